/*
 * Checks that a navigator's page stack and the browser history stay in step whichever side moves
 * first. Tests push or pop on the navigator, or press back on an in-memory window, then compare
 * the routes with the window's history index. A browser back is answered asynchronously, so those
 * tests settle before looking.
 */
import { describe, expect, it } from 'vitest';
import { browserHistorySync } from './browserHistory';
import { Navigator } from './Navigator';
import { popupRoute } from './routes';
import { MemoryHistoryWindow } from '@/testing/MemoryHistoryWindow';
import { settle } from '@/testing/settle';
import { manualTime } from '@/testing/testPlatform';

function setUp() {
  const win = new MemoryHistoryWindow();
  const sync = browserHistorySync(win as unknown as Window);
  const navigator = new Navigator({
    ...manualTime(),
    routes: new Map([
      ['/home', () => null],
      ['/next', () => null],
    ]),
    initialRoute: '/home',
    observers: [sync.observer],
  });
  // Until this call the observer does nothing, as the sync has no navigator to count pages from.
  sync.connect(navigator);
  return { win, navigator };
}

describe('browserHistorySync', () => {
  it('adds a history entry per pushed page and none for the first page', () => {
    const { win, navigator } = setUp();
    expect(win.index).toBe(0);
    void navigator.pushNamed('/next');
    expect(win.index).toBe(1);
  });

  it('turns the browser back button into the system back', async () => {
    const { win, navigator } = setUp();
    void navigator.pushNamed('/next');
    win.userBack();
    await settle();
    expect(navigator.top?.name).toBe('/home');
    expect(win.index).toBe(0);
  });

  it('restores the entry when the page keeps itself', async () => {
    const { win, navigator } = setUp();
    void navigator.pushNamed('/next');
    // Back drops the entries to 1 while the refusal keeps 2 pages, so reconciling pushes one entry
    // and the index returns to 1.
    navigator.addBackInterceptor(navigator.top!, () => false);
    win.userBack();
    await settle();
    expect(navigator.top?.name).toBe('/next');
    expect(win.index).toBe(1);
  });

  it('closes a pop-up on browser back and keeps the page entry', async () => {
    const { win, navigator } = setUp();
    void navigator.pushNamed('/next');
    void navigator.push(popupRoute(() => null));
    win.userBack();
    await settle();
    expect(navigator.top?.name).toBe('/next');
    expect(win.index).toBe(1);
  });

  it('goes back in the browser when the app pops a page itself, without popping twice', async () => {
    const { win, navigator } = setUp();
    void navigator.pushNamed('/next');
    void navigator.pushNamed('/next');
    // Leaves 2 pages against 3 entries, so the sync itself goes back by 1; the popstate that
    // follows must not pop again.
    navigator.pop();
    await settle();
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home', '/next']);
    expect(win.index).toBe(1);
  });
});
