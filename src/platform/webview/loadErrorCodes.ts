// The codes a native web view reports for failed loads, so the app reads the same numbers on every host.
export const webViewErrorCodes = Object.freeze({
  unknown: -1,
  unsupportedScheme: -10,
  file: -13,
  fileNotFound: -14,
});

export const webViewErrorMessages = Object.freeze({
  blocked: 'net::ERR_BLOCKED_BY_CLIENT',
  unknownScheme: 'net::ERR_UNKNOWN_URL_SCHEME',
  failed: 'net::ERR_FAILED',
  fileNotFound: 'net::ERR_FILE_NOT_FOUND',
});
