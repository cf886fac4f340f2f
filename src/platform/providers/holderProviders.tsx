import { createContext, useContext, useEffect, useState, type Context, type ReactNode } from 'react';
import type { StateHolder } from '../state/StateHolder';
import { useHolderState } from '../state/useHolderState';

/** A lazily made value that views below a provider read. */
interface Slot<T> {
  get(): T;
}

export interface ProviderKey<T> {
  readonly name: string;
  readonly context: Context<Slot<T> | null>;
}

export function createProviderKey<T>(name: string): ProviderKey<T> {
  const context = createContext<Slot<T> | null>(null);
  context.displayName = name;
  return { name, context };
}

/** Provides a value that never needs closing (a configuration record, say). */
export function ValueProvider<T>({ of, value, children }: { of: ProviderKey<T>; value: T; children?: ReactNode }) {
  const [slot, setSlot] = useState<Slot<T>>(() => ({ get: () => value }));
  if (slot.get() !== value) setSlot({ get: () => value });
  const Provider = of.context.Provider;
  return <Provider value={slot}>{children}</Provider>;
}

/** Anything a provider closes when it leaves the tree. */
export interface Closable {
  close(): void;
}

interface HolderProviderProps<H extends Closable> {
  of: ProviderKey<H>;
  create: () => H;
  /** Lazy holders are made on their first read; eager ones when the provider is first built. */
  lazy?: boolean;
  children?: ReactNode;
}

/** Provides a state holder for as long as this view is in the tree, and closes it when the view leaves. */
export function HolderProvider<H extends Closable>({ of, create, lazy = true, children }: HolderProviderProps<H>) {
  const [slot] = useState(() => {
    let holder: H | undefined;
    return {
      get: () => (holder ??= create()),
      made: () => holder,
    };
  });
  if (!lazy) slot.get();
  useEffect(() => () => slot.made()?.close(), [slot]);
  const Provider = of.context.Provider;
  return <Provider value={slot}>{children}</Provider>;
}

/** Reads the provided value (making a lazy holder) without rebuilding on its state changes. */
export function useRead<T>(key: ProviderKey<T>): T {
  const slot = useContext(key.context);
  if (!slot) throw new Error(`No provider of ${key.name} above this view.`);
  return slot.get();
}

/** Reads a provided holder and rebuilds with each of its state changes. */
export function useWatchHolder<S>(key: ProviderKey<StateHolder<S>>): S {
  return useHolderState<S>(useRead(key));
}
