/*
 * Shows the favourites as a sortable list and turns gestures and button presses into calls on a
 * FavouritesEditor built over the shared FavoriteMosques store. The cards are drawn from the
 * editor's mosques, while the loading and failed states come from the store's status. Changes are
 * started without being awaited, so a failure is noticed through the editor's failure count rather
 * than a rejected promise. Two drag mechanisms live side by side: dnd-kit moves the cards, and
 * plain pointer events on the top zone move and close the sheet itself.
 */
import { useEffect, useId, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
  type DragEndEvent,
} from '@dnd-kit/core';
import { restrictToVerticalAxis } from '@dnd-kit/modifiers';
import { SortableContext, sortableKeyboardCoordinates, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { useAccessibilityLabels } from '../../../gen_l10n/AppLocalizationsProvider';
import { useNavigator, useRoute } from '../../../state/navigator';
import { useRead } from '../../../state/providers';
import { useNotifier } from '../../../state/useNotifier';
import { useSelector } from '../../../state/useSelector';
import { useScreenObject } from '../../../state/useScreenObject';
import { useScreenSize } from '../../../state/screenSize';
import { FavoriteMosques } from '../../common/providers/favoriteMosques';
import { useTr } from '../../common/shared/helpers/extensions';
import { zorvaneIcon } from '../../common/shared/widgets/icons';
import { showZorvaneSnackbar } from '../../common/shared/widgets/snackbar';
import { ZorvaneCircleButton } from '../../common/shared/widgets/ZorvaneCircleButton';
import { reorderAnnouncements } from '../models/reorderAnnouncements';
import { FavouritesEditor } from '../providers/favouritesEditor';
import { EditFavouriteMosquesPage } from './EditFavouriteMosquesPage';
import styles from './favouritesEditor.module.css';

/** A long press starts a drag on touch and with the mouse, so a quick swipe or tap does not. */
const kLongPress = { delay: 250, tolerance: 6 };
/** Dragged down by this part of its height, the sheet closes. */
const kCloseFraction = 0.25;

/**
 * The favourites editor: one card per favourite in stored order. Cards are reordered by a long press
 * and drag, or from the keyboard (the card's handle: Space, the arrow keys, Space); a card other than
 * the main one is removed by a swipe toward the start edge or its delete button.
 */
export function EditFavouriteMosquesSheet(): ReactNode {
  const t = useTr();
  const labels = useAccessibilityLabels();
  const navigator = useNavigator();
  const route = useRoute();
  const store = useRead(FavoriteMosques);
  const editor = useNotifier(useScreenObject(() => new FavouritesEditor(store)));
  const titleId = useId();
  const { height } = useScreenSize();
  // Starts at the editor's current count, so failures counted before this mount raise no snackbar.
  // A ref is enough because recording the count must not cause another render.
  const failures = useRef(editor.failures);

  // Whatever attach returns is handed to React as the effect's cleanup, so it runs on unmount or
  // when the editor changes.
  useEffect(() => editor.attach(), [editor]);
  // Has no dependency list and so runs after each render: the snackbar shows only if the count
  // rose since the last one. A rise from 1 to 3 between two renders shows one snackbar, and a
  // render with the count still at 3 shows none.
  useEffect(() => {
    if (editor.failures > failures.current) showZorvaneSnackbar(t.favorites_Error);
    failures.current = editor.failures;
  });

  const close = (): void => {
    // Names this sheet's own route, so closing does not depend on what is on top of the stack; pop
    // is the fallback when there is no route.
    if (route !== null) navigator.remove(route);
    else navigator.pop();
  };
  // With mouse and touch, moving more than 6 pixels before the 250 ms are over cancels the pending
  // drag, which leaves that movement free for a swipe or a scroll.
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: kLongPress }),
    useSensor(TouchSensor, { activationConstraint: kLongPress }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  // One id per card, in the same order as editor.mosques; the lookups below, the sortable items
  // and the React keys rely on that match. A third mosque without a uuid gets "#2", an id tied to
  // its position.
  const uuids = editor.mosques.map((m, i) => m.uuid ?? `#${i}`);
  // An unknown id gives index -1, which reads undefined from the array and ends as an empty name.
  const nameOf = (id: string): string => {
    const mosque = editor.mosques[uuids.indexOf(id)];
    return mosque?.name ?? mosque?.label ?? '';
  };
  const accessibility = {
    announcements: reorderAnnouncements(labels, uuids, nameOf),
    screenReaderInstructions: { draggable: labels.reorderInstructions },
  };
  const onDragEnd = ({ active, over }: DragEndEvent): void => {
    // A drop outside the targets, or back on the card itself, changes nothing.
    if (over === null || active.id === over.id) return;
    // dnd-kit ids may be numbers or strings, so they are made strings before the lookup. Dropping
    // the first card on the third gives from 0 and to 2.
    const from = uuids.indexOf(String(active.id));
    const to = uuids.indexOf(String(over.id));
    // The list reports the final index: the store is given it as it is.
    if (from >= 0 && to >= 0) void editor.move(from, to);
  };

  const drag = useSheetDrag(close);
  const storeStatus = useSelector(store, (s) => s.status);
  // The spinner is for a load with nothing to show yet; a reload with cards present keeps the list
  // on screen.
  const waiting = storeStatus === 'loading' && editor.mosques.length === 0;

  return (
    <section
      className={styles.sheet}
      aria-labelledby={titleId}
      style={{ transform: drag.offset > 0 ? `translateY(${drag.offset}px)` : undefined }}
    >
      <div className={styles.dragZone} {...drag.handlers}>
        <div className={styles.dragBar} aria-hidden />
        <header className={styles.header}>
          <span className={styles.gap} />
          <h2 id={titleId} className={styles.title}>
            {t.favorites_edit}
          </h2>
          <span className={styles.gap} />
          <ZorvaneCircleButton
            icon={zorvaneIcon(0xea3f)}
            size={0.028 * height}
            color={0xfff44336}
            label={t.cancel}
            onPressed={close}
          />
        </header>
      </div>
      {waiting ? (
        <div className={styles.spinner} role="progressbar" aria-label={t.favorites_edit} />
      ) : storeStatus === 'failed' && editor.mosques.length === 0 ? (
        <p className={styles.error} role="alert">
          {t.favorites_Error}
        </p>
      ) : (
        <DndContext
          sensors={sensors}
          collisionDetection={closestCenter}
          modifiers={[restrictToVerticalAxis]}
          accessibility={accessibility}
          onDragEnd={onDragEnd}
        >
          <SortableContext items={uuids} strategy={verticalListSortingStrategy}>
            <ol className={styles.list}>
              {editor.mosques.map((mosque, index) => (
                <EditFavouriteMosquesPage
                  key={uuids[index]}
                  id={uuids[index] ?? ''}
                  mosque={mosque}
                  isMain={index === 0}
                  onMakeMain={() => void editor.makeMain(mosque.uuid ?? '')}
                  onDelete={() => void editor.remove(mosque.uuid ?? '')}
                  onSwipedAway={() => void editor.swipeAway(mosque.uuid ?? '')}
                />
              ))}
            </ol>
          </SortableContext>
        </DndContext>
      )}
    </section>
  );
}

/** Dragging the sheet's top down moves it with the finger; far enough, it closes on release. */
function useSheetDrag(close: () => void): {
  /**
   * Pixels the sheet is drawn below its resting place; 0 at rest.
   */
  offset: number;
  handlers: {
    onPointerDown(e: PointerEvent<HTMLElement>): void;
    onPointerMove(e: PointerEvent<HTMLElement>): void;
    onPointerUp(e: PointerEvent<HTMLElement>): void;
    onPointerCancel(): void;
  };
} {
  const [offset, setOffset] = useState(0);
  // The pointer's y at the press, or null when no drag is running; move and release do nothing
  // while it is null.
  const start = useRef<number | null>(null);
  return {
    offset,
    handlers: {
      onPointerDown(e) {
        // A press on a button in the zone starts no drag, because capturing its pointer would send
        // the release to the zone and the button could miss its click.
        if ((e.target as HTMLElement).closest('button') !== null) return;
        start.current = e.clientY;
        // Capture keeps move and release events coming here after the finger leaves the zone. The
        // optional call skips it where the DOM lacks the method.
        e.currentTarget.setPointerCapture?.(e.pointerId);
      },
      onPointerMove(e) {
        if (start.current === null) return;
        // Dragging above the starting point is held at 0, so the sheet never rises over its
        // resting place.
        setOffset(Math.max(0, e.clientY - start.current));
      },
      onPointerUp(e) {
        if (start.current === null) return;
        const moved = e.clientY - start.current;
        start.current = null;
        setOffset(0);
        // Measured against the window's height: with 800 pixels the limit is 200, so a release at
        // 201 closes and one at exactly 200 only springs back.
        if (moved > kCloseFraction * window.innerHeight) close();
      },
      // A cancelled pointer, as when the browser takes over the gesture, puts the sheet back
      // without closing it, however far it was dragged.
      onPointerCancel() {
        start.current = null;
        setOffset(0);
      },
    },
  };
}
