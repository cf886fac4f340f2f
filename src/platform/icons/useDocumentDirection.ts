import { useSyncExternalStore } from 'react';

export type TextDirection = 'ltr' | 'rtl';

function readDirection(): TextDirection {
  return document.dir.toLowerCase() === 'rtl' ? 'rtl' : 'ltr';
}

function subscribe(onChange: () => void): () => void {
  const observer = new MutationObserver(onChange);
  observer.observe(document.documentElement, { attributes: true, attributeFilter: ['dir'] });
  return () => observer.disconnect();
}

/** The document's text direction, following changes of its `dir` attribute. */
export function useDocumentDirection(): TextDirection {
  return useSyncExternalStore(subscribe, readDirection, () => 'ltr');
}
