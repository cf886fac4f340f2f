import { useSyncExternalStore } from 'react';

function readLanguage(): string {
  return document.documentElement.lang;
}

function subscribe(onChange: () => void): () => void {
  const observer = new MutationObserver(onChange);
  observer.observe(document.documentElement, { attributes: true, attributeFilter: ['lang'] });
  return () => observer.disconnect();
}

/** The document's language tag ("en-US", "ar-EG"), following changes of its `lang` attribute. */
export function useDocumentLanguage(): string {
  return useSyncExternalStore(subscribe, readLanguage, () => '');
}
