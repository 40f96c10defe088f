/*
 * Each check asks Capacitor's network plugin for the current status and maps it to a one-element
 * list of the app's own kinds; the fake answers from a list the test sets.
 */
import { Network } from '@capacitor/network';

/** Kinds of network connection the device reports. */
export type ConnectivityKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

export interface Connectivity {
  check(): Promise<ConnectivityKind[]>;
}

export function createConnectivity(): Connectivity {
  return {
    async check() {
      const status = await Network.getStatus();
      if (!status.connected) return ['none'];
      switch (status.connectionType) {
        case 'wifi':
          return ['wifi'];
        case 'cellular':
          return ['mobile'];
        case 'none':
          return ['none'];
        default:
          return ['other'];
      }
    },
  };
}

export class FakeConnectivity implements Connectivity {
  kinds: ConnectivityKind[] = ['wifi'];
  async check(): Promise<ConnectivityKind[]> {
    // A copy, so a caller that changes the result leaves `kinds` as it was.
    return [...this.kinds];
  }
}
