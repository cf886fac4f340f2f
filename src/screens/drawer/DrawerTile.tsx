import type { ReactNode } from 'react';
import { slot } from '@/app/theme/TextSet';
import { useTheme } from '@/app/theme/ThemeProvider';
import { textStyleToCss } from '@/app/theme/textStyleToCss';
import '@/screens/frame/tappable.css';
import './drawer.css';

/** Extra width of a tile's leading box beyond the icon, so icons of either font line up. */
const LEADING_EXTRA_WIDTH = 5;

/** A drawer row: a leading icon box and a title; the whole row is one button. */
export function DrawerTile({ icon, title, onTap }: { icon: ReactNode; title: string; onTap: () => void }) {
  const theme = useTheme();
  const titleStyle = slot(theme.mainTextSet, 8);
  return (
    <button type="button" className="drawer-tile tappable" onClick={onTap}>
      <span className="drawer-tile-leading">
        <span className="drawer-tile-icon-box" style={{ minWidth: theme.mainIconStyle.size + LEADING_EXTRA_WIDTH }}>
          {icon}
        </span>
      </span>
      <span className="drawer-tile-title" style={titleStyle && textStyleToCss(titleStyle)}>
        {title}
      </span>
    </button>
  );
}
