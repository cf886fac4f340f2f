/*
 * Checks start-up and capture on two kinds of client. A recording double shows the order of calls
 * and the exact arguments, while the real client runs with an in-memory transport to show what an
 * event looks like when it leaves. The real client is one shared object, so it is closed after
 * each test, and events are read only after a flush.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createInMemoryTransport, type SentErrorEvent } from '@/testing/inMemoryTransport';
import { RecordingErrorReportingClient } from '@/testing/RecordingErrorReportingClient';
import { sentryErrorReportingClient } from '@/platform/errorReporting/sentryErrorReportingClient';
import type { AppRunner } from '@/platform/errorReporting/ErrorReportingClient';
import { captureErrorReport } from './captureErrorReport';
import { configureErrorScope } from './configureErrorScope';
import { initErrorReporting } from './initErrorReporting';
import { makeErrorReportingConfig } from '@/testing/errorReportingConfigBuilder';

const config = makeErrorReportingConfig();

/** Starts the real client, sending every error event into memory. */
async function startSentry(appRunner: AppRunner): Promise<SentErrorEvent[]> {
  const memory = createInMemoryTransport();
  // The app's own rate of 0.1 would drop about nine events in ten at random, so the override to 1
  // is what makes the event counts below repeatable.
  await initErrorReporting(config, appRunner, sentryErrorReportingClient, {
    options: { sampleRate: 1, transport: memory.transport },
  });
  // Hands back the live array, not a snapshot: callers read it after a later capture and flush.
  return memory.sentEvents;
}

describe('initErrorReporting', () => {
  afterEach(() => sentryErrorReportingClient.close(1000));

  it('initialises with the app options, then runs the app runner', async () => {
    const client = new RecordingErrorReportingClient();
    let callsWhenRunnerRan: string[] = [];

    // The snapshot is taken inside the runner, because reading client.calls afterwards could not
    // tell whether init was recorded before or after the runner ran.
    await initErrorReporting(config, () => {
      callsWhenRunnerRan = client.calls.map((call) => call.method);
    }, client);

    expect(callsWhenRunnerRan).toEqual(['init']);
    expect(client.calls[0]).toMatchObject({
      method: 'init',
      options: { release: 'kov.marvute+1.0.0+1012@2.70.13', sampleRate: 0.1 },
    });
  });

  it('an error thrown by the app runner reaches the service', async () => {
    const sent = await startSentry(() => {
      throw new Error('start-up broke');
    });
    // Getting this far already shows that the runner's throw did not reject initErrorReporting.
    // The flush waits for the event to reach the transport before it is read.
    await sentryErrorReportingClient.flush(1000);

    expect(sent.map((event) => event.exception?.values?.[0]?.value)).toEqual(['start-up broke']);
    expect(sent[0]?.release).toBe('kov.marvute+1.0.0+1012@2.70.13');
  });

  it('a captured report arrives with its hint entry, the scope and no activity tag', async () => {
    const sent = await startSentry(() => {});
    // The scope has to be set before the capture, since the user and tags are put on events
    // captured after it.
    configureErrorScope(config, sentryErrorReportingClient);

    await captureErrorReport(sentryErrorReportingClient, new Error('ads broke'), { 'Exception in ads initialization: ': 'Error: ads broke' });
    await sentryErrorReportingClient.flush(1000);

    expect(sent).toHaveLength(1);
    expect(sent[0]?.extra).toMatchObject({ 'Exception in ads initialization: ': 'Error: ads broke' });
    expect(sent[0]?.user?.id).toBe('1579925');
    // An exact match, so an extra activity tag would fail. The hint here is an object, not text,
    // and tagActivityBeforeSend passes such an event through unchanged. The version code arrives
    // as text.
    expect(sent[0]?.tags).toEqual({
      builderVersion: '2.70.13',
      appId: 'kov.marvute',
      appVersion: '1.0.0',
      versionCode: '1012',
    });
  });
});

describe('captureErrorReport', () => {
  it('hands the exception, the hint entries and the stack trace to the client', async () => {
    const client = new RecordingErrorReportingClient();
    const error = new Error('navigation broke');

    await captureErrorReport(client, error, { exception: 'Error when navigating to /about' }, 'at openRoute');

    // The entries are nested under data with the stack trace beside them, so an entry that
    // happened to be called stackTrace could not clash with it.
    expect(client.captures).toEqual([
      { error, hint: { data: { exception: 'Error when navigating to /about' }, stackTrace: 'at openRoute' } },
    ]);
  });
});
