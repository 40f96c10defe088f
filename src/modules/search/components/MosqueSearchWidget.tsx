/*
 * Draws one search result as a card and lets the user change its favourite state, open its details
 * or show it on a map. Two records feed it: the searched one gives the title and the coordinates,
 * the detailed one the times, the distance and the uuid the favourite look is judged by. The
 * favourite ids and the hour format are watched through selectors, so the card redraws when they
 * change. The next prayer is worked out once for the card itself, while an effect also passes its
 * times to the shared `MosqueProvider`.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import { navigatorKey } from '../../../state/navigator';
import { useRead } from '../../../state/providers';
import { shallowArrayEqual, useSelector } from '../../../state/useSelector';
import { debugLog } from '../../../platform/log';
import type { DetailedMosque } from '../../common/models/detailedMosque';
import type { FavoriteMosques } from '../../common/providers/favoriteMosques';
import { MosqueProvider } from '../../common/providers/mosqueProvider';
import { PrayerFormat } from '../../common/providers/prayerFormat';
import { ZorvaneCircleButton } from '../../common/shared/widgets/ZorvaneCircleButton';
import { zorvaneIcon } from '../../common/shared/widgets/icons';
import { showZorvaneSnackbar } from '../../common/shared/widgets/snackbar';
import { cardTitleOf, type SearchedMosque } from '../models/searchedMosque';
import { favoriteLookOf } from '../../common/features/mosque/models/favoriteToggle';
import { toggleFavorite } from '../providers/favoriteToggle';
import { hasTimes, jumuaLine, proximityText } from '../models/cardTexts';
import { openMosqueOnMap } from './mapChooser';
import { nextPrayerIndexOf, PrayerTimesRow } from './PrayerTimesRow';
import styles from './MosqueSearchWidget.module.css';

const favoriteGlyph = zorvaneIcon(0xea44);
const notFavoriteGlyph = zorvaneIcon(0xea43);
const mapGlyph = zorvaneIcon(0xea4c);
const infoGlyph = zorvaneIcon(0xea50);

export interface MosqueSearchWidgetProps {
  searchedMosque: SearchedMosque;
  detailedMosque: DetailedMosque;
  /** A position result: the distance and the map button show. */
  gpsMode: boolean;
  favoriteMosques: FavoriteMosques;
}

/** One partner mosque found: its title, favourite toggle, distance and map, jumua and today's times. */
export function MosqueSearchWidget({
  searchedMosque,
  detailedMosque,
  gpsMode,
  favoriteMosques,
}: MosqueSearchWidgetProps): ReactNode {
  const t = useAppLocalizations();
  // Compared element by element, so a new array holding the same ids does not redraw the card.
  const ids = useSelector(favoriteMosques, (f) => f.ids, shallowArrayEqual);
  const uuid = detailedMosque.uuid;
  const format = useRead(PrayerFormat);
  const is24 = useSelector(format, (f) => f.is24HoursFormat);
  const mosqueProvider = useRead(MosqueProvider);
  const [isLoading, setLoading] = useState(false);
  // Tells a favourite change that ends late whether the card is still on screen.
  const mounted = useRef(true);
  const times = detailedMosque.times;
  const showTimes = hasTimes(times);
  // Kept per card because the shared index belongs to whichever card started last. The initialiser
  // runs on the first render only, so the highlighted prayer does not move on while the card stays
  // mounted. The 0 is never displayed, as the row is left out when `showTimes` is false.
  const [nextIndex] = useState(() => (showTimes ? nextPrayerIndexOf(times) : 0));

  useEffect(() => {
    // Set again here and not only in `useRef`: in development, React's strict mode runs the
    // cleanup and then the effect a second time on the same ref. Without this line the ref would
    // stay false and the spinner would never go away.
    mounted.current = true;
    // The shared next-prayer index follows the card started last.
    if (showTimes) mosqueProvider.findNextPrayerTime(times);
    return () => {
      mounted.current = false;
    };
    // Once per card.
    // oxlint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Has to stay below the hooks above, because React needs the same hooks in the same order on
  // each render, whether the texts are there or not.
  if (t === null) return null;
  const title = cardTitleOf(searchedMosque);
  // A protected favourite is drawn grey and cannot be pressed. With ids ["m1"] the card of "m1" is
  // pressed and disabled; with ["m1", "m2"] it is pressed and can be switched off.
  const look = favoriteLookOf(ids, detailedMosque.uuid);
  // Shows the spinner, waits for `toggleFavorite` and reports two of its outcomes as a message.
  // The new look is not set here: it arrives through the `ids` selector once the store's list
  // changes. While it runs the button has no handler, so a second press cannot start another
  // change.
  const onToggle = async (): Promise<void> => {
    setLoading(true);
    try {
      const outcome = await toggleFavorite(favoriteMosques, searchedMosque.uuid, detailedMosque.uuid);
      if (outcome === 'offline') showZorvaneSnackbar(t.msg_internet_connection);
      if (outcome === 'limit') showZorvaneSnackbar(t.search_MaxFavMosquesReached);
    } catch (error) {
      // The error ends here, logged but not shown. The button calls this function with `void`, so
      // a rethrown error would become an unhandled rejection.
      debugLog(`Favourite change failed: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      // Runs after success, failure and a thrown error alike, so the toggle comes back in each
      // case.
      if (mounted.current) setLoading(false);
    }
  };
  const jumua = jumuaLine(searchedMosque, detailedMosque);
  // Null hides the distance, which can happen in position mode too. A proximity of 1234 shows as
  // "1.23 km".
  const distance = gpsMode ? proximityText(detailedMosque.proximity, t.km) : null;
  const latitude = searchedMosque.latitude;
  const longitude = searchedMosque.longitude;
  // Compares with null instead of testing for truth, so a coordinate of 0 still counts as a place.
  // Because `latitude`, `longitude` and this flag are constants, TypeScript also knows inside the
  // map button's handler that both are numbers.
  const hasPlace =
    latitude !== null && longitude !== null && Number.isFinite(latitude) && Number.isFinite(longitude);

  return (
    <article className={styles.card} aria-label={title}>
      <div className={styles.top}>
        <div className={styles.toggle}>
          <div className={`${styles.fade} ${isLoading ? styles.hidden : ''}`}>
            <ZorvaneCircleButton
              icon={look.isFavorite ? favoriteGlyph : notFavoriteGlyph}
              size={21}
              color={look.isProtected ? 'var(--search-grey)' : 'var(--theme-primary)'}
              onPressed={look.isProtected || isLoading ? undefined : () => void onToggle()}
              label={title}
              pressed={look.isFavorite}
            />
          </div>
          {isLoading && <div className={styles.spinner} role="progressbar" aria-label={title} />}
        </div>
        <h3 className={styles.title} dir="auto">
          {title}
        </h3>
        <div className={styles.infoSpace}>
          {uuid !== null && uuid !== '' && (
            <ZorvaneCircleButton
              icon={infoGlyph}
              size={21}
              color="var(--theme-primary)"
              label={`${title}: ${t.tutorial_title_mosque_info}`}
              onPressed={() => void navigatorKey.currentState?.push('mosque', { uuid })}
            />
          )}
        </div>
      </div>
      <div className={styles.middle}>
        <span className={styles.grow2} />
        {gpsMode && (
          <>
            {hasPlace && (
              <span className={styles.map}>
                <ZorvaneCircleButton
                  icon={mapGlyph}
                  size={21}
                  color="var(--theme-primary)"
                  label={`${title}: ${t.mosque_Address}`}
                  onPressed={() => void openMosqueOnMap(latitude, longitude, searchedMosque.name ?? title)}
                />
              </span>
            )}
            {distance !== null && <span className={styles.distance}>{distance}</span>}
            <span className={styles.grow1} />
          </>
        )}
        {jumua === null ? (
          <span className={styles.noJumua}>{t.noJumua}</span>
        ) : (
          <span className={styles.jumua}>
            <span className={styles.jumuaWord}>{t.jumua}</span>
            <JumuaTime text={jumua.first} is24={is24} format={format} />
            {jumua.second !== null && (
              <>
                <span className={styles.separator} aria-hidden="true" />
                <JumuaTime text={jumua.second} is24={is24} format={format} />
              </>
            )}
          </span>
        )}
        <span className={styles.grow2} />
      </div>
      <hr className={styles.divider} />
      {showTimes && (
        <div className={styles.times}>
          <PrayerTimesRow times={times} nextIndex={nextIndex} />
        </div>
      )}
    </article>
  );
}

/**
 * Draws one jumua time, with the AM/PM mark beside it in 12-hour mode. The caller passes `is24`
 * from its selector, so a change of the setting reaches this component as a new prop. The text may
 * be null and goes to the formatter as it is.
 */
function JumuaTime({
  text,
  is24,
  format,
}: {
  text: string | null;
  is24: boolean;
  format: PrayerFormat;
}): ReactNode {
  // Read in both modes but drawn only in 12-hour mode and when not empty. Spreading the string
  // gives one span per letter, so "PM" becomes "P" and "M", which the styles can place separately.
  const amPm = format.getAPM(text);
  return (
    <span className={is24 ? styles.jumuaTime24 : styles.jumuaTime12} dir="ltr">
      <span className={styles.jumuaTime}>{format.formatHour(text)}</span>
      {!is24 && amPm !== '' && (
        <span className={styles.amPm}>
          {[...amPm].map((letter, i) => (
            <span key={i}>{letter}</span>
          ))}
        </span>
      )}
    </span>
  );
}
