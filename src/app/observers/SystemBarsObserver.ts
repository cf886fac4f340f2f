import type { ActivityEntry } from '@/app/config/ActivityEntry';
import type { ThemeData } from '@/app/theme/ThemeData';
import type { NavigatorObserver, Route } from '@/platform/navigation/Route';
import type { SystemBars, SystemBarsStyle } from '@/platform/statusBar/SystemBars';

/** The system bars for a page drawn in this theme: its app bar's colour and overlay record. */
export function systemBarsStyleFor(theme: ThemeData, appTheme: ThemeData): SystemBarsStyle {
  const appBar = theme.appBarStyle ?? appTheme.appBarStyle;
  // The overlay's first brightness is that of the status bar's icons on Android.
  const [iconBrightness] = appBar?.overlay.brightnessValues ?? [theme.isDark ? 'light' : 'dark'];
  return {
    appBarColour: appBar?.background ?? theme.mainColour,
    statusBarColour: appBar?.overlay.colour ?? theme.mainColour,
    statusBarIconBrightness: iconBrightness,
  };
}

/** Gives the system bars the look of the page on top; sheets and dialogs leave them as they are. */
export class SystemBarsObserver implements NavigatorObserver {
  private readonly themes: ReadonlyMap<string, ThemeData>;

  constructor(
    activities: readonly ActivityEntry[],
    private readonly appTheme: ThemeData,
    private readonly bars: SystemBars,
  ) {
    this.themes = new Map(activities.map((activity) => [activity.page.route, activity.page.pageTheme ?? appTheme]));
  }

  didPush(route: Route): void {
    this.showFor(route);
  }

  didPop(_route: Route, previousRoute: Route | null): void {
    this.showFor(previousRoute);
  }

  didReplace(newRoute: Route | null): void {
    this.showFor(newRoute);
  }

  private showFor(route: Route | null): void {
    if (!route?.isPageRoute) return;
    const theme = (route.name !== null ? this.themes.get(route.name) : undefined) ?? this.appTheme;
    this.bars.show(systemBarsStyleFor(theme, this.appTheme));
  }
}
