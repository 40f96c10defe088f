/** Prayer notifications and push messages: the scheduler's state, the push manager, the debug record. */
export { NotificationBell } from './components/NotificationBell';
export { Notifications } from './providers/notifications';
export { PushNotificationsManager } from './providers/pushNotificationsManager';
export {
  DebugScheduleNotification,
  DebugScheduleNotificationAdapter,
} from './models/debugScheduleNotification';
