/** Why an asset could not be read: it is not there, or the request itself failed. */
export type AssetLoadFailure = 'not-found' | 'unreachable';

export class AssetLoadError extends Error {
  constructor(
    readonly path: string,
    readonly failure: AssetLoadFailure,
    options?: { cause?: unknown },
  ) {
    super(
      failure === 'not-found' ? `Unable to load asset: "${path}".` : `Unable to load asset: "${path}" (request failed).`,
      options,
    );
    this.name = 'AssetLoadError';
  }
}
