/*
 * Makes the six custom-page configurations through one helper, which is given what differs: route,
 * title and fitToScreen. Each getter builds its page on the first read and answers that object
 * from then on, which lets an activity and a drawer row share it.
 */
import { WebViewPageConfig } from '@/app/config/WebViewPageConfig';
import { buildWebPageTheme } from '@/app/theme/themes';
import type { IconRef } from '@/platform/icons/IconRef';
import { customPageIndex } from './generatedAssets';
import * as ids from './generatedIds';
import * as texts from './generatedTexts';
import { once } from './once';

/**
 * One frozen object serves all six pages, so no page can change the icon of another.
 */
const webPageIcon: IconRef = Object.freeze({ fontFamily: 'FontAwesome5', codePoint: 0xf1c9 });

// Every custom page: back button, no background, no ads, a theme of its own.
function customPage(route: string, title: string, fitToScreen: boolean): WebViewPageConfig {
  // The theme is built anew per call, and htmlPath follows from the route: renaming a route moves
  // the folder its index.html is read from.
  return new WebViewPageConfig({
    route,
    icon: webPageIcon,
    title,
    navButton: 'backButton',
    actions: [],
    pageTheme: buildWebPageTheme(),
    background: undefined,
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    htmlPath: customPageIndex(route),
    fitToScreen,
  });
}

export const customPageFb14 = once(() => customPage(ids.customPageFb14Route, texts.partOneTitle, true));
export const customPage5b6b = once(() => customPage(ids.customPage5b6bRoute, texts.partTwoTitle, false));
/**
 * Three pages carry this title; the route tells them apart.
 */
export const customPage9635 = once(() => customPage(ids.customPage9635Route, texts.detailsTitle, false));
export const customPageF8c5 = once(() => customPage(ids.customPageF8c5Route, texts.detailsTitle, false));
export const customPage5027 = once(() => customPage(ids.customPage5027Route, texts.detailsTitle, false));
export const customPage4f20 = once(() => customPage(ids.customPage4f20Route, texts.tipsTitle, false));
