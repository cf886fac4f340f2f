import { controlIcons } from './controlIcons';
import './frame.css';
import { useId, type ReactNode } from 'react';
import { textStyleToCss } from '@/app/theme/textStyleToCss';
import type { TextStyle } from '@/app/theme/TextStyle';
import type { IconStyle } from '@/app/theme/ThemeData';
import { useControlTexts } from '@/platform/localization/ControlTextsProvider';
import { useNavigator } from '@/platform/navigation/NavigatorView';
import { ValueProvider } from '@/platform/providers/holderProviders';
import { cssColour } from '@/platform/ui/colour';
import { AppBarIconButton, appBarIconStyleKey } from './AppBarIconButton';
import { DEFAULT_APP_BAR_ELEVATION, elevationShadow } from './elevationShadow';
import type { LeadingButton } from './leadingButton';
import { STATUS_AREA_TOP, withStatusArea } from './statusArea';

/** The width of the leading button's slot: a square of the toolbar's height. */
const LEADING_WIDTH = 56;

export interface AppBarViewProps {
  readonly title: ReactNode;
  readonly titleStyle: TextStyle;
  readonly leading: LeadingButton;
  readonly onDrawer?: () => void;
  readonly actions: ReactNode[];
  /** Undefined: the bar's default elevation. */
  readonly elevation: number | undefined;
  /** 0xAARRGGBB. */
  readonly background: number;
  readonly iconStyle: IconStyle;
  /** The bar's height below the status area; the status area's height is added above it. */
  readonly height: number;
  readonly toolbarHeight: number;
  /** Of the toolbar's content (title, buttons), not of the bar's paint. */
  readonly opacity?: number;
  /** Space on both sides of the title. */
  readonly titleSpacing?: number;
}

/** The page's app bar: leading button, the page heading, and the action buttons. */
export function AppBarView({
  title,
  titleStyle,
  leading,
  onDrawer,
  actions,
  elevation,
  background,
  iconStyle,
  height,
  toolbarHeight,
  opacity = 1,
  titleSpacing = 16,
}: AppBarViewProps) {
  const titleId = useId();
  return (
    // The page's banner: at the top level of the page, outside its main region, and named by its title,
    // so it stays apart from any banner of a web page shown in the body.
    <header
      role="banner"
      aria-labelledby={titleId}
      className="app-bar"
      style={{
        height: withStatusArea(height),
        paddingTop: STATUS_AREA_TOP,
        backgroundColor: cssColour(background),
        boxShadow: elevationShadow(elevation ?? DEFAULT_APP_BAR_ELEVATION),
      }}
    >
      <ValueProvider of={appBarIconStyleKey} value={iconStyle}>
        <div className="app-bar-toolbar" style={{ height: toolbarHeight, opacity }}>
          {leading !== 'none' && (
            <div className="app-bar-leading" style={{ width: LEADING_WIDTH }}>
              {leading === 'back' ? <BackButton /> : <DrawerButton onPress={onDrawer} />}
            </div>
          )}
          <h1 id={titleId} className="app-bar-title" style={{ ...textStyleToCss(titleStyle), marginInline: titleSpacing }}>
            {title}
          </h1>
          <div className="app-bar-actions">{actions}</div>
        </div>
      </ValueProvider>
    </header>
  );
}

function BackButton() {
  const navigator = useNavigator();
  const { back } = useControlTexts();
  return <AppBarIconButton icon={controlIcons.back} label={back} tooltip={back} onPress={() => void navigator.maybePop()} />;
}

function DrawerButton({ onPress }: { onPress: (() => void) | undefined }) {
  const { openNavigationMenu } = useControlTexts();
  return <AppBarIconButton icon={controlIcons.menu} label={openNavigationMenu} tooltip={openNavigationMenu} onPress={() => onPress?.()} />;
}
