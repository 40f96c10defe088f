// Screen-reader names in French.
import type { AccessibilityLabels } from './accessibility_labels_en';

// prettier-ignore
const labels = {
  back: 'Retour',
  close: 'Fermer',
  search: 'Rechercher',
  searchByGps: 'Rechercher par GPS',
  share: 'Partager',
  copy: 'Copier',
  bookmark: 'Signet',
  bookmarks: 'Signets',
  play: 'Lecture',
  pause: 'Pause',
  replay: 'Réécouter',
  previousSurah: 'Sourate précédente',
  nextSurah: 'Sourate suivante',
  shuffle: 'Lecture aléatoire',
  repeatSurah: 'Répéter la sourate',
  openPlayer: 'Ouvrir le lecteur',
  closePlayer: 'Arrêter et fermer le lecteur',
  collapsePlayer: 'Réduire le lecteur',
  positionInSurah: 'Position dans la sourate',
  pageColorWhite: 'Blanc',
  pageColorWheat: 'Blé',
  pageColorViolet: 'Violet',
  pageColorDarkBlue: 'Bleu foncé',
  pageColorNearBlack: 'Presque noir',
  carousel: 'carrousel',
  slide: 'diapositive',
  pages: 'pages',
  movableMosque: 'mosquée déplaçable',
  reorderInstructions: 'Pour déplacer une mosquée, appuyez sur Espace ou Entrée, puis sur les flèches haut et bas ; appuyez de nouveau sur Espace ou Entrée pour la déposer, ou sur Échap pour annuler.',
  deleteMosque: (name: string) => `Supprimer ${name}`,
  // With "avoir" and the object after it, "saisi" stays unchanged whatever the name; "déposé" in
  // the drop message follows the same rule.
  pickedUp: (name: string, position: number, count: number) => `Vous avez saisi ${name}, position ${position.toString()} sur ${count.toString()}.`,
  // A function with fewer parameters still satisfies the table type, so a message without `count`
  // would compile. The table test catches that by looking for both 7 and 9 in the text.
  movedTo: (name: string, position: number, count: number) => `${name}, désormais en position ${position.toString()} sur ${count.toString()}.`,
  droppedAt: (name: string, position: number, count: number) => `Vous avez déposé ${name} en position ${position.toString()} sur ${count.toString()}.`,
  // "annulé" agrees with "Déplacement", not with the name, so it is fixed.
  moveCancelled: (name: string) => `Déplacement annulé. ${name} reste à sa place.`,
} satisfies AccessibilityLabels;

/**
 * A missing or extra key already fails at `satisfies`; the test compares the sorted keys again at
 * run time.
 */
export const accessibilityLabelsFr: AccessibilityLabels = Object.freeze(labels);
