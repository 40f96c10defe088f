/** The stored form of one sample mosque (fixtures/mosque-<slug>.json). */
export interface MosqueFixture {
  uuid: string;
  slug: string;
  /** IANA zone of the mosque: its "today" and its calendar times are in it. */
  zone: string;
  /** HTTP dates of the three parts. */
  lastModified: { info: string; times: string; hijri: string };
  info: Record<string, unknown>;
  /** "calendar" (six or seven texts per day), "iqamaCalendar" (five) and the other times keys. */
  times: Record<string, unknown> & {
    calendar: Record<string, string[]>[];
    iqamaCalendar: Record<string, string[]>[];
  };
  hijri: Record<string, unknown>;
}

export type MosquePart = 'info' | 'times' | 'hijri';
