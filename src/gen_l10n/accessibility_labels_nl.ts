// Screen-reader names in Dutch.
import type { AccessibilityLabels } from './accessibility_labels_en';

// prettier-ignore
const labels = {
  back: 'Terug',
  close: 'Sluiten',
  search: 'Zoeken',
  searchByGps: 'Zoeken via gps',
  share: 'Delen',
  copy: 'Kopiëren',
  bookmark: 'Bladwijzer',
  bookmarks: 'Bladwijzers',
  play: 'Afspelen',
  pause: 'Pauzeren',
  replay: 'Opnieuw afspelen',
  previousSurah: 'Vorige soera',
  nextSurah: 'Volgende soera',
  shuffle: 'Willekeurig afspelen',
  repeatSurah: 'Soera herhalen',
  openPlayer: 'Speler openen',
  closePlayer: 'Stoppen en speler sluiten',
  collapsePlayer: 'Speler inklappen',
  positionInSurah: 'Positie in de soera',
  pageColorWhite: 'Wit',
  pageColorWheat: 'Tarwe',
  pageColorViolet: 'Violet',
  pageColorDarkBlue: 'Donkerblauw',
  pageColorNearBlack: 'Bijna zwart',
  carousel: 'carrousel',
  slide: 'dia',
  pages: 'pagina\'s',
  movableMosque: 'verplaatsbare moskee',
  reorderInstructions: 'Om een moskee te verplaatsen, druk op Spatie of Enter en daarna op de pijltjestoetsen omhoog en omlaag; druk opnieuw op Spatie of Enter om hem neer te zetten, of op Escape om te annuleren.',
  // The infinitive follows the name, as in "Masjid Q verwijderen".
  deleteMosque: (name: string) => `${name} verwijderen`,
  pickedUp: (name: string, position: number, count: number) => `${name} opgepakt, positie ${position.toString()} van ${count.toString()}.`,
  // "naar" gives the target of a move and "op", in the drop message, the resting place: ('Masjid
  // Q', 7, 9) gives "naar positie 7 van 9" here and "op positie 7 van 9" there.
  movedTo: (name: string, position: number, count: number) => `${name} verplaatst naar positie ${position.toString()} van ${count.toString()}.`,
  droppedAt: (name: string, position: number, count: number) => `${name} neergezet op positie ${position.toString()} van ${count.toString()}.`,
  // Inserts the name in a sentence of its own, so the first sentence is the same for every mosque.
  moveCancelled: (name: string) => `Verplaatsen geannuleerd. ${name} blijft op dezelfde plek.`,
} satisfies AccessibilityLabels;

/**
 * The table is stored only after its import succeeds. If that fails, nothing is kept for `nl`,
 * lookups go on giving English, and the next request runs the loader again.
 */
export const accessibilityLabelsNl: AccessibilityLabels = Object.freeze(labels);
