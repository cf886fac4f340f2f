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
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const preload = (): Promise<void> => {
    loading ??= load().then((component) => {
      loaded = component;
    });
    return loading;
  };
  function Component(props: P): JSX.Element {
    if (loaded === undefined) use(preload());
    const Loaded = loaded as ComponentType<P>;
    return <Loaded {...props} />;
  }
  return { Component, preload };
}
