import { useLayoutEffect } from 'react';
import { useNestedScroll } from './NestedScrollPosition';
import { usePageStorage } from './pageStorage';

/**
 * Keeps the dashboard's scroll offset in its page's storage under `storageKey`, and resumes from it
 * when the calling view is built again within the same page.
 */
export function useStoredScrollOffset(storageKey: string): void {
  const position = useNestedScroll();
  const storage = usePageStorage();
  useLayoutEffect(() => {
    const saved = storage.read(storageKey);
    if (typeof saved === 'number') position.jumpTo(saved);
    return position.subscribe(() => storage.write(storageKey, position.offset));
  }, [position, storage, storageKey]);
}
