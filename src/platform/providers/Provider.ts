/** What a provider's build sees: the providers it depends on and the means to publish later values. */
export interface ProviderRef<T> {
  /** The value of another provider; this provider is built again when that value changes. */
  watch<V>(provider: Provider<V>): V;
  /** One part of another provider's value; this provider is built again only when that part changes. */
  select<V, R>(provider: Provider<V>, selector: (value: V) => R): R;
  /** The value of another provider, without depending on it. */
  read<V>(provider: Provider<V>): V;
  /** Builds another provider again now. */
  refresh<V>(provider: Provider<V>): V;
  /** Publishes a new value of this provider (an asynchronous result); ignored once this build is replaced. */
  set(value: T): void;
  /** The value of the build this one replaces, when there was one. */
  readonly previous: { readonly value: T } | undefined;
  /** Runs when this build is replaced or its container is disposed. */
  onDispose(callback: () => void): void;
}

export type ProviderBuild<T> = (ref: ProviderRef<T>) => T;

// Methods rather than function-typed fields: so a list of overrides of different value types type-checks.

/** An app-wide value, made on first read inside a provider scope, or replaced there by an override. */
export interface Provider<T> {
  readonly name: string;
  build(ref: ProviderRef<T>): T;
  /** In a scope with this override the provider's value is `value`; a later value replaces it. */
  overrideWithValue(value: T): ProviderOverride<T>;
  /** In a scope with this override the provider is built by `build`, made once. */
  overrideWith(build: ProviderBuild<T>): ProviderOverride<T>;
}

export type ProviderOverride<T> =
  | { readonly provider: Provider<T>; readonly kind: 'value'; readonly value: T }
  | { readonly provider: Provider<T>; readonly kind: 'build'; build(ref: ProviderRef<T>): T };

export function defineProvider<T>(name: string, build: ProviderBuild<T>): Provider<T> {
  const provider: Provider<T> = {
    name,
    build,
    overrideWithValue: (value) => ({ provider, kind: 'value', value }),
    overrideWith: (overrideBuild) => ({ provider, kind: 'build', build: overrideBuild }),
  };
  return provider;
}

export class MissingProviderError extends Error {
  constructor(name: string) {
    super(`No provider of ${name} above this view.`);
    this.name = 'MissingProviderError';
  }
}

/** A provider that a scope above must override; read anywhere else, it fails with a clear message. */
export function defineScopedProvider<T>(name: string): Provider<T> {
  return defineProvider<T>(name, () => {
    throw new MissingProviderError(name);
  });
}
