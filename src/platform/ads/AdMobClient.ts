import { createElement, type ComponentType } from 'react';

/** One mediation adapter's state after the AdMob client's initialisation. */
export interface AdapterStatus {
  readonly state: 'notReady' | 'ready';
  readonly description: string;
  /** Milliseconds the adapter took. */
  readonly latency: number;
}

/** The initialisation's answer: adapter name → status, in the client's order. */
export interface AdMobInitializationStatus {
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

export interface AdMobFullScreenCallbacks {
  onImpression(ad: AdMobInterstitialAd): void;
  onFailedToShow(ad: AdMobInterstitialAd, error: unknown): void;
  onDismissed(ad: AdMobInterstitialAd): void;
}

/** A loaded AdMob interstitial. */
export interface AdMobInterstitialAd {
  /** An identifier from the ad's load response; null when it has none. */
  readonly responseId: string | null;
  setFullScreenCallbacks(callbacks: AdMobFullScreenCallbacks): void;
  /** Shows the ad full screen; the callbacks tell what happens then. */
  show(): Promise<void>;
  dispose(): void;
  toString(): string;
}

export interface AdMobInterstitialLoadHandlers {
  onLoaded(ad: AdMobInterstitialAd): void;
  onFailed(error: unknown): void;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export interface AdMobBannerListener {
  onLoaded(ad: AdMobBannerAd): void;
  onFailedToLoad(ad: AdMobBannerAd, error: unknown): void;
  onImpression(ad: AdMobBannerAd): void;
}

/** A banner ad, made with its listener; `load` starts its one load. */
export interface AdMobBannerAd {
  readonly size: AdSize;
  readonly responseId: string | null;
  load(): void;
  dispose(): void;
  toString(): string;
}

/** What the app calls of the AdMob client (Google Mobile Ads), with a default ad request everywhere. */
export interface AdMobClient {
  readonly networkName: 'admob';
  initialize(): Promise<AdMobInitializationStatus>;
  loadInterstitial(adUnitId: string, handlers: AdMobInterstitialLoadHandlers): void;
  createBanner(adUnitId: string, size: AdSize, listener: AdMobBannerListener): AdMobBannerAd;
  /** The view that displays a loaded banner. */
  readonly BannerDisplay: ComponentType<{ ad: AdMobBannerAd }>;
}

let installed: AdMobClient | undefined;

function current(): AdMobClient {
  if (!installed) throw new Error('No AdMob client is installed.');
  return installed;
}

/** Where the app is put together, the implementation for this host is installed here (once). */
export function installAdMobClient(client: AdMobClient): void {
  installed = client;
}

function ProcessBannerDisplay(props: { ad: AdMobBannerAd }) {
  return createElement(current().BannerDisplay, props);
}

/** The one AdMob client of the process: every AdMob unit is bound to it. */
export const adMobClient: AdMobClient = {
  networkName: 'admob',
  initialize: () => current().initialize(),
  loadInterstitial: (adUnitId, handlers) => current().loadInterstitial(adUnitId, handlers),
  createBanner: (adUnitId, size, listener) => current().createBanner(adUnitId, size, listener),
  BannerDisplay: ProcessBannerDisplay,
};
