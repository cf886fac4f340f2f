import { createContext, useContext, useState, type ReactNode } from 'react';

/** An app-wide provider: made on first read inside a scope, or replaced there by an override. */
export interface ScopedProvider<T> {
  readonly name: string;
  readonly create: (container: ProviderContainer) => T;
  overrideWithValue(value: T): ProviderOverride<T>;
}

export interface ProviderOverride<T> {
  readonly provider: ScopedProvider<T>;
  readonly value: T;
}

export function defineProvider<T>(name: string, create: (container: ProviderContainer) => T): ScopedProvider<T> {
  const provider: ScopedProvider<T> = {
    name,
    create,
    overrideWithValue: (value) => ({ provider, value }),
  };
  return provider;
}

/** Holds the values of the scoped providers read so far. */
export class ProviderContainer {
  private readonly values = new Map<ScopedProvider<unknown>, unknown>();

  constructor(overrides: readonly ProviderOverride<unknown>[] = []) {
    for (const override of overrides) this.values.set(override.provider, override.value);
  }

  read<T>(provider: ScopedProvider<T>): T {
    if (!this.values.has(provider as ScopedProvider<unknown>)) {
      this.values.set(provider as ScopedProvider<unknown>, provider.create(this));
    }
    return this.values.get(provider as ScopedProvider<unknown>) as T;
  }
}

const ContainerContext = createContext<ProviderContainer | null>(null);

export function ProviderScope({ overrides = [], children }: { overrides?: readonly ProviderOverride<unknown>[]; children?: ReactNode }) {
  const [container] = useState(() => new ProviderContainer(overrides));
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

function useProviderContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('No ProviderScope above this view.');
  return container;
}

export function useProvider<T>(provider: ScopedProvider<T>): T {
  return useProviderContainer().read(provider);
}

/** Reads one part of a provider's value. */
export function useProviderSelect<T, R>(provider: ScopedProvider<T>, select: (value: T) => R): R {
  return select(useProvider(provider));
}
