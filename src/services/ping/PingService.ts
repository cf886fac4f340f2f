import type { AdNetworkName } from '@/app/config/adUnits';
import type { PingConfig } from '@/app/config/PingConfig';
import type { HmacSha1 } from '@/platform/crypto/hmacSha1';
import type { HttpClient, HttpClientFactory } from '@/platform/http/HttpClient';
import type { AppLifecycle, AppLifecycleState } from '@/platform/lifecycle/AppLifecycle';
import type { Clock } from '@/platform/time/Clock';
import type { Random } from '@/platform/time/Random';
import type { TimerHandle, Timers } from '@/platform/time/Timers';
import { applyPingAnswer, type InterstitialSchedule } from './pingAnswer';
import { eventReportUrl, pingUrl } from './pingUrls';
import { eventReportMessage, signEventReport } from './signEventReport';
import { SplashDelayStream } from './SplashDelayStream';

export type { InterstitialSchedule } from './pingAnswer';

/** Thirty minutes after every ping, the next one. */
export const REPING_DELAY_MS = 30 * 60 * 1000;

/** What the service runs on; the product hands in the host's, tests their doubles and a loopback server. */
export interface PingServiceDeps {
  /** The ping server's origin: the configured one in the product. */
  readonly baseUrl: string;
  readonly http: HttpClientFactory;
  readonly clock: Clock;
  readonly timers: Timers;
  readonly random: Random;
  readonly lifecycle: AppLifecycle;
  readonly hmacSha1: HmacSha1;
  /** The app's debug-print hook, which start-up silences. */
  readonly debugPrint: (text: string) => void;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Keeps the builder's server informed that the app is in use and lets its answers steer the interstitials.
 * Pings, lifecycle reactions and event reports are skipped when the configuration disables the service.
 */
export class PingService {
  /** Kept for the service's life; the event reports go through it. */
  readonly client: HttpClient;
  /** Fed from ping answers; nothing in this app listens to it. */
  readonly splashDelays = new SplashDelayStream();
  /** Sent once, as "l", with the first ping of the process. */
  firstLaunch = true;
  /** Set when the app is paused; sent and cleared as "f". */
  resumedAfterPause = false;
  /** The pending re-ping, if any: there is at most one. */
  timer: TimerHandle | undefined;
  /** The last "isEnabled" the server sent; interstitials stay off while it is false. */
  serverEnabled = true;

  constructor(
    readonly interstitials: InterstitialSchedule,
    readonly config: PingConfig,
    private readonly deps: PingServiceDeps,
  ) {
    this.client = deps.http.createClient();
    rememberAppInstance(this);
    deps.lifecycle.listen((state) => this.onLifecycleChange(state));
    if (config.enabled) void this.ping();
  }

  /** Completes once the answer is applied (or the error printed) and the next ping is scheduled; never fails. */
  async ping(): Promise<void> {
    try {
      // Both flags are taken before anything can fail, so a failed ping still clears them.
      const launchFlag = this.takeLaunchFlag();
      const resumedFlag = this.takeResumedFlag();
      const url = pingUrl(this.deps.baseUrl, {
        appToken: this.config.appToken,
        launchFlag,
        resumedFlag,
        timeMs: this.nowText(),
      });
      this.deps.debugPrint(`Ping url -> ${url}`);
      const client = this.deps.http.createClient();
      let body: string;
      try {
        body = (await client.get(url)).body;
      } finally {
        client.close();
      }
      // The status is not looked at: the server's body decides.
      const answer: unknown = JSON.parse(body);
      this.deps.debugPrint(JSON.stringify(answer));
      applyPingAnswer(answer, {
        setServerEnabled: (enabled) => (this.serverEnabled = enabled),
        interstitials: this.interstitials,
        addSplashDelay: (delay) => this.splashDelays.add(delay),
        random: this.deps.random,
      });
    } catch (error) {
      this.deps.debugPrint(errorText(error));
    } finally {
      this.scheduleNextPing();
    }
  }

  /** Sends a signed event report for one interstitial impression of the named network; never fails. */
  async reportEvent(networkName: AdNetworkName): Promise<void> {
    if (!this.config.enabled) return;
    try {
      const timeMs = this.nowText();
      const message = eventReportMessage(this.config.appToken, timeMs, networkName);
      const signature = await signEventReport(message, this.config.appKey, this.deps.hmacSha1);
      const url = eventReportUrl(this.deps.baseUrl, { appToken: this.config.appToken, eventName: networkName, timeMs, signature });
      this.deps.debugPrint(`Report url -> ${url}`);
      await this.client.get(url);
    } catch (error) {
      this.deps.debugPrint(errorText(error));
    }
  }

  /** Paused: the next ping will say so, and no re-ping waits. Resumed: ping at once. */
  onLifecycleChange(state: AppLifecycleState): void {
    if (!this.config.enabled) return;
    if (state === 'paused') {
      this.resumedAfterPause = true;
      this.cancelTimer();
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  /** 1 the first time it is asked, then 0. */
  takeLaunchFlag(): 0 | 1 {
    const flag = this.firstLaunch ? 1 : 0;
    this.firstLaunch = false;
    return flag;
  }

  /** 1 the first time it is asked after a pause, else 0. */
  takeResumedFlag(): 0 | 1 {
    const flag = this.resumedAfterPause ? 1 : 0;
    this.resumedAfterPause = false;
    return flag;
  }

  pingTimerCallback(): void {
    void this.ping();
  }

  private scheduleNextPing(): void {
    this.cancelTimer();
    this.timer = this.deps.timers.delay(REPING_DELAY_MS, () => this.pingTimerCallback());
  }

  private cancelTimer(): void {
    this.timer?.cancel();
    this.timer = undefined;
  }

  private nowText(): string {
    return String(Math.trunc(this.deps.clock.now()));
  }
}

let appInstance: PingService | undefined;

function rememberAppInstance(service: PingService): void {
  appInstance = service;
}

/** The app's one ping service, which the interstitial decision and the impression record read. */
export function appPingService(): PingService | undefined {
  return appInstance;
}

/** Closes the splash-delay stream of the app's ping service; runs when the root view leaves. */
export function closeSplashDelayStream(): void {
  appInstance?.splashDelays.close();
}
