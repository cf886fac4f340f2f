import { ScreenOrientation, type OrientationLockType } from '@capacitor/screen-orientation';
import type { AllowedOrientations, OrientationRequester } from './OrientationRequester';

const lockTypeFor: Readonly<Record<AllowedOrientations, OrientationLockType>> = {
  all: 'any',
  portrait: 'portrait',
};

type Lock = (options: { orientation: OrientationLockType }) => Promise<void>;

// Browsers refuse to lock outside full screen (every desktop browser does): the plugin then
// rejects with UNAVAILABLE, and a browser may reject with NotSupportedError. The app simply keeps
// whatever orientation the browser shows; any other failure is left to surface.
function isLockUnavailable(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, name } = error as { code?: unknown; name?: unknown };
  return code === 'UNAVAILABLE' || name === 'NotSupportedError';
}

/** An orientation requester over a lock function shaped like the ScreenOrientation plugin's. */
export function makeOrientationRequester(lock: Lock): OrientationRequester {
  return {
    async setPreferredOrientations(allowed) {
      try {
        await lock({ orientation: lockTypeFor[allowed] });
      } catch (error) {
        if (!isLockUnavailable(error)) throw error;
      }
    },
  } satisfies OrientationRequester;
}

/** The host's orientation requests, through @capacitor/screen-orientation. */
export const capacitorOrientation: OrientationRequester = makeOrientationRequester((options) =>
  ScreenOrientation.lock(options),
);
