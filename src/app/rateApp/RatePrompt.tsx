import { createContext, useContext, type ReactNode } from 'react';
import type { Navigator } from '@/platform/navigation/Navigator';

/** The view a page asks from: the navigator it is shown in, and whether it is still in the tree. */
export interface ViewContext {
  readonly navigator: Navigator;
  isMounted(): boolean;
}

/** Asked by the pages after every frame whether the rate-the-app prompt should show; it decides. */
export interface RatePrompt {
  maybeShowPrompt(context: ViewContext): void;
}

const RatePromptContext = createContext<RatePrompt | null>(null);

export function RatePromptProvider({ prompt, children }: { prompt: RatePrompt; children?: ReactNode }) {
  return <RatePromptContext.Provider value={prompt}>{children}</RatePromptContext.Provider>;
}

export function useRatePrompt(): RatePrompt {
  const prompt = useContext(RatePromptContext);
  if (!prompt) throw new Error('No rate prompt above this view.');
  return prompt;
}
