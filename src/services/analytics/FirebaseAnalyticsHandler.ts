import type { PageConfig } from '@/app/config/PageConfig';
import type { NavigationHandler } from '@/app/navigation/NavigationHandler';
import type { PreferencesStore } from '@/platform/preferences/PreferencesStore';

export const FIREBASE_ANALYTICS_ENABLED = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * The Firebase side of navigation analytics. It sends nothing and never takes a navigation
 * over; it only carries the enabled flag that the preference sets.
 */
export class FirebaseAnalyticsHandler implements NavigationHandler {
  private enabledFlag = true;
  /** Settles once the preference has been read; a failed read leaves the flag true and reaches error reporting. */
  readonly preferenceLoaded: Promise<void>;

  constructor(preferences: Promise<PreferencesStore>) {
    this.preferenceLoaded = preferences
      .then((store) => store.getBool(FIREBASE_ANALYTICS_ENABLED))
      .then((stored) => {
        this.enabledFlag = stored ?? true;
      });
  }

  get enabled(): boolean {
    return this.enabledFlag;
  }

  beforeNavigation(_target: PageConfig, _proceed: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigation(_target: PageConfig): void {}
}

let appHandler: FirebaseAnalyticsHandler | undefined;

/** The app's one handler, made on first use from the preferences store being loaded. */
export function firebaseAnalyticsHandler(preferences: Promise<PreferencesStore>): FirebaseAnalyticsHandler {
  appHandler ??= new FirebaseAnalyticsHandler(preferences);
  return appHandler;
}
