import type { PageConfig } from '@/app/config/PageConfig';

export type LeadingButton = 'none' | 'back' | 'drawer';

/** Whole-text rule: exactly "none" hides it, exactly "drawer" opens the drawer, anything else goes back if it can. */
export function leadingButtonFor(config: PageConfig, canPop: boolean): LeadingButton {
  if (config.navButton === 'none') return 'none';
  if (config.navButton === 'drawer') return 'drawer';
  return canPop ? 'back' : 'none';
}
