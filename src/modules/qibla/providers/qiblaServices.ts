/** The device services the qibla tab reads: the compass, and location with its geocoder. */
import { platform } from '../../../platform';
import type { Compass } from '../../../platform/compass';
import { platformQiblaLocation, type QiblaLocation } from './qiblaLocation';

export interface QiblaServices {
  compass: Compass;
  location: QiblaLocation;
}

export function qiblaServices(): QiblaServices {
  return { compass: platform.compass, location: platformQiblaLocation() };
}
