/**
 * Builds the ping server's two addresses, one for pings and one for event reports. Each builder
 * lists its pairs in a fixed order and leaves encoding to one shared helper.
 */
export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';

/** A URL of the ping server: its origin, the path, and the query in the order given. */
function serverUrl(baseUrl: string, path: string, query: readonly (readonly [string, string])[]): string {
  // Both paths start with a slash, so a path within `baseUrl` is dropped; a base that is not an
  // absolute URL throws.
  const url = new URL(path, baseUrl);
  for (const [key, value] of query) url.searchParams.append(key, value);
  return url.href;
}

export interface PingQuery {
  readonly appToken: string;
  readonly launchFlag: 0 | 1;
  readonly resumedFlag: 0 | 1;
  readonly timeMs: string;
}

export function pingUrl(baseUrl: string, query: PingQuery): string {
  return serverUrl(baseUrl, PING_PATH, [
    ['_v', '3'],
    ['a', query.appToken],
    ['l', String(query.launchFlag)],
    ['f', String(query.resumedFlag)],
    ['_cb', query.timeMs],
  ]);
}

export interface EventReportQuery {
  readonly appToken: string;
  readonly eventName: string;
  readonly timeMs: string;
  readonly signature: string;
}

/**
 * The signature covers token, time and name, so pass the same strings that were signed.
 */
export function eventReportUrl(baseUrl: string, query: EventReportQuery): string {
  return serverUrl(baseUrl, EVENT_PATH, [
    ['_v', '3'],
    ['a', query.appToken],
    ['n', query.eventName],
    ['e', 'i'],
    ['t', query.timeMs],
    ['_s', query.signature],
  ]);
}
