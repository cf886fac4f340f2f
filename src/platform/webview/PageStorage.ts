import type { StringStore } from '@/platform/preferences/capacitorPreferences';
import type { StorageArea, StorageSnapshot } from './frame/frameProtocol';

type Values = Map<string, string>;

interface FolderStore {
  readonly local: Values;
  readonly session: Values;
  readonly cookie: Values;
}

/** The preference that keeps a folder's localStorage and cookies. */
export function pageStorageKey(folder: string): string {
  return `webview.storage.${folder}`;
}

function valuesOf(data: unknown): Values {
  const values: Values = new Map();
  if (typeof data !== 'object' || data === null) return values;
  for (const [key, value] of Object.entries(data)) if (typeof value === 'string') values.set(key, value);
  return values;
}

/**
 * The custom pages' storage, held by the app: one store per page folder, so no page reads another
 * folder's values. localStorage and cookies persist through the preferences store, sessionStorage
 * lives as long as the app.
 */
export class PageStorage {
  private readonly folders = new Map<string, Promise<FolderStore>>();
  private writing: Promise<void> = Promise.resolve();

  constructor(
    private readonly preferences: StringStore,
    /** Where a failed write of the preferences goes. */
    private readonly reportError: (error: unknown) => void = () => undefined,
  ) {}

  /** The folder's values now, as a page document starts with them. */
  async snapshot(folder: string): Promise<StorageSnapshot> {
    const store = await this.storeOf(folder);
    return {
      local: Object.fromEntries(store.local),
      session: Object.fromEntries(store.session),
      cookie: Object.fromEntries(store.cookie),
    };
  }

  /** A page of `folder` changed a value: key null clears the area, value null removes the key. */
  async write(folder: string, area: StorageArea, key: string | null, value: string | null): Promise<void> {
    const store = await this.storeOf(folder);
    const values = store[area];
    if (key === null) values.clear();
    else if (value === null) values.delete(key);
    else values.set(key, value);
    if (area !== 'session') await this.persist(folder, store);
  }

  private storeOf(folder: string): Promise<FolderStore> {
    let store = this.folders.get(folder);
    if (!store) {
      store = this.load(folder);
      this.folders.set(folder, store);
    }
    return store;
  }

  private async load(folder: string): Promise<FolderStore> {
    let saved: { local?: unknown; cookie?: unknown } = {};
    try {
      const text = await this.preferences.get(pageStorageKey(folder));
      if (text) saved = JSON.parse(text) as typeof saved;
    } catch (error) {
      this.reportError(error);
    }
    return { local: valuesOf(saved.local), session: new Map(), cookie: valuesOf(saved.cookie) };
  }

  // Writes go out one after another, so the last change is the one kept.
  private persist(folder: string, store: FolderStore): Promise<void> {
    const text = JSON.stringify({ local: Object.fromEntries(store.local), cookie: Object.fromEntries(store.cookie) });
    this.writing = this.writing
      .then(() => this.preferences.set(pageStorageKey(folder), text))
      .catch((error: unknown) => this.reportError(error));
    return this.writing;
  }
}
