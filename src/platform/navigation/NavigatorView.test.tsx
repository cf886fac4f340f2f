/*
 * Renders the navigator's view and checks what a user meets: which page shows, where focus goes,
 * which taps count and what the back press does. Tests change the stack either through the buttons
 * or by calling the navigator inside `act`, so that React has applied the change before the next
 * check. Time is manual, so a page transition stays under way until a test advances it by
 * `PAGE_TRANSITION_MS`. Pop-ups start no transition and can be checked at once.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { createProviderKey, useRead, ValueProvider } from '@/platform/providers/holderProviders';
import type { ProviderContainer } from '@/platform/providers/ProviderContainer';
import { ProviderScope, useProviderContainer } from '@/platform/providers/ProviderScope';
import { ManualTimers, manualTime, ManualClock } from '@/testing/testPlatform';
import { Navigator, PAGE_TRANSITION_MS } from './Navigator';
import { BackInterceptorScope, NavigatorView, useBackInterceptor, useNavigator, useRouteOverride } from './NavigatorView';
import { popupRoute } from './routes';

/**
 * The count lives in component state, so it survives only as long as the page stays mounted; a
 * remounted page would show 0 again.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const navigator = useNavigator();
  return (
    <div>
      <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>
      <button onClick={() => void navigator.pushNamed('/next')}>{`open from ${label}`}</button>
    </div>
  );
}

const makeNavigator = () =>
  new Navigator({
    ...manualTime(),
    routes: new Map([
      ['/home', () => <Counter label="home" />],
      ['/next', () => <Counter label="next" />],
    ]),
    initialRoute: '/home',
  });

describe('NavigatorView', () => {
  it('keeps the page below mounted with its state, showing only the top page', async () => {
    const navigator = makeNavigator();
    render(<NavigatorView navigator={navigator} />);
    // The first route has nothing below it and so starts no transition, which is why this tap gets
    // through without advancing the time.
    await userEvent.click(screen.getByRole('button', { name: 'home 0' }));
    await userEvent.click(screen.getByRole('button', { name: 'open from home' }));

    expect(screen.getByRole('button', { name: 'next 0' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'home 1' })).toBeNull(); // hidden from the accessibility tree

    // `home 1` rather than `home 0` proves that the covered page was kept and not built afresh.
    act(() => void navigator.pop());
    expect(screen.getByRole('button', { name: 'home 1' })).toBeVisible();
  });

  it('shows a pop-up over the page and closes it from its barrier', async () => {
    const navigator = makeNavigator();
    render(<NavigatorView navigator={navigator} />);
    // `void` keeps the push's promise out of `act`, which would otherwise treat the call as
    // asynchronous; that promise settles only when the pop-up closes.
    act(() => void navigator.push(popupRoute(() => <p>menu</p>)));
    expect(screen.getByText('menu')).toBeVisible();
    // `hidden: true` lets the query match elements outside the accessibility tree, so the check is
    // only that the page is still painted behind the pop-up.
    expect(screen.getByRole('button', { name: 'home 0', hidden: true })).toBeVisible();

    // The barrier is found as a button with the control text `Close`; the pop-up's own content has
    // no button.
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('menu')).toBeNull();
  });

  it('builds each route once and does not render a page again when another covers it or leaves it', () => {
    const builds: string[] = [];
    const renders: string[] = [];
    function Page({ name }: { name: string }) {
      renders.push(name);
      return <p>{name}</p>;
    }
    // Records a build when the route's builder runs, while `Page` records a render, so the two
    // lists tell building from rendering.
    const page = (name: string) => () => (builds.push(name), <Page name={name} />);
    const { timers, clock } = manualTime();
    const navigator = new Navigator({ timers, clock, routes: new Map([['/home', page('home')], ['/next', page('next')]]), initialRoute: '/home' });
    render(<NavigatorView navigator={navigator} />);

    act(() => void navigator.pushNamed('/next'));
    // The end of a transition notifies the view a second time, after the stack change itself.
    // Advancing after both the push and the pop makes sure that these extra updates do not render
    // a page again either.
    act(() => timers.advance(PAGE_TRANSITION_MS));
    act(() => void navigator.pop());
    act(() => timers.advance(PAGE_TRANSITION_MS));

    expect(builds).toEqual(['home', 'next']);
    expect(renders).toEqual(['home', 'next']);
    expect(screen.getByText('home')).toBeVisible();
  });
});

describe('back interceptors', () => {
  // Answers true, so it would let the page go; only its log entry could show that it was asked.
  function InnerGuard({ log }: { log: string[] }) {
    useBackInterceptor(() => (log.push('inner'), true));
    return null;
  }

  // The navigator sorts interceptors by `depth`, smaller first, and uses registration order only
  // between equals. An inner view may therefore register before the scope around it and still be
  // asked later.
  it('ask the enclosing scope before the views inside it, whatever order they mounted in', async () => {
    const log: string[] = [];
    const navigator = new Navigator({
    ...manualTime(),
      routes: new Map<string, () => ReactNode>([
        ['/home', () => null],
        [
          '/page',
          () => (
            <BackInterceptorScope onBack={() => (log.push('outer'), false)}>
              <InnerGuard log={log} />
            </BackInterceptorScope>
          ),
        ],
      ]),
      initialRoute: '/home',
    });
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.pushNamed('/page'));

    // The outer scope answers false, which ends the questioning: `inner` is missing from the log
    // and the page stays.
    await act(() => navigator.maybePop());
    expect(log).toEqual(['outer']);
    expect(navigator.top?.name).toBe('/page');
  });
});

describe('a pop-up in a scope that continues its page\'s provider container', () => {
  const pageLabel = createProviderKey<string>('PageLabel');

  it('reads the page\'s providers and guards the back press of its own route', async () => {
    // Filled while the home page renders, so the pop-up must be pushed after `render` for its
    // scope to have a parent.
    let pageContainer: ProviderContainer | undefined;
    function Page() {
      pageContainer = useProviderContainer();
      return null;
    }
    // Needs both sides at once: the label comes from the page's providers, while the interceptor
    // has to land on the pop-up's route.
    function PopupContent() {
      useBackInterceptor(() => false);
      return <p>{`pop-up of ${useRead(pageLabel)}`}</p>;
    }
    // With the page's container as parent, the route read inside would be the page's too, so
    // `useRouteOverride` puts the pop-up's own route back on top.
    function ContinuingScope() {
      return (
        <ProviderScope parent={pageContainer} overrides={[useRouteOverride()]}>
          <PopupContent />
        </ProviderScope>
      );
    }
    // `Page` sits inside the provider so that the container it captures can reach the label.
    const home = () => (
      <ValueProvider of={pageLabel} value="home">
        <Page />
      </ValueProvider>
    );
    const navigator = new Navigator({ ...manualTime(), routes: new Map([['/home', home]]), initialRoute: '/home' });
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push(popupRoute(() => <ContinuingScope />)));
    expect(screen.getByText('pop-up of home')).toBeVisible();

    // `maybePop` asks only the top route's interceptors. Had the guard registered on the home
    // page, it would not be asked and the pop-up would close.
    await act(() => navigator.maybePop());
    expect(screen.getByText('pop-up of home')).toBeVisible();
    expect(navigator.top?.kind).toBe('popup');
  });
});

describe('modal pop-up routes', () => {
  // Three buttons, so that focus has a first, a middle and a last place to move between.
  function Dialog() {
    const navigator = useNavigator();
    return (
      <div role="dialog" aria-modal="true" aria-label="Rate this app">
        <button>Rate now</button>
        <button>Later</button>
        <button onClick={() => navigator.pop()}>No thanks</button>
      </div>
    );
  }

  function Opener() {
    const navigator = useNavigator();
    return <button onClick={() => void navigator.push(popupRoute(() => <Dialog />))}>Open dialog</button>;
  }

  // Returns the navigator for tests that need to register an interceptor or read the stack.
  function renderOpener() {
    const navigator = new Navigator({ ...manualTime(), routes: new Map([['/home', () => <Opener />]]), initialRoute: '/home' });
    render(<NavigatorView navigator={navigator} />);
    return navigator;
  }

  it('take focus when they open, keep Tab inside, and give focus back when they close', async () => {
    renderOpener();
    const opener = screen.getByRole('button', { name: 'Open dialog' });
    await userEvent.click(opener);
    const dialog = screen.getByRole('dialog', { name: 'Rate this app' });
    expect(within(dialog).getByRole('button', { name: 'Rate now' })).toHaveFocus();

    // From `Rate now`, two tabs pass `Later` and reach `No thanks`, the last button. The third
    // wraps to the first instead of leaving for the page behind, and Shift+Tab wraps the other
    // way.
    await userEvent.tab();
    await userEvent.tab();
    expect(within(dialog).getByRole('button', { name: 'No thanks' })).toHaveFocus();
    await userEvent.tab();
    expect(within(dialog).getByRole('button', { name: 'Rate now' })).toHaveFocus();
    await userEvent.tab({ shift: true });
    expect(within(dialog).getByRole('button', { name: 'No thanks' })).toHaveFocus();

    // Enter presses the focused `No thanks`, which pops the dialog; focus then returns to the
    // button that opened it.
    await userEvent.keyboard('{Enter}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opener).toHaveFocus();
  });

  it('close on Escape, asking their back interceptors, and leave the page behind them', async () => {
    const navigator = renderOpener();
    await userEvent.click(screen.getByRole('button', { name: 'Open dialog' }));
    let keep = true;
    // The interceptor reads `keep` at each press, so changing the variable is enough to change its
    // answer: false while `keep` is true, which holds the dialog open.
    act(() => void navigator.addBackInterceptor(navigator.top!, () => !keep));

    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    keep = false;
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    // One Escape closes one route: the dialog goes and the page below stays.
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home']);
    expect(screen.getByRole('button', { name: 'Open dialog' })).toHaveFocus();
  });
});

describe('page changes', () => {
  function Page({ title }: { title: string }) {
    const navigator = useNavigator();
    return (
      <section aria-label={`${title} page`}>
        <h1>{title}</h1>
        <button onClick={() => void navigator.pushNamed('/next')}>Open next</button>
        <button onClick={() => void navigator.maybePop()}>Back</button>
      </section>
    );
  }

  // The timers are built on the clock that the navigator reads. A transition is ended by the
  // timer, but taps are also judged by the clock, so the two must move together.
  function renderPages() {
    const clock = new ManualClock();
    const timers = new ManualTimers(clock);
    const navigator = new Navigator({
      routes: new Map([
        ['/home', () => <Page title="Home" />],
        ['/next', () => <Page title="Next" />],
      ]),
      initialRoute: '/home',
      timers,
      clock,
    });
    render(<NavigatorView navigator={navigator} />);
    // Runs in `act` because ending the transition updates the view.
    const finishTransition = () => act(() => timers.advance(PAGE_TRANSITION_MS));
    return { navigator, finishTransition };
  }

  it('move focus to the heading of the new top page after a push and after a pop', async () => {
    const { finishTransition } = renderPages();
    await userEvent.click(screen.getByRole('button', { name: 'Open next' }));
    expect(screen.getByRole('heading', { name: 'Next' })).toHaveFocus();

    // Without this, the tap on `Back` would fall within the push's transition and be ignored.
    finishTransition();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // A page uncovered by a pop gets focus on its heading, not on the button that led away, unlike
    // a page whose pop-up has closed.
    expect(screen.getByRole('heading', { name: 'Home' })).toHaveFocus();
  });

  it('show the covered page under the incoming one only while the transition runs', async () => {
    const { finishTransition } = renderPages();
    // The element is kept from before the push, so its visibility can be checked later without a
    // role query, which skips hidden content.
    const home = screen.getByRole('region', { name: 'Home page' });
    await userEvent.click(screen.getByRole('button', { name: 'Open next' }));
    expect(home).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Next' })).toBeVisible();

    finishTransition();
    expect(home).not.toBeVisible();
  });

  it('ignore taps on the pages while one comes in, but not on a pop-up that came with it', async () => {
    const { navigator, finishTransition } = renderPages();
    await userEvent.click(screen.getByRole('button', { name: 'Open next' }));
    // Pushed while `/next` is still coming in. A pop-up starts no transition and leaves the
    // running one alone.
    act(() => void navigator.push(popupRoute(() => <p>ad</p>)));

    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('ad')).toBeNull();

    // Closing the pop-up did not end the page's transition and no time has passed, so this tap is
    // dropped and `/next` stays. The same tap works once the transition has finished.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home', '/next']);
    finishTransition();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home']);
  });
});
