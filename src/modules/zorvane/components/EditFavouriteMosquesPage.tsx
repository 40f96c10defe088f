/*
 * Draws one favourite as a sortable list item and reports presses and swipes to its owner through
 * callbacks; it changes no stored data itself. The outer list item belongs to the sorting library
 * and the inner card to useSwipeAway, which is switched off for the main mosque and while the card
 * is being sorted. The body under the buttons reads the mosque record, and its prayer line follows
 * the clock in a component of its own.
 */
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { ImageOff } from 'lucide-react';
import { useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { useAccessibilityLabels } from '../../../gen_l10n/AppLocalizationsProvider';
import { useRead } from '../../../state/providers';
import { useNotifier } from '../../../state/useNotifier';
import { useTick } from '../../../state/ticker';
import type { DetailedMosque } from '../../common/models/detailedMosque';
import { PrayerFormat } from '../../common/providers/prayerFormat';
import { useTr } from '../../common/shared/helpers/extensions';
import { L10n } from '../../common/shared/helpers/l10n';
import { zorvaneIcon } from '../../common/shared/widgets/icons';
import { kNoPrayer } from '../../common/shared/widgets/nextPrayer';
import { cardPrayer, jumuaLine, type CardPrayer } from '../models/editorCardLine';
import styles from './favouritesEditor.module.css';

/** The first next-prayer text shows this long after the card appears, then follows the clock. */
const kFirstTextDelayMs = 500;
/** A swipe over this part of the card's width removes it. */
const kSwipeFraction = 0.35;

export interface EditFavouriteMosquesPageProps {
  /** The sortable id: the mosque's uuid. */
  id: string;
  mosque: DetailedMosque;
  /** The first card: the main mosque, which cannot be swiped away or deleted here. */
  isMain: boolean;
  /**
   * Also called from the main card, whose star stays pressable.
   */
  onMakeMain(): void;
  onDelete(): void;
  /**
   * Called on the release of a long enough swipe, after the card's offset has gone back to 0; the
   * owner has to take the card out of the list.
   */
  onSwipedAway(): void;
}

/** The card's next prayer: nothing for the first half second, then the one of the latest tick. */
function useCardPrayer(mosque: DetailedMosque): CardPrayer | null {
  const [started, setStarted] = useState(false);
  // Runs once per card; the cleanup stops the timer when the card goes before the half second is
  // over.
  useEffect(() => {
    const timer = setTimeout(() => setStarted(true), kFirstTextDelayMs);
    return () => clearTimeout(timer);
  }, []);
  // The second function tells whether two results look the same, so a tick that changes neither
  // prayer, time nor iqama causes no redraw. The optional chaining makes two nulls equal and a
  // null differ from a prayer.
  return useTick(
    (now) => (started ? cardPrayer(mosque, now) : null),
    (a, b) => a?.index === b?.index && a?.time === b?.time && a?.iqama === b?.iqama,
  );
}

/** One favourite in the editor: picture, name, next prayer and jumua, with its buttons. */
export function EditFavouriteMosquesPage({
  id,
  mosque,
  isMain,
  onMakeMain,
  onDelete,
  onSwipedAway,
}: EditFavouriteMosquesPageProps): ReactNode {
  const t = useTr();
  const labels = useAccessibilityLabels();
  // The list item is what moves, while the handle is registered as activator and carries the
  // attributes, which makes it the keyboard's target. The listeners sit on the whole card. The
  // swipe handlers are spread after them on the same element, so a sort listener with the same
  // event name would be replaced.
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } =
    useSortable({ id, attributes: { roleDescription: labels.movableMosque } });
  // Switching the swipe off during a sort keeps one movement from also sending the card away.
  const swipe = useSwipeAway(!isMain && !isDragging, onSwipedAway);
  // Only null or undefined falls through to the label; an empty name stays empty.
  const name = mosque.name ?? mosque.label ?? '';
  const handle = zorvaneIcon(0xea31);
  const star = zorvaneIcon(isMain ? 0xea4e : 0xea5b);
  const remove = zorvaneIcon(0xea3d);

  // Sorting and swiping each write a transform, so they need separate elements: the list item
  // takes the first and the card inside it the second. The layer with the word Delete lies behind
  // the card and is made visible only while the card is off its place.
  return (
    <li
      ref={setNodeRef}
      className={styles.item}
      style={{ transform: CSS.Translate.toString(transform), transition, zIndex: isDragging ? 2 : undefined }}
      data-dragging={isDragging || undefined}
    >
      {!isMain && (
        <div className={styles.swipeBehind} aria-hidden style={{ opacity: swipe.offset === 0 ? 0 : 1 }}>
          {remove({ size: 40, color: 'var(--button-scheme-surface, #fff)' })}
          <span className={styles.swipeText}>Delete</span>
        </div>
      )}
      <div
        className={styles.card}
        style={{ transform: swipe.offset === 0 ? undefined : `translateX(${swipe.offset}px)` }}
        {...listeners}
        {...swipe.handlers}
      >
        <MosqueCardBody mosque={mosque} name={name} />
        <button
          type="button"
          ref={setActivatorNodeRef}
          className={`${styles.cornerButton} ${styles.handle}`}
          data-main={isMain || undefined}
          aria-label={name}
          {...attributes}
        >
          {handle({ size: 21, color: 'var(--theme-primary)' })}
        </button>
        <button
          type="button"
          className={`${styles.cornerButton} ${styles.makeMain}`}
          data-main={isMain || undefined}
          aria-label={t.tutorial_title_main_mosque}
          aria-pressed={isMain}
          onClick={onMakeMain}
        >
          {star({ size: 21, color: 'var(--theme-primary)' })}
        </button>
        {!isMain && (
          <button
            type="button"
            className={`${styles.cornerButton} ${styles.delete}`}
            aria-label={labels.deleteMosque(name)}
            onClick={onDelete}
          >
            {remove({ size: 21, color: '#f44336' })}
          </button>
        )}
      </div>
    </li>
  );
}

function MosqueCardBody({ mosque, name }: { mosque: DetailedMosque; name: string }): ReactNode {
  // Stays set while the card is mounted, so a picture that failed once is not requested again on
  // later renders.
  const [pictureFailed, setPictureFailed] = useState(false);
  const picture = mosque.image ?? '';
  return (
    <div className={styles.body}>
      <div className={styles.picture}>
        {picture === '' || pictureFailed ? (
          <ImageOff aria-hidden size={32} color="var(--theme-primary)" />
        ) : (
          <img src={picture} alt="" onError={() => setPictureFailed(true)} loading="lazy" />
        )}
      </div>
      <div className={styles.nameBar}>
        <span className={styles.name} dir="auto">
          {name}
        </span>
      </div>
      <div className={styles.infoRow}>
        <PrayerLine mosque={mosque} />
        <JumuaLine mosque={mosque} />
      </div>
    </div>
  );
}

/**
 * The ticking hook lives here rather than in the card, so a new prayer redraws this line and not
 * the picture or buttons.
 */
function PrayerLine({ mosque }: { mosque: DetailedMosque }): ReactNode {
  const t = useTr();
  const format = useNotifier(useRead(PrayerFormat));
  const prayer = useCardPrayer(mosque);
  // An empty span, not null, so that the info row keeps its first element while there is no prayer
  // to name.
  if (prayer === null || prayer.index === kNoPrayer) return <span className={styles.prayer} />;
  return (
    <span className={styles.prayer} data-testid="editor-next-prayer">
      <span className={styles.prayerName}>{L10n.getPrayerName(t, prayer.index)} </span>
      <b className={styles.prayerTime}>{format.formatHour(prayer.time)}</b>
      {!format.is24HoursFormat && <span className={styles.amPm}> {format.getAPM(prayer.time)}</span>}
      {prayer.iqama !== '' && (
        <span className={styles.iqama} dir="ltr">
          {prayer.iqama}
        </span>
      )}
    </span>
  );
}

function JumuaLine({ mosque }: { mosque: DetailedMosque }): ReactNode {
  const t = useTr();
  const format = useNotifier(useRead(PrayerFormat));
  const line = jumuaLine(mosque);
  if (line.kind === 'none') return null;
  // A mosque without jumua says so, while the kind "none" above leaves the line out.
  if (line.kind === 'noJumua') return <b className={styles.jumua}>{t.noJumua}</b>;
  return (
    <span className={styles.jumua}>
      {t.jumua}{' '}
      {line.times.map((time, i) => (
        <span key={i}>
          {i > 0 && ' | '}
          <b>{time}</b>
          {!format.is24HoursFormat && <span className={styles.amPm}> {format.getAPM(time)}</span>}
        </span>
      ))}
    </span>
  );
}

/**
 * A horizontal swipe toward the start edge (leftward, rightward in right-to-left layout) moves the card;
 * released past a third of its width, the card leaves.
 */
function useSwipeAway(
  enabled: boolean,
  onAway: () => void,
): {
  /**
   * Pixels from the resting place: negative in left-to-right layout, positive in right-to-left, 0
   * at rest.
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
  // The running gesture, or null between gestures. It is a ref because only the offset has to
  // cause a render.
  const gesture = useRef<{
    x: number;
    y: number;
    /**
     * Measured at the press, so the threshold stays the same for the whole gesture.
     */
    width: number;
    rtl: boolean;
    /**
     * Null until the direction is decided, then fixed until the next press.
     */
    horizontal: boolean | null;
  } | null>(null);
  const reset = (): void => {
    gesture.current = null;
    setOffset(0);
  };
  return {
    offset,
    handlers: {
      onPointerDown(e) {
        // A press on a button starts no swipe, so a slightly shaky tap on the star or delete
        // button cannot move the card.
        if (!enabled || (e.target as HTMLElement).closest('button') !== null) return;
        // Read from the computed style, so it follows the layout the card really has.
        const rtl = getComputedStyle(e.currentTarget).direction === 'rtl';
        gesture.current = {
          x: e.clientX,
          y: e.clientY,
          width: e.currentTarget.offsetWidth,
          rtl,
          horizontal: null,
        };
      },
      onPointerMove(e) {
        const g = gesture.current;
        if (g === null || !enabled) return;
        const dx = e.clientX - g.x;
        const dy = e.clientY - g.y;
        // The direction is decided once the two distances add up to more than 8 px. Moves of -6
        // and 3 make 9 and count as horizontal; 3 and 7 make 10 and count as vertical, after which
        // the gesture is ignored even if it turns sideways.
        if (g.horizontal === null && Math.abs(dx) + Math.abs(dy) > 8)
          g.horizontal = Math.abs(dx) > Math.abs(dy);
        if (g.horizontal !== true) return;
        // Movement toward the other edge is held at 0: in left-to-right layout -40 stays -40 and
        // 40 becomes 0.
        const towardStart = g.rtl ? Math.max(0, dx) : Math.min(0, dx);
        setOffset(towardStart);
      },
      onPointerUp(e) {
        const g = gesture.current;
        if (g === null) return;
        const dx = e.clientX - g.x;
        // Turned positive toward the start edge in both layouts, so that one comparison serves
        // both.
        const travelled = g.rtl ? dx : -dx;
        // The local g outlives the reset, so the checks below still have its width and direction.
        reset();
        // For a card 400 px wide the threshold is 140 px: a release at 150 sends it away, one at
        // 120 lets it return. The enabled flag is looked at again because a sort may have begun
        // since the press.
        if (enabled && g.horizontal === true && travelled > kSwipeFraction * g.width) onAway();
      },
      onPointerCancel: reset,
    },
  };
}
