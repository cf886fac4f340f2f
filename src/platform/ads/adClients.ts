import { Capacitor } from '@capacitor/core';
import { installAdMobClient, type AdMobClient } from './AdMobClient';
import type { ConsentClient } from './ConsentClient';
import { installStartioClient, type StartioClient } from './startioClient';
import { testModeAdMobClient, testModeConsentClient, testModeStartioClient, type TestModeAdDeps } from './testModeAdClients';

export interface AdClients {
  readonly admob: AdMobClient;
  readonly startio: StartioClient;
  readonly consent: ConsentClient;
}

/**
 * Chooses the ad and consent clients for this host (the native plugins on Android, the networks' test
 * mode in a browser) and installs the ad clients as the process-wide ones that the ad units use.
 * The native plugins' side is loaded only on Android, so it stays out of the browser's first load.
 */
export async function installAdClients(deps: TestModeAdDeps, native: boolean = Capacitor.isNativePlatform()): Promise<AdClients> {
  const clients: AdClients = native
    ? await import('./androidAdClients').then((android) => ({
        admob: android.androidAdMobClient,
        startio: android.androidStartioClient,
        consent: android.androidConsentClient,
      }))
    : { admob: testModeAdMobClient(deps), startio: testModeStartioClient(deps), consent: testModeConsentClient(deps) };
  installAdMobClient(clients.admob);
  installStartioClient(clients.startio);
  return clients;
}
