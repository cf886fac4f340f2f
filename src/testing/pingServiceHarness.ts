/*
 * Builds a ping service whose time, app lifecycle, HTTP and randomness are under the test's
 * control, while the HMAC comes from the app's own Web Crypto implementation. The test sets up the
 * returned doubles first and then calls `create`, which wires them into a new service.
 */
import { PingConfig, type PingConfigFields } from '@/app/config/PingConfig';
import { webCryptoHmacSha1 } from '@/platform/crypto/hmacSha1';
import type { HttpClientFactory } from '@/platform/http/HttpClient';
import type { Random } from '@/platform/time/Random';
import type { InterstitialSchedule } from '@/services/ping/pingAnswer';
import { PingService } from '@/services/ping/PingService';
import { ManualAppLifecycle } from './ManualAppLifecycle';
import { ScriptedHttp } from './ScriptedHttp';
import { ManualTimers, ManualClock } from './testPlatform';

export const TEST_PING_TOKEN = '123e4567-e89b-12d3-a456-426614174000';
export const TEST_PING_KEY = 'a1b2c3d4';
export const TEST_PING_BASE_URL = 'https://ping.example';

export function makePingConfig(overrides: Partial<PingConfigFields> = {}): PingConfig {
  // The overrides are spread last, so a field given by the test wins over its default here.
  return new PingConfig({ baseUrl: TEST_PING_BASE_URL, appToken: TEST_PING_TOKEN, appKey: TEST_PING_KEY, enabled: true, ...overrides });
}

export interface PingServiceHarnessOptions {
  readonly config?: Partial<PingConfigFields>;
  readonly baseUrl?: string;
  readonly http?: HttpClientFactory;
  readonly random?: Random;
}

/** A ping service on test doubles; `printed` holds every debug line it wrote. */
export function makePingServiceHarness(options: PingServiceHarnessOptions = {}) {
  const clock = new ManualClock(1_700_000_000_000);
  const timers = new ManualTimers(clock);
  const lifecycle = new ManualAppLifecycle();
  const scripted = new ScriptedHttp();
  const printed: string[] = [];
  const schedule: InterstitialSchedule = { intervalMs: 120000 };
  const config = makePingConfig(options.config);
  // Each call makes another service on the same clock, timers, lifecycle and schedule, so a test
  // can script answers before the first one exists or see how a second one starts.
  const create = () =>
    new PingService(schedule, config, {
      baseUrl: options.baseUrl ?? config.baseUrl,
      http: options.http ?? scripted,
      clock,
      timers,
      random: options.random ?? (() => 0.5),
      lifecycle,
      hmacSha1: webCryptoHmacSha1,
      debugPrint: (text) => printed.push(text),
    });
  // `http` is the scripted double even when `options.http` took its place in the service.
  return { clock, timers, lifecycle, http: scripted, printed, schedule, config, create };
}
