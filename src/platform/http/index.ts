import { webHttpTransport } from './web';
import type { HttpTransport } from './types';

export type * from './types';

/** One transport for Android, iOS and the browser alike. */
export const httpTransport: HttpTransport = webHttpTransport;
