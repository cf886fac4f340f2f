import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StateHolder } from '../state/StateHolder';
import { createProviderKey, HolderProvider, useRead, useWatchHolder } from './holderProviders';
import { defineProvider } from './Provider';
import { ProviderScope, useProvider } from './ProviderScope';

const counterKey = createProviderKey<StateHolder<number>>('Counter');

function Watcher() {
  const count = useWatchHolder(counterKey);
  return <p>count {count}</p>;
}

function Reader({ onRead }: { onRead: (holder: StateHolder<number>) => void }) {
  onRead(useRead(counterKey));
  return null;
}

describe('holder providers', () => {
  it('make a lazy holder on its first read and close it when the provider leaves the tree', () => {
    const holder = new StateHolder(0);
    const create = vi.fn(() => holder);
    const { rerender, unmount } = render(<HolderProvider of={counterKey} create={create} />);
    expect(create).not.toHaveBeenCalled();

    rerender(
      <HolderProvider of={counterKey} create={create}>
        <Watcher />
      </HolderProvider>,
    );
    expect(create).toHaveBeenCalledTimes(1);
    act(() => holder.emit(3));
    expect(screen.getByText('count 3')).toBeInTheDocument();

    unmount();
    expect(holder.isClosed).toBe(true);
  });

  it('make an eager holder when the provider is first built', () => {
    const create = vi.fn(() => new StateHolder(0));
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
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('fail clearly without a provider above', () => {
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
