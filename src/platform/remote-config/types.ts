export type { RemoteConfigBackend, RemoteValue } from '../../utils/RemoteConfigService';
export { RemoteConfigFetchError } from '../../utils/RemoteConfigService';

/** Which Firebase back end start-up found. */
export type FirebaseBackend = 'native' | 'web' | 'none';
