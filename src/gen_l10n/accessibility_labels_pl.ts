// Screen-reader names in Polish.
import type { AccessibilityLabels } from './accessibility_labels_en';

// prettier-ignore
const labels = {
  back: 'Wstecz',
  close: 'Zamknij',
  search: 'Szukaj',
  searchByGps: 'Szukaj przez GPS',
  share: 'Udostępnij',
  copy: 'Kopiuj',
  bookmark: 'Zakładka',
  bookmarks: 'Zakładki',
  play: 'Odtwórz',
  pause: 'Wstrzymaj',
  replay: 'Odtwórz ponownie',
  previousSurah: 'Poprzednia sura',
  nextSurah: 'Następna sura',
  shuffle: 'Odtwarzanie losowe',
  repeatSurah: 'Powtarzaj surę',
  openPlayer: 'Otwórz odtwarzacz',
  closePlayer: 'Zatrzymaj i zamknij odtwarzacz',
  collapsePlayer: 'Zwiń odtwarzacz',
  positionInSurah: 'Pozycja w surze',
  pageColorWhite: 'Biały',
  pageColorWheat: 'Pszeniczny',
  pageColorViolet: 'Fioletowy',
  pageColorDarkBlue: 'Ciemnoniebieski',
  pageColorNearBlack: 'Prawie czarny',
  carousel: 'karuzela',
  slide: 'slajd',
  pages: 'strony',
  movableMosque: 'meczet do przeniesienia',
  reorderInstructions: 'Aby przenieść meczet, naciśnij Spację lub Enter, a potem strzałki w górę i w dół; naciśnij ponownie Spację lub Enter, aby go upuścić, lub Escape, aby anulować.',
  deleteMosque: (name: string) => `Usuń ${name}`,
  // The position and count are inserted as given, with no 1 added, so the caller passes the
  // position as it is to be read aloud: ('Nur', 2, 5) gives "Podniesiono: Nur, pozycja 2 z 5."
  pickedUp: (name: string, position: number, count: number) => `Podniesiono: ${name}, pozycja ${position.toString()} z ${count.toString()}.`,
  // The name stands before the colon, outside the sentence, so it needs no Polish case ending
  // whatever the mosque is called.
  movedTo: (name: string, position: number, count: number) => `${name}: przeniesiono na pozycję ${position.toString()} z ${count.toString()}.`,
  droppedAt: (name: string, position: number, count: number) => `${name}: upuszczono na pozycji ${position.toString()} z ${count.toString()}.`,
  moveCancelled: (name: string) => `Anulowano przenoszenie. ${name} pozostaje na swoim miejscu.`,
} satisfies AccessibilityLabels;

/**
 * The satisfies check rejects a missing or misspelled key at compile time, and the freeze keeps a
 * caller from replacing a text in the one object that all importers share.
 */
export const accessibilityLabelsPl: AccessibilityLabels = Object.freeze(labels);
