/**
 * The favourite mosques: their records in the user's order (the first is the main mosque), kept current
 * against the web service, followed with push topics and handed to the host's native side after each load.
 */
import { ChangeNotifier } from '../../../state/changeNotifier';
import { debugLog } from '../../../platform/log';
import { MissingPluginError } from '../../../platform/errors';
import { platform } from '../../../platform';
import { VirtualMosqueProvider } from '../../calculated_prayer_time/providers/virtualMosqueProvider';
import { Notifications, PushNotificationsManager } from '../../notification';
import { kVirtualMosqueUuid, type DetailedMosque } from '../models/detailedMosque';
import { MosqueJson } from '../models/mosqueJson';
import { MosqueUpdated, MosqueUpdatedActions } from '../models/mosqueUpdated';
import { checkInternetConnection } from '../shared/helpers/connectivity';
import { Coordinates } from '../shared/helpers/coordinates';
import { ChannelDouble, HostCallError, type ChannelValue } from '../shared/helpers/messageCodec';
import { invokeHostMethod } from '../shared/helpers/mobileSynchronizer';
import type { ZorvaneHomeRepository } from './zorvaneHomeRepository';

/** A user keeps at most this many favourites, the calculated mosque included. */
export const kMaxFavoriteMosques = 10;

/** Where the favourites stand: before the first load, loaded, or the last load failed. */
export type FavoritesStatus = 'loading' | 'ready' | 'failed';

export interface FetchOptions {
  /** Whether a load run while online checks the web service for changes (the loads an update check starts do not). */
  checkForUpdates?: boolean;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The mosque map sent to the host, latitude and longitude as reals whatever their value. */
function hostMap(mosque: DetailedMosque): ChannelValue {
  const map: Record<string, ChannelValue> = mosque.toJson();
  for (const key of ['latitude', 'longitude'] as const) {
    const value = map[key];
    if (typeof value === 'number') map[key] = new ChannelDouble(value);
  }
  return map;
}

export class FavoriteMosques extends ChangeNotifier {
  /** The loaded favourites, in stored order; empty until the first load ends. */
  mosques: DetailedMosque[] = [];
  /** The stored order of the favourites as read by the last load (`mosques[i]` is stored under `ids[i]`). */
  ids: string[] = [];
  status: FavoritesStatus = 'loading';
  /** The failure of the last load, when `status` is 'failed'. */
  loadError: unknown = null;

  /** Work started without waiting that has not finished. */
  private readonly pending = new Set<Promise<unknown>>();
  /** Bumped by each load; only the latest-started load applies its result. */
  private loadGeneration = 0;
  /** Bumped by each rebuild of the calculated mosque; only the latest one stores its record. */
  private rebuildGeneration = 0;

  /** Starts the first load without waiting (none with `load: false`). */
  constructor(
    readonly repository: ZorvaneHomeRepository,
    options: { load?: boolean } = {},
  ) {
    super();
    if (options.load !== false) this.startWork('FavoriteMosques load', this.fetchFavoriteMosques());
  }

  /**
   * Full load: reads the ordered uuids and every record, sets `ids` and `mosques` together and notifies;
   * then starts the topic sync and, when online, the update check, and sends the main mosque to the host.
   * A record that cannot be read fails the load and leaves both lists as they were. A load overtaken by a
   * later-started one applies nothing and gives what it read.
   */
  async fetchFavoriteMosques(options: FetchOptions = {}): Promise<DetailedMosque[]> {
    const generation = ++this.loadGeneration;
    const isLatest = (): boolean => generation === this.loadGeneration;
    let ids: string[];
    let mosques: DetailedMosque[];
    let online: boolean;
    try {
      online = await checkInternetConnection();
      ids = await this.repository.getMosquesIds();
      mosques = await Promise.all(ids.map((uuid) => this.repository.getMosque(uuid)));
    } catch (error) {
      if (isLatest()) {
        this.status = 'failed';
        this.loadError = error;
        this.notifyListeners();
      }
      throw error;
    }
    if (!isLatest() || this.isDisposed) return mosques;
    this.ids = ids;
    this.mosques = mosques;
    this.status = 'ready';
    this.loadError = null;
    this.notifyListeners();

    this.startWork('FavoriteMosques topic sync', this.checkNotificationsSubscription());
    if (online && options.checkForUpdates !== false) {
      this.startWork('FavoriteMosques update check', this.checkIfFavMosquesUpdated());
    }
    if (mosques.length > 0) await this.sendMainMosque(ids, mosques, isLatest);
    return mosques;
  }

  /**
   * Asks the web service about every loaded partner mosque at once (the calculated mosque and a record
   * without uuid are not asked). Changed records are stored, deleted ones removed; after any change one
   * more load runs, which checks nothing further. A failed query ends the check with that failure and
   * applies nothing.
   */
  async checkIfFavMosquesUpdated(): Promise<void> {
    const results = await Promise.all(
      this.mosques.map(async (mosque): Promise<MosqueUpdated | null> => {
        if (mosque.isVirtual)
          return new MosqueUpdated(null, kVirtualMosqueUuid, MosqueUpdatedActions.no_action);
        if (mosque.uuid === null) {
          debugLog('FavoriteMosques: a stored favourite has no uuid; it is not checked for updates');
          return null;
        }
        return this.repository.isMosqueUpdated(
          mosque.uuid,
          mosque.lastModifiedHeaderInfo ?? '',
          mosque.lastModifiedHeaderTimes ?? '',
          mosque.lastModifiedHeaderHijri ?? '',
        );
      }),
    );
    const changes: Promise<unknown>[] = [];
    for (const result of results) {
      if (result === null) continue;
      if (result.action === MosqueUpdatedActions.update && result.mosque !== null) {
        changes.push(this.repository.updateMosque(result.uuid, result.mosque));
      } else if (result.action === MosqueUpdatedActions.delete) {
        changes.push(this.removeFavoriteMosques(result.uuid, { reload: false }));
      }
    }
    if (changes.length === 0) return;
    // The load reads what the replacements and removals stored.
    for (const outcome of await Promise.allSettled(changes)) {
      if (outcome.status === 'rejected') debugLog(`FavoriteMosques update: ${errorText(outcome.reason)}`);
    }
    this.startWork('FavoriteMosques load', this.fetchFavoriteMosques({ checkForUpdates: false }));
  }

  /**
   * Brings the country topics in line with the loaded favourites (each country once, in order, "" for a
   * favourite without one): when the list differs from the stored one, unsubscribes the stored topics,
   * subscribes the new ones, and only then stores the new list, so a failed call is retried next time.
   * A failure goes to the debug log.
   */
  async checkNotificationsSubscription(): Promise<void> {
    try {
      const countries: string[] = [];
      for (const mosque of this.mosques) {
        const code = mosque.countryCode ?? '';
        if (!countries.includes(code)) countries.push(code);
      }
      const stored = await this.repository.getNotificationSubscribedCountryList();
      if (stored.length === countries.length && stored.every((code, i) => code === countries[i])) return;
      const push = PushNotificationsManager.instance();
      await Promise.all(stored.map((topic) => push.unsubscribeFromTopic(topic)));
      await Promise.all(countries.map((topic) => push.subscribeToTopic(topic)));
      await this.repository.setNotificationSubscribedCountryList(countries);
    } catch (error) {
      debugLog(errorText(error));
    }
  }

  /**
   * Adds a partner mosque: fetches and stores it, then starts a load, subscribes its topic and sends the
   * add statistic. A listed uuid gives true without storing. False (and a debug-log line) on any failure,
   * and when the list already holds `kMaxFavoriteMosques` favourites.
   */
  async addMosqueToFavorite(uuid: string): Promise<boolean> {
    try {
      const added = await this.repository.addMosqueToFavorite(uuid, kMaxFavoriteMosques);
      if (added) {
        this.startWork('FavoriteMosques load', this.fetchFavoriteMosques());
        const push = PushNotificationsManager.instance();
        await push.init();
        await push.subscribeToTopic(uuid);
        this.startWork('FavoriteMosques add statistic', this.repository.sendStatisticAddMosque(uuid));
      }
      return added;
    } catch (error) {
      debugLog(errorText(error));
      return false;
    }
  }

  /**
   * Removes a favourite: its record and list entry, its per-prayer notification settings, its topic and
   * the remove statistic, and starts a load. The calculated mosque has no topic and no statistic.
   * Failures reach the caller.
   */
  async removeFavoriteMosques(uuid: string, options: { reload?: boolean } = {}): Promise<boolean> {
    if (!(await this.repository.removeFavoriteMosque(uuid))) return false;
    await Notifications.instance().removeAllNotificationForDeletedMosque(uuid);
    if (options.reload !== false) this.startWork('FavoriteMosques load', this.fetchFavoriteMosques());
    if (uuid === kVirtualMosqueUuid) return true;
    const push = PushNotificationsManager.instance();
    await push.init();
    await push.unsubscribeFromTopic(uuid);
    this.startWork('FavoriteMosques remove statistic', this.repository.sendStatisticRemoveMosque(uuid));
    return true;
  }

  /**
   * Moves the favourite at `oldIndex` to `newIndex` (counted after its removal) in the stored order and
   * starts a load. Moves run one after the other on the stored list, so two quick moves both count.
   */
  async updateFavoriteMosquesOrder(oldIndex: number, newIndex: number): Promise<void> {
    const order = await this.repository.moveFavoriteMosque(oldIndex, newIndex);
    if (order !== null) this.startWork('FavoriteMosques load', this.fetchFavoriteMosques());
  }

  /** The loaded favourites, without reloading. */
  async getFavoriteMosques(): Promise<DetailedMosque[]> {
    return this.mosques;
  }

  /** The first loaded favourite with that uuid, or null. */
  getFavoriteMosqueByUuid(uuid: string): DetailedMosque | null {
    return this.mosques.find((mosque) => mosque.uuid === uuid) ?? null;
  }

  /** The loaded calculated mosque, or null. */
  getVirtualMosque(): DetailedMosque | null {
    return this.mosques.find((mosque) => mosque.isVirtual) ?? null;
  }

  /**
   * Builds the calculated mosque for a place with the stored settings and stores it: as a new favourite
   * when none is stored, else over the stored one (it keeps its position). On success a load starts.
   * Gives the store's result; false too when a later rebuild overtook this one. A failure of the build
   * passes to the caller and nothing is stored.
   */
  async addOrUpdateVirtualMosque(
    coordinates: Coordinates,
    name: string,
    localisation: string,
  ): Promise<boolean> {
    const generation = ++this.rebuildGeneration;
    const record = await VirtualMosqueProvider.create(name, localisation, coordinates);
    if (generation !== this.rebuildGeneration) return false;
    const json = MosqueJson.fromRecord(record);
    const stored = (await this.repository.getMosquesIds()).includes(kVirtualMosqueUuid);
    // Checked again just before the write: the store keeps the order of the writes it is given.
    if (generation !== this.rebuildGeneration) return false;
    const written = stored
      ? await this.repository.updateMosque(kVirtualMosqueUuid, json)
      : await this.repository.addMosque(kVirtualMosqueUuid, json, kMaxFavoriteMosques);
    if (written) this.startWork('FavoriteMosques load', this.fetchFavoriteMosques());
    return written;
  }

  /** Rebuilds the loaded calculated mosque at its place with the current settings, without waiting. */
  recalculateVirtualMosquePrayerTimes(): void {
    const virtual = this.getVirtualMosque();
    if (virtual === null) return;
    if (virtual.latitude === null || virtual.longitude === null) {
      debugLog('FavoriteMosques: the calculated mosque has no position; it is not rebuilt');
      return;
    }
    this.startWork(
      'FavoriteMosques rebuild',
      this.addOrUpdateVirtualMosque(
        new Coordinates(virtual.latitude, virtual.longitude),
        virtual.name ?? '',
        virtual.localisation ?? '',
      ),
    );
  }

  /** Resolves once the work started without waiting (loads, checks, syncs, statistics) has finished. */
  async whenSettled(): Promise<void> {
    while (this.pending.size > 0) await Promise.allSettled(this.pending);
  }

  /** Runs work nobody waits for; its failure goes to the debug log and the crash reporter. */
  private startWork(what: string, work: Promise<unknown>): void {
    const tracked = work.catch((error: unknown) => {
      debugLog(`${what}: ${errorText(error)}`);
      void platform.crash.captureException(error).catch(() => undefined);
    });
    this.pending.add(tracked);
    void tracked.finally(() => this.pending.delete(tracked));
  }

  /**
   * The main mosque (the first loaded favourite) and the favourites list for the host's native side.
   * Nothing is sent when a later-started load overtook this one while the settings were read: the host
   * keeps the newer list.
   */
  private async sendMainMosque(
    ids: readonly string[],
    mosques: readonly DetailedMosque[],
    isLatest: () => boolean,
  ): Promise<void> {
    const main = mosques[0] as DetailedMosque;
    const language = await this.repository.getLanguage();
    const is24Hours = await this.repository.get24HoursFormatSetting();
    if (!isLatest()) return;
    const values: ChannelValue[] = [
      hostMap(main),
      main.name,
      main.calendar?.toJson() ?? null,
      main.iqamaCalendar?.toJson() ?? null,
      language,
      main.hijriDateForceTo30,
      main.hijriAdjustment,
      is24Hours,
      [...ids],
      JSON.stringify(mosques.map((mosque) => mosque.toJson())),
      main.iqamaEnabled,
    ];
    try {
      await invokeHostMethod('setMainMosque', values);
    } catch (error) {
      // An error answer of the host, or no host at all (a browser), is logged; the load stands.
      if (error instanceof HostCallError) {
        debugLog(`Failed to set main mosque : '${error.errorMessage ?? ''}'.`);
      } else if (error instanceof MissingPluginError) {
        debugLog(`Failed to set main mosque : '${error.message}'.`);
      } else {
        throw error;
      }
    }
  }
}
