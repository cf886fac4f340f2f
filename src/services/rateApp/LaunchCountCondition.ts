import type { PreferencesStore } from '@/platform/preferences/PreferencesStore';
import type { RateCondition } from './RateCondition';
import type { RateEvent } from './RateEvent';

/** Counts the app's starts; with a minimum of 0 launches it is always met. */
export class LaunchCountCondition implements RateCondition {
  readonly word = 'launches';
  launches = 0;

  constructor(readonly minimumLaunches = 0) {}

  async readFrom(store: PreferencesStore, key: string): Promise<void> {
    this.launches = (await store.getInt(key)) ?? 0;
  }

  onEvent(event: RateEvent): boolean {
    if (event === 'initialised') {
      this.launches += 1;
      return true;
    }
    // "Later" keeps the count (the remind count is 0) but still has every key saved.
    return event === 'laterPressed';
  }

  saveTo(store: PreferencesStore, key: string): Promise<void> {
    return store.setInt(key, this.launches);
  }

  get isMet(): boolean {
    return this.launches >= this.minimumLaunches;
  }
}
