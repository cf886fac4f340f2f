export interface RateAppConfigFields {
  readonly enabled: boolean;
  /** Days from the first launch before the first prompt. */
  readonly minDays: number;
  /** Days added when the user postpones the prompt. */
  readonly remindDays: number;
  /** The store listing's id: the application id. */
  readonly storeId: string;
  readonly message: string;
}

/** Settings of the rate-the-app prompt. */
export class RateAppConfig implements RateAppConfigFields {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeId: string;
  readonly message: string;

  constructor(fields: RateAppConfigFields) {
    this.enabled = fields.enabled;
    this.minDays = fields.minDays;
    this.remindDays = fields.remindDays;
    this.storeId = fields.storeId;
    this.message = fields.message;
    Object.freeze(this);
  }
}
