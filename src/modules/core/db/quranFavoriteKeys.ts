/** The favourite reciters and, per reciter, the favourite surahs of the preferences facade. */
import { addOnce, readListOrEmpty, removeOnce, updateList } from './preferenceAccess';

export const kReciterIdsKey = 'RECITER_IDS';

export function favoriteSurahsKey(reciterId: string): string {
  return `${reciterId}_SURAH_IDS`;
}

export function getRecitersIds(): Promise<string[]> {
  return readListOrEmpty('DB.getRecitersIds', kReciterIdsKey);
}

/** False when already listed (or on a store failure); else appends and gives true. */
export async function addReciter(id: string): Promise<boolean> {
  return (await updateList('DB.addReciter', kReciterIdsKey, (ids) => addOnce(ids, id))) ?? false;
}

/** False when not listed (or on a store failure); else removes and gives true. */
export async function removeReciter(id: string): Promise<boolean> {
  return (await updateList('DB.removeReciter', kReciterIdsKey, (ids) => removeOnce(ids, id))) ?? false;
}

export function getFavoriteSurahs(reciterId: string): Promise<string[]> {
  return readListOrEmpty('DB.getFavoriteSurahs', favoriteSurahsKey(reciterId));
}

export async function addSurahToFav(reciterId: string, surahId: string): Promise<boolean> {
  const key = favoriteSurahsKey(reciterId);
  return (await updateList('DB.addSurahToFav', key, (ids) => addOnce(ids, surahId))) ?? false;
}

export async function removeSurahFromFav(reciterId: string, surahId: string): Promise<boolean> {
  const key = favoriteSurahsKey(reciterId);
  return (await updateList('DB.removeSurahFromFav', key, (ids) => removeOnce(ids, surahId))) ?? false;
}
