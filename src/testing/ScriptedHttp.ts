import type { HttpClient, HttpClientFactory, HttpResponse } from '@/platform/http/HttpClient';

export type ScriptedAnswer = (url: string) => HttpResponse | Promise<HttpResponse>;

/** HTTP clients that record every request and answer as the test scripts them; `{}` with status 200 by default. */
export class ScriptedHttp implements HttpClientFactory {
  readonly requests: string[] = [];
  readonly clients: { closed: boolean }[] = [];
  answer: ScriptedAnswer = () => ({ status: 200, body: '{}' });

  createClient(): HttpClient {
    const state = { closed: false };
    this.clients.push(state);
    return {
      get: async (url) => {
        if (state.closed) throw new Error('The HTTP client is closed');
        this.requests.push(url);
        return this.answer(url);
      },
      close: () => void (state.closed = true),
    };
  }

  /** Answers every request with this body. */
  answerWith(body: string, status = 200): void {
    this.answer = () => ({ status, body });
  }

  /** Fails every request with this error. */
  failWith(error: Error): void {
    this.answer = () => Promise.reject(error);
  }
}
