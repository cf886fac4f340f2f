export interface WebViewHistoryEntry {
  readonly url: string;
}

/** The web view's own back/forward list: each load the app allowed is one entry. */
export class WebViewHistory {
  private entries: WebViewHistoryEntry[] = [];
  private index = -1;

  get current(): WebViewHistoryEntry | undefined {
    return this.entries[this.index];
  }

  get length(): number {
    return this.entries.length;
  }

  /** Adds an entry after the current one; the entries ahead of it are dropped, as in a browser. */
  push(url: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { url }];
    this.index = this.entries.length - 1;
  }

  /** Whether the list holds an entry `steps` away from the current one (negative = back). */
  canGo(steps: number): boolean {
    if (!Number.isInteger(steps) || this.index < 0) return false;
    const target = this.index + steps;
    return target >= 0 && target < this.entries.length;
  }

  /** Moves `steps` entries and answers the new current entry, or undefined (and stays) when it cannot. */
  go(steps: number): WebViewHistoryEntry | undefined {
    if (!this.canGo(steps)) return undefined;
    this.index += steps;
    return this.current;
  }
}
