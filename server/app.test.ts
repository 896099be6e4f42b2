import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from './app.js';
import type { StartOptions } from './options.js';

const running: RunningServer[] = [];

async function start(options: StartOptions = {}): Promise<RunningServer> {
  const server = await startServer({ port: 0, scrypt: { N: 2 ** 10 }, ...options });
  running.push(server);
  return server;
}

afterEach(async () => {
  await Promise.all(running.splice(0).map((server) => server.close()));
});

function form(server: RunningServer, path: string, fields: Record<string, string>) {
  return fetch(server.identityBaseUrl + path, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
    body: new URLSearchParams(fields).toString(),
  }).then(async (response) => ({ status: response.status, json: (await response.json()) as Record<string, unknown> }));
}

const signUp = (server: RunningServer, email: string, password: string) =>
  form(server, '/id/user/register_by_email', { email, password, lang: 'VN', game: 'HOROSCOPE' });
const signIn = (server: RunningServer, email: string, password: string) =>
  form(server, '/id/user/login_by_email', { email, password, lang: 'VN', game: 'HOROSCOPE' });

describe('stand-in server', () => {
  it('has no test endpoints and no fault switch unless started for tests', async () => {
    const server = await start();
    expect((await fetch(`${server.url}/__test/reset`, { method: 'POST' })).status).toBe(404);
    expect(server.faults).toBeUndefined();
  });

  it('keeps accounts in its file across restarts, without passwords or tokens in clear', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'standin-'));
    try {
      const accountsFile = join(dir, 'accounts.json');
      const first = await start({ accountsFile });
      const created = await signUp(first, 'luu.tru@vi.example', 'mật-khẩu-bí-mật');
      const token = (created.json.DATA as { TOKEN: string }).TOKEN;
      await first.close();
      running.splice(running.indexOf(first), 1);

      const saved = await readFile(accountsFile, 'utf8');
      expect(saved).not.toContain('mật-khẩu-bí-mật');
      expect(saved).not.toContain(token);

      const second = await start({ accountsFile });
      expect((await signIn(second, 'luu.tru@vi.example', 'mật-khẩu-bí-mật')).json.STATUS).toBe(1);
      const profile = await fetch(`${second.contentBaseUrl}/user/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json; charset=utf-8' },
        body: JSON.stringify({ user_id: (created.json.DATA as { USER_ID: number }).USER_ID, token }),
      });
      expect(((await profile.json()) as { status: number }).status).toBe(1);
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });

  it('limits failed sign-ins per client across addresses, before checking the password', async () => {
    const server = await start({ limits: { failuresPerClient: 2, failuresPerAddress: 100 } });
    await signUp(server, 'dung@vi.example', 'dung-roi');
    await signIn(server, 'a@vi.example', 'x');
    await signIn(server, 'b@vi.example', 'x');
    const refused = await signIn(server, 'dung@vi.example', 'dung-roi');
    expect(refused.status).toBe(429);
    expect(refused.json).toMatchObject({ STATUS: 0, DATA: null });
  });

  it.each([
    ['a password that is too short', { email: 'ngan@vi.example', password: 'abc' }],
    ['an address without a domain', { email: 'khong-hop-le', password: 'abcd' }],
    ['a missing password', { email: 'thieu@vi.example' }],
  ])('refuses a sign-up with %s', async (_name, fields) => {
    const server = await start();
    const answer = await form(server, '/id/user/register_by_email', fields as Record<string, string>);
    expect(answer.json).toMatchObject({ STATUS: 0, DATA: null });
    expect(answer.json.MSG).not.toBe('');
  });

  it('refuses an oversized body with a plain answer', async () => {
    const server = await start({ bodyLimit: 1024 });
    const answer = await signUp(server, 'to@vi.example', 'x'.repeat(4000));
    expect(answer.status).toBe(413);
    expect(answer.json).toMatchObject({ STATUS: 0 });
  });
});
