import type { AppBarActionLike } from './AppBarActionLike';
import { PageConfig, type PageConfigFields } from './PageConfig';

export interface WebViewPageConfigFields extends PageConfigFields {
  /** The page's local HTML file under "downloaded_assets/". */
  readonly htmlPath: string;
  /** Lay the page out at the device width and zoom out to fit. */
  readonly fitToScreen: boolean;
}

export interface WebViewPageConfigChanges {
  readonly htmlPath?: string;
  readonly actions?: readonly AppBarActionLike[];
}

/** A custom HTML page shown in the in-app web view. */
export class WebViewPageConfig extends PageConfig {
  readonly kindName = 'Web view page';
  readonly typeName = 'WebViewPageConfig';
  readonly htmlPath: string;
  readonly fitToScreen: boolean;

  constructor(fields: WebViewPageConfigFields) {
    super(fields);
    this.htmlPath = fields.htmlPath;
    this.fitToScreen = fields.fitToScreen;
    Object.freeze(this);
  }

  /** A copy with another HTML file or action list; everything the frame and the ads read is carried over. */
  copyWith(changes: WebViewPageConfigChanges = {}): WebViewPageConfig {
    return new WebViewPageConfig({
      route: this.route,
      icon: this.icon,
      title: this.title,
      navButton: this.navButton,
      actions: changes.actions ?? this.actions,
      pageTheme: this.pageTheme,
      background: this.background,
      bannerEnabled: this.bannerEnabled,
      interstitialEnabled: this.interstitialEnabled,
      bannerPlacements: this.bannerPlacements,
      interstitialPlacements: this.interstitialPlacements,
      htmlPath: changes.htmlPath ?? this.htmlPath,
      fitToScreen: this.fitToScreen,
    });
  }

  protected equalityValues(): readonly unknown[] {
    return [...this.commonEqualityValues(), this.actions, this.htmlPath, this.fitToScreen];
  }
}
