import { useSyncExternalStore } from 'react';

/** An attribute of the document's root element ("dir", "lang"), following its changes. */
export function useDocumentAttribute(name: 'dir' | 'lang'): string {
  return useSyncExternalStore(
    (onChange) => {
      const observer = new MutationObserver(onChange);
      observer.observe(document.documentElement, { attributes: true, attributeFilter: [name] });
      return () => observer.disconnect();
    },
    () => document.documentElement.getAttribute(name) ?? '',
    () => '',
  );
}
