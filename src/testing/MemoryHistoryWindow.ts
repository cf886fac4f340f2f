/**
 * A browser window's session history in memory: entries with their states, the current index, and
 * popstate fired a moment after a traversal, as a browser does.
 */
export class MemoryHistoryWindow extends EventTarget {
  private states: unknown[] = [null];
  index = 0;

  readonly history = {
    pushState: (state: unknown) => {
      this.states = [...this.states.slice(0, this.index + 1), state];
      this.index += 1;
    },
    replaceState: (state: unknown) => {
      this.states[this.index] = state;
    },
    back: () => this.traverse(-1),
    forward: () => this.traverse(1),
    go: (delta: number) => this.traverse(delta),
  };

  /** How many entries the history holds. */
  get length(): number {
    return this.states.length;
  }

  /** The user's own back button. */
  userBack(): void {
    this.traverse(-1);
  }

  private traverse(delta: number): void {
    const target = Math.min(this.states.length - 1, Math.max(0, this.index + delta));
    if (target === this.index) return;
    this.index = target;
    const event = new Event('popstate') as Event & { state: unknown };
    Object.defineProperty(event, 'state', { value: this.states[target] });
    queueMicrotask(() => this.dispatchEvent(event));
  }
}
