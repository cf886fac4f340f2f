import type { Route } from '@/platform/navigation/Route';
import { useRoute } from '@/platform/navigation/NavigatorView';

/** Values that views of one page keep under keys of their own, for as long as the page's route lives. */
export interface PageStorage {
  read(key: string): unknown;
  write(key: string, value: unknown): void;
}

const storages = new WeakMap<Route, PageStorage>();

/** The one storage of a route. */
export function pageStorageFor(route: Route): PageStorage {
  let storage = storages.get(route);
  if (storage === undefined) {
    const values = new Map<string, unknown>();
    storage = {
      read: (key) => values.get(key),
      write: (key, value) => void values.set(key, value),
    };
    storages.set(route, storage);
  }
  return storage;
}

/** The storage of the page (route) the calling view is in. */
export function usePageStorage(): PageStorage {
  return pageStorageFor(useRoute());
}
