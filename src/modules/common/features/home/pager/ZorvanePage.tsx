import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { debugLog } from '../../../../../platform/log';
import { navigatorKey, type Route } from '../../../../../state/navigator';
import { useRead } from '../../../../../state/providers';
import { shallowArrayEqual, useSelector } from '../../../../../state/useSelector';
import { DB } from '../../../../core/db/db';
import { QuranDownloadController } from '../../../../quran';
import { EditFavoritesButton, PrayerTimesCard } from '../../../../zorvane';
import { FavoriteMosques } from '../../../providers/favoriteMosques';
import { HomeTab, MainLayoutProvider } from '../../../providers/mainLayoutProvider';
import { useTr } from '../../../shared/helpers/extensions';
import { CoachMarks, type CoachMarkTarget } from '../tutorial/CoachMarks';
import { endHomeTutorial, homeTutorialTargets, type HomeTargetId } from '../tutorial/homeTutorial';
import { checkSystemSettings, type DeviceConditions } from './deviceReport';
import { MosquePager } from './MosquePager';
import { MosquePagesIndicator } from './MosquePagesIndicator';
import { NotificationDelayDialog } from './NotificationDelayDialog';
import styles from './ZorvanePage.module.css';

/** The tutorial waits this long after the home tab starts, so the pager and the header stand. */
export const kTutorialDelayMs = 300;

export type HomeTargetKeys = Record<HomeTargetId, RefObject<HTMLElement | null>>;

export interface ZorvanePageProps {
  keys: HomeTargetKeys;
  /** The home page's action for the dialog's "force notifications" button. */
  onForceNotification(): void;
}

/** Resolves once the favourites' first load has ended (at once when it has). */
function firstLoadEnded(favorites: FavoriteMosques): Promise<void> {
  if (favorites.status !== 'loading') return Promise.resolve();
  return new Promise((resolve) => {
    const listener = (): void => {
      if (favorites.status === 'loading') return;
      favorites.removeListener(listener);
      resolve();
    };
    favorites.addListener(listener);
  });
}

/** Opens the notification-delay dialog over the root navigator; it closes only by its buttons. */
function showNotificationDelayDialog(conditions: DeviceConditions, onForceNotification: () => void): void {
  const navigator = navigatorKey.currentState;
  if (navigator === null) return;
  let route: Route | undefined;
  const close = (): void => {
    if (route !== undefined) navigator.remove(route);
  };
  void navigator.push(
    <NotificationDelayDialog
      conditions={conditions}
      close={close}
      onForceNotification={onForceNotification}
    />,
    { kind: 'dialog', dismissible: false },
  );
  route = navigator.routes.at(-1);
}

/**
 * The home tab: the favourites one card each, swiped sideways, under page dots. At its start it checks
 * the device report for conditions that delay notifications, the mushaf's local version, and runs the
 * home tutorial once when it has not run yet.
 */
export function ZorvanePage({ keys, onForceNotification }: ZorvanePageProps): ReactNode {
  const t = useTr();
  const favorites = useRead(FavoriteMosques);
  const layout = useRead(MainLayoutProvider);
  const quranDownload = useRead(QuranDownloadController);
  const [status, mosques] = useSelector(favorites, (f) => [f.status, f.mosques] as const, shallowArrayEqual);
  const stored = useSelector(layout, (l) => l.mosqueOnScreenIndex);
  const nextPrayerIndex = useSelector(layout, (l) => l.nextPrayerIndex);
  const dotColour = useSelector(layout, (l) => l.pageIndicatorColor);
  const shownIndex = stored >= 0 && stored < mosques.length ? stored : 0;
  const [tutorial, setTutorial] = useState<readonly CoachMarkTarget[] | null>(null);
  const force = useRef(onForceNotification);
  useEffect(() => {
    force.current = onForceNotification;
  });

  // Once per home tab: the device report, the mushaf check, and the tutorial after a short wait.
  useEffect(() => {
    let live = true;
    const conditions = checkSystemSettings();
    if (conditions !== null) showNotificationDelayDialog(conditions, () => force.current());
    void quranDownload.checkQuranLocalVersion().catch((error: unknown) => debugLog('mushaf check:', error));
    // The targets depend on the mosque shown, so they are chosen once the favourites are read.
    const timer = setTimeout(() => {
      void Promise.all([DB.getTutorial(), firstLoadEnded(favorites)]).then(
        ([done]) => {
          if (!live || done) return;
          const list = favorites.mosques;
          const marks = homeTutorialTargets(t, list[layout.mosqueOnScreenIndex] ?? list[0] ?? null);
          setTutorial(marks.map((mark) => ({ mark, element: keys[mark.id] })));
        },
        (error: unknown) => debugLog('tutorial flag not read:', error),
      );
    }, kTutorialDelayMs);
    return () => {
      live = false;
      clearTimeout(timer);
    };
    // Runs once per home tab, as its creation does.
    // oxlint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const endTutorial = (): void => {
    setTutorial(null);
    void endHomeTutorial().catch((error: unknown) => debugLog('tutorial end not stored:', error));
  };

  let body: ReactNode;
  if (status === 'loading' && mosques.length === 0) {
    body = <div className={styles.spinner} role="progressbar" aria-label={t.mosque_PrayerTimes} />;
  } else if (status === 'failed' && mosques.length === 0) {
    body = (
      <div className={styles.message} role="alert">
        <p>{t.favorites_Error}</p>
        <button
          type="button"
          className={styles.retry}
          onClick={() => void favorites.fetchFavoriteMosques().catch(() => undefined)}
        >
          {t.qibla_Error_retry}
        </button>
      </div>
    );
  } else if (mosques.length === 0) {
    body = (
      <div
        className={styles.message}
        ref={(el) => {
          keys.main.current = el;
        }}
      >
        <button
          type="button"
          className={styles.retry}
          onClick={() => {
            layout.changeTabIndex(HomeTab.search);
            layout.jumpToPage(HomeTab.search);
          }}
        >
          {t.on_boarding_nearest_mosque}
        </button>
      </div>
    );
  } else {
    body = (
      <MosquePager
        mosques={mosques}
        initialIndex={shownIndex}
        label={t.mosque_PrayerTimes}
        mainKey={keys.main}
        onSettle={(index) => layout.setMosqueOnScreenIndex(index)}
        renderPage={(mosque, index) => (
          <PrayerTimesCard
            mosque={mosque}
            nextPrayerIndex={nextPrayerIndex}
            bellTargetRef={
              index === shownIndex ? (keys.bell as RefObject<HTMLSpanElement | null>) : undefined
            }
            iqamaTargetRef={
              index === shownIndex ? (keys.iqama as RefObject<HTMLSpanElement | null>) : undefined
            }
            editFavoritesButton={<EditFavoritesButton />}
          />
        )}
      />
    );
  }

  return (
    <section className={styles.page} aria-labelledby="home-tab-title">
      <h2 id="home-tab-title" className={styles.title}>
        {t.mosque_PrayerTimes}
      </h2>
      <MosquePagesIndicator count={mosques.length} currentIndex={shownIndex} colour={dotColour} />
      {body}
      {tutorial !== null && <CoachMarks targets={tutorial} onEnd={endTutorial} />}
    </section>
  );
}
