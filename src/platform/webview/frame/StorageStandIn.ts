// A page's localStorage and sessionStorage: the browser denies DOM storage to a frame of another
// site, so the page's script stands in with a store that starts from the app's copy of the
// folder's values and tells the app of every change.

/** Characters a store may hold (keys and values together), as a browser's 5 MB quota. */
export const storageQuota = 5_000_000;

export type StorageChange = (key: string | null, value: string | null) => void;

export class StorageStandIn {
  private readonly entries: Map<string, string>;
  private size = 0;

  constructor(
    initial: Readonly<Record<string, string>>,
    private readonly changed: StorageChange,
    private readonly quotaExceeded: () => Error,
  ) {
    this.entries = new Map(Object.entries(initial));
    for (const [key, value] of this.entries) this.size += key.length + value.length;
  }

  get length(): number {
    return this.entries.size;
  }

  key(index: number): string | null {
    const position = Math.trunc(Number(index));
    return [...this.entries.keys()][position] ?? null;
  }

  getItem(key: string): string | null {
    return this.entries.get(String(key)) ?? null;
  }

  setItem(key: string, value: string): void {
    const name = String(key);
    const text = String(value);
    const before = this.entries.get(name);
    const size = this.size - (before === undefined ? 0 : name.length + before.length) + name.length + text.length;
    if (size > storageQuota) throw this.quotaExceeded();
    if (before === text) return;
    this.entries.set(name, text);
    this.size = size;
    this.changed(name, text);
  }

  removeItem(key: string): void {
    const name = String(key);
    const before = this.entries.get(name);
    if (before === undefined) return;
    this.entries.delete(name);
    this.size -= name.length + before.length;
    this.changed(name, null);
  }

  clear(): void {
    if (this.entries.size === 0) return;
    this.entries.clear();
    this.size = 0;
    this.changed(null, null);
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }
}

const methods = new Set(['key', 'getItem', 'setItem', 'removeItem', 'clear']);

/**
 * The stand-in as pages use a Storage: its methods and `length`, and its keys as properties
 * (`localStorage.name = 'x'`, `delete localStorage.name`, `Object.keys(localStorage)`).
 */
export function storageObject(store: StorageStandIn): Storage {
  const target = Object.create(null) as Record<string, unknown>;
  return new Proxy(target, {
    get(_target, property) {
      if (typeof property !== 'string') return undefined;
      if (property === 'length') return store.length;
      if (methods.has(property)) {
        const method = store[property as 'getItem'] as (...args: unknown[]) => unknown;
        return (...args: unknown[]) => method.apply(store, args);
      }
      return store.getItem(property) ?? undefined;
    },
    set(_target, property, value) {
      if (typeof property !== 'string' || methods.has(property) || property === 'length') return false;
      store.setItem(property, String(value));
      return true;
    },
    deleteProperty(_target, property) {
      if (typeof property === 'string') store.removeItem(property);
      return true;
    },
    has(_target, property) {
      return typeof property === 'string' && (methods.has(property) || property === 'length' || store.getItem(property) !== null);
    },
    ownKeys() {
      return store.keys();
    },
    getOwnPropertyDescriptor(_target, property) {
      if (typeof property !== 'string') return undefined;
      const value = store.getItem(property);
      return value === null ? undefined : { value, writable: true, enumerable: true, configurable: true };
    },
  }) as unknown as Storage;
}
