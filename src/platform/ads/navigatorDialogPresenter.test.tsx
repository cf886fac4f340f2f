/*
 * Checks that the presenter holds a dialog back until a navigator is bound and a frame has ended,
 * and that the dialog then behaves as the top route. The tests drive both conditions by hand,
 * binding the key and ending frames, with `settle` between steps to let pending promises run.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '@/platform/navigation/Navigator';
import { NavigatorView } from '@/platform/navigation/NavigatorView';
import { settle } from '@/testing/settle';
import { navigatorDialogPresenter, watchedNavigatorKey } from './navigatorDialogPresenter';
import { TestInterstitial } from './testModeViews';
import { manualTime, ManualFrameScheduler } from '@/testing/testPlatform';

/**
 * The key is returned still unbound, so each test decides when the navigator appears.
 */
function setUp() {
  const key = watchedNavigatorKey();
  const frames = new ManualFrameScheduler();
  const presenter = navigatorDialogPresenter(key, frames);
  const navigator = new Navigator({
    ...manualTime(),
    routes: new Map([
      ['/home', () => <p>home</p>],
      ['/next', () => <p>next</p>],
    ]),
    initialRoute: '/home',
  });
  return { key, frames, presenter, navigator };
}

describe('navigatorDialogPresenter', () => {
  it('waits for the navigator and a painted frame, then shows the dialog as a pop-up route', async () => {
    const { key, frames, presenter, navigator } = setUp();
    const session = presenter.present('Close the test ad', (close) => <TestInterstitial networkLabel="Start.io" onClose={close} />);
    let shown = false;
    void session.shown.then(() => (shown = true));
    await act(settle);
    // No frame callback is requested yet, because the presenter first waits for the key to be
    // bound.
    expect(frames.pendingCount).toBe(0);
    key.current = navigator;
    await act(settle);
    // Bound but not painted: the home page is still the only route.
    expect(navigator.routes).toHaveLength(1);
    act(() => frames.endFrame());
    await act(settle);
    expect(shown).toBe(true);
    expect(navigator.top?.kind).toBe('popup');

    render(<NavigatorView navigator={navigator} />);
    expect(screen.getByRole('dialog', { name: /Test ad.*Start\.io/ })).toBeInTheDocument();
    await act(async () => screen.getByRole('button', { name: 'Close' }).click());
    await session.closed;
    expect(navigator.routes).toHaveLength(1);
  });

  it('back closes the dialog first; a page pushed in the same turn stays under it', async () => {
    const { key, frames, presenter, navigator } = setUp();
    const painted = presenter.whenPainted();
    key.current = navigator;
    await act(settle);
    act(() => frames.endFrame());
    await painted;

    // As a Start.io interstitial: the ad is asked for, then the page opens at once.
    const session = presenter.present('Close the test ad', () => <p>ad</p>);
    // Even with the first paint done, `present` pushes its route in a later promise step, so this
    // page, pushed in the same turn, lands first and the dialog goes on top.
    void navigator.pushNamed('/next');
    await session.shown;
    // The pop-up has no name, so its kind stands in for it in the list.
    expect(navigator.routes.map((route) => route.name ?? route.kind)).toEqual(['/home', '/next', 'popup']);

    let closed = false;
    void session.closed.then(() => (closed = true));
    // Takes the back path rather than the dialog's own close function; `closed` must settle either
    // way.
    await navigator.maybePop();
    await act(settle);
    expect(closed).toBe(true);
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home', '/next']);
  });
});
