export type Listener<S> = (state: S) => void;
export type StateEquality<S> = (previous: S, next: S) => boolean;

/** Identity: every newly made state object counts as a change. */
export const byIdentity = <S>(previous: S, next: S): boolean => Object.is(previous, next);

/**
 * Holds one current state and tells its listeners of every change.
 * Whether a new state counts as a change is the holder's `equality`; an emission after close is dropped.
 */
export class StateHolder<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closedFlag = false;
  private hasEmitted = false;

  constructor(
    initialState: S,
    private readonly equality: StateEquality<S> = byIdentity,
  ) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  /**
   * Replaces the state and tells the listeners, unless the holder is closed or, after the first emission,
   * the state counts as unchanged.
   */
  emit(next: S): void {
    if (this.closedFlag) return;
    if (this.hasEmitted && this.equality(this.current, next)) return;
    this.hasEmitted = true;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Returns the function that removes the listener. */
  listen(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closedFlag = true;
    this.listeners.clear();
  }
}

export type EventHandler<E, S> = (event: E, emit: (state: S) => void, holder: EventStateHolder<E, S>) => void;

/** A state holder driven by events: `add` hands each event to the registered handler, which emits states. */
export class EventStateHolder<E, S> extends StateHolder<S> {
  private handler: EventHandler<E, S> | undefined;

  protected on(handler: EventHandler<E, S>): void {
    this.handler = handler;
  }

  add(event: E): void {
    if (this.isClosed) return;
    this.handler?.(event, (state) => this.emit(state), this);
  }
}
