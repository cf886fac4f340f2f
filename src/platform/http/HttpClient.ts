/** What the app reads of an HTTP answer: its status and its body as text. */
export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

/** An HTTP client; closing it cancels what it still has in flight. */
export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
  close(): void;
}

/** Makes HTTP clients: one kept for a service's life, or one-off clients closed after their request. */
export interface HttpClientFactory {
  createClient(): HttpClient;
}
