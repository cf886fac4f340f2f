/*
 * Checks when a lazily loaded component suspends and when it draws straight away, over client
 * rendering, failed loads and hydration. Tests that need a pending load take one from
 * `deferredLoad`, mount with `mountOutsideAct` and settle the load by hand. Roots mounted that way
 * are queued in `mounted`, which `afterEach` empties.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Component as ClassComponent, Suspense, type ReactNode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

/** A load the test settles when it likes. */
function deferredLoad() {
  // The promise executor runs synchronously, so `settle` is assigned before the return spreads it;
  // the `!` tells the compiler so.
  let settle!: { resolve: (component: typeof Greeting) => void; reject: (error: Error) => void };
  const promise = new Promise<typeof Greeting>((resolve, reject) => (settle = { resolve, reject }));
  // Each call of `load` returns the same promise, so only the mock's call count shows whether the
  // component asked twice.
  return { load: vi.fn(() => promise), ...settle };
}

/**
 * React catches render errors only through a class component, so this one cannot be a function.
 */
class Boundary extends ClassComponent<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>Failed: {this.state.error.message}</p> : this.props.children;
  }
}

/**
 * Mounts outside React's test `act` environment: there a boundary suspended on `use` is not retried
 * when its promise settles, which the browser does.
 */
function mountOutsideAct(view: ReactNode) {
  const flag = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const before = flag.IS_REACT_ACT_ENVIRONMENT;
  flag.IS_REACT_ACT_ENVIRONMENT = false;
  const root = createRoot(document.body.appendChild(document.createElement('div')));
  root.render(view);
  // The flag goes back only after the unmount, so the root's whole life is spent outside `act`.
  mounted.push(() => {
    root.unmount();
    flag.IS_REACT_ACT_ENVIRONMENT = before;
  });
}
const mounted: (() => void)[] = [];

afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so no root is unmounted again
  // after the next test.
  for (const unmount of mounted.splice(0)) unmount();
  document.body.replaceChildren();
});

describe('lazyComponent', () => {
  it('draws at once, with no fallback frame, once its code has been preloaded', async () => {
    const lazy = lazyComponent(() => Promise.resolve(Greeting));
    // Waiting here lets the load mark its promise as fulfilled, which is what `use` reads to
    // return the component without suspending.
    await lazy.preload();
    render(
      <Suspense fallback={<p>Loading</p>}>
        <lazy.Component name="Asha" />
      </Suspense>,
    );
    // A synchronous query on purpose: `findByText` would also pass if the text came a frame later.
    expect(screen.getByText('Hello Asha')).toBeInTheDocument();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('shows the fallback while its code loads, loads it once, then draws', async () => {
    const { load, resolve } = deferredLoad();
    const lazy = lazyComponent(load);
    mountOutsideAct(
      <Suspense fallback={<p>Loading</p>}>
        <lazy.Component name="Asha" />
        <lazy.Component name="Omar" />
      </Suspense>,
    );
    expect(await screen.findByText('Loading')).toBeInTheDocument();
    resolve(Greeting);
    // React holds a revealed boundary back a moment after its fallback showed.
    await waitFor(() => expect(screen.getByText('Hello Asha')).toBeInTheDocument());
    expect(screen.getByText('Hello Omar')).toBeInTheDocument();
    // Two components on screen, one load: both renders share the promise kept inside
    // `lazyComponent`.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the error boundary above', async () => {
    const { load, reject } = deferredLoad();
    const lazy = lazyComponent(load);
    // React logs errors that a boundary catches; the mock keeps that expected output out of the
    // test run.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    mountOutsideAct(
      <Boundary>
        <Suspense fallback={<p>Loading</p>}>
          <lazy.Component name="Asha" />
        </Suspense>
      </Boundary>,
    );
    expect(await screen.findByText('Loading')).toBeInTheDocument();
    reject(new Error('chunk missing'));
    await waitFor(() => expect(screen.getByText('Failed: chunk missing')).toBeInTheDocument());
  });

  it('takes over markup rendered with its code while that code still loads in the page, with no mismatch', async () => {
    const onTap = vi.fn();
    function Tappable() {
      return <button onClick={onTap}>Tap</button>;
    }
    const onServer = lazyComponent(() => Promise.resolve(Tappable));
    // Without the preload the server render would suspend and write the fallback instead of the
    // button.
    await onServer.preload();
    const container = document.body.appendChild(document.createElement('div'));
    container.innerHTML = renderToString(
      <Suspense fallback={<p>Loading</p>}>
        <onServer.Component />
      </Suspense>,
    );
    // Kept to compare by identity at the end: equal markup alone would not show whether React
    // reused the node.
    const drawn = container.querySelector('button')!;

    // Code that comes at once, but not before the first render asks for it: React replays that render.
    const inPage = lazyComponent(() => Promise.resolve(Tappable));
    const errors = vi.spyOn(console, 'error');
    const onRecoverableError = vi.fn();
    const flag = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    flag.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      const root = hydrateRoot(
        container,
        <Suspense fallback={<p>Loading</p>}>
          <inPage.Component />
        </Suspense>,
        { onRecoverableError },
      );
      mounted.push(() => root.unmount());
      // Hydrated, the markup answers taps.
      await waitFor(() => {
        drawn.click();
        expect(onTap).toHaveBeenCalled();
      });
    } finally {
      // Runs in `finally` so that a failed wait cannot leave later tests outside the `act`
      // environment.
      flag.IS_REACT_ACT_ENVIRONMENT = true;
    }
    expect(container.querySelector('button')).toBe(drawn);
    // React reports here when it drops server markup and renders again on the client.
    expect(onRecoverableError).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });
});
