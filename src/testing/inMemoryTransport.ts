import { createTransport } from '@sentry/browser';
import type { ErrorReportingTransport } from '@/platform/errorReporting/ErrorReportingClient';

/** Well-formed and on loopback; nothing is sent there because the transport keeps events in memory. */
export const LOOPBACK_TEST_DSN = 'http://0123456789abcdef0123456789abcdef@127.0.0.1:9/1';

/** The parts of a sent error event that tests look at. */
export interface SentErrorEvent {
  readonly release?: string;
  readonly tags?: Readonly<Record<string, string>>;
  readonly extra?: Readonly<Record<string, unknown>>;
  readonly user?: { readonly id?: string };
  readonly exception?: {
    readonly values?: readonly {
      readonly type?: string;
      readonly value?: string;
      readonly mechanism?: { readonly type?: string; readonly handled?: boolean };
    }[];
  };
  readonly breadcrumbs?: readonly {
    readonly category?: string;
    readonly type?: string;
    readonly data?: Readonly<Record<string, unknown>>;
  }[];
}

function eventsOfEnvelope(body: string | Uint8Array): SentErrorEvent[] {
  const text = typeof body === 'string' ? body : new TextDecoder().decode(body);
  // An envelope is a header line followed by (item header, item payload) line pairs.
  const lines = text.split('\n').filter((line) => line !== '');
  const events: SentErrorEvent[] = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    const itemHeader = JSON.parse(lines[i]) as { type?: string };
    if (itemHeader.type === 'event') events.push(JSON.parse(lines[i + 1]) as SentErrorEvent);
  }
  return events;
}

/** A transport for tests: keeps every sent error event instead of sending it. */
export function createInMemoryTransport(): { transport: ErrorReportingTransport; readonly sentEvents: SentErrorEvent[] } {
  const sentEvents: SentErrorEvent[] = [];
  const transport: ErrorReportingTransport = (options) =>
    createTransport(options, async (request) => {
      sentEvents.push(...eventsOfEnvelope(request.body));
      return { statusCode: 200 };
    });
  return { transport, sentEvents };
}
