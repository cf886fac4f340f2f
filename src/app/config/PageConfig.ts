import type { ThemeData } from '@/app/theme/ThemeData';
import type { IconRef } from '@/platform/icons/IconRef';
import type { AppBarActionLike } from './AppBarActionLike';
import { frozenList } from './frozenList';
import { hashOfValues, valuesEqual } from './valueEquality';

/** The fields every page configuration has. */
export interface PageConfigFields {
  /** "/about", or "/" followed by the page's generated id. */
  readonly route: string;
  readonly icon: IconRef;
  readonly title: string;
  /** "none", "backButton", "drawer" or "null"; only whole-text matches mean anything. */
  readonly navButton: string;
  readonly actions?: readonly AppBarActionLike[];
  /** Absent: the app theme applies. */
  readonly pageTheme?: ThemeData;
  /** Asset path of the picture drawn under the page. */
  readonly background?: string;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  /** Banner placement tags the page accepts ("adMobBanner", "startioBanner"). */
  readonly bannerPlacements?: readonly string[];
  /** Interstitial placement tags the page accepts ("adMobInterstitial", "startioInterstitial"). */
  readonly interstitialPlacements?: readonly string[];
}

/** Base of the three page configurations. Compares by value over the fields each kind declares. */
export abstract class PageConfig {
  readonly route: string;
  readonly icon: IconRef;
  readonly title: string;
  readonly navButton: string;
  readonly actions: readonly AppBarActionLike[];
  readonly pageTheme: ThemeData | undefined;
  readonly background: string | undefined;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];

  /** The page-kind label put around the page ("Dashboard page", ...). */
  abstract readonly kindName: string;
  /** A fixed name per configuration type, the "to" of navigation analytics. */
  abstract readonly typeName: string;

  protected constructor(fields: PageConfigFields) {
    this.route = fields.route;
    this.icon = Object.freeze({ ...fields.icon });
    this.title = fields.title;
    this.navButton = fields.navButton;
    this.actions = frozenList(fields.actions);
    this.pageTheme = fields.pageTheme;
    this.background = fields.background;
    this.bannerEnabled = fields.bannerEnabled;
    this.interstitialEnabled = fields.interstitialEnabled;
    this.bannerPlacements = frozenList(fields.bannerPlacements);
    this.interstitialPlacements = frozenList(fields.interstitialPlacements);
  }

  /** The page gets the side drawer only for exactly "drawer". */
  get opensDrawer(): boolean {
    return this.navButton === 'drawer';
  }

  /** The back button is hidden only for exactly "none". */
  get hidesBackButton(): boolean {
    return this.navButton === 'none';
  }

  /** Names the page in error hints. */
  describe(): string {
    return this.route;
  }

  /** The values that take part in equality and hash, in a fixed order. */
  protected abstract equalityValues(): readonly unknown[];

  /** The common fields in a fixed order; `actions` is left to each kind, since the about page uses its own. */
  protected commonEqualityValues(): readonly unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.navButton,
      this.pageTheme,
      this.background,
      this.bannerEnabled,
      this.interstitialEnabled,
      this.bannerPlacements,
      this.interstitialPlacements,
    ];
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof PageConfig) || other.constructor !== this.constructor) return false;
    const mine = this.equalityValues();
    const theirs = other.equalityValues();
    return mine.length === theirs.length && mine.every((value, index) => valuesEqual(value, theirs[index]));
  }

  hashCode(): number {
    return hashOfValues([this.typeName, ...this.equalityValues()]);
  }
}
