import type { Navigator } from '@/platform/navigation/Navigator';
import { createProviderKey, useRead } from '@/platform/providers/holderProviders';

/** The view a page asks from: the navigator it is shown in, and whether it is still in the tree. */
export interface ViewContext {
  readonly navigator: Navigator;
  isMounted(): boolean;
}

/** Asked by the pages after every frame whether the rate-the-app prompt should show; it decides. */
export interface RatePrompt {
  maybeShowPrompt(context: ViewContext): void;
}

export const ratePromptKey = createProviderKey<RatePrompt>('RatePrompt');

export function useRatePrompt(): RatePrompt {
  return useRead(ratePromptKey);
}
