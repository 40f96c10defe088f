import { DateTime } from '../../../converter/dateTime';
import type { JsonObject } from '../../../converter/jsonValue';
import {
  bool,
  initFields,
  int,
  readFields,
  text,
  writeFields,
  type FieldKind,
  type FieldValues,
} from './fieldTable';
import { JsonFieldFormatError, optString } from './jsonFields';

/**
 * An ISO 8601 date-time text: without offset it is local, with "Z" or an offset UTC. Written back with
 * milliseconds (and microseconds when not zero), so a text such as "2024-03-10T18:00:00.000" keeps its form.
 */
const dateTime: FieldKind<DateTime | null> = {
  read(map, key) {
    const value = optString(map, key);
    if (value === null) return null;
    const parsed = DateTime.tryParse(value);
    if (parsed === null) throw new JsonFieldFormatError(key, 'an ISO 8601 date-time', value);
    return parsed;
  },
  write: (value) => value?.toIsoString() ?? null,
};

/** One announcement or event of a mosque, in writer order. Its dates and flags are carried, not used to filter. */
export const kAnnouncementMessageFields = {
  /** Its decimal text is the key of the read-announcement list. */
  id: int,
  title: text,
  content: text,
  /** Picture address. */
  image: text,
  /** Video address. */
  video: text,
  startDate: dateTime,
  endDate: dateTime,
  updated: dateTime,
  isMobile: bool,
  isDesktop: bool,
} as const;

export type AnnouncementMessageFields = FieldValues<typeof kAnnouncementMessageFields>;

// oxlint-disable-next-line typescript/no-unsafe-declaration-merging
export interface AnnouncementMessage extends AnnouncementMessageFields {}

// oxlint-disable-next-line typescript/no-unsafe-declaration-merging
export class AnnouncementMessage {
  constructor(init: Partial<AnnouncementMessageFields> = {}) {
    Object.assign(this, initFields(kAnnouncementMessageFields, init));
  }

  /** A present value of the wrong kind, or a date text that is not a date-time, fails the read. */
  static fromJson(map: JsonObject): AnnouncementMessage {
    return new AnnouncementMessage(readFields(kAnnouncementMessageFields, map));
  }

  toJson(): JsonObject {
    return writeFields(kAnnouncementMessageFields, this);
  }
}
