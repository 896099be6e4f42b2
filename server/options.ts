// Settings of the stand-in. Defaults are the real costs and limits; tests
// lower the scrypt cost and raise the limits through startServer.

export interface ScryptParams {
  N: number;
  r: number;
  p: number;
}

export interface LimitOptions {
  /** Failed sign-ins for one address from one client within the window; then refused. */
  failuresPerAddress: number;
  /** Failed sign-ins per client (IP address) within the window, whatever the address. */
  failuresPerClient: number;
  /**
   * Failed sign-ins for one address from all clients together after which each
   * further attempt waits a little longer. Never a hard lock: that would let
   * anyone lock anyone out.
   */
  slowdownPerAddress: number;
  /** First wait once `slowdownPerAddress` is reached; doubles with each failure, up to `slowdownMaxMs`. */
  slowdownMs: number;
  slowdownMaxMs: number;
  /** Sign-ups per client within the window; each costs a hash. */
  signUpsPerClient: number;
  windowMs: number;
}

export interface TimeoutOptions {
  /** Whole request, headers and body, must arrive within this. */
  requestMs: number;
  headersMs: number;
  /** An idle kept-alive connection is closed after this. */
  keepAliveMs: number;
  /** How often the server looks for requests past their time. */
  checkIntervalMs: number;
}

export interface ServerOptions {
  host: string;
  port: number;
  /** Test switches: the fault switch and the /__test/ endpoints. */
  faults: boolean;
  tokenTtlSeconds: number;
  /** Live sessions kept per account; signing in again drops the oldest. */
  sessionsPerAccount: number;
  /** JSON file the accounts are kept in; in memory only when empty. */
  accountsFile?: string;
  scrypt: ScryptParams;
  limits: LimitOptions;
  timeouts: TimeoutOptions;
  /** Largest request body in bytes. */
  bodyLimit: number;
  /** Start of the clock (ms since the epoch); the real clock when absent. */
  now?: number;
  logger: boolean;
}

export const DEFAULT_SCRYPT: ScryptParams = { N: 2 ** 17, r: 8, p: 1 };

export const DEFAULT_OPTIONS: ServerOptions = {
  host: '127.0.0.1',
  port: 8787,
  faults: false,
  tokenTtlSeconds: 30 * 24 * 3600,
  sessionsPerAccount: 10,
  scrypt: DEFAULT_SCRYPT,
  limits: {
    failuresPerAddress: 5,
    failuresPerClient: 50,
    slowdownPerAddress: 100,
    slowdownMs: 250,
    slowdownMaxMs: 5000,
    signUpsPerClient: 20,
    windowMs: 15 * 60 * 1000,
  },
  timeouts: {
    requestMs: 15_000,
    headersMs: 10_000,
    keepAliveMs: 5_000,
    checkIntervalMs: 1_000,
  },
  bodyLimit: 16 * 1024,
  logger: false,
};

export type StartOptions = Partial<Omit<ServerOptions, 'limits' | 'scrypt' | 'timeouts'>> & {
  limits?: Partial<LimitOptions>;
  scrypt?: Partial<ScryptParams>;
  timeouts?: Partial<TimeoutOptions>;
};

/** Only the members that are set: an undefined value never hides a default. */
function defined<T extends object>(value: T | undefined): Partial<T> {
  return Object.fromEntries(Object.entries(value ?? {}).filter(([, v]) => v !== undefined)) as Partial<T>;
}

function check(ok: boolean, message: string): void {
  if (!ok) throw new RangeError(`stand-in setting ${message}`);
}

const positiveInteger = (n: number) => Number.isSafeInteger(n) && n > 0;

export function resolveOptions(options: StartOptions = {}): ServerOptions {
  const resolved: ServerOptions = {
    ...DEFAULT_OPTIONS,
    ...defined(options),
    limits: { ...DEFAULT_OPTIONS.limits, ...defined(options.limits) },
    scrypt: { ...DEFAULT_OPTIONS.scrypt, ...defined(options.scrypt) },
    timeouts: { ...DEFAULT_OPTIONS.timeouts, ...defined(options.timeouts) },
  };
  const { port, tokenTtlSeconds, sessionsPerAccount, bodyLimit, scrypt, limits, timeouts } = resolved;
  check(Number.isInteger(port) && port >= 0 && port <= 65535, `port must be 0 to 65535, got ${port}`);
  check(positiveInteger(tokenTtlSeconds), `tokenTtlSeconds must be a positive integer, got ${tokenTtlSeconds}`);
  check(positiveInteger(sessionsPerAccount), `sessionsPerAccount must be a positive integer, got ${sessionsPerAccount}`);
  check(positiveInteger(bodyLimit), `bodyLimit must be a positive integer, got ${bodyLimit}`);
  check(positiveInteger(scrypt.N) && Number.isInteger(Math.log2(scrypt.N)) && scrypt.N >= 2, `scrypt.N must be a power of two, got ${scrypt.N}`);
  check(positiveInteger(scrypt.r) && positiveInteger(scrypt.p), 'scrypt.r and scrypt.p must be positive integers');
  for (const [name, value] of Object.entries({ ...limits, ...timeouts })) {
    check(positiveInteger(value), `${name} must be a positive integer, got ${value}`);
  }
  check(resolved.now === undefined || Number.isFinite(resolved.now), 'now must be a finite number');
  return resolved;
}

export interface EnvSettings {
  options: StartOptions;
  /** One line per setting that was malformed and left at its default. */
  warnings: string[];
}

/**
 * The stand-in's environment: PORT, TOKEN_TTL_SECONDS, ACCOUNTS_FILE,
 * STANDIN_TEST and, only with STANDIN_TEST=1, SCRYPT_N. A setting that is
 * unset or malformed keeps its default; each malformed one is reported.
 */
export function readEnvSettings(env: Record<string, string | undefined>): EnvSettings {
  const warnings: string[] = [];
  const forTests = env.STANDIN_TEST === '1';

  function integer(name: string, valid: (n: number) => boolean, rule: string, fallback: number): number | undefined {
    const raw = env[name];
    if (raw === undefined || raw.trim() === '') return undefined;
    const text = raw.trim();
    const n = /^\d+$/.test(text) ? Number(text) : NaN;
    if (Number.isSafeInteger(n) && valid(n)) return n;
    warnings.push(`${name} must be ${rule}; got ${JSON.stringify(raw.slice(0, 40))}, using ${fallback}`);
    return undefined;
  }

  const port = integer('PORT', (n) => n >= 0 && n <= 65535, 'a port number 0 to 65535', 8787);
  const ttl = integer('TOKEN_TTL_SECONDS', (n) => n > 0, 'a positive whole number of seconds', DEFAULT_OPTIONS.tokenTtlSeconds);
  let scryptN: number | undefined;
  if (forTests) {
    scryptN = integer('SCRYPT_N', (n) => n >= 2 && Number.isInteger(Math.log2(n)), 'a power of two', DEFAULT_SCRYPT.N);
  } else if (env.SCRYPT_N !== undefined && env.SCRYPT_N !== '') {
    warnings.push(`SCRYPT_N is only read with STANDIN_TEST=1, using ${DEFAULT_SCRYPT.N}`);
  }
  if (env.STANDIN_TEST !== undefined && env.STANDIN_TEST !== '' && !forTests && env.STANDIN_TEST !== '0') {
    warnings.push(`STANDIN_TEST must be 1 or 0; got ${JSON.stringify(env.STANDIN_TEST.slice(0, 40))}, test endpoints off`);
  }
  const accountsFile = env.ACCOUNTS_FILE?.trim() || undefined;

  return {
    options: {
      port: port ?? 8787,
      faults: forTests,
      scrypt: scryptN === undefined ? undefined : { N: scryptN },
      tokenTtlSeconds: ttl,
      accountsFile,
    },
    warnings,
  };
}
