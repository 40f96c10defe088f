/** Prayer notifications: the scheduler and its settings, the bell of a prayer row, push messages and the debugging log. */
export { Notifications, type FavoriteMosquesSource, type NotificationType } from './providers/notifications';
export {
  PrayerNotification,
  prayerNotificationKey,
  kNotifiedPrayers,
  kSilentSound,
  kDefaultSound,
} from './models/prayerNotification';
export { NotificationBell, endNotificationDebugging } from './components/NotificationBell';
export { showBatteryOptimisationPopup, kBatteryOptimizationKey } from './components/batteryOptimisationPopup';
export { PushNotificationsManager } from './providers/pushNotificationsManager';
export {
  DebugScheduleNotification,
  DebugScheduleNotificationAdapter,
} from './models/debugScheduleNotification';
export { NATIVE_DEBUGGING_NOTIFICATION_DATA_KEY } from './providers/notificationLog';
/** The notification log viewer of the debugging menu. */
export const loadViewNotifications = () =>
  import('./pages/ViewNotifications').then((m) => m.ViewNotifications);
