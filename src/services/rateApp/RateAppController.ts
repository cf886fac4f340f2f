import type { UrlLauncher } from '@/platform/launcher/UrlLauncher';
import type { PreferencesStore } from '@/platform/preferences/PreferencesStore';
import type { RateCondition } from './RateCondition';
import type { RateEvent } from './RateEvent';
import { openStorePage, type StoreLaunchResult } from './openStorePage';

export interface RateAppControllerOptions {
  /** Put before each condition's own word to make its key. */
  readonly prefix: string;
  readonly storeId: string;
  readonly conditions: readonly RateCondition[];
  readonly preferences: () => Promise<PreferencesStore>;
  readonly launcher: UrlLauncher;
}

/** Keeps the prompt's conditions in the preferences store and hands them every event. */
export class RateAppController {
  readonly prefix: string;
  readonly storeId: string;
  readonly conditions: readonly RateCondition[];
  private readonly preferences: () => Promise<PreferencesStore>;
  private readonly launcher: UrlLauncher;

  constructor(options: RateAppControllerOptions) {
    this.prefix = options.prefix;
    this.storeId = options.storeId;
    this.conditions = options.conditions;
    this.preferences = options.preferences;
    this.launcher = options.launcher;
  }

  keyOf(condition: RateCondition): string {
    return this.prefix + condition.word;
  }

  /** Reads every condition's key, in order, then counts this start. */
  async initialise(): Promise<void> {
    const store = await this.preferences();
    for (const condition of this.conditions) await condition.readFrom(store, this.keyOf(condition));
    await this.handleRateEvent('initialised');
  }

  async handleRateEvent(event: RateEvent): Promise<void> {
    // Every condition hears the event, even after one has reported a change.
    const changes = this.conditions.map((condition) => condition.onEvent(event));
    if (!changes.includes(true)) return;
    await this.saveRateConditions();
    await this.handleRateEvent('saved');
  }

  /** Writes every condition in order; a failed write ends the saving there. */
  async saveRateConditions(): Promise<void> {
    const store = await this.preferences();
    for (const condition of this.conditions) await condition.saveTo(store, this.keyOf(condition));
  }

  allRateConditionsMet(): boolean {
    return this.conditions.every((condition) => condition.isMet);
  }

  openStorePage(): Promise<StoreLaunchResult> {
    return openStorePage(this.launcher, this.storeId);
  }
}
