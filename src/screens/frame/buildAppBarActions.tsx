import type { ReactNode } from 'react';
import type { AppBarAction } from './AppBarAction';
import { OverflowMenuButton } from './OverflowMenuButton';

/** From this many actions on, the bar shows the first two and puts the rest in a menu. */
const MENU_THRESHOLD = 4;
const BUTTONS_BEFORE_MENU = 2;

/** The bar's action views: every button when fewer than 4, else two buttons and the overflow menu. */
export function buildAppBarActions(actions: readonly AppBarAction[], menuColour: number): ReactNode[] {
  const button = (action: AppBarAction, index: number) => <action.BarButton key={`${index}-${action.id}`} />;
  if (actions.length < MENU_THRESHOLD) return actions.map(button);
  return [
    ...actions.slice(0, BUTTONS_BEFORE_MENU).map(button),
    <OverflowMenuButton key="overflow-menu" entries={actions.slice(BUTTONS_BEFORE_MENU)} colour={menuColour} />,
  ];
}
