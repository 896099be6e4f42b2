import { createApiClient } from '../api/client';
import { settings } from '../settings';
import { httpTransport } from './http';

/** The app's client of the content and identity servers. */
export const apiClient = createApiClient({
  transport: httpTransport,
  contentBaseUrl: settings.contentBaseUrl,
  identityBaseUrl: settings.identityBaseUrl,
  log: (line) => console.debug(line),
});
