/*
 * Lets a test play the ad networks, the consent form and the user by hand. A load or update
 * request is logged and its handlers are parked in an array, where they wait until the test
 * settles them with a result or an error. The ad and form objects in turn keep the callbacks they
 * are given, so the test can go on to report impressions and dismissals. Simple questions, such as
 * the consent status, are answered straight away from fields the test can change.
 */
import type { ReactNode } from 'react';
import type {
  AdapterStatus,
  AdMobBannerAd,
  AdMobBannerListener,
  AdMobClient,
  AdMobFullScreenCallbacks,
  AdMobInitializationStatus,
  AdMobInterstitialAd,
  AdMobInterstitialLoadHandlers,
  AdSize,
} from '@/platform/ads/AdMobClient';
import type { ConsentClient, ConsentForm, ConsentRequestParameters, ConsentStatus } from '@/platform/ads/ConsentClient';
import type { ConsentCleanupChannel } from '@/platform/ads/consentCleanupChannel';
import type { DialogPresenter, DialogSession } from '@/platform/ads/DialogPresenter';
import type { StartioBannerData, StartioClient } from '@/platform/ads/startioClient';

/*
 * Test doubles of the ad and consent clients: every call is recorded in `calls`, in order, and every
 * answer is scripted, either up front or by settling the pending request from the test.
 */

export class ScriptedInterstitialAd implements AdMobInterstitialAd {
  /**
   * Undefined until callbacks are registered; before that, impression, dismiss and failToShow do
   * nothing. Registering again replaces the earlier set.
   */
  callbacks: AdMobFullScreenCallbacks | undefined;
  shows = 0;
  disposed = false;
  constructor(
    readonly name: string,
    readonly responseId: string | null = `response-${name}`,
  ) {}
  setFullScreenCallbacks(callbacks: AdMobFullScreenCallbacks): void {
    this.callbacks = callbacks;
  }
  /**
   * Resolves at once and only counts. No callback fires by itself, so the test follows with
   * impression, dismiss or failToShow in the order it wants to try.
   */
  async show(): Promise<void> {
    this.shows += 1;
  }
  dispose(): void {
    this.disposed = true;
  }
  toString(): string {
    return `ad ${this.name}`;
  }
  impression(): void {
    this.callbacks?.onImpression(this);
  }
  dismiss(): void {
    this.callbacks?.onDismissed(this);
  }
  failToShow(error: unknown = new Error('show failed')): void {
    this.callbacks?.onFailedToShow(this, error);
  }
}

export class ScriptedBannerAd implements AdMobBannerAd {
  loads = 0;
  disposed = false;
  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    readonly listener: AdMobBannerListener,
    readonly responseId: string | null = 'banner-response',
  ) {}
  /**
   * Only counts the request; the test reports success or failure through the listener.
   */
  load(): void {
    this.loads += 1;
  }
  dispose(): void {
    this.disposed = true;
  }
  /**
   * RecordingAdMobClient's BannerDisplay renders this text, so a test can tell from the screen
   * which unit is shown.
   */
  toString(): string {
    return `banner ${this.adUnitId}`;
  }
}

export class RecordingAdMobClient implements AdMobClient {
  readonly networkName = 'admob';
  readonly calls: string[] = [];
  /** Pending interstitial loads, oldest first; settle them with `handlers.onLoaded` or `onFailed`. */
  readonly interstitialLoads: { adUnitId: string; handlers: AdMobInterstitialLoadHandlers }[] = [];
  readonly banners: ScriptedBannerAd[] = [];
  /** The initialisation's answer; a promise that never settles stands for a client that never answers. */
  initialization: () => Promise<AdMobInitializationStatus> = async () => ({ adapterStatuses: new Map<string, AdapterStatus>() });

  initialize(): Promise<AdMobInitializationStatus> {
    // Logged before the answer is asked for, so the entry is there even when the initialisation
    // never settles.
    this.calls.push('initialize');
    return this.initialization();
  }
  loadInterstitial(adUnitId: string, handlers: AdMobInterstitialLoadHandlers): void {
    this.calls.push(`loadInterstitial ${adUnitId}`);
    this.interstitialLoads.push({ adUnitId, handlers });
  }
  createBanner(adUnitId: string, size: AdSize, listener: AdMobBannerListener): AdMobBannerAd {
    // Unit `u` at 320 by 50 is logged as "createBanner u 320x50".
    this.calls.push(`createBanner ${adUnitId} ${size.width}x${size.height}`);
    const ad = new ScriptedBannerAd(adUnitId, size, listener);
    // The same object goes to the caller and into this list, which gives the test its listener,
    // load count and disposed flag.
    this.banners.push(ad);
    return ad;
  }
  BannerDisplay = ({ ad }: { ad: AdMobBannerAd }) => <div data-testid="admob-display">{ad.toString()}</div>;
}

/**
 * The two ends of a pending promise, stored so that the test can settle it later.
 */
interface Deferred<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

export class RecordingStartioClient implements StartioClient {
  readonly networkName = 'startio';
  readonly calls: string[] = [];
  readonly interstitialLoads: Deferred<number>[] = [];
  readonly bannerLoads: Deferred<StartioBannerData | null>[] = [];

  loadInterstitial(): Promise<number> {
    this.calls.push('loadInterstitial');
    // The promise executor runs at once, so the entry is already in the list when the caller
    // receives its promise. The test resolves it with the number that showInterstitial later takes
    // as its handle.
    return new Promise((resolve, reject) => this.interstitialLoads.push({ resolve, reject }));
  }
  async showInterstitial(handle: number): Promise<unknown> {
    // Any handle is accepted and answered with true, whether or not a load ever produced it;
    // handle 7 is logged as "showInterstitial 7".
    this.calls.push(`showInterstitial ${handle}`);
    return true;
  }
  loadBanner(): Promise<StartioBannerData | null> {
    this.calls.push('loadBanner');
    return new Promise((resolve, reject) => this.bannerLoads.push({ resolve, reject }));
  }
  /**
   * Data with width 320 and height 50 renders as "320x50". String takes a value of any type, so a
   * missing size prints as "undefined" instead of throwing.
   */
  BannerDisplay = ({ banner }: { banner: StartioBannerData }) => (
    <div data-testid="startio-display">{`${String(banner.data.width)}x${String(banner.data.height)}`}</div>
  );
}

export class RecordingConsentClient implements ConsentClient {
  readonly calls: string[] = [];
  /**
   * This field and status are read when the question is asked, so a test can change them between
   * calls.
   */
  formAvailable = true;
  status: ConsentStatus = 'required';
  readonly updates: { parameters: ConsentRequestParameters; onSuccess: () => void; onFailure: (error: unknown) => void }[] = [];
  readonly formLoads: { onLoaded: (form: ConsentForm) => void; onFailure: (error: unknown) => void }[] = [];
  /**
   * The form logs into the client's own list, which keeps one order across both. Fields are
   * initialised from top to bottom, so `calls` must stay declared above this one.
   */
  readonly form = new RecordingConsentForm(this.calls);

  requestConsentInfoUpdate(parameters: ConsentRequestParameters, onSuccess: () => void, onFailure: (error: unknown) => void): void {
    // The log entry is JSON text, which leaves out undefined fields; `updates` keeps the
    // parameters object itself.
    this.calls.push(`requestConsentInfoUpdate ${JSON.stringify(parameters)}`);
    this.updates.push({ parameters, onSuccess, onFailure });
  }
  async isConsentFormAvailable(): Promise<boolean> {
    this.calls.push('isConsentFormAvailable');
    return this.formAvailable;
  }
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: unknown) => void): void {
    this.calls.push('loadConsentForm');
    this.formLoads.push({ onLoaded, onFailure });
  }
  async getConsentStatus(): Promise<ConsentStatus> {
    this.calls.push('getConsentStatus');
    return this.status;
  }
}

export class RecordingConsentForm implements ConsentForm {
  readonly dismissals: ((error: unknown) => void)[] = [];
  constructor(private readonly calls: string[]) {}
  show(onDismissed: (error: unknown) => void): void {
    this.calls.push('showForm');
    // The form counts as dismissed only when the test calls the stored callback, with an error or
    // without.
    this.dismissals.push(onDismissed);
  }
}

export class RecordingCleanupChannel implements ConsentCleanupChannel {
  readonly calls: string[] = [];
  answer: () => Promise<boolean | undefined> = async () => false;
  deleteOutdatedConsentString(): Promise<boolean | undefined> {
    // The logged word differs from the method's name, so assertions must look for this one.
    this.calls.push('deleteTCString');
    return this.answer();
  }
}

/** A presenter whose painting and dialogs the test drives: `paint()`, then `closeAll()` or a dialog's own close. */
export class ManualDialogPresenter implements DialogPresenter {
  readonly dialogs: { label: string; content: (close: () => void) => ReactNode; close: () => void; closed: boolean }[] = [];
  /**
   * A placeholder that the next field replaces: its executor runs during construction and stores
   * the real resolver here. With the two fields swapped, the placeholder would overwrite the
   * resolver and paint() would do nothing.
   */
  private painted: () => void = () => undefined;
  private readonly paintedPromise = new Promise<void>((resolve) => (this.painted = resolve));

  whenPainted(): Promise<void> {
    return this.paintedPromise;
  }
  paint(): void {
    this.painted();
  }
  /**
   * `shown` settles once painting has happened and the dialog has joined `dialogs`; `closed`
   * settles at the first close. Even after paint() the dialog is added in a later microtask, so a
   * test must await before it looks for it.
   */
  present(label: string, content: (close: () => void) => ReactNode): DialogSession {
    let markClosed: () => void = () => undefined;
    const closed = new Promise<void>((resolve) => (markClosed = resolve));
    const dialog = {
      label,
      content,
      closed: false,
      close: () => {
        // A repeated close changes nothing, so the content and the test may both call it.
        if (dialog.closed) return;
        dialog.closed = true;
        markClosed();
      },
    };
    const shown = this.paintedPromise.then(() => void this.dialogs.push(dialog));
    return { shown, closed };
  }
  get open() {
    return this.dialogs.filter((dialog) => !dialog.closed);
  }
}
