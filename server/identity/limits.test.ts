import { afterEach, describe, expect, it } from 'vitest';
import { buildServer, startServer, type BuiltServer, type RunningServer } from '../app.js';
import type { StartOptions } from '../options.js';

// Sign-in limits under real concurrency: requests in parallel over HTTP,
// and clients told apart by their address through injected requests.

const servers: Array<{ close(): Promise<void> }> = [];

async function running(options: StartOptions = {}): Promise<RunningServer> {
  const server = await startServer({ port: 0, scrypt: { N: 2 ** 10 }, ...options });
  servers.push(server);
  return server;
}

async function built(options: StartOptions = {}): Promise<BuiltServer> {
  const server = await buildServer({ scrypt: { N: 2 ** 10 }, ...options });
  servers.push({ close: () => server.app.close() });
  return server;
}

afterEach(async () => {
  await Promise.all(servers.splice(0).map((server) => server.close()));
});

const form = (fields: Record<string, string>) => new URLSearchParams({ ...fields, lang: 'VN', game: 'HOROSCOPE' }).toString();
const FORM = { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' };

async function signInOverHttp(server: RunningServer, email: string, password: string) {
  const response = await fetch(`${server.identityBaseUrl}/id/user/login_by_email`, {
    method: 'POST',
    headers: FORM,
    body: form({ email, password }),
  });
  return { status: response.status, json: (await response.json()) as { STATUS: number } };
}

async function inject(server: BuiltServer, path: string, fields: Record<string, string>, client = '127.0.0.1') {
  const response = await server.app.inject({
    method: 'POST',
    url: `/identity${path}`,
    headers: FORM,
    payload: form(fields),
    remoteAddress: client,
  });
  return { status: response.statusCode, json: response.json() as { STATUS: number } };
}

describe('sign-in limits', () => {
  it('checks at most the limit of passwords when 60 wrong ones arrive at once', async () => {
    const server = await running({ limits: { failuresPerAddress: 5 } });
    await fetch(`${server.identityBaseUrl}/id/user/register_by_email`, {
      method: 'POST',
      headers: FORM,
      body: form({ email: 'dua@vi.example', password: 'dung-roi' }),
    });
    const answers = await Promise.all(Array.from({ length: 60 }, (_, i) => signInOverHttp(server, 'dua@vi.example', `sai-${i}`)));
    const checked = answers.filter((a) => a.status !== 429);
    expect(checked.length).toBeLessThanOrEqual(5);
    expect(answers.filter((a) => a.status === 429).length).toBeGreaterThanOrEqual(55);
  });

  it('checks no more than the limit among 30 parallel guesses that hide the right one', async () => {
    const server = await running({ limits: { failuresPerAddress: 5 } });
    await fetch(`${server.identityBaseUrl}/id/user/register_by_email`, {
      method: 'POST',
      headers: FORM,
      body: form({ email: 'doan@vi.example', password: 'dung-roi' }),
    });
    const guesses = Array.from({ length: 30 }, (_, i) => (i === 29 ? 'dung-roi' : `sai-${i}`));
    const answers = await Promise.all(guesses.map((guess) => signInOverHttp(server, 'doan@vi.example', guess)));
    expect(answers.filter((a) => a.status !== 429).length).toBeLessThanOrEqual(5);
  });

  it('gives a successful attempt back, so the owner is not counted against', async () => {
    const server = await built({ limits: { failuresPerAddress: 3 } });
    await inject(server, '/id/user/register_by_email', { email: 'chu@vi.example', password: 'dung-roi' });
    for (let i = 0; i < 5; i++) {
      expect((await inject(server, '/id/user/login_by_email', { email: 'chu@vi.example', password: 'dung-roi' })).json.STATUS).toBe(1);
    }
    await inject(server, '/id/user/login_by_email', { email: 'chu@vi.example', password: 'sai' });
    await inject(server, '/id/user/login_by_email', { email: 'chu@vi.example', password: 'sai' });
    expect((await inject(server, '/id/user/login_by_email', { email: 'chu@vi.example', password: 'dung-roi' })).json.STATUS).toBe(1);
  });

  it('refuses the client that failed, not the owner signing in from elsewhere', async () => {
    const server = await built({ limits: { failuresPerAddress: 5 } });
    await inject(server, '/id/user/register_by_email', { email: 'nan.nhan@vi.example', password: 'dung-roi' });
    for (let i = 0; i < 5; i++) await inject(server, '/id/user/login_by_email', { email: 'nan.nhan@vi.example', password: 'sai' }, '10.0.0.66');
    expect((await inject(server, '/id/user/login_by_email', { email: 'nan.nhan@vi.example', password: 'dung-roi' }, '10.0.0.66')).status).toBe(429);
    expect((await inject(server, '/id/user/login_by_email', { email: 'nan.nhan@vi.example', password: 'dung-roi' }, '10.0.0.7')).json.STATUS).toBe(1);
  });

  it('slows an address failed from many clients, with a growing wait but never a lock', async () => {
    const server = await built({ limits: { failuresPerAddress: 5, slowdownPerAddress: 4, slowdownMs: 60, slowdownMaxMs: 1000 } });
    await inject(server, '/id/user/register_by_email', { email: 'pho.bien@vi.example', password: 'dung-roi' });
    for (let i = 0; i < 4; i++) await inject(server, '/id/user/login_by_email', { email: 'pho.bien@vi.example', password: 'sai' }, `10.1.0.${i}`);
    const timed = async (client: string, password: string) => {
      const started = performance.now();
      const answer = await inject(server, '/id/user/login_by_email', { email: 'pho.bien@vi.example', password }, client);
      return { ...answer, ms: performance.now() - started };
    };
    const first = await timed('10.2.0.1', 'sai');
    const second = await timed('10.2.0.2', 'sai');
    const owner = await timed('10.3.0.1', 'dung-roi');
    expect(first.ms).toBeGreaterThanOrEqual(55);
    expect(second.ms).toBeGreaterThanOrEqual(115);
    expect(owner).toMatchObject({ status: 200, json: { STATUS: 1 } });
    expect(owner.ms).toBeGreaterThanOrEqual(230);
  });
});
