// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { answerAlways, loopbackServersClosedAfterEachTest } from '@/testing/loopbackHttpServer';
import { fetchHttpClients } from './fetchHttpClient';

describe('FetchHttpClient', () => {
  const serve = loopbackServersClosedAfterEachTest();

  it('answers the status and the body as text', async () => {
    // A 404 status still resolves: `get` passes the status on and leaves its meaning to the
    // caller.
    const server = await serve(answerAlways('{"a": 1}', 404));
    const client = fetchHttpClients.createClient();

    await expect(client.get(`${server.baseUrl}/v3/ping/?x=1`)).resolves.toEqual({ status: 404, body: '{"a": 1}' });
    expect(server.requests).toEqual(['/v3/ping/?x=1']);
  });

  it('gives up a request still in flight when it is closed', async () => {
    // The handler returns without answering, so the request stays open until the client is closed.
    const server = await serve(() => undefined);
    const client = fetchHttpClients.createClient();

    const answer = client.get(`${server.baseUrl}/slow`);
    // Nothing is awaited between `get` and `close`, so the abort reaches a request that has not
    // finished.
    client.close();

    await expect(answer).rejects.toThrow(/abort/i);
  });
});
