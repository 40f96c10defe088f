/** Qibla: the tab whose compass points to the Kaaba from the device's position. */
export { QiblaPage } from './pages/QiblaPage';
