import type { ReactNode } from 'react';
import type { AboutPageConfig } from '@/app/config/AboutPageConfig';
import type { DashboardConfig } from '@/app/config/DashboardConfig';
import type { WebViewPageConfig } from '@/app/config/WebViewPageConfig';
import { createProviderKey, useRead } from '@/platform/providers/holderProviders';
import type { ScrollController } from '@/platform/scroll/ScrollController';

/** The pages of the three activity kinds; the screens supply them where the app is put together. */
export interface PageFactories {
  dashboardPage(config: DashboardConfig): ReactNode;
  webViewPage(config: WebViewPageConfig): ReactNode;
  aboutPage(config: AboutPageConfig, scrollController: ScrollController): ReactNode;
}

export const pageFactoriesKey = createProviderKey<PageFactories>('PageFactories');

export function usePageFactories(): PageFactories {
  return useRead(pageFactoriesKey);
}
