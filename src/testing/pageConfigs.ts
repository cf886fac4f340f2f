export { makeAboutPageConfig, makeDashboardConfig, makeWebViewPageConfig } from './configBuilders';
