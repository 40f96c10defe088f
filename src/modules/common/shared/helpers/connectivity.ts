import { platform } from '../../../../platform';

/** True when the device has any connection: mobile data, Wi-Fi, Ethernet, VPN and the rest. */
export async function checkInternetConnection(): Promise<boolean> {
  const kinds = await platform.connectivity.check();
  return kinds.some((kind) => kind !== 'none');
}
