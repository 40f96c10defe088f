/*
 * Joins three sources behind one object: the stored favourites, the mosque web service and the
 * usage statistics. The injected statistics client is the only field, so nothing is cached here
 * and each call goes straight on to its source. Results and rejections reach the caller as the
 * source gives them, except that the statistics calls drop any value.
 */
import { API } from '../../core/api/api';
import type { StatisticsApi } from '../../core/api/statisticsApi';
import { DB } from '../../core/db/db';
import type { DetailedMosque } from '../models/detailedMosque';
import type { MosqueJson } from '../models/mosqueJson';
import type { MosqueUpdated } from '../models/mosqueUpdated';

/** The favourites store's asynchronous facade over the preferences facade, the web client and the statistics. */
export class ZorvaneHomeRepository {
  constructor(readonly statisticsApi: StatisticsApi) {}

  getMosquesIds(): Promise<string[]> {
    return DB.getMosquesIds();
  }

  getMosque(uuid: string): Promise<DetailedMosque> {
    return DB.getMosque(uuid);
  }

  /** Fetches the whole mosque from the web service and stores it; gives the store's result. */
  async addMosqueToFavorite(uuid: string, maxCount?: number): Promise<boolean> {
    // The fetch is awaited before the store is called, so a failed request rejects here and
    // nothing is written.
    return DB.addMosque(uuid, await API.getMosqueById(uuid), maxCount);
  }

  /**
   * For a record the caller already holds: no web request is made, unlike in
   * `addMosqueToFavorite`.
   */
  addMosque(uuid: string, mosque: MosqueJson, maxCount?: number): Promise<boolean> {
    return DB.addMosque(uuid, mosque, maxCount);
  }

  updateMosque(uuid: string, mosque: MosqueJson): Promise<boolean> {
    return DB.updateMosque(uuid, mosque);
  }

  removeFavoriteMosque(uuid: string): Promise<boolean> {
    return DB.removeMosque(uuid);
  }

  updateFavoriteMosquesOrder(ids: readonly string[]): Promise<boolean> {
    return DB.updateMosquesOrder(ids);
  }

  /** Moves one favourite in the stored order (see `DB.moveMosque`). */
  moveFavoriteMosque(from: number, to: number): Promise<string[] | null> {
    return DB.moveMosque(from, to);
  }

  isMosqueUpdated(
    uuid: string,
    infoLastModified: string,
    timesLastModified: string,
    hijriLastModified: string,
  ): Promise<MosqueUpdated> {
    // All four arguments are strings, so the compiler would not notice a swap; keep the order
    // uuid, info, times, hijri.
    return API.isMosqueUpdated(uuid, infoLastModified, timesLastModified, hijriLastModified);
  }

  getNotificationSubscribedCountryList(): Promise<string[]> {
    return DB.getNotificationSubscribedCountryList();
  }

  setNotificationSubscribedCountryList(codes: readonly string[]): Promise<boolean> {
    return DB.setNotificationSubscribedCountryList(codes);
  }

  getLanguage(): Promise<string> {
    return DB.getLanguage();
  }

  get24HoursFormatSetting(): Promise<boolean> {
    return DB.get24HoursFormatSetting();
  }

  /**
   * Only completion is passed on; a rejection of the client still reaches the caller.
   */
  async sendStatisticAddMosque(uuid: string): Promise<void> {
    await this.statisticsApi.sendStatisticAddMosque(uuid);
  }

  async sendStatisticRemoveMosque(uuid: string): Promise<void> {
    await this.statisticsApi.sendStatisticRemoveMosque(uuid);
  }
}
