import { ChangeNotifier } from '../../../state/changeNotifier';
import { DB } from '../../core/db/db';

/** What the scheduler needs of the favourites store. */
export interface FavoriteMosquesSource {
  getFavoriteMosqueByUuid?(uuid: string): unknown;
}

/** The single shared object of the prayer notifications. */
export class Notifications extends ChangeNotifier {
  private static shared: Notifications | null = null;

  favoriteMosques: FavoriteMosquesSource | null = null;
  forceNotification = false;
  /** How many reschedules were started; the scheduler itself arrives with the notification settings. */
  scheduleRuns = 0;

  static instance(): Notifications {
    Notifications.shared ??= new Notifications();
    return Notifications.shared;
  }

  /** Hands the favourites to the shared object and starts an unforced reschedule. */
  static withFavorites(favoriteMosques: FavoriteMosquesSource): Notifications {
    const shared = Notifications.instance();
    shared.favoriteMosques = favoriteMosques;
    void shared._schedulePrayerNotifications(false);
    return shared;
  }

  async _schedulePrayerNotifications(force: boolean): Promise<void> {
    void force;
    this.scheduleRuns++;
    this.notifyListeners();
  }

  async removeAllNotificationForDeletedMosque(uuid: string): Promise<void> {
    void uuid;
    void this._schedulePrayerNotifications(true);
  }

  async fetchForceNotificationSetting(): Promise<boolean> {
    this.forceNotification = await DB.getForceNotificationSetting();
    return this.forceNotification;
  }

  /** The shared object lives as long as the process. */
  override dispose(): void {}

  /** Tests only. */
  static resetForTests(): void {
    Notifications.shared = null;
  }
}
