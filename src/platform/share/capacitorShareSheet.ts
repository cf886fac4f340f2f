import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import type { Navigator } from '@/platform/navigation/Navigator';
import { makeFallbackShareSheet } from './fallbackShareSheet';
import type { ShareRequest, ShareSheet } from './ShareSheet';

export interface HostShareSheetParts {
  /** The system sheet: `title` becomes the share intent's subject. */
  readonly systemShare: (options: { title: string; text: string }) => Promise<unknown>;
  /** Whether a system sheet exists: always in the Android host, in a browser only with `navigator.share`. */
  readonly hasSystemSheet: () => boolean;
  readonly fallback: ShareSheet;
}

/** The host plugin's "Share canceled" and the browser's `AbortError`: the user closed the sheet. */
export function isShareCancel(error: unknown): boolean {
  if (!(error instanceof Error) && !(typeof error === 'object' && error !== null)) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return name === 'AbortError' || message === 'Share canceled';
}

/** The system share sheet where there is one, else our own. A cancel is no failure: it ends quietly. */
export function makeHostShareSheet({ systemShare, hasSystemSheet, fallback }: HostShareSheetParts): ShareSheet {
  return {
    async share({ subject, text }: ShareRequest, navigator: Navigator): Promise<void> {
      if (!hasSystemSheet()) return fallback.share({ subject, text }, navigator);
      try {
        await systemShare({ title: subject, text });
      } catch (error) {
        if (!isShareCancel(error)) throw error;
      }
    },
  } satisfies ShareSheet;
}

export const capacitorShareSheet: ShareSheet = makeHostShareSheet({
  systemShare: (options) => Share.share(options),
  hasSystemSheet: () => Capacitor.isNativePlatform() || typeof globalThis.navigator?.share === 'function',
  fallback: makeFallbackShareSheet(),
});
