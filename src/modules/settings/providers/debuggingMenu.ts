import { ChangeNotifier } from '../../../state/changeNotifier';
import { DB } from '../../core/db/db';

/** Preferences keys of the debugging switches. */
export const kNoSearchDebugKey = 'NO_SEARCH_DEBUGGING_SETTINGS';
export const kEnvironmentDebugKey = 'ENVIRONMENT_DEBUGGING_SETTINGS';
export const kNotificationDelayDebugKey = 'NOTIFICATION_DEBUGGING_SETTINGS';
export const kBannerDebugKey = 'BANNER_DEBUGGING_SETTINGS';
export const kMockupPositionDebugKey = 'MOCKUP_POSITION_DEBUGGING_SETTINGS';

/** Taps on the version label from which the debugging section shows. */
export const kTapsToShowMenu = 5;

/**
 * State of the hidden debugging menu: the tap counter that reveals it and its five switches. Each
 * switch is stored under its key (false when absent); the counter starts at 0 at every start.
 */
export class DebuggingMenu extends ChangeNotifier {
  numClickToShowMenu = 0;
  showNoSearch = false;
  showEnvironment = false;
  showNotificationDelay = false;
  showBanner = false;
  showMockupPosition = false;

  /** Whether the debugging section is unlocked. */
  get isMenuShown(): boolean {
    return this.numClickToShowMenu >= kTapsToShowMenu;
  }

  async changeNumClickToShowMenu(): Promise<void> {
    this.numClickToShowMenu++;
    this.notifyListeners();
  }

  resetNumClickToShowMenu(): void {
    this.numClickToShowMenu = 0;
    this.notifyListeners();
  }

  async changeNumClickToShowNoSearch(): Promise<void> {
    this.showNoSearch = !this.showNoSearch;
    await DB.setDebuggingMenuSetting(kNoSearchDebugKey, this.showNoSearch);
    this.notifyListeners();
  }

  async changeNumClickToShowEnvironment(): Promise<void> {
    this.showEnvironment = !this.showEnvironment;
    await DB.setDebuggingMenuSetting(kEnvironmentDebugKey, this.showEnvironment);
    this.notifyListeners();
  }

  async changeNumClickToShowNotificationDelay(): Promise<void> {
    this.showNotificationDelay = !this.showNotificationDelay;
    await DB.setDebuggingMenuSetting(kNotificationDelayDebugKey, this.showNotificationDelay);
    this.notifyListeners();
  }

  async changeNumClickToShowBanner(): Promise<void> {
    this.showBanner = !this.showBanner;
    await DB.setDebuggingMenuSetting(kBannerDebugKey, this.showBanner);
    this.notifyListeners();
  }

  async changeNumClickToShowMockupPosition(): Promise<void> {
    this.showMockupPosition = !this.showMockupPosition;
    await DB.setDebuggingMenuSetting(kMockupPositionDebugKey, this.showMockupPosition);
    this.notifyListeners();
  }

  /** Reads the five switches one after another, then sets them together and notifies once. */
  async fetchDebuggingMenuSettings(): Promise<void> {
    const noSearch = await DB.getDebuggingMenuSetting(kNoSearchDebugKey);
    const environment = await DB.getDebuggingMenuSetting(kEnvironmentDebugKey);
    const notificationDelay = await DB.getDebuggingMenuSetting(kNotificationDelayDebugKey);
    const banner = await DB.getDebuggingMenuSetting(kBannerDebugKey);
    const mockupPosition = await DB.getDebuggingMenuSetting(kMockupPositionDebugKey);
    this.showNoSearch = noSearch;
    this.showEnvironment = environment;
    this.showNotificationDelay = notificationDelay;
    this.showBanner = banner;
    this.showMockupPosition = mockupPosition;
    this.notifyListeners();
  }
}
