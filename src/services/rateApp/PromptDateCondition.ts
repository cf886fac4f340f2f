/*
 * Holds the prompt back until a stored date has passed; only "later" moves that date.
 */
import type { PreferencesStore } from '@/platform/preferences/PreferencesStore';
import type { Clock } from '@/platform/time/Clock';
import { DAY_MS, type RateCondition } from './RateCondition';
import type { RateEvent } from './RateEvent';

/** Not before a minimum date: the first start plus `minDays`, moved on by `remindDays` on "later". */
export class PromptDateCondition implements RateCondition {
  readonly word = 'minimumDate';
  /** Milliseconds since the epoch. */
  minimumDate = 0;

  constructor(
    private readonly clock: Clock,
    readonly minDays: number,
    readonly remindDays: number,
  ) {}

  async readFrom(store: PreferencesStore, key: string): Promise<void> {
    // A date worked out here reaches the store with the start's save, which the launch count
    // triggers.
    this.minimumDate = (await store.getInt(key)) ?? this.clock.now() + this.minDays * DAY_MS;
  }

  onEvent(event: RateEvent): boolean {
    if (event !== 'laterPressed') return false;
    // Counts from the press, not from the old date.
    this.minimumDate = this.clock.now() + this.remindDays * DAY_MS;
    return true;
  }

  saveTo(store: PreferencesStore, key: string): Promise<void> {
    return store.setInt(key, Math.trunc(this.minimumDate));
  }

  get isMet(): boolean {
    // Strictly later: at the very millisecond of the date the prompt still waits.
    return this.clock.now() > this.minimumDate;
  }
}
