import type { PreferencesStore } from '@/platform/preferences/PreferencesStore';
import type { RateEvent } from './RateEvent';

/** One rule of the prompt, kept under the controller's prefix followed by its own word. */
export interface RateCondition {
  /** The key's own word, after the prefix. */
  readonly word: string;
  readFrom(store: PreferencesStore, key: string): Promise<void>;
  /** True when the event changed the condition (or asks for it to be saved all the same). */
  onEvent(event: RateEvent): boolean;
  saveTo(store: PreferencesStore, key: string): Promise<void>;
  readonly isMet: boolean;
}

/** Days as the prompt counts them: periods of 24 hours. */
export const DAY_MS = 24 * 60 * 60 * 1000;
