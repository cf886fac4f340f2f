import type { PageConfig } from '@/app/config/PageConfig';
import type { NavigationHandlerRegistry } from './NavigationHandlerRegistry';

/** The outside services a navigation reports to; injected so tests watch them. */
export interface NavigationReporting {
  logEvent(name: string, parameters: Record<string, string>): unknown;
  captureError(error: unknown, hint: Record<string, string>): Promise<unknown>;
}

export const NAVIGATION_EVENT = 'v3-navigation';

/**
 * Asks every handler, in order, whether it takes the navigation over; runs it at once when none did.
 * A failing handler or action is reported and the navigation goes on, so no handler can block it.
 *
 * The proceed step of one dispatch runs at most once, whoever calls it: a handler that took the
 * navigation over and ran it (the interstitial manager) is not followed by a second run when the walk
 * fails afterwards. Only a proceed whose action threw counts as not run, so that the second
 * try of a failing action still happens.
 */
export async function dispatchNavigation(
  registry: NavigationHandlerRegistry,
  target: PageConfig,
  action: () => unknown,
  reporting: NavigationReporting,
): Promise<void> {
  let proceeded = false;
  const proceedNavigation = () => {
    if (proceeded) return;
    proceeded = true;
    try {
      void reporting.logEvent(NAVIGATION_EVENT, { to: target.typeName });
      for (const handler of registry.handlers) handler.onNavigation(target);
      action();
    } catch (error) {
      proceeded = false;
      throw error;
    }
  };
  try {
    let taken = false;
    const handlers = [...registry.handlers];
    for (const handler of handlers) {
      if (await handler.beforeNavigation(target, proceedNavigation)) taken = true;
      if (registry.handlers.length !== handlers.length) throw new Error('The navigation handlers changed during a navigation.');
    }
    if (!taken) proceedNavigation();
  } catch (error) {
    await reporting.captureError(error, { exception: `Error when navigating to ${target.describe()}` });
    proceedNavigation();
  }
}
