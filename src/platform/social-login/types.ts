export type SocialProvider = 'google' | 'facebook';

/**
 * How an interactive sign-in ended. "success" may come without an access
 * token (Google can authenticate without one); the caller decides what to show.
 */
export type SocialSignInResult = { status: 'success'; accessToken: string | undefined } | { status: 'cancelled' } | { status: 'error'; reason: string };

export interface SocialSignInOptions {
  provider: SocialProvider;
  /** Read permissions asked of Facebook. */
  permissions?: string[];
}

export interface SocialLogin {
  signIn(options: SocialSignInOptions): Promise<SocialSignInResult>;
}
