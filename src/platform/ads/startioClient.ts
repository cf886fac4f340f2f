import { createElement, type ComponentType } from 'react';

/** A loaded Start.io banner: the client's answer, whose map gives "width" and "height". */
export interface StartioBannerData {
  readonly data: Readonly<Record<string, unknown>>;
}

/** What the app calls of the Start.io ad client. */
export interface StartioClient {
  readonly networkName: 'startio';
  /** Loads an interstitial with the client's default request; answers its handle, a positive integer. */
  loadInterstitial(): Promise<number>;
  /** Shows a loaded interstitial; anything but a bool answer counts as false (the app does not read it). */
  showInterstitial(handle: number): Promise<unknown>;
  /** Loads a banner; answers its data, or null when there is none. */
  loadBanner(): Promise<StartioBannerData | null>;
  /** The view that displays loaded banner data. */
  readonly BannerDisplay: ComponentType<{ banner: StartioBannerData }>;
}

let installed: StartioClient | undefined;

function current(): StartioClient {
  if (!installed) throw new Error('No Start.io client is installed.');
  return installed;
}

/** Where the app is put together, the implementation for this host is installed here (once). */
export function installStartioClient(client: StartioClient): void {
  installed = client;
}

function ProcessBannerDisplay(props: { banner: StartioBannerData }) {
  return createElement(current().BannerDisplay, props);
}

/** The one Start.io client of the process; every Start.io ad unit is bound to it. */
export const startioClient: StartioClient = {
  networkName: 'startio',
  loadInterstitial: () => current().loadInterstitial(),
  showInterstitial: (handle) => current().showInterstitial(handle),
  loadBanner: () => current().loadBanner(),
  BannerDisplay: ProcessBannerDisplay,
};
