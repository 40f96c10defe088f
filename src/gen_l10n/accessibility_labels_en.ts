// Screen-reader names in English, the template language: its keys and message signatures give
// every language's table its shape. The names of controls that show an icon only, and a few role
// names and announcements; the app's visible texts live in the catalog.

/** A table's entries by key: a name, or a message that inserts values. */
type LabelEntries = Readonly<Record<string, string | ((...values: never[]) => string)>>;

// prettier-ignore
const english = {
  back: 'Back',
  close: 'Close',
  search: 'Search',
  searchByGps: 'Search by GPS',
  share: 'Share',
  copy: 'Copy',
  bookmark: 'Bookmark',
  bookmarks: 'Bookmarks',
  play: 'Play',
  pause: 'Pause',
  replay: 'Replay',
  previousSurah: 'Previous surah',
  nextSurah: 'Next surah',
  shuffle: 'Shuffle',
  repeatSurah: 'Repeat surah',
  openPlayer: 'Open the player',
  closePlayer: 'Stop and close the player',
  collapsePlayer: 'Collapse the player',
  positionInSurah: 'Position in the surah',
  pageColorWhite: 'White',
  pageColorWheat: 'Wheat',
  pageColorViolet: 'Violet',
  pageColorDarkBlue: 'Dark blue',
  pageColorNearBlack: 'Near black',
  carousel: 'carousel',
  slide: 'slide',
  pages: 'pages',
  movableMosque: 'movable mosque',
  reorderInstructions: 'To move a mosque, press Space or Enter, then the up and down arrow keys; press Space or Enter again to drop it, or Escape to cancel.',
  deleteMosque: (name: string) => `Delete ${name}`,
  pickedUp: (name: string, position: number, count: number) => `Picked up ${name}, position ${position.toString()} of ${count.toString()}.`,
  movedTo: (name: string, position: number, count: number) => `${name} moved to position ${position.toString()} of ${count.toString()}.`,
  droppedAt: (name: string, position: number, count: number) => `${name} dropped at position ${position.toString()} of ${count.toString()}.`,
  moveCancelled: (name: string) => `Move cancelled. ${name} stays in its place.`,
} satisfies LabelEntries;

/** The screen-reader names and messages of one language, keyed and typed as in English. */
export type AccessibilityLabels = Readonly<typeof english>;

export const accessibilityLabelsEn: AccessibilityLabels = Object.freeze(english);
