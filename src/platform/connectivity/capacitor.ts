import { Network, type ConnectionStatus } from '@capacitor/network';
import type { ConnectionType, ConnectivityProbe, ConnectivityStatus } from './types';

function toStatus(status: ConnectionStatus): ConnectivityStatus {
  const connectionType: ConnectionType = status.connected ? status.connectionType : 'none';
  return { kind: status.connected ? 'some' : 'none', connectionType };
}

export const capacitorConnectivity: ConnectivityProbe = {
  async current() {
    return toStatus(await Network.getStatus());
  },
  async onChange({ listener }) {
    const handle = await Network.addListener('networkStatusChange', (status) => {
      listener(toStatus(status));
    });
    return { remove: () => handle.remove() };
  },
};
