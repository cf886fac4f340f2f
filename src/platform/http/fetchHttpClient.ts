import type { HttpClient, HttpClientFactory, HttpResponse } from './HttpClient';

/** An HTTP client over the web view's fetch; `close` aborts the requests it still has in flight. */
export class FetchHttpClient implements HttpClient {
  private readonly aborter = new AbortController();

  constructor(private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init)) {}

  async get(url: string): Promise<HttpResponse> {
    const response = await this.fetchFn(url, { method: 'GET', signal: this.aborter.signal });
    return { status: response.status, body: await response.text() };
  }

  close(): void {
    this.aborter.abort();
  }
}

export const fetchHttpClients = {
  createClient: () => new FetchHttpClient(),
} satisfies HttpClientFactory;
