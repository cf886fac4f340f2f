export interface ErrorReportingConfigFields {
  readonly userId: string;
  /** The service endpoint and public key of the project. */
  readonly dsn: string;
}

/** Settings of error reporting. */
export class ErrorReportingConfig implements ErrorReportingConfigFields {
  readonly userId: string;
  readonly dsn: string;

  constructor(fields: ErrorReportingConfigFields) {
    this.userId = fields.userId;
    this.dsn = fields.dsn;
    Object.freeze(this);
  }
}
