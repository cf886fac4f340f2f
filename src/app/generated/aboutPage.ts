import { AboutPageConfig } from '@/app/config/AboutPageConfig';
import { developerPageUrl, publisher } from './appConstants';
import { aboutRoute } from './generatedIds';
import { aboutTitle, thanksText } from './generatedTexts';
import { once } from './once';

// No page theme: the about page is drawn with the app theme.
export const aboutPage = once(
  () =>
    new AboutPageConfig({
      route: aboutRoute,
      icon: { fontFamily: 'FontAwesome5_Solid', codePoint: 0xf129 },
      title: aboutTitle,
      navButton: 'null',
      actions: [],
      pageTheme: undefined,
      background: undefined,
      bannerEnabled: false,
      interstitialEnabled: false,
      bannerPlacements: [],
      interstitialPlacements: [],
      publisher,
      developerPageUrl,
      thanksText,
    }),
);
