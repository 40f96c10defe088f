/** Location status as the qibla page reads it: service on or off, and the app's permission. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface LocationStatus {
  enabled: boolean;
  permission: LocationPermission;
}
