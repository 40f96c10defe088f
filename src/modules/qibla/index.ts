/** The qibla tab: the direction of the Kaaba from the device. */
export const loadQiblaPage = () => import('./pages/QiblaPage').then((m) => m.QiblaPage);
