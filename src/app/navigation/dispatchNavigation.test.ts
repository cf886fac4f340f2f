/*
 * Checks how one navigation passes through the registered handlers, the reporting and the final
 * action. The tests build handlers that write into a shared log, so the log shows the order of
 * asking, telling and running. Recorded events and errors show how often the proceed step ran and
 * what was caught. The later tests cover failures and late calls, where the action must neither be
 * lost nor run twice.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeAboutPageConfig, makeDashboardConfig, makeWebViewPageConfig } from '@/testing/configBuilders';
import { dispatchNavigation, type NavigationReporting } from './dispatchNavigation';
import type { NavigationHandler } from './NavigationHandler';
import { NavigationHandlerRegistry } from './NavigationHandlerRegistry';

/**
 * Keeps the arrays outside the reporting object, so a test can read what the dispatch reported
 * after it has finished or rejected.
 */
function recordingReporting() {
  const events: [string, Record<string, string>][] = [];
  const errors: [unknown, Record<string, string>][] = [];
  const reporting: NavigationReporting = {
    logEvent: (name, parameters) => events.push([name, parameters]),
    // The hint is stored beside the error because its text names the page that was being navigated
    // to.
    captureError: async (error, hint) => errors.push([error, hint]),
  };
  return { reporting, events, errors };
}

/**
 * `answer` decides the outcome: resolving true takes the navigation over, false lets it pass, and
 * a rejection breaks the walk. It also receives `proceed`, which it can call at once or keep.
 */
function handler(log: string[], name: string, answer: (proceed: () => void) => Promise<boolean>): NavigationHandler {
  return {
    // The comma expression logs first and then answers, so a handler that rejects or proceeds at
    // once still has its "asked" entry ahead of what follows.
    beforeNavigation: (_target, proceed) => (log.push(`${name} asked`), answer(proceed)),
    onNavigation: () => log.push(`${name} told`),
  };
}

describe('dispatchNavigation', () => {
  // The route reappears in the error hint, while the logged event carries the type name instead.
  const target = makeDashboardConfig({ route: '/dashboard_1_cccccccccc' });

  it('with no handlers logs the navigation and runs the action at once', async () => {
    const { reporting, events } = recordingReporting();
    const action = vi.fn();
    await dispatchNavigation(new NavigationHandlerRegistry(), target, action, reporting);
    expect(events).toEqual([['v3-navigation', { to: 'DashboardConfig' }]]);
    expect(action).toHaveBeenCalledTimes(1);
  });

  // Taking a navigation over does not end the walk; it only stops the dispatch from proceeding by
  // itself.
  it('asks every handler in order, also after one took the navigation, and waits for its proceed', async () => {
    const { reporting, events } = recordingReporting();
    const log: string[] = [];
    let proceedLater: (() => void) | undefined;
    const registry = new NavigationHandlerRegistry();
    // Stores `proceed` and answers true, so the action stays pending after the dispatch has
    // resolved.
    registry.add(handler(log, 'ads', async (proceed) => ((proceedLater = proceed), true)));
    registry.add(handler(log, 'analytics', async () => false));
    const action = vi.fn(() => log.push('pushed'));

    await dispatchNavigation(registry, target, action, reporting);
    expect(log).toEqual(['ads asked', 'analytics asked']);
    expect(action).not.toHaveBeenCalled();
    // The event belongs to the proceed step, not to the asking, so a navigation that is held back
    // has not been logged yet.
    expect(events).toEqual([]);

    proceedLater!();
    // Calling the kept `proceed` tells both handlers before the action runs, including the one
    // that did not take the navigation.
    expect(log).toEqual(['ads asked', 'analytics asked', 'ads told', 'analytics told', 'pushed']);
    expect(events).toEqual([['v3-navigation', { to: 'DashboardConfig' }]]);
  });

  // The rejection leaves the loop at the first handler. The catch branch reports it and then
  // proceeds.
  it('reports a failing handler with the hint, skips the later handlers and proceeds', async () => {
    const { reporting, errors, events } = recordingReporting();
    const log: string[] = [];
    const registry = new NavigationHandlerRegistry();
    const failure = new Error('broken handler');
    registry.add(handler(log, 'broken', async () => Promise.reject(failure)));
    registry.add(handler(log, 'later', async () => false));
    const action = vi.fn();

    await dispatchNavigation(registry, target, action, reporting);
    expect(errors).toEqual([[failure, { exception: 'Error when navigating to /dashboard_1_cccccccccc' }]]);
    // "later" is told without having been asked: telling goes over the whole registry and does not
    // depend on how far the walk came.
    expect(log).toEqual(['broken asked', 'broken told', 'later told']);
    expect(action).toHaveBeenCalledTimes(1);
    expect(events).toHaveLength(1);
  });

  // A throwing action clears the `proceeded` flag, so the catch branch can run the step again.
  // Nothing catches the second throw, and the dispatch rejects with it.
  it('runs a failing action a second time and lets a second failure through', async () => {
    const { reporting, errors, events } = recordingReporting();
    const action = vi.fn(() => {
      // The call count makes each failure distinct, so the assertion can tell that the second
      // error is the one that gets out.
      throw new Error(`push failed ${action.mock.calls.length}`);
    });
    await expect(dispatchNavigation(new NavigationHandlerRegistry(), target, action, reporting)).rejects.toThrow(
      'push failed 2',
    );
    expect(action).toHaveBeenCalledTimes(2);
    // Just the first failure is reported; the second reaches the caller instead.
    expect(errors).toHaveLength(1);
    // Logging comes before the action within the proceed step, so both tries leave an event.
    expect(events).toHaveLength(2);
  });

  // The walk goes over a copy of the list and compares lengths after each answer. Here the copy
  // has one handler and the registry has two, so it throws.
  it('fails the walk when a handler is added while it runs, and still navigates', async () => {
    const { reporting, errors } = recordingReporting();
    const registry = new NavigationHandlerRegistry();
    const log: string[] = [];
    // Registers "late" while "first" is being asked, then answers false, so the length check is
    // the sole cause of the failure.
    registry.add(handler(log, 'first', async () => (registry.add(handler(log, 'late', async () => false)), false)));
    const action = vi.fn();
    await dispatchNavigation(registry, target, action, reporting);
    expect(registry.handlers).toHaveLength(2);
    expect(errors).toHaveLength(1);
    expect(action).toHaveBeenCalledTimes(1);
  });

  // The order is: "ads" proceeds and the action runs, "analytics" grows the registry from two to
  // three, and the length check throws. The catch branch calls the proceed step again, which
  // returns early because the flag is set.
  it('runs the proceed step once when a handler took the navigation and ran it, and the walk then fails', async () => {
    const { reporting, events, errors } = recordingReporting();
    const log: string[] = [];
    const registry = new NavigationHandlerRegistry();
    // As the Start.io interstitial does: take the navigation over and proceed at once.
    registry.add(handler(log, 'ads', async (proceed) => (proceed(), true)));
    // The Firebase handler joins while the walk runs: the walk fails.
    registry.add(handler(log, 'analytics', async () => (registry.add(handler(log, 'late', async () => false)), false)));
    const action = vi.fn(() => log.push('pushed'));

    await dispatchNavigation(registry, target, action, reporting);

    expect(errors).toHaveLength(1);
    expect(action).toHaveBeenCalledTimes(1);
    expect(events).toEqual([['v3-navigation', { to: 'DashboardConfig' }]]);
  });

  // The reverse order of the case above: the catch branch runs the action first, and the handler's
  // kept `proceed` arrives afterwards.
  it('runs the proceed step once when a handler proceeds later after the walk failed and proceeded', async () => {
    const { reporting, events } = recordingReporting();
    const registry = new NavigationHandlerRegistry();
    let proceedLater: (() => void) | undefined;
    registry.add(handler([], 'ads', async (proceed) => ((proceedLater = proceed), true)));
    registry.add(handler([], 'broken', async () => Promise.reject(new Error('broken'))));
    const action = vi.fn();

    await dispatchNavigation(registry, target, action, reporting);
    expect(action).toHaveBeenCalledTimes(1);
    // The interstitial is dismissed afterwards: its proceed finds the navigation done.
    proceedLater!();
    // A repeated call does nothing either, since the flag is cleared only when the step throws.
    proceedLater!();
    expect(action).toHaveBeenCalledTimes(1);
    expect(events).toHaveLength(1);
  });

  // The set drops duplicates, so a size of three proves that no two page types share a text in the
  // logged event.
  it('names each page configuration type with its own "to" text', async () => {
    const { reporting, events } = recordingReporting();
    const registry = new NavigationHandlerRegistry();
    for (const page of [makeDashboardConfig(), makeWebViewPageConfig(), makeAboutPageConfig()]) {
      await dispatchNavigation(registry, page, () => undefined, reporting);
    }
    const names = events.map(([, parameters]) => parameters.to);
    expect(new Set(names).size).toBe(3);
  });
});
