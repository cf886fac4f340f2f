import type { ReactElement } from 'react';
import { AdMobBannerUnit, StartioBannerUnit, type BannerUnit, type BannerUnitRegistry } from '@/app/config/adUnits';
import type { PageConfig } from '@/app/config/PageConfig';
import type { Random } from '@/platform/time/Random';
import { AdMobBannerView, StartioBannerView } from './bannerViews';
import type { LogAnalyticsEvent } from './InterstitialManager';

export const BANNER_IMPRESSION_EVENT = 'v3-imp-banner-ad';

/** The banner units that pages pick from, filled once by the ads start-up. */
export class BannerRegistry implements BannerUnitRegistry {
  readonly units: BannerUnit[] = [];
}

let appRegistry: BannerRegistry | undefined;

/** The app-wide registry, made on first use. */
export function bannerRegistry(): BannerRegistry {
  appRegistry ??= new BannerRegistry();
  return appRegistry;
}

export function attachBannerRegistry(unit: BannerUnit, registry: BannerRegistry): void {
  unit.registry = registry;
}

export function bannerTagAllowed(page: PageConfig, unit: BannerUnit): boolean {
  return page.bannerPlacements.includes(unit.placementTag);
}

/** Fisher–Yates from the end, with the injected random source (uniform in [0, 1)). */
export function shuffleBannerCandidates<T>(list: T[], random: Random): T[] {
  for (let n = list.length; n >= 2; n -= 1) {
    const i = Math.min(n - 1, Math.floor(random() * n));
    [list[n - 1], list[i]] = [list[i]!, list[n - 1]!];
  }
  return list;
}

export function onBannerImpression(unit: BannerUnit, logEvent: LogAnalyticsEvent): void {
  void Promise.resolve(logEvent(BANNER_IMPRESSION_EVENT, { name: unit.placementTag })).catch(() => undefined);
}

/** A new banner view of the unit, whose impressions are logged. */
export function bannerViewOf(unit: BannerUnit, logEvent: LogAnalyticsEvent): ReactElement | null {
  const onImpression = () => onBannerImpression(unit, logEvent);
  if (unit instanceof AdMobBannerUnit) {
    return <AdMobBannerView key="admob" adUnitId={unit.adUnitId} client={unit.client} onImpression={onImpression} />;
  }
  if (unit instanceof StartioBannerUnit) {
    return <StartioBannerView key="startio" client={unit.client} onImpression={onImpression} />;
  }
  return null;
}

/** One banner unit the page accepts, picked at random; none when the page has no banner or no match. */
export function pickBannerUnitForPage(registry: BannerUnitRegistry, page: PageConfig, random: Random): BannerUnit | null {
  if (registry.units.length === 0 || page.bannerEnabled !== true) return null;
  const candidates = registry.units.filter((unit) => bannerTagAllowed(page, unit));
  if (candidates.length === 0) return null;
  return shuffleBannerCandidates(candidates, random)[0]!;
}

export function pickBannerForPage(
  registry: BannerUnitRegistry,
  page: PageConfig,
  random: Random,
  logEvent: LogAnalyticsEvent,
): ReactElement | null {
  const unit = pickBannerUnitForPage(registry, page, random);
  return unit ? bannerViewOf(unit, logEvent) : null;
}
