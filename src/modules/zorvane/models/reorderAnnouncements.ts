// What a screen reader hears while a favourite is moved in the editor: mosque names and places in the
// list, in the user's language (the drag library's own texts are English and name items by their ids).
import type { Announcements } from '@dnd-kit/core';
import type { AccessibilityLabels } from '../../../gen_l10n/app_localizations';

type ReorderLabels = Pick<AccessibilityLabels, 'pickedUp' | 'movedTo' | 'droppedAt' | 'moveCancelled'>;

/**
 * The announcements of a drag over the list `ids` (in shown order); `nameOf` gives a card's mosque
 * name. A place is the 1-based index of the card the dragged one is over; a drop over nothing leaves
 * the order as it was, and says so.
 */
export function reorderAnnouncements(
  labels: ReorderLabels,
  ids: readonly string[],
  nameOf: (id: string) => string,
): Announcements {
  const count = ids.length;
  const place = (id: string | number): number => ids.indexOf(String(id)) + 1;
  const name = (id: string | number): string => nameOf(String(id));
  return {
    onDragStart: ({ active }) => labels.pickedUp(name(active.id), place(active.id), count),
    onDragOver: ({ active, over }) =>
      over === null ? undefined : labels.movedTo(name(active.id), place(over.id), count),
    onDragEnd: ({ active, over }) =>
      over === null
        ? labels.moveCancelled(name(active.id))
        : labels.droppedAt(name(active.id), place(over.id), count),
    onDragCancel: ({ active }) => labels.moveCancelled(name(active.id)),
  };
}
