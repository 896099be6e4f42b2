import type { HttpRequest, HttpResponse, HttpTransport } from './http';

// The few members of fetch that the transport uses, so any fetch (the
// WebView's, Node's) fits without naming the global here.
export interface BodyReaderLike {
  read(): Promise<{ done: boolean; value?: Uint8Array }>;
  cancel(reason?: unknown): Promise<void>;
}

export interface FetchResponseLike {
  status: number;
  headers: { forEach(callback: (value: string, key: string) => void): void };
  /** The body as a stream; read in pieces so an endless answer is cut off. */
  body?: { getReader(): BodyReaderLike } | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export type FetchLike = (
  url: string,
  init: {
    method: string;
    headers: Record<string, string>;
    body?: string;
    credentials: 'omit';
    signal?: AbortSignal;
  },
) => Promise<FetchResponseLike>;

/** The largest answer read; readings and account answers are a few kilobytes. */
export const MAX_RESPONSE_BYTES = 4 * 1024 * 1024;

export class ResponseTooLargeError extends Error {
  constructor(limit: number) {
    super(`answer larger than ${limit} bytes`);
    this.name = 'ResponseTooLargeError';
  }
}

async function readLimited(answer: FetchResponseLike, headers: Record<string, string>, limit: number, abort: () => void): Promise<Uint8Array> {
  const declared = Number(headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) {
    abort();
    throw new ResponseTooLargeError(limit);
  }
  if (!answer.body) {
    const whole = new Uint8Array(await answer.arrayBuffer());
    if (whole.byteLength > limit) throw new ResponseTooLargeError(limit);
    return whole;
  }
  const reader = answer.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (!value) continue;
    size += value.byteLength;
    if (size > limit) {
      // Bytes are counted as they arrive: the rest is never downloaded.
      void reader.cancel().catch(() => {});
      abort();
      throw new ResponseTooLargeError(limit);
    }
    chunks.push(value);
  }
  const body = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return body;
}

/**
 * No time-out and no retry: the limits of the fetch in use apply. Requests
 * carry only the headers given (no cache mode, which would add its own), and
 * an answer over `maxBytes` fails with ResponseTooLargeError.
 */
export function createFetchTransport(fetchFn: FetchLike, maxBytes = MAX_RESPONSE_BYTES): HttpTransport {
  return {
    async send(request: HttpRequest): Promise<HttpResponse> {
      const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
      const answer = await fetchFn(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        // Readings and accounts carry no cookies; the token travels in the body.
        credentials: 'omit',
        signal: controller?.signal,
      });
      const headers: Record<string, string> = {};
      answer.headers.forEach((value, key) => {
        headers[key.toLowerCase()] = value;
      });
      const body = await readLimited(answer, headers, maxBytes, () => controller?.abort());
      return { status: answer.status, headers, body };
    },
  };
}
