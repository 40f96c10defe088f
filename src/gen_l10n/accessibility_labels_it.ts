// Screen-reader names in Italian.
import type { AccessibilityLabels } from './accessibility_labels_en';

// prettier-ignore
const labels = {
  back: 'Indietro',
  close: 'Chiudi',
  search: 'Cerca',
  searchByGps: 'Cerca tramite GPS',
  share: 'Condividi',
  copy: 'Copia',
  bookmark: 'Segnalibro',
  bookmarks: 'Segnalibri',
  play: 'Riproduci',
  pause: 'Pausa',
  replay: 'Riproduci di nuovo',
  previousSurah: 'Sura precedente',
  nextSurah: 'Sura successiva',
  shuffle: 'Riproduzione casuale',
  repeatSurah: 'Ripeti sura',
  openPlayer: 'Apri il lettore',
  closePlayer: 'Ferma e chiudi il lettore',
  collapsePlayer: 'Riduci il lettore',
  positionInSurah: 'Posizione nella sura',
  pageColorWhite: 'Bianco',
  pageColorWheat: 'Grano',
  pageColorViolet: 'Viola',
  pageColorDarkBlue: 'Blu scuro',
  pageColorNearBlack: 'Quasi nero',
  carousel: 'carosello',
  slide: 'diapositiva',
  pages: 'pagine',
  movableMosque: 'moschea spostabile',
  reorderInstructions: 'Per spostare una moschea, premi Spazio o Invio, poi le frecce su e giù; premi di nuovo Spazio o Invio per rilasciarla, oppure Esc per annullare.',
  deleteMosque: (name: string) => `Elimina ${name}`,
  // Addresses the user informally, like "premi" in the instructions. "preso" stays the same for
  // any name because the object follows the verb.
  pickedUp: (name: string, position: number, count: number) => `Hai preso ${name}, posizione ${position.toString()} di ${count.toString()}.`,
  // Leaves out the verb, so nothing has to agree with the name: ('Masjid Q', 7, 9) gives "Masjid
  // Q, ora in posizione 7 di 9.".
  movedTo: (name: string, position: number, count: number) => `${name}, ora in posizione ${position.toString()} di ${count.toString()}.`,
  droppedAt: (name: string, position: number, count: number) => `Hai rilasciato ${name} in posizione ${position.toString()} di ${count.toString()}.`,
  // "annullato" agrees with "Spostamento", so the name can be of either gender.
  moveCancelled: (name: string) => `Spostamento annullato. ${name} resta al suo posto.`,
} satisfies AccessibilityLabels;

/**
 * Until this table is stored, `accessibilityLabelsOf('it')` returns the English one and starts the
 * load; later calls return this same object.
 */
export const accessibilityLabelsIt: AccessibilityLabels = Object.freeze(labels);
