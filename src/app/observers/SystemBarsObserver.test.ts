/*
 * Checks which look the system bars get as pages are pushed and popped, using the app's generated
 * configuration and a recorder in place of the real bars. The observer is called directly, without
 * a navigator, so each test decides which routes it sees and in what order.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '@/app/generated/buildAppConfig';
import { aboutRoute, dashboardC567Route, homeDashboardRoute } from '@/app/generated/generatedIds';
import { pageRoute, popupRoute } from '@/platform/navigation/routes';
import { RecordingSystemBars } from '@/testing/testPlatform';
import { SystemBarsObserver } from './SystemBarsObserver';

const config = buildAppConfig();
/**
 * Makes a named full page; the name is the key under which the observer finds the page's theme.
 */
const route = (name: string) => pageRoute(() => null, name);

function setUp() {
  const bars = new RecordingSystemBars();
  return { bars, observer: new SystemBarsObserver(config.activities, config.theme, bars) };
}

// The overlay record of every app-bar style in this build: black, with light icons.
const overlay = { statusBarColour: 0xff000000, statusBarIconBrightness: 'light' };

describe('SystemBarsObserver', () => {
  // Only the app bar colour differs between the cases; the status bar values come from the shared
  // overlay record.
  it.each([
    ['the home dashboard', homeDashboardRoute, 0xfffdfdfb],
    ['an inner dashboard', dashboardC567Route, 0xff757101],
    ['the about page, drawn in the app theme', aboutRoute, 0xffa46839],
  ])('shows the bars of %s when it is pushed', (_page, name, appBarColour) => {
    const { bars, observer } = setUp();

    observer.didPush(route(name));

    expect(bars.shown).toEqual([{ appBarColour, ...overlay }]);
  });

  it('goes back to the bars of the page below when the top page is popped', () => {
    const { bars, observer } = setUp();
    const home = route(homeDashboardRoute);
    const inner = route(dashboardC567Route);

    observer.didPush(home);
    observer.didPush(inner);
    // The second argument is the page that becomes visible, and its colour must be shown again as
    // the third entry.
    observer.didPop(inner, home);

    expect(bars.shown.map((style) => style.appBarColour)).toEqual([0xfffdfdfb, 0xff757101, 0xfffdfdfb]);
  });

  it('leaves the bars as they are for a sheet over the page', () => {
    const { bars, observer } = setUp();

    // A popup is not a page route, so the observer returns before it looks up a theme or calls the
    // bars.
    observer.didPush(popupRoute(() => null));

    expect(bars.shown).toEqual([]);
  });
});
