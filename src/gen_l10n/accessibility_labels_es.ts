// Screen-reader names in Spanish.
import type { AccessibilityLabels } from './accessibility_labels_en';

// prettier-ignore
const labels = {
  back: 'Atrás',
  close: 'Cerrar',
  search: 'Buscar',
  searchByGps: 'Buscar por GPS',
  share: 'Compartir',
  copy: 'Copiar',
  bookmark: 'Marcador',
  bookmarks: 'Marcadores',
  play: 'Reproducir',
  pause: 'Pausa',
  replay: 'Volver a reproducir',
  previousSurah: 'Sura anterior',
  nextSurah: 'Sura siguiente',
  shuffle: 'Orden aleatorio',
  repeatSurah: 'Repetir sura',
  openPlayer: 'Abrir el reproductor',
  closePlayer: 'Detener y cerrar el reproductor',
  collapsePlayer: 'Contraer el reproductor',
  positionInSurah: 'Posición en la sura',
  pageColorWhite: 'Blanco',
  pageColorWheat: 'Trigo',
  pageColorViolet: 'Violeta',
  pageColorDarkBlue: 'Azul oscuro',
  pageColorNearBlack: 'Casi negro',
  carousel: 'carrusel',
  slide: 'diapositiva',
  pages: 'páginas',
  movableMosque: 'mezquita que se puede mover',
  reorderInstructions: 'Para mover una mezquita, pulse Espacio o Intro y luego las flechas arriba y abajo; pulse de nuevo Espacio o Intro para soltarla, o Escape para cancelar.',
  deleteMosque: (name: string) => `Eliminar ${name}`,
  // The gerund "Moviendo" does not change with the gender of what is moved, so it suits any name.
  pickedUp: (name: string, position: number, count: number) => `Moviendo ${name}, posición ${position.toString()} de ${count.toString()}.`,
  // There is no participle to agree with the name: ('Masjid Q', 7, 9) gives "Masjid Q, ahora en la
  // posición 7 de 9.".
  movedTo: (name: string, position: number, count: number) => `${name}, ahora en la posición ${position.toString()} de ${count.toString()}.`,
  // After "ha" the participle "soltado" keeps one form, whatever the gender of the name.
  droppedAt: (name: string, position: number, count: number) => `${name} se ha soltado en la posición ${position.toString()} de ${count.toString()}.`,
  moveCancelled: (name: string) => `Movimiento cancelado. ${name} se queda en su sitio.`,
} satisfies AccessibilityLabels;

/**
 * The `es` loader reads this export by its name after a dynamic import, so a rename has to be made
 * there too. The module is not evaluated until something imports it.
 */
export const accessibilityLabelsEs: AccessibilityLabels = Object.freeze(labels);
