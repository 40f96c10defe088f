/** Location status as the qibla page reads it: service on or off, and the app's permission. */
import type { LocationPermission } from '../../../platform/location';

export type { LocationPermission };

export interface LocationStatus {
  enabled: boolean;
  permission: LocationPermission;
}
