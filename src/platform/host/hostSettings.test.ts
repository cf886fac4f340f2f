/*
 * Checks that the parser takes over usable host settings one by one and falls back to the defaults
 * for the rest. Inputs are passed in directly, so the global object and the value cached from its
 * first read play no part.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_HOST_SETTINGS, parseHostSettings } from './hostSettings';

describe('parseHostSettings', () => {
  it('gives the defaults without settings', () => {
    expect(parseHostSettings(undefined)).toEqual({
      androidApiLevel: 34,
      consentStatus: 'required',
      consentFormAvailable: true,
      adFill: { admob: true, startio: true },
      adLoadDelayMs: 300,
      developerLogToConsole: false,
    });
    // Input that is not an object returns the shared frozen defaults themselves, hence `toBe`; an
    // object input builds a new record.
    expect(parseHostSettings(null)).toBe(DEFAULT_HOST_SETTINGS);
    expect(parseHostSettings('api 19')).toBe(DEFAULT_HOST_SETTINGS);
  });

  it('reads every setting of the right type', () => {
    expect(
      parseHostSettings({
        androidApiLevel: 19,
        consentStatus: 'notRequired',
        consentFormAvailable: false,
        adFill: { admob: false },
        adLoadDelayMs: 0,
        developerLogToConsole: true,
      }),
    ).toEqual({
      androidApiLevel: 19,
      consentStatus: 'notRequired',
      consentFormAvailable: false,
      adFill: { admob: false, startio: true },
      adLoadDelayMs: 0,
      developerLogToConsole: true,
    });
  });

  // Values are never converted, so `'19'` and `0` are refused as number and boolean. `1e12` is a
  // valid integer but exceeds the delay's limit of 60,000 ms.
  it.each([
    ['androidApiLevel', '19'],
    ['androidApiLevel', 19.5],
    ['androidApiLevel', -1],
    ['androidApiLevel', Number.NaN],
    ['consentStatus', 'granted'],
    ['consentStatus', 3],
    ['consentFormAvailable', 'false'],
    ['consentFormAvailable', 0],
    ['adFill', true],
    ['adFill', { admob: 'no', startio: null }],
    ['adLoadDelayMs', '300'],
    ['adLoadDelayMs', -5],
    ['adLoadDelayMs', Number.POSITIVE_INFINITY],
    ['adLoadDelayMs', 1e12],
    ['developerLogToConsole', 'yes'],
    ['developerLogToConsole', 1],
  ])('ignores %s = %o and keeps the default', (key, value) => {
    expect(parseHostSettings({ [key]: value })).toEqual(DEFAULT_HOST_SETTINGS);
  });

  it('survives a settings object whose getters throw', () => {
    const hostile = Object.defineProperty({}, 'consentStatus', {
      get() {
        throw new Error('no');
      },
    });
    // Each entry is read in its own try block, so one throwing getter costs that entry alone.
    expect(parseHostSettings(hostile)).toEqual(DEFAULT_HOST_SETTINGS);
  });
});
