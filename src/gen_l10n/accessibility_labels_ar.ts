// Screen-reader names in Arabic.
import type { AccessibilityLabels } from './accessibility_labels_en';

// prettier-ignore
const labels = {
  back: 'رجوع',
  close: 'إغلاق',
  search: 'بحث',
  searchByGps: 'البحث عبر GPS',
  share: 'مشاركة',
  copy: 'نسخ',
  bookmark: 'إشارة مرجعية',
  bookmarks: 'الإشارات المرجعية',
  play: 'تشغيل',
  pause: 'إيقاف مؤقت',
  replay: 'إعادة التشغيل',
  previousSurah: 'السورة السابقة',
  nextSurah: 'السورة التالية',
  shuffle: 'ترتيب عشوائي',
  repeatSurah: 'تكرار السورة',
  openPlayer: 'فتح المشغل',
  closePlayer: 'إيقاف المشغل وإغلاقه',
  collapsePlayer: 'تصغير المشغل',
  positionInSurah: 'الموضع في السورة',
  pageColorWhite: 'أبيض',
  pageColorWheat: 'قمحي',
  pageColorViolet: 'بنفسجي',
  pageColorDarkBlue: 'أزرق داكن',
  pageColorNearBlack: 'شبه أسود',
  carousel: 'عارض شرائح',
  slide: 'شريحة',
  pages: 'صفحات',
  movableMosque: 'مسجد قابل للنقل',
  reorderInstructions: 'لنقل مسجد، اضغط مفتاح المسافة أو Enter، ثم مفتاحي السهم لأعلى ولأسفل؛ اضغط المسافة أو Enter مرة أخرى لوضعه، أو Escape للإلغاء.',
  // The name goes in unchanged after the verb: "Masjid Q" gives "حذف Masjid Q".
  deleteMosque: (name: string) => `حذف ${name}`,
  // `toString()` writes the digits 0 to 9, not Arabic-Indic ones, and the table test looks for
  // exactly those: ('Masjid Q', 7, 9) ends in "الموضع 7 من 9.".
  pickedUp: (name: string, position: number, count: number) => `تم التقاط ${name}، الموضع ${position.toString()} من ${count.toString()}.`,
  // The position is printed as given, with nothing added, so callers must count from 1; an index
  // of 0 would be announced as position 0.
  movedTo: (name: string, position: number, count: number) => `نُقل ${name} إلى الموضع ${position.toString()} من ${count.toString()}.`,
  droppedAt: (name: string, position: number, count: number) => `وُضع ${name} في الموضع ${position.toString()} من ${count.toString()}.`,
  moveCancelled: (name: string) => `أُلغي النقل. يبقى ${name} في مكانه.`,
} satisfies AccessibilityLabels;

/**
 * Freezing is shallow, which is enough here because the entries are strings and functions. The
 * loader stores this one object and hands it to every caller.
 */
export const accessibilityLabelsAr: AccessibilityLabels = Object.freeze(labels);
