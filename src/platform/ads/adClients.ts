import { Capacitor } from '@capacitor/core';
import { installAdMobClient, type AdMobClient } from './AdMobClient';
import { androidAdMobClient, androidConsentClient, androidStartioClient } from './androidAdClients';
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
 */
export function installAdClients(deps: TestModeAdDeps, native: boolean = Capacitor.isNativePlatform()): AdClients {
  const clients: AdClients = native
    ? { admob: androidAdMobClient, startio: androidStartioClient, consent: androidConsentClient }
    : { admob: testModeAdMobClient(deps), startio: testModeStartioClient(deps), consent: testModeConsentClient(deps) };
  installAdMobClient(clients.admob);
  installStartioClient(clients.startio);
  return clients;
}
