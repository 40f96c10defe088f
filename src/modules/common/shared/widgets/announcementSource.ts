/**
 * Where the main layout reads the application announcement: the root hands in the service locator's
 * repository (app/rootReaders.ts); without it a repository of its own is used.
 */
import type { JsonObject } from '../../../../converter/jsonValue';
import { AnnouncementRepository } from '../../../core/api/announcementApi';

let reader: (() => AnnouncementRepository | null) | null = null;
let own: AnnouncementRepository | null = null;

export function setAnnouncementRepositoryReader(next: (() => AnnouncementRepository | null) | null): void {
  reader = next;
}

/** The announcement document, once per call. */
export function fetchAnnouncement(): Promise<JsonObject> {
  const repository = reader?.() ?? (own ??= new AnnouncementRepository());
  return repository.getAnnouncement();
}
