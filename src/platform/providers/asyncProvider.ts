import { asyncData, asyncError, asyncReloading, type AsyncValue } from './AsyncValue';
import { defineProvider, type Provider, type ProviderRef } from './Provider';

/**
 * A provider of an asynchronous load: loading first (or, on a reload, the last state with the loading
 * mark), then data or the error with its stack trace. A load that a newer build replaced is dropped.
 */
export function asyncProvider<T>(name: string, load: (ref: ProviderRef<AsyncValue<T>>) => Promise<T>): Provider<AsyncValue<T>> {
  return defineProvider<AsyncValue<T>>(name, (ref) => {
    const previous = ref.previous?.value;
    // Runs the load's synchronous part (its watches) now; a synchronous throw becomes the load's error.
    const result = new Promise<T>((resolve) => resolve(load(ref)));
    result.then(
      (value) => ref.set(asyncData(value)),
      (error: unknown) => ref.set(asyncError(error, previous)),
    );
    return asyncReloading(previous);
  });
}
