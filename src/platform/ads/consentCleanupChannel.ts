import { registerPlugin, WebPlugin } from '@capacitor/core';
import { capacitorStringStore, type StringStore } from '@/platform/preferences/capacitorPreferences';
import type { Clock } from '@/platform/time/Clock';
import { decodeTcString, isConsentOutdated, TC_STRING_KEY } from './consentRecord';

/**
 * The app's own platform channel "ump_outdate". Contract of its one method, "deleteTCString" (no
 * arguments): when the stored TC string ("IABTCF_TCString" in the app's preferences, on Android the
 * default shared preferences that the consent client writes) is outdated, delete it, so that the
 * consent client asks again; answer `{ value: true }` when it deleted one, `{ value: false }` otherwise.
 * Outdated: made 13 months ago or more (a real TC string's "LastUpdated"), made in the future, or not
 * readable. The app ignores the answer; a failing call ends the ads start-up.
 */
export interface UmpOutdatePlugin {
  deleteTCString(): Promise<{ value?: boolean }>;
}

export const UMP_OUTDATE_CHANNEL = 'ump_outdate';

/** The browser side of "ump_outdate": the test-mode consent client keeps its TC string in the preferences. */
export class UmpOutdateWeb extends WebPlugin implements UmpOutdatePlugin {
  constructor(
    private readonly store: StringStore,
    private readonly clock: Clock,
  ) {
    super();
  }

  async deleteTCString(): Promise<{ value: boolean }> {
    const text = await this.store.get(TC_STRING_KEY);
    if (text === null) return { value: false };
    const consent = decodeTcString(text);
    if (consent !== null && !isConsentOutdated(consent, this.clock.now())) return { value: false };
    await this.store.remove(TC_STRING_KEY);
    return { value: true };
  }
}

/** The channel as the app calls it. */
export interface ConsentCleanupChannel {
  /** Invokes "deleteTCString" with no arguments; answers its optional bool. */
  deleteOutdatedConsentString(): Promise<boolean | undefined>;
}

export function consentCleanupChannelOver(plugin: UmpOutdatePlugin): ConsentCleanupChannel {
  return {
    async deleteOutdatedConsentString() {
      const answer = await plugin.deleteTCString();
      return typeof answer?.value === 'boolean' ? answer.value : undefined;
    },
  };
}

let channel: ConsentCleanupChannel | undefined;

/** The app-wide channel, made on first use; its browser side judges the stored string's age by `clock`. */
export function consentCleanupChannel(clock: Clock): ConsentCleanupChannel {
  channel ??= consentCleanupChannelOver(
    registerPlugin<UmpOutdatePlugin>(UMP_OUTDATE_CHANNEL, { web: () => new UmpOutdateWeb(capacitorStringStore, clock) }),
  );
  return channel;
}
