// Screen-reader names in German.
import type { AccessibilityLabels } from './accessibility_labels_en';

// prettier-ignore
const labels = {
  back: 'Zurück',
  close: 'Schließen',
  search: 'Suche',
  searchByGps: 'Per GPS suchen',
  share: 'Teilen',
  copy: 'Kopieren',
  bookmark: 'Lesezeichen',
  bookmarks: 'Lesezeichen',
  play: 'Abspielen',
  pause: 'Pause',
  replay: 'Erneut abspielen',
  previousSurah: 'Vorherige Sure',
  nextSurah: 'Nächste Sure',
  shuffle: 'Zufallswiedergabe',
  repeatSurah: 'Sure wiederholen',
  openPlayer: 'Player öffnen',
  closePlayer: 'Anhalten und Player schließen',
  collapsePlayer: 'Player verkleinern',
  positionInSurah: 'Position in der Sure',
  pageColorWhite: 'Weiß',
  pageColorWheat: 'Weizengelb',
  pageColorViolet: 'Violett',
  pageColorDarkBlue: 'Dunkelblau',
  pageColorNearBlack: 'Fast schwarz',
  carousel: 'Karussell',
  slide: 'Folie',
  pages: 'Seiten',
  movableMosque: 'verschiebbare Moschee',
  reorderInstructions: 'Um eine Moschee zu verschieben, drücken Sie die Leertaste oder Eingabe, dann die Pfeiltasten nach oben und unten; drücken Sie erneut die Leertaste oder Eingabe, um sie abzulegen, oder Escape, um abzubrechen.',
  // German puts the verb last, so the name comes first: "Masjid Q löschen". The name takes no
  // article or ending, so it can be inserted as it is.
  deleteMosque: (name: string) => `${name} löschen`,
  pickedUp: (name: string, position: number, count: number) => `${name} aufgenommen, Position ${position.toString()} von ${count.toString()}.`,
  // The participle closes the sentence, after both numbers: ('Masjid Q', 7, 9) gives "Masjid Q an
  // Position 7 von 9 verschoben.". Moving and dropping differ only in that last word, "verschoben"
  // or "abgelegt".
  movedTo: (name: string, position: number, count: number) => `${name} an Position ${position.toString()} von ${count.toString()} verschoben.`,
  droppedAt: (name: string, position: number, count: number) => `${name} an Position ${position.toString()} von ${count.toString()} abgelegt.`,
  // Takes the name alone, so the text can say that the mosque stays where it was but not give its
  // position.
  moveCancelled: (name: string) => `Verschieben abgebrochen. ${name} bleibt an der bisherigen Stelle.`,
} satisfies AccessibilityLabels;

/**
 * The annotation gives the export the shared table type, so code that reads it treats German like
 * any other language.
 */
export const accessibilityLabelsDe: AccessibilityLabels = Object.freeze(labels);
