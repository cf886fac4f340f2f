/*
 * Renders small views under provider scopes and checks when a provided value is made, what makes
 * its readers render again, and when a holder is closed. The holders, spies and lists of made
 * holders live in the test body, outside the tree, so a test can emit from outside React and count
 * calls. Emissions run inside `act`, so the renders they cause are finished before the next
 * expectation. Rerenders keep the same provider element at the root, so the scope stays mounted
 * and only its overrides or children change.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StateHolder } from '../state/StateHolder';
import type { ReactNode } from 'react';
import { createProviderKey, HolderProvider, useRead, useReadOptional, useWatchHolder, ValueProvider } from './holderProviders';
import { defineProvider } from './Provider';
import { ProviderContainer } from './ProviderContainer';
import { ProviderScope, useProvider, useProviderHolderState, useProviderSelect } from './ProviderScope';

/**
 * The name given here is what the missing-provider error shows: 'No provider of Counter'.
 */
const counterKey = createProviderKey<StateHolder<number>>('Counter');

function Watcher() {
  const count = useWatchHolder(counterKey);
  return <p>count {count}</p>;
}

/**
 * Calls `onRead` while rendering, so the number of calls equals the number of times this view was
 * rendered.
 */
function Reader({ onRead }: { onRead: (holder: StateHolder<number>) => void }) {
  onRead(useRead(counterKey));
  return null;
}

describe('holder providers', () => {
  it('make a lazy holder on its first read and close it when the provider leaves the tree', () => {
    const holder = new StateHolder(0);
    const create = vi.fn(() => holder);
    // With no children nothing reads the key, so a lazy holder must stay unmade.
    const { rerender, unmount } = render(<HolderProvider of={counterKey} create={create} />);
    expect(create).not.toHaveBeenCalled();

    rerender(
      <HolderProvider of={counterKey} create={create}>
        <Watcher />
      </HolderProvider>,
    );
    // One call covers both the read by `Watcher` and the rerender: the provider stayed mounted, so
    // the holder is made once and kept.
    expect(create).toHaveBeenCalledTimes(1);
    act(() => holder.emit(3));
    expect(screen.getByText('count 3')).toBeInTheDocument();

    unmount();
    // Closing runs through the `onDispose` callback that `HolderProvider` registers when it makes
    // the holder; a holder that was never read would have nothing to close.
    expect(holder.isClosed).toBe(true);
  });

  it('make an eager holder when the provider is first built', () => {
    const create = vi.fn(() => new StateHolder(0));
    // There is still no child to read the key: with `lazy` false, `HolderProvider` itself reads it
    // from the container while rendering.
    render(<HolderProvider of={counterKey} create={create} lazy={false} />);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('read without rebuilding on state changes', () => {
    const holder = new StateHolder(0);
    const reads = vi.fn();
    render(
      <HolderProvider of={counterKey} create={() => holder}>
        <Reader onRead={reads} />
      </HolderProvider>,
    );
    act(() => holder.emit(1));
    // The one call is the first render. `useRead` follows which holder is provided, not the state
    // inside it, so going from 0 to 1 renders nothing again.
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('fail clearly without a provider above', () => {
    // React reports errors thrown while rendering through `console.error`; the stub keeps the
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader onRead={() => undefined} />)).toThrow('No provider of Counter');
  });
});

describe('ProviderScope', () => {
  const greeting = defineProvider('greeting', () => 'default');
  function Greeting() {
    return <p>{useProvider(greeting)}</p>;
  }

  it('makes a provider value on first read, or takes the override', () => {
    const { unmount } = render(
      <ProviderScope>
        <Greeting />
      </ProviderScope>,
    );
    expect(screen.getByText('default')).toBeInTheDocument();
    unmount();
    render(
      <ProviderScope overrides={[greeting.overrideWithValue('overridden')]}>
        <Greeting />
      </ProviderScope>,
    );
    expect(screen.getByText('overridden')).toBeInTheDocument();
  });
});

describe('views reading providers', () => {
  const source = defineProvider('source', () => 1);
  // `ref.watch` ties this value to `source`, so a source of 1 gives 2 and a source of 4 gives 8.
  const doubled = defineProvider<number>('doubled', (ref) => ref.watch(source) * 2);

  function Doubled() {
    return <p>doubled {useProvider(doubled)}</p>;
  }

  it('rebuild when a watched provider changes through a new override value', () => {
    const { rerender } = render(
      <ProviderScope overrides={[source.overrideWithValue(1)]}>
        <Doubled />
      </ProviderScope>,
    );
    expect(screen.getByText('doubled 2')).toBeInTheDocument();
    // The scope stays mounted and gets a new override value, so 'doubled 8' has to come from
    // `doubled` being worked out again from 4.
    rerender(
      <ProviderScope overrides={[source.overrideWithValue(4)]}>
        <Doubled />
      </ProviderScope>,
    );
    expect(screen.getByText('doubled 8')).toBeInTheDocument();
  });

  it('follow a provider to the new holder it makes and rebuild with that holder\'s states', () => {
    // Collects the holders in the order they are made: the first starts at 1, and the one made
    // after the override changes starts at 2.
    const made: StateHolder<number>[] = [];
    const holderOfSource = defineProvider<StateHolder<number>>('holderOfSource', (ref) => {
      const holder = new StateHolder(ref.watch(source));
      made.push(holder);
      return holder;
    });
    function HolderState() {
      return <p>state {useProviderHolderState(holderOfSource)}</p>;
    }
    const { rerender } = render(
      <ProviderScope overrides={[source.overrideWithValue(1)]}>
        <HolderState />
      </ProviderScope>,
    );
    rerender(
      <ProviderScope overrides={[source.overrideWithValue(2)]}>
        <HolderState />
      </ProviderScope>,
    );
    expect(screen.getByText('state 2')).toBeInTheDocument();
    act(() => made.at(-1)!.emit(5));
    expect(screen.getByText('state 5')).toBeInTheDocument();
    // The first holder has been replaced, so its 9 must not reach the view, which keeps showing
    // the 5 of the latest holder.
    act(() => made[0]!.emit(9));
    expect(screen.getByText('state 5')).toBeInTheDocument();
  });

  const holderOfNumber = defineProvider('holderOfNumber', () => new StateHolder(3));
  // The functions in these rows call hooks, so they may run only while a component renders;
  // `Reader` calls the same one in each of its builds, which keeps the hook order stable.
  it.each([
    ['a value', () => useProvider(doubled)],
    ['a part of a value', () => useProviderSelect(doubled, (value) => value + 1)],
    ["a holder's state", () => useProviderHolderState(holderOfNumber)],
  ])('listen to %s once, however often the view is built again', (_, read) => {
    // Spying on the prototype catches calls on the container that the scope makes for itself,
    // which the test has no reference to. The spy still runs the real `listen`.
    const listen = vi.spyOn(ProviderContainer.prototype, 'listen');
    function Reader({ builds }: { builds: number }) {
      // The build number in the text proves that the last rerender really reached the view, so a
      // single `listen` call cannot be explained by skipped builds.
      return <p>{`${read()} after ${builds} builds`}</p>;
    }
    const { rerender } = render(
      <ProviderScope>
        <Reader builds={1} />
      </ProviderScope>,
    );
    for (const builds of [2, 3, 4]) {
      rerender(
        <ProviderScope>
          <Reader builds={builds} />
        </ProviderScope>,
      );
    }
    expect(screen.getByText(/after 4 builds/)).toBeInTheDocument();
    // Four builds, one subscription: a hook that passed a new subscribe function on each render
    // would make the count grow.
    expect(listen).toHaveBeenCalledTimes(1);
  });

  const label = createProviderKey<string>('Label');
  it.each([
    ['that must have it', () => useRead(label)],
    ['that have a fallback', () => useReadOptional(label) ?? 'fallback'],
  ])('give a new provided value to its readers %s', (_, read) => {
    function Label() {
      return <p>{read()}</p>;
    }
    const { rerender } = render(
      <ValueProvider of={label} value="first">
        <Label />
      </ValueProvider>,
    );
    rerender(
      <ValueProvider of={label} value="second">
        <Label />
      </ValueProvider>,
    );
    expect(screen.getByText('second')).toBeInTheDocument();
  });
});

describe('optional reads', () => {
  // `other` exists to build a scope that provides something, but not the key being read.
  const label = createProviderKey<string>('Label');
  const other = createProviderKey<string>('Other');
  function Label() {
    return <p>{useReadOptional(label) ?? 'fallback'}</p>;
  }

  // Each row wraps the reader in its own tree and names the text expected. In the last row the
  // nearest scope has only `other`, so the read has to go on to the outer scope to find 'given'.
  it.each<[string, (children: ReactNode) => ReactNode, string]>([
    ['no scope above', (children) => children, 'fallback'],
    ['a scope that does not provide the key', (children) => <ValueProvider of={other} value="other">{children}</ValueProvider>, 'fallback'],
    ['the key provided above', (children) => <ValueProvider of={label} value="given">{children}</ValueProvider>, 'given'],
    [
      'the key provided further up, past a scope of its own',
      (children) => (
        <ValueProvider of={label} value="given">
          <ValueProvider of={other} value="other">{children}</ValueProvider>
        </ValueProvider>
      ),
      'given',
    ],
  ])('read the provided value or nothing with %s', (_, wrap, shown) => {
    render(wrap(<Label />));
    expect(screen.getByRole('paragraph')).toHaveTextContent(shown);
  });
});
