/*
 * Builds the drawer in two steps. DrawerView derives a theme and provides it, and DrawerPanel,
 * rendered below that provider, reads it for its own colours, as do the header and the page rows.
 * The scroll controller of the entry list belongs to the configuration, so it can outlive the
 * panel.
 */
import { useEffect, useMemo, useRef } from 'react';
import type { DrawerConfig } from '@/app/config/DrawerConfig';
import { buildThemeData } from '@/app/theme/buildThemeData';
import { themeKey, useTheme } from '@/app/theme/ThemeProvider';
import { useControlTexts } from '@/platform/localization/ControlTextsProvider';
import { ValueProvider } from '@/platform/providers/holderProviders';
import { cssColour } from '@/platform/ui/colour';
import { elevationShadow } from '@/screens/frame/elevationShadow';
import { DrawerAboutTile } from './DrawerAboutTile';
import { DrawerDivider } from './DrawerDivider';
import { DrawerHeader } from './DrawerHeader';
import { DrawerPageItem } from './DrawerPageItem';
import '@/screens/frame/visibleScrollBar.css';
import './drawer.css';

/** The line between the entries and the About row. */
const footerDivider = { height: 16, thickness: 0.4, indent: 0 } as const;

/** The drawer panel, drawn in the drawer's own theme derived from the theme in force. */
export function DrawerView({ drawer }: { drawer: DrawerConfig }) {
  const theme = useTheme();
  // Memoised so that a rerender under the same theme object provides the same derived object
  // again.
  const drawerTheme = useMemo(() => buildThemeData(theme), [theme]);
  return (
    <ValueProvider of={themeKey} value={drawerTheme}>
      <DrawerPanel drawer={drawer} />
    </ValueProvider>
  );
}

/**
 * A component of its own because useTheme reads the nearest provider above its caller: called in
 * DrawerView, it gives the outer theme instead.
 */
function DrawerPanel({ drawer }: { drawer: DrawerConfig }) {
  const theme = useTheme();
  const texts = useControlTexts();
  // The panel is a div, which takes focus only because of its tabIndex; -1 also keeps it out of
  // the Tab order.
  const panel = useRef<HTMLDivElement>(null);
  // Focus moves into the drawer when it opens, so keyboard and screen-reader users land in it.
  useEffect(() => panel.current?.focus(), []);
  // May be absent: the panel is then 304 px wide with elevation 16. Otherwise the width is a share
  // of the container, so a fraction of 0.75 gives 75%.
  const overlay = theme.drawerOverlayStyle;
  return (
    <div
      ref={panel}
      className="drawer-panel"
      role="dialog"
      aria-modal="true"
      aria-label={texts.navigationMenu}
      tabIndex={-1}
      style={{
        width: overlay ? `${overlay.widthFraction * 100}%` : 304,
        backgroundColor: cssColour(theme.canvasColour),
        boxShadow: elevationShadow(overlay?.elevation ?? 16),
      }}
    >
      <DrawerHeader title={drawer.headerTitle} subtitle={drawer.headerSubtitle} />
      <ul className="drawer-entries visible-scroll-bar" ref={drawer.scrollController.attach}>
        {drawer.entries.map((entry, index) =>
          entry.kind === 'page' ? (
            <li key={index}>
              <DrawerPageItem item={entry} />
            </li>
          ) : (
            <li key={index} aria-hidden="true">
              <DrawerDivider divider={entry} />
            </li>
          ),
        )}
      </ul>
      <DrawerDivider divider={footerDivider} colour={theme.colourScheme.colour10} />
      <DrawerAboutTile />
    </div>
  );
}
