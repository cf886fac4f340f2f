/*
 * Exercises the route stack without rendering anything: the route builders return plain strings,
 * and the tests read the stack, the observer log and the promises. Pushes are mostly marked `void`
 * because their promises settle only when the route is popped. The later tests cover the system
 * back, where interceptors are asked one at a time and may answer asynchronously, so the stack can
 * change while a press is still waiting.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from './Navigator';
import type { NavigatorObserver, Route } from './Route';
import { pageRoute, popupRoute } from './routes';
import { manualTime } from '@/testing/testPlatform';

const routes = new Map([
  ['/home', () => 'home'],
  ['/next', () => 'next'],
]);

/**
 * Writes one line per event; `none` stands for no route below, which differs from a route that has
 * no name.
 */
function recordingObserver(log: string[], label: string): NavigatorObserver {
  const name = (route: Route | null) => (route ? (route.name ?? '(unnamed)') : 'none');
  return {
    didPush: (route, previous) => log.push(`${label} push ${name(route)} over ${name(previous)}`),
    didPop: (route, previous) => log.push(`${label} pop ${name(route)} to ${name(previous)}`),
  };
}

describe('Navigator', () => {
  it('tells observers of every push and pop in registration order, with the previous route', () => {
    const log: string[] = [];
    // The constructor pushes `/home` itself, so the observers must be passed in here to hear of
    // it; that push gives the first two log lines.
    const navigator = new Navigator({
    ...manualTime(),
      routes,
      initialRoute: '/home',
      observers: [recordingObserver(log, 'first'), recordingObserver(log, 'second')],
    });
    void navigator.pushNamed('/next');
    void navigator.push(popupRoute(() => 'drawer'));
    navigator.pop();
    navigator.pop();

    expect(log).toEqual([
      'first push /home over none',
      'second push /home over none',
      'first push /next over /home',
      'second push /next over /home',
      'first push (unnamed) over /next',
      'second push (unnamed) over /next',
      'first pop (unnamed) to /next',
      'second pop (unnamed) to /next',
      'first pop /next to /home',
      'second pop /next to /home',
    ]);
  });

  // Only a route pushed through the table gets a name; one pushed directly has null, whether page
  // or pop-up.
  it('knows each route name and whether it is a full page', () => {
    const navigator = new Navigator({ ...manualTime(), routes, initialRoute: '/home' });
    void navigator.push(pageRoute(() => 'file page'));
    void navigator.push(popupRoute(() => 'menu'));
    expect(navigator.routes.map((route) => [route.name, route.isPageRoute])).toEqual([
      ['/home', true],
      [null, true],
      [null, false],
    ]);
  });

  it('fails on a route name that is not in the table', () => {
    const navigator = new Navigator({ ...manualTime(), routes, initialRoute: '/home' });
    // An unknown name throws before any promise is made, so the call is wrapped in a function and
    // checked with `toThrow`, not `rejects`.
    expect(() => navigator.pushNamed('/missing')).toThrow('/missing');
  });

  it('never pops the last route and resolves a push with the pop result', async () => {
    const navigator = new Navigator({ ...manualTime(), routes, initialRoute: '/home' });
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    // The promise stays pending until `pop('done')` settles it with that value.
    const result = navigator.pushNamed<string>('/next');
    expect(navigator.canPop()).toBe(true);
    navigator.pop('done');
    await expect(result).resolves.toBe('done');
  });

  describe('maybePop', () => {
    it('pops when the interceptors let the route go', async () => {
      const navigator = new Navigator({ ...manualTime(), routes, initialRoute: '/home' });
      void navigator.pushNamed('/next');
      navigator.addBackInterceptor(navigator.top!, () => true);
      await expect(navigator.maybePop()).resolves.toBe(true);
      expect(navigator.top?.name).toBe('/home');
    });

    it('keeps the route at the first interceptor that answers false and asks no later one', async () => {
      const navigator = new Navigator({ ...manualTime(), routes, initialRoute: '/home' });
      void navigator.pushNamed('/next');
      const asked: string[] = [];
      // The comma expression records the question and then gives the answer. Being async, this
      // interceptor also shows that `maybePop` waits for a promise before moving on.
      navigator.addBackInterceptor(navigator.top!, async () => (asked.push('page'), false));
      navigator.addBackInterceptor(navigator.top!, () => (asked.push('search'), true));
      // True means the press was handled, not that a route was popped: here the page stays.
      await expect(navigator.maybePop()).resolves.toBe(true);
      expect(navigator.top?.name).toBe('/next');
      expect(asked).toEqual(['page']);
    });

    it('asks the interceptors of the first route too, and answers false when nothing can pop', async () => {
      const navigator = new Navigator({ ...manualTime(), routes, initialRoute: '/home' });
      let asked = 0;
      // The interceptor allows the pop, but `pop` then finds a single route and refuses, which
      // gives the false answer. The host can take that as nothing left to go back to.
      navigator.addBackInterceptor(navigator.top!, () => (asked++, true));
      await expect(navigator.maybePop()).resolves.toBe(false);
      expect(asked).toBe(1);
    });

    it('stops asking once an interceptor is removed', async () => {
      const navigator = new Navigator({ ...manualTime(), routes, initialRoute: '/home' });
      void navigator.pushNamed('/next');
      // This interceptor would keep the page, so reaching `/home` shows that it was no longer
      // asked.
      const remove = navigator.addBackInterceptor(navigator.top!, () => false);
      remove();
      await navigator.maybePop();
      expect(navigator.top?.name).toBe('/home');
    });
  });
});

describe('maybePop under quick back presses', () => {
  it('pops one page for two back presses that an asynchronous interceptor answers together', async () => {
    const navigator = new Navigator({ ...manualTime(), routes, initialRoute: '/home' });
    void navigator.pushNamed('/next');
    void navigator.pushNamed('/next');
    // A web view page answers after asking its frame whether it can go back.
    navigator.addBackInterceptor(navigator.top!, () => Promise.resolve(true));

    // Both presses note the same top route before either answer arrives. The first to resume pops
    // it; the second finds another route on top and answers true without popping. Without that
    // comparison, both `/next` pages would go and only `/home` would be left.
    const answers = await Promise.all([navigator.maybePop(), navigator.maybePop()]);

    expect(answers).toEqual([true, true]);
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home', '/next']);
  });
});
