/**
 * The month calendar sheet of a mosque: the current and the next year, days with events marked, the
 * selected day's dates, times and events, and the download of the mosque's calendar document.
 */
import {
  useEffect,
  useMemo,
  useRef,
  useState,
  type PointerEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { DayPicker, type DayButtonProps } from 'react-day-picker';
import 'react-day-picker/style.css';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import { currentTime } from '../../../platform';
import { useNavigator, useRoute } from '../../../state/navigator';
import { useNotifier } from '../../../state/useNotifier';
import { useScreenObject } from '../../../state/useScreenObject';
import type { DetailedMosque } from '../../common/models/detailedMosque';
import type { MosqueCalendar, PrayerTimesRow } from '../../common/models/mosqueCalendar';
import { isRtlLanguageCode } from '../../common/shared/helpers/language';
import { ZorvaneCircleButton } from '../../common/shared/widgets/ZorvaneCircleButton';
import { zorvaneIcon } from '../../common/shared/widgets/icons';
import { kBaseUrl } from '../../core/api';
import { calendarDayPickerLocale } from '../models/calendarLocale';
import { calendarDocumentUrl, CalendarDownload, type CalendarToast } from '../models/calendarDownload';
import { calendarDownloadServices } from '../models/calendarDownloadServices';
import { calendarRange, type CalendarRange } from '../models/calendarRange';
import { dayKey, eventsOn, mapEvents } from '../models/calendarEvents';
import { calendarDateText } from '../models/dateTexts';
import { KuwaitiCalendar } from '../models/kuwaitiCalendar';
import { DatePrayersWidget } from './DatePrayersWidget';
import { EventCard } from './EventCard';
import styles from './CalendarWidget.module.css';

/**
 * A null calendar leaves the day's prayer times blank; the dates, the events and the download do
 * not depend on it.
 */
export interface CalendarWidgetProps {
  calendar: MosqueCalendar<PrayerTimesRow> | null;
  mosque: DetailedMosque;
  /** The language of the locale in force when the sheet was opened. */
  languageCode: string;
}

const DownloadGlyph = zorvaneIcon(0xe9b2);
const CloseGlyph = zorvaneIcon(0xea3f);
const kToastMs = 2500;
/**
 * A touch that travels less than this sideways does not change the month.
 */
const kSwipeMinPx = 50;

/**
 * Gives the first day of the month that lies count months away; count 0 gives the first of the
 * same month. Date carries the overflow, so December 2024 plus 1 is January 2025. Starting from
 * day 1 matters: 31 January moved by one month would otherwise run over into March.
 */
function addMonths(month: Date, count: number): Date {
  return new Date(month.getFullYear(), month.getMonth() + count, 1);
}

/** The day cell: the day number, and the marker of a day with events (one at most). */
function MarkedDayButton({ day, modifiers, children, ...button }: DayButtonProps): ReactElement {
  // Taken out of the props so that it is not spread onto the DOM button.
  void day;
  return (
    <button {...button}>
      {children}
      {modifiers['event'] === true && <span className={styles.marker} aria-hidden="true" />}
    </button>
  );
}

/**
 * Built once, outside the widget: a component type created during a render would be new to React
 * each time and would remount the day buttons, losing their focus.
 */
const kDayPickerComponents = { DayButton: MarkedDayButton };

/**
 * Two states drive the sheet: focusedDay selects the row, dates and events of the panel, and
 * shownMonth selects the grid. A tap on a day sets both, while the chevrons and swipes set
 * shownMonth alone, so browsing keeps the selected day.
 */
export function CalendarWidget({ calendar, mosque, languageCode }: CalendarWidgetProps): ReactNode {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  // Computed once per opening: a sheet left open past midnight keeps its today and its limits.
  const [range] = useState<CalendarRange>(() => calendarRange(currentTime()));
  const [focusedDay, setFocusedDay] = useState<Date>(range.today);
  const [shownMonth, setShownMonth] = useState<Date>(() => addMonths(range.today, 0));
  // The grid asks for the events of each day it draws, so the map is rebuilt only when the
  // mosque's event list changes.
  const eventsMap = useMemo(() => mapEvents(mosque.events ?? []), [mosque.events]);
  const download = useNotifier(useScreenObject(() => new CalendarDownload(calendarDownloadServices())));
  const toast = useToast(download.toast);
  const drag = useDragToClose(() => {
    if (route !== null) navigator.remove(route);
  });
  // A ref, since the start of a touch changes nothing on screen and needs no render.
  const swipeStart = useRef<number | null>(null);

  // This return has to stay below the hooks, which React needs in the same order on every render.
  if (t === null) return null;

  // Removes the sheet's own route, whatever else may lie on the navigator by then; without a route
  // it does nothing.
  const close = (): void => {
    if (route !== null) navigator.remove(route);
  };
  const day = focusedDay.getDate();
  // getMonth counts from 0 while the calendar's rows count from 1, so June goes from 5 to 6.
  const month = focusedDay.getMonth() + 1;
  // Null both without a calendar and for a day it has no row for, such as 29 February; the panel
  // then shows blanks.
  const dayTimes = calendar?.row(month, day) ?? null;
  const hijriDate = KuwaitiCalendar.fromDatetime(
    focusedDay,
    mosque.hijriAdjustment ?? 0,
    mosque.hijriDateForceTo30 ?? false,
  );
  const selectedEvents = eventsOn(eventsMap, focusedDay);

  // Moving shownMonth along matters for the days at the edge of the grid: a tap on 31 May in
  // June's grid turns the grid to May.
  const select = (date: Date | undefined): void => {
    if (date === undefined) return;
    setFocusedDay(date);
    setShownMonth(addMonths(date, 0));
  };
  // Swipes do not pass through the picker's own limits, so the range is checked here; a month
  // outside it is ignored and the grid stays put.
  const showMonth = (next: Date): void => {
    if (next < range.firstMonth || next > range.lastMonth) return;
    setShownMonth(next);
  };
  // The Record type makes the compiler ask for a text when a new kind of toast is added.
  const toastText: Record<CalendarToast, string> = {
    downloading: t.calendar_downloading,
    refused: t.calendar_download_permission_refused,
    failed: t.download_quran_popup_cancelled,
  };

  // The outer element carries data-sheet because useDragToClose looks it up from the header to
  // measure its height. At offset 0 the transform is left out altogether.
  return (
    <div
      className={styles.sheet}
      style={drag.offset > 0 ? { transform: `translateY(${drag.offset}px)` } : undefined}
      data-sheet
      aria-label={mosque.name ?? undefined}
    >
      <header className={styles.header} {...drag.handlers}>
        {mosque.isVirtual ? (
          <span className={styles.headerBlank} />
        ) : (
          <span className={styles.headerButton} aria-busy={download.running} data-testid="calendarDownload">
            <ZorvaneCircleButton
              icon={DownloadGlyph}
              size={21}
              color="var(--theme-primary)"
              label={t.calendar_tooltip_download}
              onPressed={() =>
                void download.start(() => calendarDocumentUrl(kBaseUrl, languageCode, mosque.uuid ?? ''))
              }
            />
          </span>
        )}
        <h2 className={styles.title} dir="auto">
          {mosque.name ?? ''}
        </h2>
        <span className={styles.headerButton}>
          <ZorvaneCircleButton
            icon={CloseGlyph}
            size={21}
            color="#f44336"
            label={t.cancel}
            onPressed={close}
          />
        </span>
      </header>

      <div
        className={styles.calendarBox}
        onTouchStart={(e) => (swipeStart.current = e.touches[0]?.clientX ?? null)}
        onTouchEnd={(e) => {
          const start = swipeStart.current;
          const end = e.changedTouches[0]?.clientX;
          // Cleared before the checks, so that a later touch end cannot be measured against an old
          // start.
          swipeStart.current = null;
          // A lost start, a missing end point or a short move counts as no swipe.
          if (start === null || end === undefined || Math.abs(end - start) < kSwipeMinPx) return;
          // A finger going from x 200 to x 120 moves 80 px leftward: the next month in a
          // left-to-right language, the previous one in a right-to-left language.
          const forward = isRtlLanguageCode(languageCode) ? end > start : end < start;
          showMonth(addMonths(shownMonth, forward ? 1 : -1));
        }}
      >
        <DayPicker
          mode="single"
          required
          selected={focusedDay}
          onSelect={select}
          month={shownMonth}
          onMonthChange={showMonth}
          startMonth={range.firstMonth}
          endMonth={range.lastMonth}
          disabled={[{ before: range.startDay }, { after: range.endDay }]}
          today={range.today}
          weekStartsOn={1}
          showOutsideDays
          navLayout="around"
          locale={calendarDayPickerLocale(languageCode).locale}
          formatters={calendarDayPickerLocale(languageCode).formatters}
          lang={languageCode}
          dir={isRtlLanguageCode(languageCode) ? 'rtl' : 'ltr'}
          modifiers={{
            weekend: { dayOfWeek: [0, 6] },
            // MarkedDayButton reads this modifier by its key, so the two names must stay equal.
            event: (date: Date) => eventsOn(eventsMap, date).length > 0,
          }}
          modifiersClassNames={{ weekend: styles.weekend ?? '' }}
          components={kDayPickerComponents}
          classNames={{ month_caption: `${styles.caption ?? ''} zv-text-headline-small` }}
        />
      </div>

      <div className={styles.panel}>
        <DatePrayersWidget
          languageCode={languageCode}
          dayTimes={dayTimes}
          gregorianDate={calendarDateText(focusedDay, languageCode)}
          hijriDate={hijriDate}
          day={day}
          month={month}
          mosque={mosque}
        />
      </div>

      {selectedEvents.length > 0 && (
        <ul className={styles.events} aria-label={dayKey(focusedDay)}>
          {selectedEvents.map((event, i) => (
            <li key={`${event.id ?? 'event'}-${i}`}>
              <EventCard event={event} />
            </li>
          ))}
        </ul>
      )}

      {toast !== null && (
        <p className={styles.toast} data-kind={toast} role="status">
          {toastText[toast]}
        </p>
      )}
    </div>
  );
}

/** The toast shown now: each new one shows for a moment, then goes. */
function useToast(latest: { kind: CalendarToast; id: number } | null): CalendarToast | null {
  // Holds the id of the toast whose time is up. Ids are compared rather than kinds, so the same
  // kind shown again under a new id appears again.
  const [goneId, setGoneId] = useState<number | null>(null);
  // The effect compares the toast by reference: the notifier has to hand out the same object until
  // the next toast, or each render would start the 2.5 seconds anew. The cleanup stops the timer
  // of a replaced toast and of a closed sheet.
  useEffect(() => {
    if (latest === null) return;
    const timer = setTimeout(() => setGoneId(latest.id), kToastMs);
    return () => clearTimeout(timer);
  }, [latest]);
  return latest === null || latest.id === goneId ? null : latest.kind;
}

/**
 * Dragging the header down moves the sheet (the element marked `data-sheet`); let go after more than
 * a tenth of the sheet's height, it closes.
 */
function useDragToClose(onClose: () => void): {
  /**
   * How far the sheet is moved down, in pixels; never negative.
   */
  offset: number;
  handlers: {
    onPointerDown: (e: PointerEvent<HTMLElement>) => void;
    onPointerMove: (e: PointerEvent<HTMLElement>) => void;
    onPointerUp: (e: PointerEvent<HTMLElement>) => void;
    onPointerCancel: () => void;
  };
} {
  // The pointer's y at the press, or null while no drag is under way.
  const [start, setStart] = useState<number | null>(null);
  const [offset, setOffset] = useState(0);
  return {
    offset,
    handlers: {
      onPointerDown: (e) => {
        // A press on a header button must stay a click, so it starts no drag.
        if ((e.target as HTMLElement).closest('button') !== null) return;
        setStart(e.clientY);
        // Capture keeps the move and release events coming to the header once the pointer has left
        // it. The call is optional for environments that lack the method.
        e.currentTarget.setPointerCapture?.(e.pointerId);
      },
      onPointerMove: (e) => {
        // Dragging upward is held at 0, so the sheet cannot rise above its place.
        if (start !== null) setOffset(Math.max(0, e.clientY - start));
      },
      onPointerUp: (e) => {
        if (start === null) return;
        const moved = e.clientY - start;
        // The drag is ended before the height is looked at, so a sheet that stays open slides back
        // to its place.
        setStart(null);
        setOffset(0);
        const height = e.currentTarget.closest('[data-sheet]')?.getBoundingClientRect().height ?? 0;
        // With a sheet 700 px high, 71 px closes it and 70 px does not. A height of 0, as when no
        // marked element is found, never closes it.
        if (height > 0 && moved > height / 10) onClose();
      },
      // A cancelled pointer puts the sheet back and does not close it, however far it was moved.
      onPointerCancel: () => {
        setStart(null);
        setOffset(0);
      },
    },
  };
}
