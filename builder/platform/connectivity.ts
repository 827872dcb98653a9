import { Network, type ConnectionStatus } from '@capacitor/network';
import { adapterSlot } from './adapter-slot';

/** The connection kinds the app tells apart. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'none';

export interface ConnectivitySubscription {
  cancel(): void;
}

/** A stream of connectivity changes; the current state is not replayed on subscribe. */
export interface Connectivity {
  onChanged(listener: (result: ConnectivityResult) => void): ConnectivitySubscription;
}

/**
 * Capacitor says "cellular" where the app says "mobile". Browsers often cannot name the link
 * ("unknown") while online; that still counts as a usable connection.
 */
export function connectivityResultOf(status: ConnectionStatus): ConnectivityResult {
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    case 'wifi':
    case 'unknown':
      return 'wifi';
  }
}

const capacitorConnectivity: Connectivity = {
  onChanged(listener) {
    let cancelled = false;
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (!cancelled) listener(connectivityResultOf(status));
    });
    return {
      cancel() {
        if (cancelled) return;
        cancelled = true;
        // The handle arrives asynchronously; removing it once it is there is enough.
        void handle.then((h) => h.remove()).catch(() => undefined);
      },
    };
  },
};

export const [connectivity, installConnectivity] = adapterSlot<Connectivity>(() => capacitorConnectivity);
