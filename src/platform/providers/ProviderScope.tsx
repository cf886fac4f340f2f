import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { StateHolder } from '../state/StateHolder';
import { MissingProviderError, type Provider, type ProviderOverride } from './Provider';
import { ProviderContainer } from './ProviderContainer';

const ContainerContext = createContext<ProviderContainer | null>(null);

export interface ProviderScopeProps {
  readonly overrides?: readonly ProviderOverride<unknown>[];
  /** The container this scope continues; by default the one of the scope above, if any. */
  readonly parent?: ProviderContainer;
  readonly children?: ReactNode;
}

/**
 * A container for the views below, made once with this view and disposed when it leaves the tree.
 * Later override values replace the earlier ones.
 */
export function useScopeContainer(overrides: readonly ProviderOverride<unknown>[], parent?: ProviderContainer): ProviderContainer {
  const outer = useContext(ContainerContext);
  const [container] = useState(() => new ProviderContainer({ parent: parent ?? outer ?? undefined, overrides }));
  // After commit, so a new value reaches its readers without updating other views during this render.
  useLayoutEffect(() => container.updateOverrides(overrides));
  useEffect(() => () => container.dispose(), [container]);
  return container;
}

/** Provides the container to the views below. */
export function ContainerProvider({ container, children }: { container: ProviderContainer; children?: ReactNode }) {
  return <ContainerContext value={container}>{children}</ContainerContext>;
}

/** Where providers live: views below read them, made on first read or taken from the overrides. */
export function ProviderScope({ overrides = [], parent, children }: ProviderScopeProps) {
  return <ContainerProvider container={useScopeContainer(overrides, parent)}>{children}</ContainerProvider>;
}

function useContainerFor(provider: Provider<unknown>): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new MissingProviderError(provider.name);
  return container;
}

/** The container of the scope above, for reading providers in event handlers without subscribing. */
export function useProviderContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('No ProviderScope above this view.');
  return container;
}

/** A provider's value; the view rebuilds when it changes. */
export function useProvider<T>(provider: Provider<T>): T {
  // useContainerFor has found a container, so the value is there.
  return useValueIn(useContainerFor(provider as Provider<unknown>), provider) as T;
}

/**
 * The value of a provider that a scope above overrides, or undefined when none does: for a view with
 * a fallback of its own. Which containers override a provider is fixed when they are made.
 */
export function useOverriddenProvider<T>(provider: Provider<T>): T | undefined {
  const container = useContext(ContainerContext);
  return useValueIn(container?.hasOverride(provider as Provider<unknown>) ? container : null, provider);
}

const noChanges = () => () => undefined;
const noValue = () => undefined;

/**
 * The subscription of a view to a provider in a container. The same function while both stay: React
 * subscribes again whenever it gets a new one, which would be on every render.
 */
function useListen(container: ProviderContainer | null, provider: Provider<unknown>): (onChange: () => void) => () => void {
  return useCallback((onChange: () => void) => (container ? container.listen(provider, onChange) : noChanges()), [container, provider]);
}

function useValueIn<T>(container: ProviderContainer | null, provider: Provider<T>): T | undefined {
  const read = container ? () => container.read(provider) : noValue;
  // The same snapshot on the server: the build prerenders the first screen.
  return useSyncExternalStore<T | undefined>(useListen(container, provider as Provider<unknown>), read, read);
}

/**
 * One part of a provider's value; the view rebuilds only when that part changes. The part is worked out
 * again only for a new value, so `select` must depend on the value alone.
 */
export function useProviderSelect<T, R>(provider: Provider<T>, select: (value: T) => R): R {
  const container = useContainerFor(provider as Provider<unknown>);
  const cache = useRef<{ value: T; selected: R } | null>(null);
  const readSelected = () => {
    const value = container.read(provider);
    if (!cache.current || !Object.is(cache.current.value, value)) {
      cache.current = { value, selected: select(value) };
    }
    return cache.current.selected;
  };
  return useSyncExternalStore(useListen(container, provider as Provider<unknown>), readSelected, readSelected);
}

/**
 * The state of the holder a provider gives; the view rebuilds with each state change, and follows the
 * provider to the new holder when it makes one.
 */
export function useProviderHolderState<S>(provider: Provider<StateHolder<S>>): S {
  const container = useContainerFor(provider as Provider<unknown>);
  const readState = () => container.read(provider).state;
  const subscribe = useCallback(
    (onChange: () => void) => {
      let stopHolder = container.read(provider).listen(onChange);
      const stopProvider = container.listen(provider, () => {
        stopHolder();
        stopHolder = container.read(provider).listen(onChange);
        onChange();
      });
      return () => {
        stopProvider();
        stopHolder();
      };
    },
    [container, provider],
  );
  return useSyncExternalStore(subscribe, readState, readState);
}
