/*
 * Adapts three native Capacitor plugins to the app's AdMob, Start.io and consent client
 * interfaces. The plugins know ads and forms by number, so each load wraps the returned number in
 * an object or closure that sends it back on later calls. AdMob events also carry only that
 * number, and two module-level maps lead from it to the ad and its callbacks, so an entry must
 * exist before its ad is handed out. Banners are drawn natively: the display components render an
 * empty div and send its rectangle to the plugin.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { useEffect, useRef } from 'react';
import type {
  AdapterStatus,
  AdMobBannerAd,
  AdMobBannerListener,
  AdMobClient,
  AdMobFullScreenCallbacks,
  AdMobInterstitialAd,
  AdSize,
} from './AdMobClient';
import type { ConsentClient, ConsentStatus } from './ConsentClient';
import type { StartioBannerData, StartioClient } from './startioClient';

/*
 * The TypeScript side of the Android ad and consent clients: what a native Capacitor plugin of each name
 * implements. No native plugin is in this repository; the contract is the methods and events below.
 * Ads are native views and activities: a banner is drawn by the plugin over the rectangle that the
 * app's placeholder element reports, in CSS pixels of the web view.
 */

/** Plugin "AdMob" (Google Mobile Ads). Ad ids are the plugin's own numbers. */
export interface AdMobPlugin {
  initialize(): Promise<{ adapters: { name: string; state: 'notReady' | 'ready'; description: string; latency: number }[] }>;
  loadInterstitial(options: { adUnitId: string }): Promise<{ adId: number; responseId: string | null }>;
  showInterstitial(options: { adId: number }): Promise<void>;
  loadBanner(options: { adUnitId: string; width: number; height: number }): Promise<{ adId: number; responseId: string | null }>;
  placeBanner(options: { adId: number; left: number; top: number; width: number; height: number }): Promise<void>;
  disposeAd(options: { adId: number }): Promise<void>;
  /** Events: "interstitialImpression", "interstitialFailedToShow" ({ adId, message }), "interstitialDismissed", "bannerImpression". */
  addListener(
    event: 'interstitialImpression' | 'interstitialFailedToShow' | 'interstitialDismissed' | 'bannerImpression',
    listener: (event: { adId: number; message?: string }) => void,
  ): Promise<PluginListenerHandle>;
}

/** Plugin "Startio". */
export interface StartioPlugin {
  loadInterstitial(): Promise<{ handle: number }>;
  showInterstitial(options: { handle: number }): Promise<{ value: unknown }>;
  /**
   * A null `bannerId` is the answer for no banner, as opposed to a rejected call.
   */
  loadBanner(): Promise<{ bannerId: number; data: Record<string, unknown> } | { bannerId: null }>;
  placeBanner(options: { bannerId: number; left: number; top: number; width: number; height: number }): Promise<void>;
  removeBanner(options: { bannerId: number }): Promise<void>;
}

/** Plugin "UserMessagingPlatform" (Google's consent client). */
export interface UserMessagingPlatformPlugin {
  requestConsentInfoUpdate(options: { tagForUnderAgeOfConsent?: boolean; testDeviceIds?: string[] }): Promise<void>;
  isConsentFormAvailable(): Promise<{ value: boolean }>;
  loadConsentForm(): Promise<{ formId: number }>;
  showConsentForm(options: { formId: number }): Promise<{ errorMessage?: string }>;
  getConsentStatus(): Promise<{ status: ConsentStatus }>;
}

const admob = registerPlugin<AdMobPlugin>('AdMob');
const startio = registerPlugin<StartioPlugin>('Startio');
const ump = registerPlugin<UserMessagingPlatformPlugin>('UserMessagingPlatform');

/** Reports an element's rectangle to the plugin while it is mounted and whenever it moves. */
function useNativePlacement(place: (rect: DOMRect) => void, remove: () => void) {
  const box = useRef<HTMLDivElement>(null);
  // The effect below runs only at mount, so it reaches the callbacks through this ref. Refreshing
  // it on each render lets a later report use the ids of the latest render instead of those
  // captured at mount.
  const latest = useRef({ place, remove });
  latest.current = { place, remove };
  useEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    const report = () => latest.current.place(element.getBoundingClientRect());
    // Places the banner at once; after that, the observer sends a fresh rectangle when the
    // element's size changes.
    report();
    const observer = new ResizeObserver(report);
    observer.observe(element);
    return () => {
      // Observing stops before the removal, so no later resize can place a banner that has just
      // been removed.
      observer.disconnect();
      latest.current.remove();
    };
  }, []);
  return box;
}

/**
 * Interstitials by plugin ad id. An entry without `callbacks` is loaded but has no one listening
 * yet, and its events are dropped.
 */
const fullScreenCallbacks = new Map<number, { ad: AdMobInterstitialAd; callbacks?: AdMobFullScreenCallbacks }>();
const bannerListeners = new Map<number, { ad: AdMobBannerAd; listener: AdMobBannerListener }>();
let listening = false;

function listenToAdMob() {
  if (listening) return;
  // Set before the listeners are added and never reset, so they are registered once per process. A
  // second set would run every callback twice for one event.
  listening = true;
  void admob.addListener('interstitialImpression', ({ adId }) => {
    // An id without an entry belongs to an ad that was disposed or is not known here, and its
    // event is ignored.
    const entry = fullScreenCallbacks.get(adId);
    if (entry) entry.callbacks?.onImpression(entry.ad);
  });
  void admob.addListener('interstitialFailedToShow', ({ adId, message }) => {
    const entry = fullScreenCallbacks.get(adId);
    if (entry) entry.callbacks?.onFailedToShow(entry.ad, new Error(message ?? 'failed to show'));
  });
  void admob.addListener('interstitialDismissed', ({ adId }) => {
    const entry = fullScreenCallbacks.get(adId);
    if (entry) entry.callbacks?.onDismissed(entry.ad);
  });
  void admob.addListener('bannerImpression', ({ adId }) => {
    const entry = bannerListeners.get(adId);
    if (entry) entry.listener.onImpression(entry.ad);
  });
}

class AndroidAdMobBanner implements AdMobBannerAd {
  adId: number | null = null;
  responseId: string | null = null;
  private disposed = false;
  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    private readonly listener: AdMobBannerListener,
  ) {}
  /**
   * The listeners are requested before the load, so that impressions of the new banner can be
   * delivered.
   */
  load(): void {
    listenToAdMob();
    admob.loadBanner({ adUnitId: this.adUnitId, ...this.size }).then(
      ({ adId, responseId }) => {
        this.adId = adId;
        this.responseId = responseId;
        // Registered before `onLoaded` runs, so an impression that follows the display finds its
        // listener.
        bannerListeners.set(adId, { ad: this, listener: this.listener });
        // The banner was disposed while its load was under way, when there was no id to release.
        // Now that the id is known, disposing again removes the entry and frees the native ad, and
        // `onLoaded` is not called.
        if (this.disposed) this.dispose();
        else this.listener.onLoaded(this);
      },
      (error: unknown) => this.listener.onFailedToLoad(this, error),
    );
  }
  dispose(): void {
    this.disposed = true;
    // Without an id there is nothing native to release yet; the flag set above makes `load` finish
    // the job when the answer arrives.
    if (this.adId === null) return;
    bannerListeners.delete(this.adId);
    void admob.disposeAd({ adId: this.adId });
  }
  toString(): string {
    return `AdMobBannerAd(${this.adId ?? 'not loaded'}, ${this.adUnitId})`;
  }
}

function AndroidAdMobBannerDisplay({ ad }: { ad: AdMobBannerAd }) {
  // Only banners made by this client carry a plugin id. For another kind, or one not loaded yet,
  // the placeholder keeps its size but nothing is placed.
  const adId = ad instanceof AndroidAdMobBanner ? ad.adId : null;
  const box = useNativePlacement(
    (rect) => {
      if (adId !== null) void admob.placeBanner({ adId, left: rect.left, top: rect.top, width: rect.width, height: rect.height });
    },
    () => undefined,
  );
  return <div ref={box} style={{ width: ad.size.width, height: ad.size.height }} />;
}

export const androidAdMobClient: AdMobClient = {
  networkName: 'admob',
  async initialize() {
    const { adapters } = await admob.initialize();
    const statuses = new Map<string, AdapterStatus>();
    // The name becomes the key and the remaining fields the status. A Map keeps insertion order,
    // so the plugin's order survives; a repeated name keeps its first position with the last
    // status.
    for (const { name, ...status } of adapters) statuses.set(name, status);
    return { adapterStatuses: statuses };
  },
  loadInterstitial(adUnitId, handlers) {
    listenToAdMob();
    admob.loadInterstitial({ adUnitId }).then(({ adId, responseId }) => {
      const ad: AdMobInterstitialAd = {
        responseId,
        // Replaces the whole entry, so a second call swaps the earlier callbacks out.
        setFullScreenCallbacks: (callbacks) => void fullScreenCallbacks.set(adId, { ad, callbacks }),
        show: () => admob.showInterstitial({ adId }),
        dispose: () => {
          fullScreenCallbacks.delete(adId);
          void admob.disposeAd({ adId });
        },
        toString: () => `AdMobInterstitialAd(${adId}, ${adUnitId})`,
      };
      // Must come before `onLoaded`: a handler that sets its callbacks right there would otherwise
      // have them overwritten by this entry without any.
      fullScreenCallbacks.set(adId, { ad });
      handlers.onLoaded(ad);
    }, handlers.onFailed);
  },
  createBanner: (adUnitId, size, listener) => new AndroidAdMobBanner(adUnitId, size, listener),
  BannerDisplay: AndroidAdMobBannerDisplay,
};

function AndroidStartioBannerDisplay({ banner }: { banner: StartioBannerData }) {
  // The id travels inside the banner's data, where `loadBanner` below puts it.
  const bannerId = typeof banner.data.bannerId === 'number' ? banner.data.bannerId : null;
  const box = useNativePlacement(
    (rect) => {
      if (bannerId !== null)
        void startio.placeBanner({ bannerId, left: rect.left, top: rect.top, width: rect.width, height: rect.height });
    },
    () => {
      if (bannerId !== null) void startio.removeBanner({ bannerId });
    },
  );
  // Fills its parent, so the surrounding layout decides the rectangle; the AdMob placeholder takes
  // the ad's own size instead.
  return <div ref={box} style={{ width: '100%', height: '100%' }} />;
}

export const androidStartioClient: StartioClient = {
  networkName: 'startio',
  loadInterstitial: async () => (await startio.loadInterstitial()).handle,
  showInterstitial: async (handle) => (await startio.showInterstitial({ handle })).value,
  async loadBanner() {
    const answer = await startio.loadBanner();
    if (answer.bannerId === null) return null;
    // The id is spread last, so it wins over a `bannerId` key in the plugin's own data, and the
    // display component finds a number there.
    return { data: Object.freeze({ ...answer.data, bannerId: answer.bannerId }) };
  },
  BannerDisplay: AndroidStartioBannerDisplay,
};

export const androidConsentClient: ConsentClient = {
  requestConsentInfoUpdate(parameters, onSuccess, onFailure) {
    // Parameters left undefined are omitted rather than sent, so the defaults go out as an empty
    // object, while an explicit `false` is still sent. The ids are copied because the plugin's
    // type asks for a mutable array.
    ump
      .requestConsentInfoUpdate({
        ...(parameters.tagForUnderAgeOfConsent === undefined ? {} : { tagForUnderAgeOfConsent: parameters.tagForUnderAgeOfConsent }),
        ...(parameters.testDeviceIds ? { testDeviceIds: [...parameters.testDeviceIds] } : {}),
      })
      .then(onSuccess, onFailure);
  },
  isConsentFormAvailable: async () => (await ump.isConsentFormAvailable()).value,
  loadConsentForm(onLoaded, onFailure) {
    ump.loadConsentForm().then(({ formId }) => {
      onLoaded({
        show(onDismissed) {
          // A form can fail in two ways, and both reach `onDismissed`: an answer with
          // `errorMessage` becomes an Error, and a rejected call passes its reason on. Only an
          // answer without the field gives null; an empty message still counts as an error.
          ump.showConsentForm({ formId }).then(
            ({ errorMessage }) => onDismissed(errorMessage === undefined ? null : new Error(errorMessage)),
            onDismissed,
          );
        },
      });
    }, onFailure);
  },
  getConsentStatus: async () => (await ump.getConsentStatus()).status,
};
