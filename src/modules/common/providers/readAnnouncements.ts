import { ChangeNotifier } from '../../../state/changeNotifier';
import { DB } from '../../core/db/db';
import type { AnnouncementMessage } from '../models/announcementMessage';

/** The ids of the announcements the user has read. */
export class ReadAnnouncements extends ChangeNotifier {
  /** Decimal texts of the read announcement ids; empty until loaded. */
  ids: string[] = [];

  constructor() {
    super();
    void this.fetchReadAnnouncements();
  }

  /** Loads the stored ids (empty when unset or unreadable) and notifies. */
  async fetchReadAnnouncements(): Promise<void> {
    this.ids = await DB.getReadAnnouncements();
    this.notifyListeners();
  }

  /** Records the announcement as read; on success reloads the ids (and notifies). A store failure passes. */
  async addReadAnnouncement(announcement: AnnouncementMessage): Promise<boolean> {
    const added = await DB.addReadAnnouncement(announcement);
    if (added) void this.fetchReadAnnouncements();
    return added;
  }

  /** Whether an announcement is read. */
  isRead(announcement: AnnouncementMessage): boolean {
    return this.ids.includes(String(announcement.id));
  }
}
