import { config } from '../../../../config';
import { platform } from '../../../../platform';

/** The public web map search at a position. */
export function mapSearchAddress(
  latitude: number,
  longitude: number,
  base: string = config.mapSearchUrl,
): string {
  const path = new URL('/maps/search/', base).href;
  return `${path}?api=1&query=${String(latitude)},${String(longitude)}`;
}

export const MapUtils = {
  /** Opens the web map search; for devices without a map application. */
  async openGMap(latitude: number, longitude: number): Promise<void> {
    const url = mapSearchAddress(latitude, longitude);
    if (!(await platform.launcher.canLaunch(url))) throw new Error('Could not open the map.');
    await platform.launcher.launch(url);
  },
};
