/** The qibla tab's pictures; the light or dark form follows the device's setting, not the app theme. */
import type { Brightness } from '../../common/shared/theme';

export function getCompassImage(brightness: Brightness): string {
  return brightness === 'dark' ? 'assets/icons/compass_dark.svg' : 'assets/icons/compass_light.svg';
}

export function getBackgroundImage(brightness: Brightness): string {
  return brightness === 'dark'
    ? 'assets/backgrounds/qibla_motifs_dark.svg'
    : 'assets/backgrounds/qibla_motifs_light.svg';
}

export const needleImage = 'assets/icons/needle.svg';
export const arrowLeftImage = 'assets/icons/arrowLeft.svg';
export const arrowRightImage = 'assets/icons/arrowRight.svg';

/** The address of an asset under the app's base. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
