import type { ReactNode } from 'react';
import type { PageConfig } from '@/app/config/PageConfig';
import { BannerSlot } from './BannerSlot';

/** The page's banner slot when its banner is on (exactly true), else an empty 0 by 0 box. */
export function bannerSlotForPage(config: PageConfig): ReactNode {
  if (config.bannerEnabled === true) return <BannerSlot config={config} />;
  return <div className="empty-banner-box" style={{ width: 0, height: 0 }} />;
}
