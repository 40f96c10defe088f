// Screen-reader names in Russian.
import type { AccessibilityLabels } from './accessibility_labels_en';

// prettier-ignore
const labels = {
  back: 'Назад',
  close: 'Закрыть',
  search: 'Поиск',
  searchByGps: 'Поиск по GPS',
  share: 'Поделиться',
  copy: 'Копировать',
  bookmark: 'Закладка',
  bookmarks: 'Закладки',
  play: 'Воспроизвести',
  pause: 'Пауза',
  replay: 'Воспроизвести снова',
  previousSurah: 'Предыдущая сура',
  nextSurah: 'Следующая сура',
  shuffle: 'Случайный порядок',
  repeatSurah: 'Повторять суру',
  openPlayer: 'Открыть плеер',
  closePlayer: 'Остановить и закрыть плеер',
  collapsePlayer: 'Свернуть плеер',
  positionInSurah: 'Позиция в суре',
  pageColorWhite: 'Белый',
  pageColorWheat: 'Пшеничный',
  pageColorViolet: 'Фиолетовый',
  pageColorDarkBlue: 'Тёмно-синий',
  pageColorNearBlack: 'Почти чёрный',
  carousel: 'карусель',
  slide: 'слайд',
  pages: 'страницы',
  movableMosque: 'перемещаемая мечеть',
  reorderInstructions: 'Чтобы переместить мечеть, нажмите Пробел или Enter, затем стрелки вверх и вниз; нажмите Пробел или Enter ещё раз, чтобы поставить её, или Escape для отмены.',
  deleteMosque: (name: string) => `Удалить ${name}`,
  // Opens with a noun instead of a past-tense verb, so nothing has to agree with the gender of the
  // name: ('Nur', 2, 5) gives "Перемещение: Nur, позиция 2 из 5."
  pickedUp: (name: string, position: number, count: number) => `Перемещение: ${name}, позиция ${position.toString()} из ${count.toString()}.`,
  // The neuter, impersonal verb form fits a name of whatever gender, and the colon keeps the name
  // out of the sentence's grammar.
  movedTo: (name: string, position: number, count: number) => `${name}: перемещено на позицию ${position.toString()} из ${count.toString()}.`,
  droppedAt: (name: string, position: number, count: number) => `${name}: поставлено на позицию ${position.toString()} из ${count.toString()}.`,
  // Here the name is the subject of its own sentence, so it stays in its basic form, and the
  // present-tense verb does not vary with gender.
  moveCancelled: (name: string) => `Перемещение отменено. ${name} остаётся на своём месте.`,
} satisfies AccessibilityLabels;

/**
 * Object.freeze is shallow, which is enough here because the values are strings and functions.
 */
export const accessibilityLabelsRu: AccessibilityLabels = Object.freeze(labels);
