import { createContext, useContext, type ReactNode } from 'react';
import type { AboutPageConfig } from '@/app/config/AboutPageConfig';
import type { DashboardConfig } from '@/app/config/DashboardConfig';
import type { WebViewPageConfig } from '@/app/config/WebViewPageConfig';
import type { ScrollController } from '@/platform/scroll/ScrollController';

/** The pages of the three activity kinds; the screens supply them where the app is put together. */
export interface PageFactories {
  dashboardPage(config: DashboardConfig): ReactNode;
  webViewPage(config: WebViewPageConfig): ReactNode;
  aboutPage(config: AboutPageConfig, scrollController: ScrollController): ReactNode;
}

const PageFactoriesContext = createContext<PageFactories | null>(null);

export function PageFactoriesProvider({ factories, children }: { factories: PageFactories; children?: ReactNode }) {
  return <PageFactoriesContext.Provider value={factories}>{children}</PageFactoriesContext.Provider>;
}

export function usePageFactories(): PageFactories {
  const factories = useContext(PageFactoriesContext);
  if (!factories) throw new Error('No page factories above this view.');
  return factories;
}
