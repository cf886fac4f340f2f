import type { ReactNode } from 'react';
import type { StateHolder } from '../state/StateHolder';
import { defineScopedProvider, type Provider } from './Provider';
import { ContainerProvider, ProviderScope, useOverriddenProvider, useProvider, useProviderHolderState, useScopeContainer } from './ProviderScope';

/** A provider that a view above must give: a configuration record, or a state holder of a page. */
export type ProviderKey<T> = Provider<T>;

export function createProviderKey<T>(name: string): ProviderKey<T> {
  return defineScopedProvider<T>(name);
}

/** Provides a value that never needs closing (a configuration record, say); a new value reaches its readers. */
export function ValueProvider<T>({ of, value, children }: { of: ProviderKey<T>; value: T; children?: ReactNode }) {
  return <ProviderScope overrides={[of.overrideWithValue(value)]}>{children}</ProviderScope>;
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
  const container = useScopeContainer([
    of.overrideWith((ref) => {
      const holder = create();
      ref.onDispose(() => holder.close());
      return holder;
    }),
  ]);
  if (!lazy) container.read(of);
  return <ContainerProvider container={container}>{children}</ContainerProvider>;
}

/** Reads the provided value (making a lazy holder) without rebuilding on its state changes. */
export function useRead<T>(key: ProviderKey<T>): T {
  return useProvider(key);
}

/** Reads the provided value like `useRead`, or undefined when no view above provides it. */
export function useReadOptional<T>(key: ProviderKey<T>): T | undefined {
  return useOverriddenProvider(key);
}

/** Reads a provided holder and rebuilds with each of its state changes. */
export function useWatchHolder<S>(key: ProviderKey<StateHolder<S>>): S {
  return useProviderHolderState(key);
}
