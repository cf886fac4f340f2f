import type { FirebaseApp, FirebaseOptions } from 'firebase/app';

/** The Firebase settings a build carries (from its VITE_FIREBASE_* variables). */
export interface FirebaseBuildSettings {
  readonly apiKey?: string;
  readonly appId?: string;
  readonly projectId?: string;
  readonly messagingSenderId?: string;
}

/** What callers learn of a started app: only that it is there. */
export interface StartedFirebaseApp {
  readonly name: string;
}

export type FirebaseAppStarter = () => Promise<StartedFirebaseApp>;

export type FirebaseInitializer = (options: FirebaseOptions) => FirebaseApp | Promise<FirebaseApp>;

/** The SDK is loaded only when a configured build starts it, so it stays out of the first frame. */
const loadAndInitialize: FirebaseInitializer = async (options) => (await import('firebase/app')).initializeApp(options);

function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

// Each variable by name: `import.meta.env` as a whole would put every build setting into the bundle.
const BUILD_ENV: Readonly<Record<string, unknown>> = {
  VITE_FIREBASE_API_KEY: import.meta.env.VITE_FIREBASE_API_KEY,
  VITE_FIREBASE_APP_ID: import.meta.env.VITE_FIREBASE_APP_ID,
  VITE_FIREBASE_PROJECT_ID: import.meta.env.VITE_FIREBASE_PROJECT_ID,
  VITE_FIREBASE_MESSAGING_SENDER_ID: import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID,
};

export function firebaseSettingsFromBuild(env: Readonly<Record<string, unknown>> = BUILD_ENV): FirebaseBuildSettings {
  return {
    apiKey: nonEmpty(env.VITE_FIREBASE_API_KEY),
    appId: nonEmpty(env.VITE_FIREBASE_APP_ID),
    projectId: nonEmpty(env.VITE_FIREBASE_PROJECT_ID),
    messagingSenderId: nonEmpty(env.VITE_FIREBASE_MESSAGING_SENDER_ID),
  };
}

/**
 * Starts the default Firebase app. Always answers through the promise: a build without an
 * API key or app id, or a refused start, rejects, so the caller's failure path runs.
 */
export function startFirebaseApp(
  settings: FirebaseBuildSettings = firebaseSettingsFromBuild(),
  initialize: FirebaseInitializer = loadAndInitialize,
): Promise<StartedFirebaseApp> {
  const { apiKey, appId, projectId, messagingSenderId } = settings;
  if (!apiKey || !appId) {
    const missing = [!apiKey && 'VITE_FIREBASE_API_KEY', !appId && 'VITE_FIREBASE_APP_ID'].filter(Boolean).join(', ');
    return Promise.reject(new Error(`Firebase is not configured for this build (missing ${missing})`));
  }
  const options: FirebaseOptions = { apiKey, appId };
  if (projectId) options.projectId = projectId;
  if (messagingSenderId) options.messagingSenderId = messagingSenderId;
  return new Promise((resolve) => resolve(initialize(options)));
}
