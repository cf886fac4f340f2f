/*
 * Checks how build variables become Firebase settings and how a start succeeds or fails. Most
 * start tests pass their own initializer, so they can see the options handed over, or force a
 * failure, without the SDK. The last test leaves it out and goes through the dynamic import to the
 * real one.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FirebaseApp } from 'firebase/app';
import { firebaseSettingsFromBuild, startFirebaseApp, type FirebaseInitializer } from './firebaseApp';

/**
 * The cast is enough because the tests compare this object by identity and call nothing on it.
 */
const fakeApp = { name: '[DEFAULT]' } as FirebaseApp;

describe('firebaseSettingsFromBuild', () => {
  it('reads the four build variables and treats blank ones as missing', () => {
    expect(
      firebaseSettingsFromBuild({
        VITE_FIREBASE_API_KEY: 'key',
        VITE_FIREBASE_APP_ID: '1:2:android:3',
        VITE_FIREBASE_PROJECT_ID: '  ',
        VITE_FIREBASE_MESSAGING_SENDER_ID: '42',
      }),
    ).toEqual({ apiKey: 'key', appId: '1:2:android:3', projectId: undefined, messagingSenderId: '42' });
  });
});

describe('startFirebaseApp', () => {
  // Missing names are listed in a fixed order, key before app id, joined by a comma when both are
  // absent.
  it.each([
    [{ appId: '1:2:android:3' }, 'VITE_FIREBASE_API_KEY'],
    [{ apiKey: 'key' }, 'VITE_FIREBASE_APP_ID'],
    [{}, 'VITE_FIREBASE_API_KEY, VITE_FIREBASE_APP_ID'],
  ])('rejects without initialising when settings %j lack %s', async (settings, missing) => {
    const initialize = vi.fn<FirebaseInitializer>(() => fakeApp);

    await expect(startFirebaseApp(settings, initialize)).rejects.toThrow(
      `Firebase is not configured for this build (missing ${missing})`,
    );
    expect(initialize).not.toHaveBeenCalled();
  });

  it('initialises the default app with the configured options', async () => {
    const initialize = vi.fn<FirebaseInitializer>(() => fakeApp);

    const app = await startFirebaseApp({ apiKey: 'key', appId: '1:2:android:3', projectId: 'marvutel' }, initialize);

    expect(app).toBe(fakeApp);
    expect(initialize).toHaveBeenCalledExactlyOnceWith({ apiKey: 'key', appId: '1:2:android:3', projectId: 'marvutel' });
  });

  it('turns a refused start into a rejection', async () => {
    // Throws synchronously on purpose: the call happens inside a promise executor, which turns the
    // throw into a rejection instead of letting it escape to the caller.
    const initialize: FirebaseInitializer = () => {
      throw new Error('app/duplicate-app');
    };

    await expect(startFirebaseApp({ apiKey: 'key', appId: 'id' }, initialize)).rejects.toThrow('app/duplicate-app');
  });

  it('starts the real SDK default app from settings alone', async () => {
    const app = await startFirebaseApp({ apiKey: 'test-key', appId: '1:1:web:1', projectId: 'test-project' });

    expect(app.name).toBe('[DEFAULT]');
  });
});
