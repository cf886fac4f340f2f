import { memo, type ReactNode } from 'react';
import type { PageConfig } from '@/app/config/PageConfig';
import { usePlatform } from '@/platform/PlatformProvider';
import { useHydrated } from '@/platform/ui/useHydrated';
import { bannerRegistry, pickBannerForPage, type BannerRegistry } from '@/services/ads/BannerRegistry';
import { logAnalyticsEvent } from '@/services/analytics/logAnalyticsEvent';

/**
 * The framed strip of a banner, from the outside in: paddings 16 above and 8 below with a
 * black 0.5 line along the top; a safe area clear of the system insets (the top one is the status area,
 * which a strip at the bottom never meets); the banner centred, as
 * tall as itself. With no banner the strip keeps its paddings and its line.
 */
export function frameBanner(banner: ReactNode | null): ReactNode {
  return (
    <div
      className="banner-slot"
      style={{
        alignSelf: 'stretch',
        padding: '16px 0 8px 0',
        borderTop: '0.5px solid #000',
      }}
    >
      <div
        className="banner-slot-safe-area"
        style={{
          paddingRight: 'env(safe-area-inset-right, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          paddingLeft: 'env(safe-area-inset-left, 0px)',
        }}
      >
        <div className="banner-slot-banner" style={{ display: 'flex', justifyContent: 'center' }}>
          {banner}
        </div>
      </div>
    </div>
  );
}

export interface BannerSlotProps {
  readonly config: PageConfig;
  /** The app-wide registry unless a test hands in its own. */
  readonly registry?: BannerRegistry;
}

/**
 * `buildBannerSlot`: pick a banner for the page, then frame it (also when there is none). The first
 * screen in index.html was rendered with no ad loaded, so while it is hydrated the strip stays empty.
 */
function BuildBannerSlot({ config, registry }: BannerSlotProps) {
  const { random, analytics } = usePlatform();
  const hydrated = useHydrated();
  return frameBanner(
    hydrated
      ? pickBannerForPage(registry ?? bannerRegistry(), config, random, (name, parameters) => logAnalyticsEvent(analytics, name, parameters))
      : null,
  );
}

/**
 * The page's banner strip. Every build picks again (so a page that accepts both networks may switch),
 * and a Start.io banner logs an impression at every build that shows it, so the slot builds only when its
 * page configuration or registry changes, not whenever the page around it does.
 */
export const BannerSlot = memo(
  BuildBannerSlot,
  (before, after) => before.registry === after.registry && before.config.equals(after.config),
);
