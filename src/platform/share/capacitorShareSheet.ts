import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { makeFallbackShareSheet } from './fallbackShareSheet';
import type { ShareRequest, ShareSheet } from './ShareSheet';

export interface HostShareSheetParts {
  /** The system sheet: `title` becomes the share intent's subject. */
  readonly systemShare: (options: { title: string; text: string }) => Promise<unknown>;
  /** Whether a system sheet exists: always in the Android host, in a browser only with `navigator.share`. */
  readonly hasSystemSheet: () => boolean;
  readonly fallback: ShareSheet;
}

/** The system share sheet where there is one, else our own. */
export function makeHostShareSheet({ systemShare, hasSystemSheet, fallback }: HostShareSheetParts): ShareSheet {
  return {
    async share({ subject, text }: ShareRequest): Promise<void> {
      if (!hasSystemSheet()) return fallback.share({ subject, text });
      await systemShare({ title: subject, text });
    },
  } satisfies ShareSheet;
}

export const capacitorShareSheet: ShareSheet = makeHostShareSheet({
  systemShare: (options) => Share.share(options),
  hasSystemSheet: () => Capacitor.isNativePlatform() || typeof globalThis.navigator?.share === 'function',
  fallback: makeFallbackShareSheet(),
});
