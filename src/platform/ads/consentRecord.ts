import type { StringStore } from '@/platform/preferences/capacitorPreferences';

/**
 * The test-mode consent client's remembered answer: a TC string of its own form under the key that the
 * IAB's TCF names for it, "IABTCF_TCString". The form is "marvutel-test-tc.v1.<answer>.<saved at, ms>",
 * so the string carries the time it was made, as a real TC string carries its "LastUpdated".
 */
export const TC_STRING_KEY = 'IABTCF_TCString';
const PREFIX = 'marvutel-test-tc.v1';

export type ConsentAnswer = 'consent' | 'doNotConsent';

export interface StoredConsent {
  readonly answer: ConsentAnswer;
  readonly savedAtMs: number;
}

export function encodeTcString(consent: StoredConsent): string {
  return `${PREFIX}.${consent.answer}.${consent.savedAtMs}`;
}

/** The stored answer, or null for no string or one this client cannot read. */
export function decodeTcString(text: string | null): StoredConsent | null {
  if (text === null) return null;
  const match = /^marvutel-test-tc\.v1\.(consent|doNotConsent)\.(\d{1,16})$/.exec(text);
  if (!match) return null;
  const savedAtMs = Number(match[2]);
  if (!Number.isSafeInteger(savedAtMs)) return null;
  return { answer: match[1] as ConsentAnswer, savedAtMs };
}

export async function readStoredConsent(store: StringStore): Promise<StoredConsent | null> {
  return decodeTcString(await store.get(TC_STRING_KEY));
}

export function saveConsent(store: StringStore, consent: StoredConsent): Promise<void> {
  return store.set(TC_STRING_KEY, encodeTcString(consent));
}

/** A TC string counts as outdated 13 calendar months (UTC) after it was made, as the TCF lets consent age. */
export const CONSENT_LIFETIME_MONTHS = 13;

export function consentOutdatedAtMs(savedAtMs: number): number {
  const date = new Date(savedAtMs);
  const day = date.getUTCDate();
  date.setUTCDate(1);
  date.setUTCMonth(date.getUTCMonth() + CONSENT_LIFETIME_MONTHS);
  // The same day of the month, or the month's last day when it has fewer days.
  const lastDay = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + 1, 0)).getUTCDate();
  date.setUTCDate(Math.min(day, lastDay));
  return date.getTime();
}

/** Outdated: older than the lifetime, or made in the future (a clock set back cannot keep it forever). */
export function isConsentOutdated(consent: StoredConsent, nowMs: number): boolean {
  return nowMs >= consentOutdatedAtMs(consent.savedAtMs) || consent.savedAtMs > nowMs;
}
