import { useDocumentAttribute } from '@/platform/ui/useDocumentAttribute';

export type TextDirection = 'ltr' | 'rtl';

/** The document's text direction, following changes of its `dir` attribute. */
export function useDocumentDirection(): TextDirection {
  return useDocumentAttribute('dir').toLowerCase() === 'rtl' ? 'rtl' : 'ltr';
}
