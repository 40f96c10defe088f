// Screen-reader names in Bengali.
import type { AccessibilityLabels } from './accessibility_labels_en';

// prettier-ignore
const labels = {
  back: 'ফিরে যান',
  close: 'বন্ধ করুন',
  search: 'অনুসন্ধান',
  searchByGps: 'GPS দিয়ে অনুসন্ধান',
  share: 'শেয়ার করুন',
  copy: 'কপি করুন',
  bookmark: 'বুকমার্ক',
  bookmarks: 'বুকমার্কসমূহ',
  play: 'চালান',
  pause: 'বিরতি',
  replay: 'আবার চালান',
  previousSurah: 'আগের সূরা',
  nextSurah: 'পরের সূরা',
  shuffle: 'এলোমেলো ক্রম',
  repeatSurah: 'সূরা পুনরাবৃত্তি',
  openPlayer: 'প্লেয়ার খুলুন',
  closePlayer: 'থামিয়ে প্লেয়ার বন্ধ করুন',
  collapsePlayer: 'প্লেয়ার ছোট করুন',
  positionInSurah: 'সূরায় অবস্থান',
  pageColorWhite: 'সাদা',
  pageColorWheat: 'গমরঙা',
  pageColorViolet: 'বেগুনি',
  pageColorDarkBlue: 'গাঢ় নীল',
  pageColorNearBlack: 'প্রায় কালো',
  carousel: 'ক্যারোসেল',
  slide: 'স্লাইড',
  pages: 'পৃষ্ঠাসমূহ',
  movableMosque: 'সরানো যায় এমন মসজিদ',
  reorderInstructions: 'একটি মসজিদ সরাতে স্পেস বা এন্টার চাপুন, তারপর উপর ও নিচের তীর কী চাপুন; রাখতে আবার স্পেস বা এন্টার চাপুন, বাতিল করতে এস্কেপ চাপুন।',
  deleteMosque: (name: string) => `${name} মুছুন`,
  // Bengali names the total first, so the count stands before the position, the reverse of the
  // parameter order: ('Masjid Q', 7, 9) reads "9টির মধ্যে 7 নম্বর অবস্থান". Both are numbers, so
  // the compiler does not notice if they are swapped.
  pickedUp: (name: string, position: number, count: number) => `${name} তোলা হয়েছে, ${count.toString()}টির মধ্যে ${position.toString()} নম্বর অবস্থান।`,
  // The suffix "টির" belongs to the number and follows the count without a space, as in "9টির".
  movedTo: (name: string, position: number, count: number) => `${name} ${count.toString()}টির মধ্যে ${position.toString()} নম্বর অবস্থানে সরানো হয়েছে।`,
  droppedAt: (name: string, position: number, count: number) => `${name} ${count.toString()}টির মধ্যে ${position.toString()} নম্বর অবস্থানে রাখা হয়েছে।`,
  // The name opens the second sentence, after the danda that closes the first.
  moveCancelled: (name: string) => `সরানো বাতিল হয়েছে। ${name} নিজের জায়গায় রয়েছে।`,
} satisfies AccessibilityLabels;

/**
 * `Object.freeze` returns the object it was given, so `labels` is frozen as well; writing to an
 * entry throws, since modules run in strict mode.
 */
export const accessibilityLabelsBn: AccessibilityLabels = Object.freeze(labels);
