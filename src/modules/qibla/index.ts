/** Qibla: the tab whose compass points to the Kaaba from the device's position. */
export const loadQiblaPage = () => import('./pages/QiblaPage').then((m) => m.QiblaPage);
