/*
 * Lists app bar actions in a pop-up and turns a click or key press into the route's result.
 * Mounting focuses the first enabled entry; after that the arrow keys move focus, and the current
 * position is read back from the document, not kept in state. Closing goes through the navigator:
 * an enabled entry pops with its action, while Escape and Tab pop with no result, so whoever
 * pushed the route can tell a choice from a dismissal.
 */
import { useEffect, useRef, type KeyboardEvent } from 'react';
import { slot } from '@/app/theme/TextSet';
import { textStyleToCss } from '@/app/theme/textStyleToCss';
import { useTheme } from '@/app/theme/ThemeProvider';
import { useControlTexts } from '@/platform/localization/ControlTextsProvider';
import { useNavigator } from '@/platform/navigation/NavigatorView';
import { cssColour } from '@/platform/ui/colour';
import type { AppBarAction } from './AppBarAction';
import { elevationShadow } from './elevationShadow';
import './tappable.css';

/**
 * Added to the button's box: a button whose top is 10 gets a menu whose top is 60.
 */
export const MENU_OFFSET = { x: 0, y: 50 } as const;
const MENU_PADDING = 8;
const MENU_ELEVATION = 8;
/** The menu keeps this far from the screen's edges. */
const SCREEN_MARGIN = 8;

export interface MenuAnchor {
  readonly top: number;
  readonly left: number;
  readonly right: number;
}

export interface OverflowMenuProps {
  readonly entries: readonly AppBarAction[];
  /** 0xAARRGGBB. */
  readonly colour: number;
  /** The menu button's box, in the coordinates of the navigator's area. */
  readonly anchor: MenuAnchor;
  readonly direction: 'ltr' | 'rtl';
}

/**
 * The overflow menu, shown as a pop-up route: choosing an entry pops the route with that action,
 * so the caller runs it once the menu is gone.
 */
export function OverflowMenu({ entries, colour, anchor, direction }: OverflowMenuProps) {
  const navigator = useNavigator();
  const theme = useTheme();
  const texts = useControlTexts();
  const menu = useRef<HTMLDivElement>(null);
  const labelStyle = slot(theme.mainTextSet, 8);

  useEffect(() => {
    enabledItems(menu.current)[0]?.focus();
  }, []);

  // The menu lines up with the button's trailing edge. Left to right in a 400 wide window, a
  // button ending at 390 gives right 10; one ending at 396 would give 4, which is raised to the
  // margin of 8.
  const horizontal =
    direction === 'rtl'
      ? { left: Math.max(SCREEN_MARGIN, anchor.left + MENU_OFFSET.x) }
      : { right: Math.max(SCREEN_MARGIN, window.innerWidth - anchor.right - MENU_OFFSET.x) };

  function onKeyDown(event: KeyboardEvent<HTMLDivElement>) {
    const items = enabledItems(menu.current);
    const current = items.indexOf(document.activeElement as HTMLElement);
    // Wraps at both ends: with three items, index 3 becomes 0 and -1 becomes 2. With no enabled
    // item the index is NaN, so nothing is focused.
    const moveTo = (index: number) => items[(index + items.length) % items.length]?.focus();
    switch (event.key) {
      case 'ArrowDown':
        moveTo(current + 1);
        break;
      case 'ArrowUp':
        // With focus on no enabled item `current` is -1, and subtracting 1 would land on the
        // second-last item instead of the last.
        moveTo(current < 0 ? -1 : current - 1);
        break;
      case 'Home':
        moveTo(0);
        break;
      case 'End':
        moveTo(-1);
        break;
      case 'Escape':
      case 'Tab':
        navigator.pop();
        break;
      default:
        // Returns before preventDefault, so Enter and Space still click the focused button.
        return;
    }
    event.preventDefault();
  }

  return (
    <div
      ref={menu}
      role="menu"
      aria-label={texts.moreOptions}
      className="overflow-menu"
      onKeyDown={onKeyDown}
      style={{
        top: anchor.top + MENU_OFFSET.y,
        ...horizontal,
        padding: MENU_PADDING,
        backgroundColor: cssColour(colour),
        boxShadow: elevationShadow(MENU_ELEVATION),
      }}
    >
      {entries.map((action, index) => (
        <button
          key={`${index}-${action.id}`}
          type="button"
          role="menuitem"
          className="overflow-menu-item tappable"
          aria-disabled={action.menuEntry.enabled ? undefined : true}
          style={{ height: action.menuEntry.height, ...(labelStyle ? textStyleToCss(labelStyle) : {}) }}
          onClick={() => {
            // aria-disabled leaves the button clickable, so a disabled entry has to be ignored
            // here.
            if (action.menuEntry.enabled) navigator.pop(action);
          }}
        >
          {action.menuEntry.label}
        </button>
      ))}
    </div>
  );
}

function enabledItems(menu: HTMLElement | null): HTMLElement[] {
  if (!menu) return [];
  return [...menu.querySelectorAll<HTMLElement>('[role="menuitem"]:not([aria-disabled="true"])')];
}
