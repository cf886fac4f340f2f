import { useCallback, useSyncExternalStore } from 'react';

/** An attribute of the document's root element ("dir", "lang"), following its changes. */
export function useDocumentAttribute(name: 'dir' | 'lang'): string {
  // One observer while the view stays: React subscribes again whenever it gets a new function.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const observer = new MutationObserver(onChange);
      observer.observe(document.documentElement, { attributes: true, attributeFilter: [name] });
      return () => observer.disconnect();
    },
    [name],
  );
  return useSyncExternalStore(
    subscribe,
    () => document.documentElement.getAttribute(name) ?? '',
    () => '',
  );
}
