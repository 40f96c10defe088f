/** The read announcements of the preferences facade. */
import type { AnnouncementMessage } from '../../common/models/announcementMessage';
import { addOnce, readListOrEmpty, updateList } from './preferenceAccess';

export const kReadAnnouncementsKey = 'READ_ANNOUNCEMENT_LIST';

/** Ids (decimal texts) of the announcements the user has read; empty when unset or on a store failure. */
export function getReadAnnouncements(): Promise<string[]> {
  return readListOrEmpty('DB.getReadAnnouncements', kReadAnnouncementsKey);
}

/** Marks an announcement read (its id once) and gives true; false only on a store failure. */
export async function addReadAnnouncement(announcement: AnnouncementMessage): Promise<boolean> {
  const id = String(announcement.id);
  const result = await updateList('DB.addReadAnnouncement', kReadAnnouncementsKey, (ids) => addOnce(ids, id));
  return result !== null;
}
