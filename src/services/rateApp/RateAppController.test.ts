/*
 * Checks the rate prompt's conditions and what they save, running the real service and controller
 * over a recording string store and a clock that the tests advance. Tests of the start call
 * `initialise` themselves and look at its writes. Tests of later events call `start`, which
 * empties the write record first, so that only the event's own writes appear in it. Expected dates
 * are worked out from the test clock and compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { TypedPreferences } from '@/platform/preferences/capacitorPreferences';
import { makeRateAppConfig } from '@/testing/configBuilders';
import { RecordingStringStore } from '@/testing/RecordingStringStore';
import { makeTestPlatform } from '@/testing/testPlatform';
import { DAY_MS } from './RateCondition';
import { RateAppService } from './RateAppService';
import type { RateEvent } from './RateEvent';

/**
 * Each key is the prefix `rateApp_` plus a condition's `word`. Spelled out here, they make a
 * changed prefix or word fail the tests, since values saved under the old key would no longer be
 * found.
 */
const DATE = 'rateApp_minimumDate';
const LAUNCHES = 'rateApp_launches';
const OPT_OUT = 'rateApp_doNotOpenAgain';

/** A service over a string store holding `stored`; not yet started. */
function setUp(stored: Record<string, string> = {}) {
  const store = new RecordingStringStore();
  for (const [key, value] of Object.entries(stored)) store.values.set(key, value);
  const preferences = Promise.resolve(new TypedPreferences(store));
  const platform = makeTestPlatform({ preferences: () => preferences });
  const service = new RateAppService({ clock: platform.clock, preferences: platform.preferences, launcher: platform.launcher });
  const start = async () => {
    await service.initialise(makeRateAppConfig());
    // The start has just saved all three keys; emptying the same array leaves the record to the
    // event under test.
    store.writes.length = 0;
    return service.controller!;
  };
  // `now` is taken before a test advances the clock, so it is the time of the first start.
  return { store, clock: platform.clock, service, start, now: platform.clock.now() };
}

const storedKeys = (store: RecordingStringStore) => Object.fromEntries(store.values);

describe('the rate prompt at start', () => {
  it('writes all three keys at the first start: one launch, and a minimum date one day on', async () => {
    const { store, service, now } = setUp();
    await service.initialise(makeRateAppConfig());

    // The order is that of the conditions array in the service. Only the launch count reports a
    // change at the start, yet one change saves every condition.
    expect(store.writes).toEqual([DATE, LAUNCHES, OPT_OUT]);
    expect(storedKeys(store)).toEqual({ [DATE]: String(now + DAY_MS), [LAUNCHES]: '1', [OPT_OUT]: 'false' });
    expect(service.isReady).toBe(true);
  });

  it('counts a later start and keeps the stored date and opt-out', async () => {
    const { store, service } = setUp({ [DATE]: '1234', [LAUNCHES]: '4', [OPT_OUT]: 'true' });
    // The stored 4 is read first and then counted up to 5; the date 1234 is kept because the key
    // is present.
    await service.initialise(makeRateAppConfig());

    expect(storedKeys(store)).toEqual({ [DATE]: '1234', [LAUNCHES]: '5', [OPT_OUT]: 'true' });
  });

  it.each([
    ['a minimum date that is not a whole number', { [DATE]: '17.5' }, { [DATE]: 'default' }],
    ['a minimum date that is text', { [DATE]: 'soon' }, { [DATE]: 'default' }],
    ['a launch count stored as a bool', { [LAUNCHES]: 'true' }, { [LAUNCHES]: '1' }],
    ['an opt-out stored as a number', { [OPT_OUT]: '1' }, { [OPT_OUT]: 'false' }],
  ])('reads %s as absent', async (_case, stored, expected) => {
    const { store, service, now } = setUp(stored);
    await service.initialise(makeRateAppConfig());

    // Each case expects a single key. The word 'default' marks the date that can be worked out
    // only once `setUp` has given `now`.
    const [key, value] = Object.entries(expected)[0]!;
    expect(store.values.get(key)).toBe(value === 'default' ? String(now + DAY_MS) : value);
  });

  it('starts once per process, however often it is asked', async () => {
    const { store, service } = setUp();
    // The first two calls share one running start and the third gets its finished promise; a
    // second run would have stored 2 launches.
    await Promise.all([service.initialise(makeRateAppConfig()), service.initialise(makeRateAppConfig())]);
    await service.initialise(makeRateAppConfig());

    expect(store.values.get(LAUNCHES)).toBe('1');
  });

  it('keeps no keys and never becomes ready when the configuration switches the prompt off', async () => {
    const { store, service } = setUp();
    await service.initialise(makeRateAppConfig({ enabled: false }));

    // The start returns before it makes a controller, so nothing is read or written.
    expect(store.values.size).toBe(0);
    expect(service.isReady).toBe(false);
  });

  it('stops at a failing write: the later keys of that event are not written and the prompt stays unready', async () => {
    const { store, service } = setUp();
    // Launches is the second of three writes: the date before it is saved, the opt-out after it is
    // not.
    store.failingKey = LAUNCHES;

    await expect(service.initialise(makeRateAppConfig())).rejects.toThrow(`Could not write ${LAUNCHES}`);
    expect(store.writes).toEqual([DATE]);
    expect(store.values.has(OPT_OUT)).toBe(false);
    expect(service.isReady).toBe(false);
  });
});

describe('the rate prompt conditions', () => {
  it('are not met while the minimum date equals the current time, and are one millisecond later', async () => {
    const { clock, start, now } = setUp({ [DATE]: String(1_700_000_000_000) });
    // Pins the test clock's starting time, because the stored date above is written as the same
    // number.
    expect(now).toBe(1_700_000_000_000);
    const controller = await start();

    expect(controller.allRateConditionsMet()).toBe(false);
    clock.advance(1);
    expect(controller.allRateConditionsMet()).toBe(true);
  });

  it('are first met more than one day after the first start', async () => {
    const { clock, start } = setUp();
    const controller = await start();

    // The first start set the date to exactly one day on, so this reaches it without passing it.
    clock.advance(DAY_MS);
    expect(controller.allRateConditionsMet()).toBe(false);
    clock.advance(1);
    expect(controller.allRateConditionsMet()).toBe(true);
  });

  it('are never met with the opt-out stored, whatever the dates', async () => {
    const { clock, start } = setUp({ [DATE]: '0', [OPT_OUT]: 'true' });
    const controller = await start();

    // The date 0 is long past, so the opt-out alone keeps the prompt closed.
    clock.advance(1000 * DAY_MS);
    expect(controller.allRateConditionsMet()).toBe(false);
  });

  it('move the minimum date two days on at "later" and save every key', async () => {
    const { store, clock, start } = setUp({ [DATE]: '0' });
    const controller = await start();
    // Moves the press away from the start, to show that the two days count from the press.
    clock.advance(5000);

    await controller.handleRateEvent('laterPressed');

    expect(store.writes).toEqual([DATE, LAUNCHES, OPT_OUT]);
    expect(storedKeys(store)).toEqual({ [DATE]: String(clock.now() + 2 * DAY_MS), [LAUNCHES]: '1', [OPT_OUT]: 'false' });
    expect(controller.allRateConditionsMet()).toBe(false);
  });

  it.each<RateEvent>(['ratePressed', 'noPressed'])('stop for good at %s', async (event) => {
    const { store, clock, start } = setUp({ [DATE]: '0' });
    const controller = await start();

    await controller.handleRateEvent(event);

    // The date stays at 0, so what blocks the prompt below is the opt-out and not a later date.
    expect(storedKeys(store)).toMatchObject({ [DATE]: '0', [OPT_OUT]: 'true' });
    clock.advance(1000 * DAY_MS);
    expect(controller.allRateConditionsMet()).toBe(false);
  });

  // The controller sends 'saved' after every save; were a condition to report a change at it,
  // saving would call itself without end.
  it.each<RateEvent>(['dialogOpened', 'saved'])('write nothing at %s', async (event) => {
    const { store, start } = setUp({ [DATE]: '0' });
    const controller = await start();
    const before = storedKeys(store);

    await controller.handleRateEvent(event);

    expect(store.writes).toEqual([]);
    expect(storedKeys(store)).toEqual(before);
  });

  it('stop saving at a failing write of an event, and the event fails', async () => {
    const { store, clock, start } = setUp({ [DATE]: '0' });
    const controller = await start();
    // The date is the first key written, so a failure there leaves the store as the start left it.
    store.failingKey = DATE;
    clock.advance(1);

    await expect(controller.handleRateEvent('laterPressed')).rejects.toThrow(`Could not write ${DATE}`);
    expect(store.writes).toEqual([]);
    expect(storedKeys(store)).toEqual({ [DATE]: '0', [LAUNCHES]: '1', [OPT_OUT]: 'false' });
  });
});
