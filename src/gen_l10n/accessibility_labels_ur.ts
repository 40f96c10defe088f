// Screen-reader names in Urdu.
import type { AccessibilityLabels } from './accessibility_labels_en';

// prettier-ignore
const labels = {
  back: 'واپس',
  close: 'بند کریں',
  search: 'تلاش',
  searchByGps: 'GPS سے تلاش کریں',
  share: 'شیئر کریں',
  copy: 'کاپی کریں',
  bookmark: 'بک مارک',
  bookmarks: 'بک مارکس',
  play: 'چلائیں',
  pause: 'روکیں',
  replay: 'دوبارہ چلائیں',
  previousSurah: 'پچھلی سورت',
  nextSurah: 'اگلی سورت',
  shuffle: 'بے ترتیب',
  repeatSurah: 'سورت دہرائیں',
  openPlayer: 'پلیئر کھولیں',
  closePlayer: 'روکیں اور پلیئر بند کریں',
  collapsePlayer: 'پلیئر چھوٹا کریں',
  positionInSurah: 'سورت میں مقام',
  pageColorWhite: 'سفید',
  pageColorWheat: 'گندمی',
  pageColorViolet: 'بنفشی',
  pageColorDarkBlue: 'گہرا نیلا',
  pageColorNearBlack: 'تقریباً سیاہ',
  carousel: 'کیروسل',
  slide: 'سلائیڈ',
  pages: 'صفحات',
  movableMosque: 'قابلِ منتقلی مسجد',
  reorderInstructions: 'کسی مسجد کو منتقل کرنے کے لیے اسپیس یا انٹر دبائیں، پھر اوپر اور نیچے والے تیر کے بٹن؛ اسے رکھنے کے لیے دوبارہ اسپیس یا انٹر دبائیں، یا منسوخ کرنے کے لیے ایسکیپ۔',
  // The name comes first because an Urdu sentence ends with its verb.
  deleteMosque: (name: string) => `${name} حذف کریں`,
  // The total is spoken before the position, the reverse of the parameter order: with position 2
  // and count 5 the 5 comes first. The template is written in reading order, and right-to-left
  // display is left to the renderer.
  pickedUp: (name: string, position: number, count: number) => `${name} منتخب، ${count.toString()} میں سے مقام ${position.toString()}۔`,
  // The word after the name marks it as the object, so the name itself needs no ending and can be
  // inserted unchanged.
  movedTo: (name: string, position: number, count: number) => `${name} کو ${count.toString()} میں سے مقام ${position.toString()} پر منتقل کیا گیا۔`,
  droppedAt: (name: string, position: number, count: number) => `${name} کو ${count.toString()} میں سے مقام ${position.toString()} پر رکھ دیا گیا۔`,
  moveCancelled: (name: string) => `منتقلی منسوخ کر دی گئی۔ ${name} اپنی جگہ پر ہے۔`,
} satisfies AccessibilityLabels;

/**
 * The declared type hides the literal types of the table, so callers see the same shape for Urdu
 * as for the other languages.
 */
export const accessibilityLabelsUr: AccessibilityLabels = Object.freeze(labels);
