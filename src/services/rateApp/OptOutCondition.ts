/*
 * Bars the rate prompt through one stored flag, which two of the user's answers turn on and no
 * event turns off.
 */
import type { PreferencesStore } from '@/platform/preferences/PreferencesStore';
import type { RateCondition } from './RateCondition';
import type { RateEvent } from './RateEvent';

/** Set for good once the user has rated or said no. */
export class OptOutCondition implements RateCondition {
  readonly word = 'doNotOpenAgain';
  doNotOpenAgain = false;

  async readFrom(store: PreferencesStore, key: string): Promise<void> {
    this.doNotOpenAgain = (await store.getBool(key)) ?? false;
  }

  onEvent(event: RateEvent): boolean {
    if (event !== 'ratePressed' && event !== 'noPressed') return false;
    this.doNotOpenAgain = true;
    // True makes the controller save every condition, even when the flag was already set.
    return true;
  }

  saveTo(store: PreferencesStore, key: string): Promise<void> {
    return store.setBool(key, this.doNotOpenAgain);
  }

  get isMet(): boolean {
    return !this.doNotOpenAgain;
  }
}
