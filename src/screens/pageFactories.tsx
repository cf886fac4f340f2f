import type { PageFactories } from '@/app/routes/PageFactories';
import { AboutPage } from './about/AboutPage';
import { DashboardPage } from './dashboard/DashboardPage';
import { WebViewPage } from './webview/WebViewPage';

/** The page of each activity kind, handed to the app shell's route table. */
export const pageFactories: PageFactories = {
  dashboardPage: (config) => <DashboardPage config={config} />,
  webViewPage: (config) => <WebViewPage config={config} />,
  aboutPage: (config, scrollController) => <AboutPage config={config} scrollController={scrollController} />,
};
