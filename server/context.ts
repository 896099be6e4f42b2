import type { Clock } from './clock.js';
import type { AccountStore } from './identity/store.js';
import type { AttemptLimiter } from './identity/limiter.js';
import type { SocialTokens } from './identity/social.js';
import type { ServerOptions } from './options.js';

/** What the route modules share. */
export interface ServerContext {
  options: ServerOptions;
  clock: Clock;
  store: AccountStore;
  social: SocialTokens;
  limits: {
    /** Failures for one address from one client (key: address, newline, client). */
    failuresByAddress: AttemptLimiter;
    failuresByClient: AttemptLimiter;
    /** Failures for one address from everywhere; these slow attempts down, never refuse them. */
    slowdownByAddress: AttemptLimiter;
    signUpsByClient: AttemptLimiter;
  };
  /** A hash that an unknown address is checked against, so it costs the same. */
  dummyHash(): Promise<string>;
  log(line: string): void;
}
