import type { PingConfig } from '@/app/config/PingConfig';
import { webCryptoHmacSha1 } from '@/platform/crypto/hmacSha1';
import { debugPrint } from '@/platform/log/debugPrint';
import type { Platform } from '@/platform/Platform';
import type { InterstitialSchedule } from './pingAnswer';
import { PingService } from './PingService';

/** How the ads start-up makes the app's ping service. */
export type CreatePingService = (interstitials: InterstitialSchedule, config: PingConfig) => PingService;

/** Makes the ping service on the host's services, talking to the configured ping server. */
export function pingServiceFactory(platform: Platform): CreatePingService {
  return (interstitials, config) =>
    new PingService(interstitials, config, {
      baseUrl: config.baseUrl,
      http: platform.http,
      clock: platform.clock,
      timers: platform.timers,
      random: platform.random,
      lifecycle: platform.lifecycle,
      hmacSha1: webCryptoHmacSha1,
      debugPrint,
    });
}
