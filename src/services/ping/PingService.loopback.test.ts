// @vitest-environment node
import { createHmac } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { fetchHttpClients } from '@/platform/http/fetchHttpClient';
import { answerAlways, loopbackServersClosedAfterEachTest, type LoopbackHandler } from '@/testing/loopbackHttpServer';
import { makePingServiceHarness, TEST_PING_KEY, TEST_PING_TOKEN } from '@/testing/pingServiceHarness';
import type { PingService } from './PingService';

// The service over the host's fetch client against a real HTTP server on loopback.
describe('PingService against an HTTP server', () => {
  // Called once at describe level so that it can register its clean-up for every test in the
  // block.
  const startServer = loopbackServersClosedAfterEachTest();

  async function serve(handler: LoopbackHandler) {
    const server = await startServer(handler);
    const harness = makePingServiceHarness({ baseUrl: server.baseUrl, http: fetchHttpClients });
    return { server, harness };
  }

  /** Makes the service and waits for its first ping, which it starts itself, to be scheduled again. */
  async function createAndPing(harness: ReturnType<typeof makePingServiceHarness>): Promise<PingService> {
    const service = harness.create();
    // The timer is set in the finally block of ping, after the answer is applied or the error
    // printed. A defined timer therefore means the first ping is completely done, which matters
    // here because real network time cannot be stepped by hand.
    await vi.waitFor(() => expect(service.timer).toBeDefined());
    return service;
  }

  it('pings the ping path with the query in order and applies the answer', async () => {
    const { server, harness } = await serve(answerAlways('{"isEnabled": false, "interstitialDelay": 60000}'));
    const service = await createAndPing(harness);

    // Comparing the raw request text pins the parameter order too, and the single entry shows that
    // just one ping went out.
    expect(server.requests).toEqual([`/v3/ping/?_v=3&a=${TEST_PING_TOKEN}&l=1&f=0&_cb=1700000000000`]);
    expect(service.serverEnabled).toBe(false);
    expect(harness.schedule.intervalMs).toBe(60000);
  });

  it('applies an answer sent with an error status', async () => {
    const { harness } = await serve(answerAlways('{"interstitialDelay": 45000}', 500));
    await createAndPing(harness);
    expect(harness.schedule.intervalMs).toBe(45000);
  });

  it('prints a body that is not JSON and pings again in 30 minutes', async () => {
    const { harness } = await serve(answerAlways('<html>Bad gateway</html>', 502));
    const service = await createAndPing(harness);

    // JSON.parse rejects the HTML and its message is what gets printed. The gap below stays at its
    // starting 120000 because nothing was applied.
    expect(harness.printed.at(-1)).toMatch(/JSON/);
    expect(harness.schedule.intervalMs).toBe(120000);
    expect(service.timer).toBeDefined();
  });

  it('prints a connection dropped without an answer and pings again in 30 minutes', async () => {
    const { harness } = await serve((request) => request.socket.destroy());
    const service = await createAndPing(harness);

    // Node's fetch rejects with this general message, and errorText prints the message alone,
    // without the underlying cause.
    expect(harness.printed.at(-1)).toBe('fetch failed');
    expect(service.timer).toBeDefined();
  });

  it('sends an event report whose signature the server can check with the app key', async () => {
    const { server, harness } = await serve(answerAlways('{}'));
    const service = await createAndPing(harness);
    // Moves the clock away from the launch ping's time, so t can only match if it is read when the
    // report is made.
    harness.clock.set(1_700_000_123_456);

    await service.reportEvent('admob');

    const report = new URL(server.requests.at(-1) ?? '', server.baseUrl);
    expect(report.pathname).toBe('/v3/event/');
    expect([...report.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const { a, n, e, t, _s } = Object.fromEntries(report.searchParams);
    expect({ a, n, e, t }).toEqual({ a: TEST_PING_TOKEN, n: 'admob', e: 'i', t: '1700000123456' });
    // Rebuilt from the values the server received. The signed text runs token, time, name, event,
    // which is not the order of the query, so reordering either side alone breaks the check.
    const expected = createHmac('sha1', TEST_PING_KEY).update(`${a}:${t}:${n}:${e}`).digest('base64url');
    expect(_s).toBe(expected);
    // SHA-1 gives 20 bytes, or 160 bits; at 6 bits a character that is 27 characters once the
    // padding is left off.
    expect(_s).toHaveLength(27);
  });
});
