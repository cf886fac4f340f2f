/*
 * Drives the reporting client against an in-memory transport, so the events the SDK would send can
 * be read back as objects. `beforeEach` starts a client with full sampling and `afterEach` closes
 * it; tests that need an app runner, a before-send hook or another sample rate close that client
 * first and start their own. Tests that go through `startClient` share `sentEvents`, while the
 * last two read the list of their own local transport. Events are read after a flush, because
 * capturing does not wait for delivery.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createInMemoryTransport, LOOPBACK_TEST_DSN, type SentErrorEvent } from '@/testing/inMemoryTransport';
import { sentryErrorReportingClient as client } from './sentryErrorReportingClient';

let sentEvents: SentErrorEvent[];

async function startClient(appRunner?: () => void | Promise<void>): Promise<void> {
  const memory = createInMemoryTransport();
  // Points at the newest transport's list, so a test that restarts the client sees nothing sent
  // through the earlier one.
  sentEvents = memory.sentEvents;
  await client.init({ dsn: LOOPBACK_TEST_DSN, release: 'test@1', sampleRate: 1, transport: memory.transport }, appRunner);
}

async function sent(): Promise<SentErrorEvent[]> {
  await client.flush(1000);
  return sentEvents;
}

function exceptionOf(event: SentErrorEvent | undefined) {
  return event?.exception?.values?.[0];
}

describe('sentryErrorReportingClient', () => {
  beforeEach(() => startClient());
  afterEach(() => client.close(1000));

  it('runs the app runner once the client is set up and reports what it throws', async () => {
    await client.close(1000);
    await startClient(() => {
      throw new Error('runner failed');
    });

    const [event] = await sent();
    // The mechanism arrives as a hint from the guarded run, which shows that the runner's throw
    // took that path and not the global handler.
    expect(exceptionOf(event)).toMatchObject({ value: 'runner failed', mechanism: { type: 'app_runner', handled: false } });
  });

  it('reports a rejection of the promise the app runner returns', async () => {
    await client.close(1000);
    await startClient(() => Promise.reject(new Error('runner rejected')));
    // `init` does not wait for the runner's promise, so this yields a microtask for the rejection
    // to be noticed before the flush begins.
    await Promise.resolve();

    expect(exceptionOf((await sent())[0])?.value).toBe('runner rejected');
  });

  it('reports errors that nothing caught through the global error handler', async () => {
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('uncaught later'), message: 'uncaught later' }));

    const [event] = await sent();
    expect(exceptionOf(event)).toMatchObject({ value: 'uncaught later', mechanism: { handled: false } });
  });

  it('reports unhandled promise rejections through the global rejection handler', async () => {
    // A plain event with a `reason` property is enough here: the handler takes the rejected value
    // from that property.
    const rejection = Object.assign(new Event('unhandledrejection'), { reason: new Error('nobody waited') });
    window.dispatchEvent(rejection);

    expect(exceptionOf((await sent())[0])?.value).toBe('nobody waited');
  });

  it('carries the hint entries, user, tags and breadcrumbs into the event', async () => {
    client.setUser({ id: '1579925' });
    client.setTag('appVersion', '1.0.0');
    client.addBreadcrumb({ category: 'navigation', type: 'navigation', data: { state: 'didPush', to: '/about' } });

    await client.captureException(new Error('caught'), { data: { exception: 'Error when navigating to /about' } });

    const [event] = await sent();
    expect(event?.extra).toMatchObject({ exception: 'Error when navigating to /about' });
    expect(event?.user?.id).toBe('1579925');
    expect(event?.tags).toMatchObject({ appVersion: '1.0.0' });
    expect(event?.breadcrumbs).toContainEqual(
      expect.objectContaining({ category: 'navigation', data: { state: 'didPush', to: '/about' } }),
    );
  });

  it('hands the SDK hint object to the before-send hook and sends what it returns', async () => {
    const hints: unknown[] = [];
    await client.close(1000);
    const memory = createInMemoryTransport();
    await client.init({
      dsn: LOOPBACK_TEST_DSN,
      release: 'test@1',
      sampleRate: 1,
      transport: memory.transport,
      beforeSend: (event, hint) => {
        hints.push(hint);
        return { ...event, tags: { ...event.tags, seen: 'yes' } };
      },
    });

    const error = new Error('through the hook');
    await client.captureException(error);
    await client.flush(1000);

    // Comparing with a one-element array also checks that the hook ran exactly once.
    expect(hints).toEqual([expect.objectContaining({ originalException: error })]);
    expect(memory.sentEvents[0]?.tags).toMatchObject({ seen: 'yes' });
  });

  it('drops every error event at a sample rate of 0', async () => {
    await client.close(1000);
    const memory = createInMemoryTransport();
    await client.init({ dsn: LOOPBACK_TEST_DSN, release: 'test@1', sampleRate: 0, transport: memory.transport });

    await client.captureException(new Error('sampled out'));
    // Without the flush an empty list would prove nothing, as an event could still be on its way.
    await client.flush(1000);

    expect(memory.sentEvents).toEqual([]);
  });
});
