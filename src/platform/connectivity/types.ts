/** "none": no network at all; "some": any kind of network. */
export type ConnectivityKind = 'none' | 'some';

export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface ConnectivityStatus {
  kind: ConnectivityKind;
  connectionType: ConnectionType;
}

export interface ConnectivitySubscription {
  remove(): Promise<void>;
}

export interface ConnectivityProbe {
  current(): Promise<ConnectivityStatus>;
  onChange(options: { listener: (status: ConnectivityStatus) => void }): Promise<ConnectivitySubscription>;
}
