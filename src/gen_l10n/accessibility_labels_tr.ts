// Screen-reader names in Turkish.
import type { AccessibilityLabels } from './accessibility_labels_en';

// prettier-ignore
const labels = {
  back: 'Geri',
  close: 'Kapat',
  search: 'Ara',
  searchByGps: 'GPS ile ara',
  share: 'Paylaş',
  copy: 'Kopyala',
  bookmark: 'Yer imi',
  bookmarks: 'Yer imleri',
  play: 'Oynat',
  pause: 'Duraklat',
  replay: 'Yeniden oynat',
  previousSurah: 'Önceki sure',
  nextSurah: 'Sonraki sure',
  shuffle: 'Karıştır',
  repeatSurah: 'Sureyi tekrarla',
  openPlayer: 'Oynatıcıyı aç',
  closePlayer: 'Durdur ve oynatıcıyı kapat',
  collapsePlayer: 'Oynatıcıyı küçült',
  positionInSurah: 'Suredeki konum',
  pageColorWhite: 'Beyaz',
  pageColorWheat: 'Buğday',
  pageColorViolet: 'Mor',
  pageColorDarkBlue: 'Koyu mavi',
  pageColorNearBlack: 'Neredeyse siyah',
  carousel: 'kaydırmalı görünüm',
  slide: 'slayt',
  pages: 'sayfalar',
  movableMosque: 'taşınabilir cami',
  reorderInstructions: 'Bir camiyi taşımak için Boşluk veya Enter tuşuna, ardından yukarı ve aşağı ok tuşlarına basın; bırakmak için yeniden Boşluk veya Enter tuşuna, iptal etmek için Escape tuşuna basın.',
  // The name follows a colon because a Turkish direct object would need a suffix that depends on
  // the sounds of the name.
  deleteMosque: (name: string) => `Sil: ${name}`,
  // Turkish puts the total first, so count is used before position although the parameters come
  // the other way round: ('Nur', 2, 5) gives "Nur alındı, 5 öğeden 2. sırada." The dot after the
  // position makes it an ordinal and must stay.
  pickedUp: (name: string, position: number, count: number) => `${name} alındı, ${count.toString()} öğeden ${position.toString()}. sırada.`,
  movedTo: (name: string, position: number, count: number) => `${name}, ${count.toString()} öğeden ${position.toString()}. sıraya taşındı.`,
  // The ending differs from pickedUp: "sıraya" is motion to a place, "sırada" is being at one.
  droppedAt: (name: string, position: number, count: number) => `${name}, ${count.toString()} öğeden ${position.toString()}. sıraya bırakıldı.`,
  moveCancelled: (name: string) => `Taşıma iptal edildi. ${name} yerinde kaldı.`,
} satisfies AccessibilityLabels;

/**
 * Importers share this one frozen object, so its texts cannot be swapped at run time.
 */
export const accessibilityLabelsTr: AccessibilityLabels = Object.freeze(labels);
