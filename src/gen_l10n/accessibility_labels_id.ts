// Screen-reader names in Indonesian.
import type { AccessibilityLabels } from './accessibility_labels_en';

// prettier-ignore
const labels = {
  back: 'Kembali',
  close: 'Tutup',
  search: 'Cari',
  searchByGps: 'Cari dengan GPS',
  share: 'Bagikan',
  copy: 'Salin',
  bookmark: 'Penanda',
  bookmarks: 'Daftar penanda',
  play: 'Putar',
  pause: 'Jeda',
  replay: 'Putar ulang',
  previousSurah: 'Surah sebelumnya',
  nextSurah: 'Surah berikutnya',
  shuffle: 'Acak',
  repeatSurah: 'Ulangi surah',
  openPlayer: 'Buka pemutar',
  closePlayer: 'Hentikan dan tutup pemutar',
  collapsePlayer: 'Perkecil pemutar',
  positionInSurah: 'Posisi dalam surah',
  pageColorWhite: 'Putih',
  pageColorWheat: 'Krem gandum',
  pageColorViolet: 'Ungu',
  pageColorDarkBlue: 'Biru tua',
  pageColorNearBlack: 'Hampir hitam',
  carousel: 'korsel',
  slide: 'slide',
  pages: 'halaman',
  movableMosque: 'masjid yang dapat dipindahkan',
  reorderInstructions: 'Untuk memindahkan masjid, tekan Spasi atau Enter, lalu tombol panah atas dan bawah; tekan Spasi atau Enter lagi untuk meletakkannya, atau Escape untuk membatalkan.',
  deleteMosque: (name: string) => `Hapus ${name}`,
  // Indonesian verbs do not change for gender or number, so the name can lead the sentence:
  // ('Masjid Q', 7, 9) gives "Masjid Q diambil, posisi 7 dari 9.".
  pickedUp: (name: string, position: number, count: number) => `${name} diambil, posisi ${position.toString()} dari ${count.toString()}.`,
  // "ke" marks the place moved to, while the drop message uses "di" for the place where the mosque
  // now rests.
  movedTo: (name: string, position: number, count: number) => `${name} dipindahkan ke posisi ${position.toString()} dari ${count.toString()}.`,
  droppedAt: (name: string, position: number, count: number) => `${name} diletakkan di posisi ${position.toString()} dari ${count.toString()}.`,
  moveCancelled: (name: string) => `Pemindahan dibatalkan. ${name} tetap di tempatnya.`,
} satisfies AccessibilityLabels;

/**
 * A short name may equal the English one, as "slide" does here. The translation test compares only
 * `reorderInstructions`, `closePlayer` and `moveCancelled`, so those three must differ from
 * English.
 */
export const accessibilityLabelsId: AccessibilityLabels = Object.freeze(labels);
