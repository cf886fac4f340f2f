/*
 * Lays out the drawer: the header texts, then page rows in groups split by dividers, where the
 * order of the array is the order of the entries. The page getters answer the same object on each
 * read, so a row shares its page with the activity that shows it. Everything is built on the first
 * call of generatedDrawer.
 */
import { DrawerConfig, type DrawerEntry } from '@/app/config/DrawerConfig';
import { DrawerDivider } from '@/app/config/DrawerDivider';
import { DrawerPageItem } from '@/app/config/DrawerPageItem';
import type { PageConfig } from '@/app/config/PageConfig';
import * as dashboards from './dashboards';
import { drawerHeaderSubtitle, drawerHeaderTitle } from './generatedTexts';
import { once } from './once';
import * as pages from './webViewPages';

const page = (config: PageConfig): DrawerEntry => new DrawerPageItem(config, true, false);
/**
 * A new divider per call, so no two entries are the same object.
 */
const line = (): DrawerEntry => new DrawerDivider(10.0, 1.0, 15.0);

// Custom page 4f20 and the about page have no entry: the drawer adds its own about row.
export const generatedDrawer = once(
  () =>
    new DrawerConfig({
      headerTitle: drawerHeaderTitle,
      headerSubtitle: drawerHeaderSubtitle,
      entries: [
        page(dashboards.homeDashboard()),
        line(),
        page(dashboards.dashboard2f68()),
        line(),
        page(pages.customPageFb14()),
        page(pages.customPage5b6b()),
        page(dashboards.dashboardA2af()),
        line(),
        page(pages.customPage9635()),
        page(dashboards.dashboard694c()),
        line(),
        page(pages.customPageF8c5()),
        page(dashboards.dashboardC567()),
        line(),
        page(pages.customPage5027()),
      ],
    }),
);
