import { controlIcons } from './controlIcons';
import { Suspense, useRef } from 'react';
import { themeKey, useTheme } from '@/app/theme/ThemeProvider';
import { useControlTexts } from '@/platform/localization/ControlTextsProvider';
import { popupRoute } from '@/platform/navigation/routes';
import { ValueProvider } from '@/platform/providers/holderProviders';
import { lazyComponent } from '@/platform/ui/lazyComponent';
import type { AppBarAction } from './AppBarAction';
import { useActionContext } from './AppBarAction';
import { AppBarIconButton } from './AppBarIconButton';

// No bar of this build has more actions than it shows, so the menu's code stays out of the first load.
const menu = lazyComponent(() => import('./OverflowMenu').then((module) => module.OverflowMenu));

/** Loads the menu's code, so that it draws at once when it is opened. */
export const preloadOverflowMenu = menu.preload;

/** The bar's "More options" button: opens the menu of the actions that did not fit in the bar. */
export function OverflowMenuButton({ entries, colour }: { entries: readonly AppBarAction[]; colour: number }) {
  const context = useActionContext();
  const theme = useTheme();
  const texts = useControlTexts();
  const anchorBox = useRef<HTMLSpanElement>(null);

  function openMenu() {
    const button = anchorBox.current?.querySelector('button') ?? null;
    const box = button?.getBoundingClientRect() ?? { top: 0, left: 0, right: window.innerWidth };
    const direction = document.dir.toLowerCase() === 'rtl' ? 'rtl' : 'ltr';
    const route = popupRoute(
      () => (
        <ValueProvider of={themeKey} value={theme}>
          <Suspense fallback={null}>
            <menu.Component entries={entries} colour={colour} anchor={box} direction={direction} />
          </Suspense>
        </ValueProvider>
      ),
      { dismissible: true, colour: 'transparent', label: (texts) => texts.dismiss },
    );
    void context.navigator.push<AppBarAction>(route).then((chosen) => {
      button?.focus();
      // The chosen action runs after its menu has closed, with the context of the bar that offered it.
      chosen?.menuEntry.value(context);
    });
  }

  return (
    <span ref={anchorBox} style={{ display: 'inline-flex' }}>
      <AppBarIconButton
        icon={controlIcons.moreOptions}
        label={texts.moreOptions}
        tooltip={texts.moreOptions}
        onPress={openMenu}
        buttonProps={{ 'aria-haspopup': 'menu' }}
      />
    </span>
  );
}
