import { createProviderKey, useReadOptional } from '@/platform/providers/holderProviders';
import { englishControlTexts, type ControlTexts } from './controlTexts';

/** The control texts of the app's locale, for every control below. */
export const controlTextsKey = createProviderKey<ControlTexts>('ControlTexts');

/** The control texts provided above; English where none are. */
export function useControlTexts(): ControlTexts {
  return useReadOptional(controlTextsKey) ?? englishControlTexts;
}
