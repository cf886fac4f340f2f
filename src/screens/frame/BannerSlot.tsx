import type { PageConfig } from '@/app/config/PageConfig';

/** Where the page's banner goes: an empty framed strip of a banner's height until the ads are in. */
export function BannerSlot({ config }: { config: PageConfig }) {
  return (
    <div
      className="banner-slot"
      aria-hidden="true"
      data-placements={config.bannerPlacements.join(' ')}
      style={{ width: '100%', height: 50, borderTop: '1px solid rgba(0, 0, 0, 0.12)' }}
    />
  );
}
