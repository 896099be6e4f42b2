import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { createApiClient } from './client';
import { createFetchTransport, ResponseTooLargeError, type FetchLike, type FetchResponseLike } from './fetchTransport';

function streamed(chunk: Uint8Array, count: number, headers: Record<string, string> = {}) {
  let pulled = 0;
  let cancelled = false;
  const answer: FetchResponseLike = {
    status: 200,
    headers: { forEach: (cb) => Object.entries(headers).forEach(([k, v]) => cb(v, k)) },
    body: {
      getReader: () => ({
        read: async () => (pulled < count ? (pulled++, { done: false, value: chunk }) : { done: true }),
        cancel: async () => {
          cancelled = true;
        },
      }),
    },
    arrayBuffer: async () => {
      throw new Error('the body is read as a stream');
    },
  };
  return { answer, stats: () => ({ pulled, cancelled }) };
}

describe('fetch transport', () => {
  it('sends only the headers it is given, with no cache mode of its own', async () => {
    const inits: Parameters<FetchLike>[1][] = [];
    const { answer } = streamed(new Uint8Array([0x7b, 0x7d]), 1);
    const transport = createFetchTransport(async (_url, init) => (inits.push(init), answer));
    const response = await transport.send({ method: 'GET', url: 'http://x/zodiac', headers: { 'Content-Type': 'application/json' } });
    expect(response.body).toEqual(new Uint8Array([0x7b, 0x7d]));
    expect(inits[0]!.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(inits[0]).not.toHaveProperty('cache');
  });

  it('stops reading an endless answer once it passes the limit', async () => {
    const { answer, stats } = streamed(new Uint8Array(100), Number.POSITIVE_INFINITY);
    const transport = createFetchTransport(async () => answer, 1000);
    await expect(transport.send({ method: 'GET', url: 'http://x', headers: {} })).rejects.toBeInstanceOf(ResponseTooLargeError);
    expect(stats()).toEqual({ pulled: 11, cancelled: true });
  });

  it('keeps an answer of exactly the limit', async () => {
    const { answer } = streamed(new Uint8Array(100), 10);
    const response = await createFetchTransport(async () => answer, 1000).send({ method: 'GET', url: 'http://x', headers: {} });
    expect(response.body.byteLength).toBe(1000);
  });

  it('refuses a declared length over the limit without reading the body', async () => {
    const { answer, stats } = streamed(new Uint8Array(100), 10, { 'Content-Length': '5000' });
    await expect(createFetchTransport(async () => answer, 1000).send({ method: 'GET', url: 'http://x', headers: {} })).rejects.toBeInstanceOf(
      ResponseTooLargeError,
    );
    expect(stats().pulled).toBe(0);
  });

  describe('against a server that never stops sending', () => {
    let server: Server | undefined;
    afterEach(() => new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve())));

    it('fails the reading instead of buffering it', async () => {
      let sent = 0;
      server = createServer((_request, response) => {
        response.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
        const chunk = Buffer.alloc(64 * 1024, 0x20);
        const pump = () => {
          while (!response.destroyed && response.write(chunk)) sent += chunk.length;
          if (!response.destroyed) response.once('drain', pump);
        };
        response.write('{"status":1,"data":{"content":"');
        pump();
      });
      await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
      const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      const api = createApiClient({
        transport: createFetchTransport((url, init) => fetch(url, init)),
        contentBaseUrl: base,
        identityBaseUrl: base,
      });
      expect(await api.getZodiac('daily', 'leo')).toMatchObject({ ok: false });
      expect(sent).toBeLessThan(64 * 1024 * 1024);
    });
  });
});
