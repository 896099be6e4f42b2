// Settings of the stand-in. Defaults are the real costs and limits; tests
// lower the scrypt cost and raise the limits through startServer.

export interface ScryptParams {
  N: number;
  r: number;
  p: number;
}

export interface LimitOptions {
  /** Failed sign-ins per address within the window. */
  failuresPerAddress: number;
  /** Failed sign-ins per client (IP address) within the window. */
  failuresPerClient: number;
  /** Sign-ups per client within the window; each costs a hash. */
  signUpsPerClient: number;
  windowMs: number;
}

export interface ServerOptions {
  host: string;
  port: number;
  /** Test switches: the fault switch and the /__test/ endpoints. */
  faults: boolean;
  tokenTtlSeconds: number;
  /** JSON file the accounts are kept in; in memory only when empty. */
  accountsFile?: string;
  scrypt: ScryptParams;
  limits: LimitOptions;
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
  scrypt: DEFAULT_SCRYPT,
  limits: {
    failuresPerAddress: 5,
    failuresPerClient: 50,
    signUpsPerClient: 20,
    windowMs: 15 * 60 * 1000,
  },
  bodyLimit: 16 * 1024,
  logger: false,
};

export type StartOptions = Partial<Omit<ServerOptions, 'limits' | 'scrypt'>> & {
  limits?: Partial<LimitOptions>;
  scrypt?: Partial<ScryptParams>;
};

export function resolveOptions(options: StartOptions = {}): ServerOptions {
  return {
    ...DEFAULT_OPTIONS,
    ...options,
    limits: { ...DEFAULT_OPTIONS.limits, ...options.limits },
    scrypt: { ...DEFAULT_OPTIONS.scrypt, ...options.scrypt },
  };
}
