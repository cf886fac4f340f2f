/** The Start.io ad client. Its load and show operations join here as the ads are built on it. */
export interface StartioClient {
  readonly networkName: 'startio';
}

/** The one Start.io client of the process; every Start.io ad unit is bound to it. */
export const startioClient: StartioClient = { networkName: 'startio' } satisfies StartioClient;
