import { createFetchTransport, type FetchLike } from '../../api/fetchTransport';
import type { HttpTransport } from './types';

// The WebView's fetch on every platform: Capacitor's native HTTP stays off,
// since it re-decodes answers natively and hides failed JSON parses.
export const webHttpTransport: HttpTransport = createFetchTransport(((url, init) => fetch(url, init)) satisfies FetchLike);
