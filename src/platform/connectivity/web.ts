import type { ConnectivityProbe, ConnectivityStatus } from './types';

// The browser only knows online or offline; online is reported as Wi-Fi, as
// the Capacitor plugin does on the web.
function status(): ConnectivityStatus {
  return navigator.onLine ? { kind: 'some', connectionType: 'wifi' } : { kind: 'none', connectionType: 'none' };
}

export const webConnectivity: ConnectivityProbe = {
  async current() {
    return status();
  },
  async onChange({ listener }) {
    const handler = () => listener(status());
    window.addEventListener('online', handler);
    window.addEventListener('offline', handler);
    return {
      async remove() {
        window.removeEventListener('online', handler);
        window.removeEventListener('offline', handler);
      },
    };
  },
};
