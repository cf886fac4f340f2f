/**
 * The state of an asynchronous load: loading, data or error. While a reload runs, the last data or
 * error stays and carries `isLoading`; an error after data keeps that data's value.
 */
export type AsyncValue<T> = AsyncLoading | AsyncData<T> | AsyncError<T>;

export interface AsyncLoading {
  readonly kind: 'loading';
  readonly isLoading: true;
  readonly hasValue: false;
}

export interface AsyncData<T> {
  readonly kind: 'data';
  readonly isLoading: boolean;
  readonly hasValue: true;
  readonly value: T;
}

export interface AsyncError<T> {
  readonly kind: 'error';
  readonly isLoading: boolean;
  readonly error: unknown;
  readonly stackTrace: string | undefined;
  readonly hasValue: boolean;
  /** The value of the data before the failed load, when there was one. */
  readonly value?: T;
}

const loadingValue: AsyncLoading = Object.freeze({ kind: 'loading', isLoading: true, hasValue: false });

export const asyncLoading = <T>(): AsyncValue<T> => loadingValue;

export const asyncData = <T>(value: T): AsyncData<T> => Object.freeze({ kind: 'data', isLoading: false, hasValue: true, value });

/** An error; `previous` lends its value, if it has one. */
export function asyncError<T>(error: unknown, previous?: AsyncValue<T>): AsyncError<T> {
  const stackTrace = error instanceof Error ? error.stack : undefined;
  if (previous?.hasValue) {
    return Object.freeze({ kind: 'error', isLoading: false, error, stackTrace, hasValue: true, value: previous.value as T });
  }
  return Object.freeze({ kind: 'error', isLoading: false, error, stackTrace, hasValue: false });
}

/** The state while a reload runs: the last data or error with the loading mark, or plain loading. */
export function asyncReloading<T>(previous: AsyncValue<T> | undefined): AsyncValue<T> {
  if (!previous || previous.kind === 'loading') return loadingValue;
  return Object.freeze({ ...previous, isLoading: true });
}

/** The loaded value; throws the load's error; undefined while nothing has loaded. */
export function requireLoadedValue<T>(value: AsyncValue<T>): T | undefined {
  if (value.kind === 'error') throw value.error;
  return value.hasValue ? value.value : undefined;
}
