/*
 * Checks which emissions a state holder passes on, by collecting what a listener receives in a
 * list and comparing that list afterwards. Listeners run synchronously inside `emit`, so nothing
 * needs awaiting.
 */
import { describe, expect, it } from 'vitest';
import { EventStateHolder, StateHolder } from './StateHolder';

/**
 * Each event flips the state read at that moment, so one 'flip' from the initial false gives true.
 */
class Toggle extends EventStateHolder<'flip', { on: boolean }> {
  constructor() {
    super({ on: false });
    this.on((_event, emit, holder) => emit({ on: !holder.state.on }));
  }
}

describe('state holders', () => {
  it('count every new state object as a change by default, even when equal field by field', () => {
    const holder = new StateHolder({ value: 1 });
    const seen: unknown[] = [];
    holder.listen((state) => seen.push(state));
    holder.emit({ value: 1 });
    holder.emit({ value: 1 });
    expect(seen).toHaveLength(2);
  });

  it('use the given equality to drop unchanged states after the first emission', () => {
    const holder = new StateHolder({ value: 1 }, (a, b) => a.value === b.value);
    const seen: unknown[] = [];
    holder.listen((state) => seen.push(state));
    // Equal to the initial state, yet delivered: equality is not consulted for the first emission.
    // The next 1 is dropped, then 2 passes and its repeat is dropped.
    holder.emit({ value: 1 });
    holder.emit({ value: 1 });
    holder.emit({ value: 2 });
    holder.emit({ value: 2 });
    expect(seen).toEqual([{ value: 1 }, { value: 2 }]);
  });

  it('drop emissions and events after close', () => {
    const holder = new Toggle();
    const seen: unknown[] = [];
    holder.listen((state) => seen.push(state));
    holder.add('flip');
    holder.close();
    // After close neither this event nor the direct emission changes the state, which stays at
    // true.
    holder.add('flip');
    holder.emit({ on: false });
    expect(seen).toEqual([{ on: true }]);
    expect(holder.state).toEqual({ on: true });
  });

  it('stop telling a listener once it is removed', () => {
    const holder = new StateHolder(0);
    const seen: number[] = [];
    const remove = holder.listen((state) => seen.push(state));
    holder.emit(1);
    remove();
    holder.emit(2);
    expect(seen).toEqual([1]);
  });
});
