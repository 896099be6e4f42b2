import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebAssetBundle } from './web';

afterEach(() => vi.unstubAllGlobals());

function stubFetch(status: number, body: string) {
  const fetchMock = vi.fn(async (_url: URL) => new Response(body, { status }));
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

describe('web asset bundle', () => {
  it('fetches the path relative to the app base, not the current screen', async () => {
    const fetchMock = stubFetch(200, '[1]');
    const bundle = createWebAssetBundle('https://localhost/');
    expect(await bundle.loadString('assets/data/zodiac_2018.json')).toBe('[1]');
    expect(String(fetchMock.mock.calls[0][0])).toBe('https://localhost/assets/data/zodiac_2018.json');
  });

  it.each([404, 500])('fails on HTTP %i', async (status) => {
    stubFetch(status, '<html></html>');
    await expect(createWebAssetBundle('http://127.0.0.1/').loadString('assets/x.json')).rejects.toThrow('assets/x.json');
  });
});
