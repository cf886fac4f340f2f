import { use, type ComponentType, type JSX } from 'react';

export interface LazyComponent<P extends object> {
  /** Renders the component, suspending only while its code is still loading. */
  readonly Component: (props: P) => JSX.Element;
  /** Starts loading the code, once; a later render then draws at once, in the frame it is asked for. */
  readonly preload: () => Promise<void>;
}

/**
 * A component whose code is split off the first load. Unlike `React.lazy`, a component whose
 * code is already there renders synchronously, without a suspended frame in between.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const start = (): Promise<ComponentType<P>> => {
    if (loading) return loading;
    // Settled, the promise says so in the fields React's `use` reads to answer without waiting.
    const promise: Promise<ComponentType<P>> = load().then(
      (component) => {
        Object.assign(promise, { status: 'fulfilled', value: component });
        return component;
      },
      (error: unknown) => {
        Object.assign(promise, { status: 'rejected', reason: error });
        throw error;
      },
    );
    loading = promise;
    return promise;
  };
  function Component(props: P): JSX.Element {
    // Every render asks `use`, also once the code is there (a settled promise answers at once): React
    // expects a render that suspended on it, when it is hydrating markup, to ask again when retried.
    const Loaded = use(start());
    return <Loaded {...props} />;
  }
  return { Component, preload: () => start().then(() => undefined) };
}
