import { AboutActivity } from '@/app/config/AboutActivity';
import type { ActivityEntry } from '@/app/config/ActivityEntry';
import { DashboardActivity } from '@/app/config/DashboardActivity';
import { WebViewActivity } from '@/app/config/WebViewActivity';
import { aboutPage } from './aboutPage';
import * as elements from './dashboardElements';
import * as dashboards from './dashboards';
import * as ids from './generatedIds';
import { once } from './once';
import * as pages from './webViewPages';

// A custom page is launched from the dashboard that lists it, keyed by that dashboard's route;
// a dashboard by the button or list group that shows it.
export const generatedActivities = once((): readonly ActivityEntry[] =>
  Object.freeze([
    new WebViewActivity(pages.customPageFb14(), new Map([[ids.dashboard2f68Route, elements.listItemToCustomPageFb14()]])),
    new WebViewActivity(pages.customPage5b6b(), new Map([[ids.dashboard2f68Route, elements.listItemToCustomPage5b6b()]])),
    new WebViewActivity(pages.customPage9635(), new Map([[ids.dashboardA2afRoute, elements.listItemToCustomPage9635()]])),
    new WebViewActivity(pages.customPageF8c5(), new Map([[ids.dashboard694cRoute, elements.listItemToCustomPageF8c5()]])),
    new WebViewActivity(pages.customPage5027(), new Map([[ids.dashboardC567Route, elements.listItemToCustomPage5027()]])),
    new WebViewActivity(pages.customPage4f20(), new Map([[ids.dashboardC567Route, elements.listItemToCustomPage4f20()]])),
    new DashboardActivity(dashboards.homeDashboard(), new Map([[ids.homeListGroupId, elements.homeListGroup()]])),
    new DashboardActivity(dashboards.dashboard2f68(), new Map([[ids.buttonToDashboard2f68Id, elements.buttonToDashboard2f68()]])),
    new DashboardActivity(dashboards.dashboardA2af(), new Map([[ids.buttonToDashboardA2afId, elements.buttonToDashboardA2af()]])),
    new DashboardActivity(dashboards.dashboard694c(), new Map([[ids.buttonToDashboard694cId, elements.buttonToDashboard694c()]])),
    new DashboardActivity(dashboards.dashboardC567(), new Map([[ids.buttonToDashboardC567Id, elements.buttonToDashboardC567()]])),
    new AboutActivity(aboutPage()),
  ]),
);
