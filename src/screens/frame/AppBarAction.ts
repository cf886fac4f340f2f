import { useMemo, type ComponentType } from 'react';
import type { AppBarActionLike } from '@/app/config/AppBarActionLike';
import type { AppConfig } from '@/app/config/AppConfig';
import { useAppConfig } from '@/app/root/appProviders';
import type { Navigator } from '@/platform/navigation/Navigator';
import { useNavigator } from '@/platform/navigation/NavigatorView';
import type { Platform } from '@/platform/Platform';
import { usePlatform } from '@/platform/PlatformProvider';

/** What an action's menu entry runs with: the services of the view the action was offered in. */
export interface ActionContext {
  readonly navigator: Navigator;
  readonly appConfig: AppConfig;
  readonly platform: Platform;
}

export interface AppBarMenuEntry {
  readonly label: string;
  readonly height: number;
  readonly enabled: boolean;
  readonly value: (context: ActionContext) => unknown;
}

/** An app-bar action with its two faces: a button in the bar and an entry of the overflow menu. */
export interface AppBarAction extends AppBarActionLike {
  readonly id: string;
  readonly BarButton: ComponentType;
  readonly menuEntry: AppBarMenuEntry;
}

/** The navigator of the calling view's route, the configuration record and the platform. */
export function useActionContext(): ActionContext {
  const navigator = useNavigator();
  const appConfig = useAppConfig();
  const platform = usePlatform();
  return useMemo(() => ({ navigator, appConfig, platform }), [navigator, appConfig, platform]);
}

export function isAppBarAction(action: AppBarActionLike): action is AppBarAction {
  const candidate = action as Partial<AppBarAction>;
  return candidate.BarButton !== undefined && candidate.menuEntry !== undefined;
}

/** A page's configured actions with their faces; an action the bar cannot draw is a configuration fault. */
export function appBarActionsOf(configured: readonly AppBarActionLike[]): AppBarAction[] {
  return configured.map((action) => {
    if (!isAppBarAction(action)) throw new TypeError(`The app-bar action '${action.id}' has no bar button or menu entry.`);
    return action;
  });
}
