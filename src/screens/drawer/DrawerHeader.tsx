/*
 * Takes both text styles, the background and the bottom line's colour from the nearest theme,
 * which under DrawerView is the drawer's own. The outer box grows by the status area's height and
 * the inner top padding by the same amount, so the texts stay clear of that area.
 */
import { slot } from '@/app/theme/TextSet';
import { useTheme } from '@/app/theme/ThemeProvider';
import { textStyleToCss } from '@/app/theme/textStyleToCss';
import { cssColour } from '@/platform/ui/colour';
import { makePageBoxDecoration } from '@/screens/frame/pageDecoration';
import { STATUS_AREA_TOP } from '@/screens/frame/statusArea';
import './drawer.css';

/** The header's height below the status area, its bottom line included. */
const HEADER_HEIGHT = 161;
/**
 * Used for the background colour and the background image alike, so that both run with one
 * duration and curve.
 */
const DECORATION_TRANSITION = '250ms cubic-bezier(0.4, 0, 0.2, 1)';

/** The coloured block at the top of the drawer: the title and the subtitle, at its bottom start. */
export function DrawerHeader({ title, subtitle }: { title: string; subtitle: string }) {
  const theme = useTheme();
  // The lookup can come back empty. The `&&` below then leaves the paragraph without an inline
  // style, so its class alone decides its look.
  const titleStyle = slot(theme.contrastTextSet, 6);
  const subtitleStyle = slot(theme.contrastTextSet, 8);
  return (
    <div
      className="drawer-header"
      style={{
        height: `calc(${HEADER_HEIGHT}px + ${STATUS_AREA_TOP})`,
        marginBottom: 8,
        borderBottom: `1px solid ${cssColour(theme.dividerColour)}`,
      }}
    >
      <div
        className="drawer-header-content"
        style={{
          ...makePageBoxDecoration(theme.colourScheme.colour1),
          padding: `calc(16px + ${STATUS_AREA_TOP}) 16px 8px 16px`,
          transition: `background-color ${DECORATION_TRANSITION}, background-image ${DECORATION_TRANSITION}`,
        }}
      >
        <p className="drawer-header-text" style={titleStyle && textStyleToCss(titleStyle)}>
          {title}
        </p>
        <p className="drawer-header-text" style={subtitleStyle && textStyleToCss(subtitleStyle)}>
          {subtitle}
        </p>
      </div>
    </div>
  );
}
