export interface PingConfigFields {
  /** https, scheme and host only. */
  readonly baseUrl: string;
  /** UUID form, 36 characters. */
  readonly appToken: string;
  /** 8 lower-case hexadecimal digits; signs the event reports. */
  readonly appKey: string;
  readonly enabled: boolean;
}

/** Settings of the builder's ping service. */
export class PingConfig implements PingConfigFields {
  readonly baseUrl: string;
  readonly appToken: string;
  readonly appKey: string;
  readonly enabled: boolean;

  constructor(fields: PingConfigFields) {
    this.baseUrl = fields.baseUrl;
    this.appToken = fields.appToken;
    this.appKey = fields.appKey;
    this.enabled = fields.enabled;
    Object.freeze(this);
  }
}
