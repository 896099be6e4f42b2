import type { HttpRequest, HttpResponse, HttpTransport } from './http';

// The few members of fetch that the transport uses, so any fetch (the
// WebView's, Node's) fits without naming the global here.
export interface FetchResponseLike {
  status: number;
  headers: { forEach(callback: (value: string, key: string) => void): void };
  arrayBuffer(): Promise<ArrayBuffer>;
}

export type FetchLike = (
  url: string,
  init: {
    method: string;
    headers: Record<string, string>;
    body?: string;
    credentials: 'omit';
    cache: 'no-store';
  },
) => Promise<FetchResponseLike>;

/** No time-out and no retry: the limits of the fetch in use apply. */
export function createFetchTransport(fetchFn: FetchLike): HttpTransport {
  return {
    async send(request: HttpRequest): Promise<HttpResponse> {
      const answer = await fetchFn(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        // Readings and accounts carry no cookies; the token travels in the body.
        credentials: 'omit',
        cache: 'no-store',
      });
      const headers: Record<string, string> = {};
      answer.headers.forEach((value, key) => {
        headers[key.toLowerCase()] = value;
      });
      const body = new Uint8Array(await answer.arrayBuffer());
      return { status: answer.status, headers, body };
    },
  };
}
