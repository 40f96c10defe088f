import { ChangeNotifier } from '../../../state/changeNotifier';

/** Preferences keys of the debugging switches. */
export const kNoSearchDebugKey = 'NO_SEARCH_DEBUGGING_SETTINGS';
export const kEnvironmentDebugKey = 'ENVIRONMENT_DEBUGGING_SETTINGS';
export const kNotificationDelayDebugKey = 'NOTIFICATION_DEBUGGING_SETTINGS';
export const kBannerDebugKey = 'BANNER_DEBUGGING_SETTINGS';
export const kMockupPositionDebugKey = 'MOCKUP_POSITION_DEBUGGING_SETTINGS';

/** State of the hidden debugging menu: the tap counter that reveals it and its five switches. */
export class DebuggingMenu extends ChangeNotifier {
  numClickToShowMenu = 0;
  showNoSearch = false;
  showEnvironment = false;
  showNotificationDelay = false;
  showBanner = false;
  showMockupPosition = false;

  async changeNumClickToShowMenu(): Promise<void> {
    this.numClickToShowMenu++;
    this.notifyListeners();
  }
}
