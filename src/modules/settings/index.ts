/** The settings tab and the hidden debugging menu's state. */
export const loadSettingNew = () => import('./pages/SettingNew').then((m) => m.SettingNew);
export {
  DebuggingMenu,
  kBannerDebugKey,
  kEnvironmentDebugKey,
  kMockupPositionDebugKey,
  kNoSearchDebugKey,
  kNotificationDelayDebugKey,
} from './providers/debuggingMenu';
