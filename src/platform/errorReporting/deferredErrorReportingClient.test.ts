import { afterEach, describe, expect, it } from 'vitest';
import { createDeferredErrorReportingClient } from './deferredErrorReportingClient';
import { createInMemoryTransport, LOOPBACK_TEST_DSN } from '@/testing/inMemoryTransport';
import { RecordingErrorReportingClient } from '@/testing/RecordingErrorReportingClient';
import { sentryErrorReportingClient } from './sentryErrorReportingClient';

function deferredSentry() {
  const memory = createInMemoryTransport();
  let loads = 0;
  const client = createDeferredErrorReportingClient(() => {
    loads++;
    return Promise.resolve(sentryErrorReportingClient);
  });
  // A sample rate of 1 keeps every error event, so the assertions do not depend on chance.
  const init = () => client.init({ dsn: LOOPBACK_TEST_DSN, release: 'test@1', sampleRate: 1, transport: memory.transport });
  return { client, init, sent: memory.sentEvents, loads: () => loads };
}

describe('createDeferredErrorReportingClient', () => {
  // The Sentry client is one module-level object shared by the cases, so it is closed after each
  // one before another calls `init` on it.
  afterEach(() => sentryErrorReportingClient.close(1000));

  it('sends a report raised before the client loaded once it has, with the scope set before', async () => {
    const { client, init, sent } = deferredSentry();
    await init();
    client.setUser({ id: '1579925' });
    await client.captureException(new Error('before the client loaded'), { data: { exception: 'early' } });
    // The awaited calls above resolve as soon as they are queued, so nothing has reached the
    // transport yet.
    expect(sent).toEqual([]);

    await client.load();
    await client.flush(1000);

    expect(sent.map((event) => event.exception?.values?.[0]?.value)).toEqual(['before the client loaded']);
    expect(sent[0]?.user?.id).toBe('1579925');
    expect(sent[0]?.extra).toMatchObject({ exception: 'early' });
  });

  it('keeps an error nothing caught before the client loaded and sends it as unhandled', async () => {
    const { client, init, sent } = deferredSentry();
    await init();

    window.dispatchEvent(new ErrorEvent('error', { error: new Error('uncaught early'), message: 'uncaught early' }));
    await client.load();
    await client.flush(1000);

    expect(sent.map((event) => event.exception?.values?.[0])).toMatchObject([{ value: 'uncaught early', mechanism: { handled: false } }]);
  });

  it('replays the calls in their order, loads once, and hands later calls straight on', async () => {
    const real = new RecordingErrorReportingClient();
    let loads = 0;
    const client = createDeferredErrorReportingClient(async () => {
      loads++;
      return real;
    });
    const options = { dsn: LOOPBACK_TEST_DSN, release: 'r', sampleRate: 0.1 };
    let ran = false;

    await client.init(options, () => void (ran = true));
    client.setTag('appId', 'kov.marvute');
    client.addBreadcrumb({ category: 'navigation' });
    // The runner has run inside `init`, although the real client has not yet received a single
    // call.
    expect(ran).toBe(true);
    expect(real.calls).toEqual([]);

    // Both calls get the same promise, because the first one stores it before any loading
    // finishes; the loader therefore runs once.
    await Promise.all([client.load(), client.load()]);
    const error = new Error('later');
    await client.captureException(error);

    expect(loads).toBe(1);
    expect(real.calls.map((call) => call.method)).toEqual(['init', 'setTag', 'addBreadcrumb', 'captureException']);
    expect(real.captures).toEqual([{ error, hint: undefined }]);
  });

  it('reports what the app runner throws, before and after the client loaded', async () => {
    const real = new RecordingErrorReportingClient();
    const client = createDeferredErrorReportingClient(async () => real);
    const error = new Error('runner failed');

    await client.init({ dsn: LOOPBACK_TEST_DSN, release: 'r', sampleRate: 1 }, () => {
      throw error;
    });
    await client.load();

    // The throw is kept behind the `init` call and replayed after it. The replayed `init` carries
    // only the options, not the runner, so the runner does not run again and there is one capture.
    expect(real.captures).toEqual([{ error, hint: { handled: false, mechanism: 'app_runner' } }]);
  });
});
