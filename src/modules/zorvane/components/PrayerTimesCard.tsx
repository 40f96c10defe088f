/** One mosque's prayer-times card: dates, eid banner, prayer lines with iqama and bell, shuruq/imsak and jumua. */
import { useEffect, useState, type ReactNode, type Ref } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import { languageCodeOf } from '../../../gen_l10n/app_localizations';
import { currentTime } from '../../../platform';
import { useNavigator } from '../../../state/navigator';
import { useRead } from '../../../state/providers';
import { useScreenSize } from '../../../state/screenSize';
import { useTick } from '../../../state/ticker';
import type { DetailedMosque } from '../../common/models/detailedMosque';
import { PrayerFormat } from '../../common/providers/prayerFormat';
import { ZorvaneCircleButton } from '../../common/shared/widgets/ZorvaneCircleButton';
import { zorvaneIcon } from '../../common/shared/widgets/icons';
import { DB } from '../../core/db/db';
import { NotificationBell } from '../../notification';
import { iqamaText } from '../models/iqamaText';
import { kJumuaSeparator } from '../models/jumuaEid';
import { prayerCardModel, type PrayerLine } from '../models/prayerCard';
import { openMonthlyCalendar } from '../monthlyCalendar';
import { TimeText } from './TimeText';
import styles from './PrayerTimesCard.module.css';

export interface PrayerTimesCardProps {
  mosque: DetailedMosque;
  /** The next prayer as the home shell computes it (0 fajr, 2 dhuhr, 3 asr, 4 maghrib, 5 isha); others highlight nothing. */
  nextPrayerIndex: number;
  /** Home tutorial target on the fajr line's bell, attached while the tutorial has not run. */
  bellTargetRef?: Ref<HTMLSpanElement>;
  /** Home tutorial target on the fajr line's iqama text, attached while the tutorial has not run. */
  iqamaTargetRef?: Ref<HTMLSpanElement>;
  /** The favourites editor's button, at the top end of the header. */
  editFavoritesButton?: ReactNode;
}

const CalendarGlyph = zorvaneIcon(0xea4b);
const EidGlyph = zorvaneIcon(0xe9be);
/**
 * Divides the clock's milliseconds into a whole minute number: 12:00:05 and 12:00:55 give the same
 * value and 12:01:00 the next one, so the tick's value changes once a minute.
 */
const kMinuteMs = 60_000;

/** Whether the home tutorial still has to run; null until the stored flag is read. */
function useTutorialPending(): boolean | null {
  // Null is kept apart from false, so an unread flag is not taken for a finished tutorial.
  const [pending, setPending] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    // The stored flag says the tutorial is done, so it is negated. A failed read is swallowed and
    // leaves the state at null, which attaches no tutorial targets.
    DB.getTutorial().then(
      (done) => live && setPending(!done),
      () => undefined,
    );
    // Without this, a read that ends after the unmount would still try to set state.
    return () => {
      live = false;
    };
  }, []);
  return pending;
}

/**
 * Lays out what prayerCardModel computes; the texts and the choice of highlighted line come from
 * the model, not from this component. A null part of the model leaves its block out, while an
 * empty jumua text keeps the block and shows the "no jumua" wording instead.
 */
export function PrayerTimesCard({
  mosque,
  nextPrayerIndex,
  bellTargetRef,
  iqamaTargetRef,
  editFavoritesButton,
}: PrayerTimesCardProps): ReactNode {
  const t = useAppLocalizations();
  const prayerFormat = useRead(PrayerFormat);
  const navigator = useNavigator();
  const screen = useScreenSize();
  const tutorialPending = useTutorialPending();
  // The card follows the clock: a new render each minute, whatever its parent does.
  useTick((now) => Math.floor(now.getTime() / kMinuteMs));
  // Must stay below the hooks above: React needs the same hooks in the same order on each render,
  // and the localizations can be null on one render and present on the next.
  if (t === null) return null;

  const languageCode = languageCodeOf(t.localeName);
  const is24Hours = prayerFormat.is24HoursFormat;
  // Built anew on each render with the platform clock's present time, so the minute tick alone is
  // enough to carry the dates past midnight. The clock is the one the tests replace.
  const model = prayerCardModel(mosque, {
    now: currentTime(),
    languageCode,
    is24Hours,
    t,
    nextPrayerIndex,
  });
  // Only a definite true attaches the targets; null, meaning unread or failed, does not. Further
  // down they go to the line with index 0 alone, so each ref has one element at most.
  const targets = tutorialPending === true;

  return (
    <article className={styles.card} data-big={screen.isBig} aria-label={mosque.name ?? undefined}>
      <header className={styles.header}>
        <div className={styles.headerStart} data-testid="calendarButton">
          <ZorvaneCircleButton
            icon={CalendarGlyph}
            size={0.028 * screen.height}
            color="var(--theme-primary)"
            label={t.mosque_PrayerTimes}
            onPressed={() => void openMonthlyCalendar(navigator, mosque, languageCode)}
          />
        </div>
        <div className={styles.dates}>
          <p className={styles.hijri} dir="auto">
            {model.hijriText}
          </p>
          <p className={styles.gregorian} dir="auto">
            {model.gregorianText}
          </p>
        </div>
        <div className={styles.headerEnd} data-testid="editMosque">
          {editFavoritesButton}
        </div>
      </header>

      {model.eidBanner !== null && (
        <p className={styles.eid} role="note">
          <EidGlyph size={15} color="var(--theme-dialog-background)" />
          <span dir="auto">{model.eidBanner}</span>
        </p>
      )}

      <div className={styles.lines}>
        <ul className={styles.rows}>
          {model.lines.map((line) => (
            <PrayerRow
              key={line.prayerIndex}
              line={line}
              mosqueUuid={mosque.uuid ?? ''}
              is24Hours={is24Hours}
              iqamaLabel={t.tutorial_title_iqama}
              bellTargetRef={targets && line.prayerIndex === 0 ? bellTargetRef : undefined}
              iqamaTargetRef={targets && line.prayerIndex === 0 ? iqamaTargetRef : undefined}
            />
          ))}
        </ul>
        <hr className={styles.divider} />
        <div className={styles.extra}>
          <ExtraPrayer
            time={model.shuruqSlot.text}
            title={model.shuruqSlot.label}
            alignStart
            is24Hours={is24Hours}
            emptyText=""
          />
          {model.jumua !== null && (
            <ExtraPrayer
              time={model.jumua}
              title={t.jumua}
              alignStart={false}
              is24Hours={is24Hours}
              emptyText={t.noJumua}
            />
          )}
        </div>
      </div>
    </article>
  );
}

/**
 * One prayer's row: name, time with iqama, and bell. A null iqama leaves out its element, but an
 * empty one keeps it, so the read-out label remains on a day without times. The bell's cell is
 * rendered even without a bell, so each row has the same three cells.
 */
function PrayerRow({
  line,
  mosqueUuid,
  is24Hours,
  iqamaLabel,
  bellTargetRef,
  iqamaTargetRef,
}: {
  line: PrayerLine;
  /**
   * Passed on to the bell together with the prayer index, to say which prayer of which mosque it
   * stands for; an empty string when the mosque has no uuid.
   */
  mosqueUuid: string;
  is24Hours: boolean;
  /**
   * Rendered before the iqama text in the read-out style, since the visible value alone, such as
   * "+20", does not say what it is.
   */
  iqamaLabel: string;
  /**
   * Both refs are required but may be undefined, so the caller has to decide for each line;
   * undefined attaches nothing. They point at spans of this row, and stay unset if the line has no
   * bell or no iqama.
   */
  bellTargetRef: Ref<HTMLSpanElement> | undefined;
  iqamaTargetRef: Ref<HTMLSpanElement> | undefined;
}): ReactNode {
  return (
    <li
      className={styles.row}
      data-prayer={line.prayerIndex}
      aria-current={line.highlighted ? 'time' : undefined}
    >
      <span className={styles.name}>{line.label}</span>
      <span className={styles.timeCell}>
        <span className={styles.timeBox}>
          <TimeText
            text={line.time}
            is24Hours={is24Hours}
            timeClass={styles.time}
            lettersClass={styles.timeLetters}
          />
          {line.iqama !== null && (
            <span className={styles.iqama} ref={iqamaTargetRef} data-testid="iqama">
              <span className={styles.readOut}>{`${iqamaLabel} `}</span>
              <bdi dir="ltr">{iqamaText(line.iqama, is24Hours)}</bdi>
            </span>
          )}
        </span>
      </span>
      <span className={styles.bellCell}>
        {line.showBell && (
          <span ref={bellTargetRef}>
            <NotificationBell mosqueUuid={mosqueUuid} prayerIndex={line.prayerIndex} />
          </span>
        )}
      </span>
    </li>
  );
}

/** The shuruq/imsak slot or the jumua block: the time (or times) above the title. */
function ExtraPrayer({
  time,
  title,
  alignStart,
  is24Hours,
  emptyText,
}: {
  /**
   * May hold two times joined by kJumuaSeparator, as in "13:30 | 14:30".
   */
  time: string;
  title: string;
  alignStart: boolean;
  /**
   * In 24-hour mode the text is printed whole. In 12-hour mode it is split so that each time gets
   * its own AM/PM letters: "13:30 | 14:30" becomes 1:30 PM and 2:30 PM, with the separator put
   * back before the second. A text without the separator is simply one part.
   */
  is24Hours: boolean;
  /** Shown in place of an empty time. */
  emptyText: string;
}): ReactNode {
  // The empty text is tested first because splitting it would give one empty part, and the
  // replacement wording would not appear. Times are forced left to right so that their order holds
  // on a right-to-left page; the replacement wording keeps the page's direction.
  return (
    <div className={alignStart ? styles.extraStart : styles.extraEnd}>
      <p className={styles.extraTime}>
        {time === '' ? (
          emptyText
        ) : is24Hours ? (
          <span dir="ltr">{time}</span>
        ) : (
          <span dir="ltr">
            {time.split(kJumuaSeparator).map((part, i) => (
              <span key={i}>
                {i > 0 && kJumuaSeparator}
                <TimeText text={part} is24Hours={false} lettersClass={styles.extraLetters} />
              </span>
            ))}
          </span>
        )}
      </p>
      <p className={styles.extraTitle}>{title}</p>
    </div>
  );
}
