/*
 * Makes the launchers that dashboards show: buttons that open inner dashboards, list items that
 * open web pages, and the home heading. Each is built on demand through `once` and holds its
 * target page directly. Dashboards refer back to launchers only by route and id, which keeps the
 * imports running one way.
 */
import { buttonImage } from '@/app/config/ButtonImage';
import { DashboardButtonItem } from '@/app/config/DashboardButtonItem';
import { edgeInsets } from '@/app/config/EdgeInsets';
import { ListGroupHeader } from '@/app/config/ListGroupHeader';
import { ListItem } from '@/app/config/ListItem';
import type { PageConfig } from '@/app/config/PageConfig';
import { TextStyleSpec } from '@/app/config/TextStyleRecord';
import { appTitle } from './appConstants';
import * as assets from './generatedAssets';
import * as dashboards from './dashboards';
import * as texts from './generatedTexts';
import { once } from './once';
import * as pages from './webViewPages';

function labelStyle(colour: number): TextStyleSpec {
  return new TextStyleSpec({ family: 'Lato', colour, size: 20.0, weight: 700, italic: true });
}

/**
 * Only `top` moves a button away from its neighbour above; the other insets stay 0. The span of 2
 * equals the column count that the dashboards set, so a button takes a full row.
 */
function homeButton(page: PageConfig, label: string, colour: number, imagePath: string, imageSize: number, top = 0): DashboardButtonItem {
  return new DashboardButtonItem({
    tileSpan: 2,
    page,
    label,
    labelStyle: labelStyle(colour),
    padding: edgeInsets(0, top, 0, 0),
    image: buttonImage(imagePath, imageSize),
    minImageWidth: 40.0,
    flag: false,
  });
}

/**
 * Same span and label style as the home buttons, but without an image, and with a `top` that each
 * caller must choose.
 */
function listItem(page: PageConfig, label: string, colour: number, top: number): ListItem {
  return new ListItem({ tileSpan: 2, page, label, labelStyle: labelStyle(colour), padding: edgeInsets(0, top, 0, 0), flag: false });
}

// Each launcher opens the page of the activity that owns it.

export const buttonToDashboardC567 = once(() =>
  homeButton(dashboards.dashboardC567(), texts.storiesTitle, 0xfff6f2f2, assets.buttonToDashboardC567Image, 30.0),
);
export const buttonToDashboardA2af = once(() =>
  homeButton(dashboards.dashboardA2af(), appTitle, 0xfffdfbfb, assets.buttonToDashboardA2afImage, 30.0),
);
/**
 * The label differs from the target's own title here, whereas the other three buttons repeat the
 * title of the dashboard they open.
 */
export const buttonToDashboard2f68 = once(() =>
  homeButton(dashboards.dashboard2f68(), texts.readLabel, 0xfffaf7f7, assets.buttonToDashboard2f68Image, 30.0),
);
/**
 * Larger image than the other buttons, and the only one that passes a top inset: 30 instead of the
 * default 0.
 */
export const buttonToDashboard694c = once(() =>
  homeButton(dashboards.dashboard694c(), texts.lessonsTitle, 0xfffcfcfc, assets.buttonToDashboard694cImage, 50.0, 30.0),
);

/** Takes 24 units of space and shows nothing: its text is fully transparent at size 0. */
export const homeListGroup = once(
  () =>
    new ListGroupHeader({
      text: texts.listGroupText,
      tileSpan: 2,
      style: new TextStyleSpec({ family: 'Lato', colour: 0x00ff0000, size: 0.0, weight: 700, italic: false }),
      padding: edgeInsets(0, 24, 0, 0),
    }),
);

/**
 * First in its dashboard, so it carries the large top inset of 300 that pushes the list down.
 * Items listed second use 50. Reordering a dashboard's references therefore means swapping these
 * insets as well.
 */
export const listItemToCustomPageFb14 = once(() => listItem(pages.customPageFb14(), texts.partOneTitle, 0xff080000, 300.0));
export const listItemToCustomPage5b6b = once(() => listItem(pages.customPage5b6b(), texts.partTwoTitle, 0xff070000, 50.0));
export const listItemToCustomPage9635 = once(() => listItem(pages.customPage9635(), texts.detailsTitle, 0xff040000, 300.0));
export const listItemToCustomPageF8c5 = once(() => listItem(pages.customPageF8c5(), texts.detailsTitle, 0xff080000, 300.0));
export const listItemToCustomPage5027 = once(() => listItem(pages.customPage5027(), texts.detailsTitle, 0xff070000, 300.0));
/**
 * Shown below the item for page 5027 in the same dashboard, hence the small inset.
 */
export const listItemToCustomPage4f20 = once(() => listItem(pages.customPage4f20(), texts.tipsTitle, 0xff070000, 50.0));
