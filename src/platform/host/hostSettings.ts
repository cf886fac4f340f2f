/**
 * Settings of the host that a browser cannot tell, in `globalThis.marvutelHost`. Tests (and a developer
 * in the console before a reload) set them with a script that runs before the app. They are read once,
 * at the first use; a value of the wrong type is ignored and the default holds, never a crash.
 */

/** The consent status before any stored answer, as the consent client reports it. */
export type HostConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** What a script may put in `globalThis.marvutelHost`; every entry is optional. */
export interface HostSettingsInput {
  /** The Android API level a browser stands in for; default 34. */
  androidApiLevel?: unknown;
  /** The consent status before any stored answer; default "required". */
  consentStatus?: unknown;
  /** Whether the consent client has a form to offer; default true. */
  consentFormAvailable?: unknown;
  /** Whether each test-mode ad network fills a request; default true for both. */
  adFill?: unknown;
  /** How long a test-mode ad load takes, in milliseconds; default 300. */
  adLoadDelayMs?: unknown;
  /** Whether the developer log also prints each entry to the console; default false. */
  developerLogToConsole?: unknown;
}

export interface HostSettings {
  readonly androidApiLevel: number;
  readonly consentStatus: HostConsentStatus;
  readonly consentFormAvailable: boolean;
  readonly adFill: { readonly admob: boolean; readonly startio: boolean };
  readonly adLoadDelayMs: number;
  readonly developerLogToConsole: boolean;
}

declare global {
  var marvutelHost: HostSettingsInput | undefined;
}

/** The API level a browser stands in for: a current Android release. */
export const DEFAULT_BROWSER_API_LEVEL = 34;

export const DEFAULT_HOST_SETTINGS: HostSettings = Object.freeze({
  androidApiLevel: DEFAULT_BROWSER_API_LEVEL,
  consentStatus: 'required',
  consentFormAvailable: true,
  adFill: Object.freeze({ admob: true, startio: true }),
  adLoadDelayMs: 300,
  // Off unless asked for: the browser keeps every console line in memory, and nobody reads them on a phone.
  developerLogToConsole: false,
});

const CONSENT_STATUSES: readonly string[] = ['unknown', 'required', 'notRequired', 'obtained'];
/** A test-mode load is never held back longer than this (one minute). */
const MAX_AD_LOAD_DELAY_MS = 60_000;

const isNonNegativeInteger = (value: unknown, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;

/** Reads one input record into settings, entry by entry; anything unusable keeps its default. */
export function parseHostSettings(input: unknown): HostSettings {
  const defaults = DEFAULT_HOST_SETTINGS;
  if (typeof input !== 'object' || input === null) return defaults;
  const read = (key: keyof HostSettingsInput): unknown => {
    try {
      return (input as Record<string, unknown>)[key];
    } catch {
      return undefined;
    }
  };
  const apiLevel = read('androidApiLevel');
  const consentStatus = read('consentStatus');
  const formAvailable = read('consentFormAvailable');
  const fill = read('adFill');
  const delay = read('adLoadDelayMs');
  const logToConsole = read('developerLogToConsole');
  const fillOf = (network: 'admob' | 'startio'): boolean => {
    if (typeof fill !== 'object' || fill === null) return defaults.adFill[network];
    const value = (fill as Record<string, unknown>)[network];
    return typeof value === 'boolean' ? value : defaults.adFill[network];
  };
  return Object.freeze({
    androidApiLevel: isNonNegativeInteger(apiLevel, 10_000) ? apiLevel : defaults.androidApiLevel,
    consentStatus:
      typeof consentStatus === 'string' && CONSENT_STATUSES.includes(consentStatus)
        ? (consentStatus as HostConsentStatus)
        : defaults.consentStatus,
    consentFormAvailable: typeof formAvailable === 'boolean' ? formAvailable : defaults.consentFormAvailable,
    adFill: Object.freeze({ admob: fillOf('admob'), startio: fillOf('startio') }),
    adLoadDelayMs: isNonNegativeInteger(delay, MAX_AD_LOAD_DELAY_MS) ? delay : defaults.adLoadDelayMs,
    developerLogToConsole: typeof logToConsole === 'boolean' ? logToConsole : defaults.developerLogToConsole,
  });
}

let readOnce: HostSettings | undefined;

/** The host settings of this run, read from `globalThis.marvutelHost` at the first call. */
export function hostSettings(): HostSettings {
  readOnce ??= parseHostSettings(globalThis.marvutelHost);
  return readOnce;
}
