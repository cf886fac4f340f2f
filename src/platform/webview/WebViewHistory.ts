import type { FramePlace } from './frame/frameProtocol';

export interface WebViewHistoryEntry {
  readonly url: string;
  /** The document that shows the entry while it is the one on screen (same-document entries share it). */
  readonly documentId?: number;
  /** Where the page was left, so back and forward bring it there again. */
  readonly place?: FramePlace;
}

/** The web view's own back/forward list: each load the app allowed, each fragment jump and pushState is one entry. */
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
  push(url: string, details: Omit<WebViewHistoryEntry, 'url'> = {}): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { ...details, url }];
    this.index = this.entries.length - 1;
  }

  /** Changes the current entry (its place, its document, or its URL after a replaceState). */
  updateCurrent(change: Partial<WebViewHistoryEntry>): void {
    const entry = this.current;
    if (entry) this.entries[this.index] = { ...entry, ...change };
  }

  /** The entry `steps` away, without moving. */
  peek(steps: number): WebViewHistoryEntry | undefined {
    return this.canGo(steps) ? this.entries[this.index + steps] : undefined;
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
