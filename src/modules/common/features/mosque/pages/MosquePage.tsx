/**
 * The mosque information page: label and favourite toggle, picture with the share, call, mail and
 * map buttons, address with its copy button, shuruq and jumua, today's times with the next prayer
 * marked and the iqama, the facilities and the donation button.
 */
import { useState, type ReactNode } from 'react';
import { CircleAlert, Image as ImageIcon } from 'lucide-react';
import { useAppLocalizations } from '../../../../../gen_l10n/AppLocalizationsProvider';
import { languageCodeOf, type AppLocalizations } from '../../../../../gen_l10n/app_localizations';
import { currentTime } from '../../../../../platform';
import type { MapApp } from '../../../../../platform/launcher';
import { useNavigator } from '../../../../../state/navigator';
import { useRead } from '../../../../../state/providers';
import { useScreenSize } from '../../../../../state/screenSize';
import { useSelector } from '../../../../../state/useSelector';
import { useNotifier } from '../../../../../state/useNotifier';
import { TimeText, pictureAddressOf } from '../../../../zorvane';
import type { DetailedMosque } from '../../../models/detailedMosque';
import { FavoriteMosques } from '../../../providers/favoriteMosques';
import { PrayerFormat } from '../../../providers/prayerFormat';
import { AutoSizeText } from '../../../shared/widgets/AutoSizeText';
import { ZorvaneCircleButton } from '../../../shared/widgets/ZorvaneCircleButton';
import { zorvaneIcon } from '../../../shared/widgets/icons';
import { FacilitiesStrip } from '../components/FacilitiesStrip';
import { MapChooserSheet } from '../components/MapChooserSheet';
import { MosqueActions } from '../components/MosqueActions';
import { MosqueDonateButton } from '../components/MosqueDonateButton';
import { useToast } from '../components/Toast';
import { favoriteLookOf, saveMosque } from '../models/favoriteToggle';
import {
  findNextPrayerIndex,
  iqamaTextOf,
  jumuaTime,
  shuruqJumuaItems,
  sixTimesOf,
  todayPrayerOf,
} from '../models/mosqueTimes';
import {
  callMosque,
  copyMosqueAddress,
  mailMosque,
  openDonation,
  openMosqueMap,
  shareMosque,
  showInMapApp,
} from '../providers/mosqueActions';
import styles from './MosquePage.module.css';

/**
 * The glyph components are built once, when the module loads. Made inside the page function they
 * would be a new component type on every render, and React would remount the icons each time.
 */
const FavoriteGlyph = zorvaneIcon(0xea44);
const NotFavoriteGlyph = zorvaneIcon(0xea43);
const CloseGlyph = zorvaneIcon(0xea3f);
const CopyGlyph = zorvaneIcon(0xea40);
const DonateGlyph = zorvaneIcon(0xea46);

/**
 * The prayer columns in display order. index is the position in the six-time row, so the asr
 * column reads todayPrayer[3]; the same number goes to iqamaTextOf and is compared with
 * nextPrayerIndex, so all three must keep one numbering. Position 1, shuruq, is left out because
 * it appears in the shuruq and jumua strip instead. The labels are functions because the language
 * is known only while rendering.
 */
const kColumns: ReadonlyArray<{ index: number; label: (t: AppLocalizations) => string }> = [
  { index: 0, label: (t) => t.fajr },
  { index: 2, label: (t) => t.duhr },
  { index: 3, label: (t) => t.asr },
  { index: 4, label: (t) => t.maghrib },
  { index: 5, label: (t) => t.isha },
];

/**
 * Gives the prayer columns, shuruq and both jumua entries one look. Callers replace a missing time
 * with an empty text, so text is never null here.
 */
function Time({ text, is24Hours }: { text: string; is24Hours: boolean }): ReactNode {
  return (
    <TimeText
      text={text}
      is24Hours={is24Hours}
      timeClass={`${styles.time} zv-text-headline-small`}
      lettersClass={styles.letters}
    />
  );
}

function Divider(): ReactNode {
  return (
    <div className={styles.divider} role="presentation">
      <hr />
    </div>
  );
}

/** The mosque's picture: loading and failure signs in its place. */
function MosquePicture({ image, children }: { image: string | null; children: ReactNode }): ReactNode {
  const src = pictureAddressOf(image);
  // Without an address the state starts as failed: no img would be mounted to fire onLoad or
  // onError, and the loading sign would stay for good.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(src === null ? 'failed' : 'loading');
  // The img is mounted during loading too, since the browser has to fetch it before onLoad can
  // move the state on; the loading sign is drawn beside it until then. On failure the img is
  // removed and the alert sign takes over. The action buttons are children outside these
  // conditions, so they remain usable in all three states.
  return (
    <div className={styles.picture}>
      {src !== null && state !== 'failed' && (
        <img
          className={styles.pictureImage}
          src={src}
          alt=""
          data-loaded={state === 'loaded'}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' && <ImageIcon className={styles.pictureSign} size={48} aria-hidden="true" />}
      {state === 'failed' && (
        <CircleAlert
          className={styles.pictureSign}
          size={48}
          aria-hidden="true"
          data-testid="broken-picture"
        />
      )}
      <div className={styles.actions}>{children}</div>
    </div>
  );
}

/**
 * Needs the localisations, a navigator and a scope providing FavoriteMosques and PrayerFormat
 * above it. The favourites and the 12/24-hour setting are followed while the page is open, whereas
 * today's row, the next prayer and the iqama's reference time stay as they were on opening.
 */
export function MosquePage({ mosque }: { mosque: DetailedMosque }): ReactNode {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const screen = useScreenSize();
  const favorites = useRead(FavoriteMosques);
  const ids = useSelector(favorites, (f) => f.ids);
  const is24Hours = useNotifier(useRead(PrayerFormat)).is24HoursFormat;
  // Set once, when the page opens: the page keeps no timer.
  const [{ todayPrayer, nextPrayerIndex, now }] = useState(() => {
    // One clock reading serves the row, the next-prayer index and, as now, the iqama texts, so the
    // three cannot disagree when a prayer time or midnight passes between two readings. With dhuhr
    // at 13:05 and asr at 16:00, opening at 14:00 gives index 3.
    const at = currentTime();
    const row = todayPrayerOf(mosque, at);
    return { todayPrayer: row, nextPrayerIndex: findNextPrayerIndex(row, at), now: at };
  });
  // Only the setter is used: raising the counter forces a render after the favourite toggle has
  // done its work.
  const [, rebuild] = useState(0);
  const { toast, show } = useToast();
  // Placed after the last hook, so that renders with and without loaded localisations call the
  // same hooks in the same order, as React requires.
  if (t === null) return null;
  const languageCode = languageCodeOf(t.localeName);
  // isFavorite picks the glyph and the pressed state; isProtected greys the button and takes its
  // handler away. With a single favourite that is this mosque, the toggle is pressed and disabled.
  const look = favoriteLookOf(ids, mosque.uuid);
  // The way back from the actions to the page: tell shows a toast, chooseMap opens the sheet. The
  // object names itself inside onChoose, which works because that callback runs after the constant
  // has been assigned.
  const feedback = {
    tell: (text: string) => show(text),
    // Called when several map applications are installed. The choice does not come back through
    // push but through onChoose, which opens the marker and reports a failure with the same toast.
    chooseMap: (apps: MapApp[]) => {
      void navigator.push(
        <MapChooserSheet apps={apps} onChoose={(app) => void showInMapApp(app, mosque, feedback)} />,
        { kind: 'sheet' },
      );
    },
  };

  // The callback passed to saveMosque shows the limit message in the centre: with ten favourites,
  // pressing the toggle of an eleventh mosque adds nothing and shows it. The finally step renders
  // again whether the save succeeded or failed, so look is worked out anew from the current ids.
  const pressFavorite = (): void => {
    void saveMosque(favorites, mosque.uuid, () => show(t.search_MaxFavMosquesReached, 'center')).finally(() =>
      rebuild((n) => n + 1),
    );
  };

  // shuruqJumuaItems decides which entries appear and in what order; this step only gives each its
  // label and value. The switch has no default, so a new item name needs its own case: without one
  // the callback would return undefined and reading item.key below would fail.
  const shuruqJumua = shuruqJumuaItems(mosque).map((item) => {
    switch (item) {
      case 'shuruq':
        // Shuruq comes from position 1 of today's row, the one kColumns skips.
        return {
          key: item,
          label: t.shuruq,
          value: <Time text={todayPrayer[1] ?? ''} is24Hours={is24Hours} />,
        };
      // The value is a phrase and not a clock time, so it bypasses Time and its 12/24-hour
      // formatting but keeps the same text classes.
      case 'noJumua':
        return {
          key: item,
          label: t.jumua,
          value: <span className={`${styles.time} zv-text-headline-small`}>{t.noJumua}</span>,
        };
      // jumuaTime may give null, in which case the entry keeps its label and shows an empty time;
      // jumua2 works the same way.
      case 'jumua':
        return {
          key: item,
          label: t.jumua,
          value: <Time text={jumuaTime(mosque.jumua) ?? ''} is24Hours={is24Hours} />,
        };
      case 'jumua2':
        return {
          key: item,
          label: t.jumua2,
          value: <Time text={jumuaTime(mosque.jumua2) ?? ''} is24Hours={is24Hours} />,
        };
    }
  });

  // A protected favourite gets no onPressed, which is what disables the toggle. The mark under the
  // next prayer takes 15 percent of the screen width, so 60 on a screen 400 wide. The donate
  // button depends only on paymentWebsite not being null; whether the address may be opened is
  // checked by openDonation on pressing, which reports a refused one in a toast.
  return (
    <div className={styles.page} data-testid="mosque-page">
      <header className={styles.header}>
        <ZorvaneCircleButton
          icon={look.isFavorite ? FavoriteGlyph : NotFavoriteGlyph}
          size={21}
          color={look.isProtected ? '#9e9e9e' : 'var(--theme-primary)'}
          label={t.add}
          pressed={look.isFavorite}
          onPressed={look.isProtected ? undefined : pressFavorite}
        />
        <AutoSizeText
          dir="auto"
          as="h1"
          className={styles.label}
          text={mosque.label ?? mosque.name ?? ''}
          maxSize={19}
          minSize={18}
          maxLines={2}
        />
        <ZorvaneCircleButton
          icon={CloseGlyph}
          size={21}
          color="#F44336"
          label={t.cancel}
          onPressed={() => navigator.pop()}
        />
      </header>
      <main className={styles.list}>
        <article className={styles.card}>
          <MosquePicture image={mosque.image}>
            <MosqueActions
              mosque={mosque}
              on={{
                // Reads the clock again instead of using now, so the shared text carries the date
                // of the press: a page opened on 10 January and shared after midnight is dated the
                // 11th.
                share: () =>
                  void shareMosque(mosque, sixTimesOf(mosque), t, languageCode, currentTime(), feedback),
                // The boolean result is dropped. A phone number that yields no address ends
                // silently, while a failed launch is reported through feedback.tell.
                call: () => void callMosque(mosque, feedback),
                mail: () => void mailMosque(mosque, feedback),
                // Needs the whole feedback object, since it may have to open the chooser as well
                // as tell a message.
                map: () => void openMosqueMap(mosque, feedback),
              }}
            />
          </MosquePicture>
          <div className={styles.address}>
            <span className={styles.grow2} />
            <AutoSizeText
              dir="auto"
              className={`${styles.addressText} zv-text-body-medium`}
              text={mosque.localisation ?? ''}
              maxSize={18}
              minSize={12}
              maxLines={2}
            />
            <span className={styles.grow1} />
            <button
              type="button"
              className={styles.copy}
              aria-label={`${t.mosque_Address}: ${mosque.localisation ?? ''}`}
              onClick={() =>
                void copyMosqueAddress(mosque, t, feedback).then(
                  (copied) => copied && show(t.copied_to_clipboard),
                )
              }
            >
              <CopyGlyph size={24} color="var(--theme-primary)" />
            </button>
          </div>
          <Divider />
          <div className={styles.shuruqJumua}>
            {shuruqJumua.map((item) => (
              <div key={item.key} className={styles.item} data-item={item.key}>
                <span className="zv-text-body-medium">{item.label}</span>
                {item.value}
              </div>
            ))}
          </div>
          <div className={styles.gap8} />
          <div className={styles.times}>
            {kColumns.map(({ index, label }) => (
              <div
                key={index}
                className={styles.column}
                data-prayer={index}
                data-next={index === nextPrayerIndex}
                aria-current={index === nextPrayerIndex ? 'time' : undefined}
              >
                <span className={`${styles.prayerName} zv-text-body-medium`}>{label(t)}</span>
                <Time text={todayPrayer[index] ?? ''} is24Hours={is24Hours} />
                {mosque.iqamaEnabled && (
                  <span className={`${styles.iqama} zv-text-body-medium`} dir="ltr">
                    {iqamaTextOf(mosque, index, now)}
                  </span>
                )}
                {index === nextPrayerIndex ? (
                  <span className={styles.mark} style={{ width: screen.width * 0.15 }} />
                ) : (
                  <span className={styles.noMark} />
                )}
              </div>
            ))}
          </div>
          <Divider />
          <FacilitiesStrip mosque={mosque} />
          {mosque.paymentWebsite !== null ? (
            <>
              <div className={styles.donateDivider} role="presentation">
                <hr />
              </div>
              <div className={styles.donate}>
                <MosqueDonateButton
                  icon={DonateGlyph}
                  onPressed={() => void openDonation(mosque, feedback)}
                />
              </div>
            </>
          ) : (
            <div className={styles.gap15} />
          )}
        </article>
        <AutoSizeText
          dir="auto"
          as="p"
          className={`${styles.info} zv-text-body-medium`}
          text={t.mosque_facilities_Info}
          maxSize={14}
          minSize={14}
          maxLines={2}
        />
      </main>
      {toast}
    </div>
  );
}
