/** The read marks of the announcement cards, kept by the root's `ReadAnnouncements`. */
import { debugLog } from '../../../../platform/log';
import { useRead } from '../../../../state/providers';
import { useSelector } from '../../../../state/useSelector';
import type { AnnouncementMessage } from '../../../common/models/announcementMessage';
import { ReadAnnouncements } from '../../../common/providers/readAnnouncements';
import { isAnnouncementRead } from '../../models/announcementCards';

/** Whether the announcement is read; the caller re-renders when that changes. */
export function useIsRead(message: AnnouncementMessage): boolean {
  const read = useRead(ReadAnnouncements);
  return useSelector(read, (r) => isAnnouncementRead(r.ids, message));
}

/**
 * Marks the announcement read without waiting: its id is stored once (writes of the read list are
 * queued, so two quick marks keep both), then the list is read again and its listeners told.
 */
export function saveRead(readAnnouncements: ReadAnnouncements, message: AnnouncementMessage): void {
  readAnnouncements
    .addReadAnnouncement(message)
    .catch((error: unknown) =>
      debugLog(`announcement ${String(message.id)} not marked read: ${String(error)}`),
    );
}
