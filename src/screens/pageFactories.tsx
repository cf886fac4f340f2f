import type { PageFactories } from '@/app/routes/PageFactories';

// Plain pages that show their titles, until the screens are in.
export const pageFactories: PageFactories = {
  dashboardPage: (config) => <h1>{config.title}</h1>,
  webViewPage: (config) => <h1>{config.title}</h1>,
  aboutPage: (config) => <h1>{config.title}</h1>,
};
