import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer, startServer, type BuiltServer, type RunningServer } from './app.js';
import { DEFAULT_OPTIONS, readEnvSettings, resolveOptions, type StartOptions } from './options.js';

// Bad input and misuse: settings, property names, slow clients, piles of
// sessions, odd addresses and passwords, and the test controls.

const closers: Array<() => Promise<void>> = [];

async function built(options: StartOptions = {}): Promise<BuiltServer> {
  const server = await buildServer({ scrypt: { N: 2 ** 10 }, faults: true, ...options });
  closers.push(() => server.app.close());
  return server;
}

async function running(options: StartOptions = {}): Promise<RunningServer> {
  const server = await startServer({ port: 0, scrypt: { N: 2 ** 10 }, faults: true, ...options });
  closers.push(() => server.close());
  return server;
}

afterEach(async () => {
  await Promise.all(closers.splice(0).map((close) => close()));
});

const FORM = { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' };

async function post(server: BuiltServer, url: string, payload: string | object, headers: Record<string, string> = FORM) {
  const response = await server.app.inject({ method: 'POST', url, headers, payload });
  return { status: response.statusCode, json: response.json() as Record<string, unknown> };
}

const account = (email: string, password: string) => new URLSearchParams({ email, password, lang: 'VN', game: 'HOROSCOPE' }).toString();
const signUp = (server: BuiltServer, email: string, password: string) => post(server, '/identity/id/user/register_by_email', account(email, password));
const signIn = (server: BuiltServer, email: string, password: string) => post(server, '/identity/id/user/login_by_email', account(email, password));

describe('settings', () => {
  it('keeps the 30-day token life when the setting is unset', () => {
    const { options, warnings } = readEnvSettings({});
    expect(resolveOptions(options).tokenTtlSeconds).toBe(30 * 24 * 3600);
    expect(warnings).toEqual([]);
  });

  it.each([
    ['TOKEN_TTL_SECONDS', 'abc'],
    ['TOKEN_TTL_SECONDS', '-5'],
    ['TOKEN_TTL_SECONDS', '1.5'],
    ['TOKEN_TTL_SECONDS', '0'],
    ['PORT', '70000'],
    ['PORT', 'http'],
  ])('reports %s=%j and keeps the default', (name, value) => {
    const { options, warnings } = readEnvSettings({ [name]: value });
    const resolved = resolveOptions(options);
    expect(resolved.tokenTtlSeconds).toBe(DEFAULT_OPTIONS.tokenTtlSeconds);
    expect(resolved.port).toBe(DEFAULT_OPTIONS.port);
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toContain(name);
  });

  it('reads well-formed values', () => {
    const { options } = readEnvSettings({ PORT: '9000', TOKEN_TTL_SECONDS: '60', STANDIN_TEST: '1', SCRYPT_N: '1024' });
    expect(resolveOptions(options)).toMatchObject({ port: 9000, tokenTtlSeconds: 60, faults: true, scrypt: { N: 1024 } });
  });

  it.each([
    [{ tokenTtlSeconds: Number.NaN }, /tokenTtlSeconds/],
    [{ scrypt: { N: 1000 } }, /scrypt\.N/],
    [{ limits: { failuresPerAddress: 0 } }, /failuresPerAddress/],
  ] as const)('refuses to start with %j', (options, message) => {
    expect(() => resolveOptions(options as StartOptions)).toThrow(message);
  });

  it('writes a real expiry to the accounts file and lets the token end', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'standin-'));
    try {
      // Started as main.ts starts it with nothing set, but with cheap hashing.
      const fromEnv = readEnvSettings({}).options;
      const server = await built({ ...fromEnv, accountsFile: join(dir, 'accounts.json'), faults: true, scrypt: { N: 2 ** 10 } });
      const created = await signUp(server, 'het.han@vi.example', 'abcd1234');
      const { USER_ID, TOKEN } = created.json.DATA as { USER_ID: number; TOKEN: string };
      const saved = JSON.parse(await readFile(join(dir, 'accounts.json'), 'utf8')) as { sessions: Array<{ expiresAt: unknown }> };
      expect(saved.sessions[0]!.expiresAt).toEqual(expect.any(Number));
      await post(server, '/__test/clock', { advanceMs: 31 * 24 * 3600 * 1000 }, {});
      const login = await post(server, '/content/user/login', { user_id: USER_ID, token: TOKEN }, {});
      expect(login.json).toMatchObject({ status: 0, message: 'Session expired' });
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});

describe('readings', () => {
  it.each(['constructor', '__proto__', 'toString', 'valueOf', 'hasOwnProperty'])('answers ?character=%s as an unknown key', async (key) => {
    const server = await built();
    for (const path of ['/content/zodiac/daily', '/content/zodiac/monthly', '/content/horoscope/daily']) {
      const response = await server.app.inject({ method: 'GET', url: `${path}?character=${key}` });
      expect(response.statusCode, path).toBe(404);
      expect(response.json()).toMatchObject({ status: 0 });
    }
  });
});

describe('slow clients', () => {
  it('closes a request whose body never finishes', async () => {
    const server = await running({ timeouts: { requestMs: 300, checkIntervalMs: 50 } });
    const { port } = new URL(server.url);
    const started = Date.now();
    const closed = await new Promise<number>((resolve, reject) => {
      const socket = connect(Number(port), '127.0.0.1', () => {
        socket.write(
          'POST /identity/id/user/login_by_email HTTP/1.1\r\nHost: x\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 1000\r\n\r\nemail=a',
        );
      });
      socket.on('data', () => {});
      socket.on('close', () => resolve(Date.now() - started));
      socket.on('error', reject);
      setTimeout(() => reject(new Error('still open')), 5000);
    });
    expect(closed).toBeLessThan(3000);
  });
});

describe('sessions', () => {
  it('keeps only the newest sessions of an account and writes no expired one', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'standin-'));
    try {
      const file = join(dir, 'accounts.json');
      const server = await built({ accountsFile: file, sessionsPerAccount: 3, tokenTtlSeconds: 3600 });
      await signUp(server, 'nhieu.lan@vi.example', 'abcd1234');
      const tokens: string[] = [];
      for (let i = 0; i < 5; i++) {
        tokens.push(((await signIn(server, 'nhieu.lan@vi.example', 'abcd1234')).json.DATA as { TOKEN: string }).TOKEN);
      }
      const userId = (await signIn(server, 'nhieu.lan@vi.example', 'abcd1234')).json.DATA as { USER_ID: number };
      const live = async (token: string) => (await post(server, '/content/user/login', { user_id: userId.USER_ID, token }, {})).json.status === 1;
      expect(await Promise.all(tokens.map(live))).toEqual([false, false, false, true, true]);

      await post(server, '/__test/clock', { advanceMs: 3601 * 1000 }, {});
      await signUp(server, 'nguoi.khac@vi.example', 'abcd1234');
      const saved = JSON.parse(await readFile(file, 'utf8')) as { sessions: unknown[] };
      expect(saved.sessions).toHaveLength(1);
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});

describe('addresses and passwords', () => {
  it('names one account whatever the Unicode form and the case of the domain', async () => {
    const server = await built();
    expect((await signUp(server, 'nguye\u0302\u0303n@Vi.Example', 'abcd1234')).json.STATUS).toBe(1);
    expect((await signIn(server, 'nguy\u1ec5n@vi.example', 'abcd1234')).json.STATUS).toBe(1);
    expect((await signUp(server, 'nguy\u1ec5n@VI.EXAMPLE', 'khac1234')).json.MSG).toBe('Email address already exists in the system');
  });

  it.each([
    ['NUL', 'a\u0000b@vi.example'],
    ['right-to-left override', 'a\u202eb@vi.example'],
    ['zero-width space', 'ab\u200b@vi.example'],
    ['lone surrogate', 'a\ud800b@vi.example'],
  ])('refuses an address with a %s', async (_name, email) => {
    const server = await built();
    const answer = await post(server, '/identity/id/user/register_by_email', { email, password: 'abcd1234', lang: 'VN', game: 'HOROSCOPE' }, {});
    expect(answer).toMatchObject({ status: 400, json: { STATUS: 0 } });
  });

  it('takes a password that is not well-formed as a bad request, not as U+FFFD', async () => {
    const server = await built();
    await signUp(server, 'thay.the@vi.example', '\ufffd\ufffd\ufffd\ufffd');
    const asJson = await post(server, '/identity/id/user/login_by_email', { email: 'thay.the@vi.example', password: '\ud800\ud800\ud800\ud800' }, {});
    expect(asJson).toMatchObject({ status: 400, json: { STATUS: 0 } });
    const asForm = await post(server, '/identity/id/user/login_by_email', 'email=thay.the%40vi.example&password=%ED%A0%80%ED%A0%80%ED%A0%80%ED%A0%80');
    expect(asForm).toMatchObject({ status: 400, json: { STATUS: 0 } });
    expect((await signIn(server, 'thay.the@vi.example', '\ufffd\ufffd\ufffd\ufffd')).json.STATUS).toBe(1);
  });
});

describe('test controls', () => {
  it.each([{ now: 1e20 }, { now: -1e17 }, { now: 'ngày mai' }, { advanceMs: 1e20 }, { advanceMs: 'x' }])('refuses clock %j with 400', async (body) => {
    const server = await built();
    expect((await post(server, '/__test/clock', body, {})).status).toBe(400);
    expect((await server.app.inject({ method: 'GET', url: '/__test/clock' })).statusCode).toBe(200);
  });

  it.each([{ times: 0 }, { times: -1 }, { times: 1.5 }, { delayMs: 1e9 }, { status: 99 }])('refuses fault %j and fires none', async (extra) => {
    const server = await built();
    const added = await post(server, '/__test/faults', { path: '/content/zodiac/daily', kind: 'http500', ...extra }, {});
    expect(added.status).toBe(400);
    const reading = await server.app.inject({ method: 'GET', url: '/content/zodiac/daily?character=leo' });
    expect(reading.statusCode).toBe(200);
  });
});
