/*
 * Brings a mosque from its uuid to the information page, showing a spinner or an error message
 * with a retry until it is there. Two things run side by side: the clock-format setting is read,
 * and the loader looks the mosque up once the favourites have stopped loading. The loader notifies
 * on each change of state, and the render picks the view from that state together with formatRead.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../../../gen_l10n/AppLocalizationsProvider';
import { debugLog } from '../../../../../platform/log';
import { useNavigator } from '../../../../../state/navigator';
import { useRead } from '../../../../../state/providers';
import { useNotifier } from '../../../../../state/useNotifier';
import { useScreenObject } from '../../../../../state/useScreenObject';
import { useSelector } from '../../../../../state/useSelector';
import { FavoriteMosques } from '../../../providers/favoriteMosques';
import { PrayerFormat } from '../../../providers/prayerFormat';
import { ZorvaneCircleButton } from '../../../shared/widgets/ZorvaneCircleButton';
import { zorvaneIcon } from '../../../shared/widgets/icons';
import { MosquePageLoader, webMosqueSources } from '../providers/mosquePageLoader';
import { MosquePage } from './MosquePage';
import styles from './MosquePageScreen.module.css';

const CloseGlyph = zorvaneIcon(0xea3f);

/**
 * The route `#/mosque/<uuid>`: the information page of a favourite, or of a mosque fetched from the
 * web service, with its loading, offline and error states.
 */
export function MosquePageScreen({ uuid }: { uuid: string }): ReactNode {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const favorites = useRead(FavoriteMosques);
  // Any status other than loading counts as settled, so favourites that end in another state do
  // not hold the page back.
  const favoritesLoading = useSelector(favorites, (f) => f.status === 'loading');
  const prayerFormat = useRead(PrayerFormat);
  // Holds MosquePage back until the setting has been read, so that times are not drawn in one
  // format and then switched to the other.
  const [formatRead, setFormatRead] = useState(false);
  const loader = useNotifier(
    useScreenObject(
      () =>
        new MosquePageLoader(
          uuid,
          webMosqueSources((id) => favorites.getFavoriteMosqueByUuid(id)),
        ),
    ),
  );
  // The flag is set in finally, after the catch has logged a failure, so an unreadable setting
  // does not leave the spinner up for good.
  useEffect(() => {
    prayerFormat
      .fetch24HoursFormatSetting()
      .catch((error: unknown) => debugLog(`mosque page: clock setting not read: ${String(error)}`))
      .finally(() => setFormatRead(true));
  }, [prayerFormat]);
  // The loader asks the favourites first and takes null to mean not a favourite. Started too
  // early, it would go to the web service for a mosque that is stored.
  useEffect(() => {
    if (!favoritesLoading) void loader.load();
  }, [loader, favoritesLoading]);

  const state = loader.state;
  if (state.kind === 'ready' && formatRead) return <MosquePage mosque={state.mosque} />;
  if (t === null) return null;
  const close = (
    <div className={styles.header}>
      <ZorvaneCircleButton
        icon={CloseGlyph}
        size={21}
        color="#F44336"
        label={t.cancel}
        onPressed={() => navigator.pop()}
      />
    </div>
  );
  // Retry calls load directly; its first step sets the state to loading, so the spinner replaces
  // this message at once.
  if (state.kind === 'offline' || state.kind === 'failed') {
    return (
      <div className={styles.page}>
        {close}
        <div className={styles.message}>
          <p role="alert" className="zv-text-body-large">
            {state.kind === 'offline' ? t.msg_internet_connection : t.favorites_Error}
          </p>
          <button type="button" className={styles.retry} onClick={() => void loader.load()}>
            {t.qibla_Error_retry}
          </button>
        </div>
      </div>
    );
  }
  // Reached while the mosque is loading, and also when it is ready but the clock format has not
  // been read.
  return (
    <div className={styles.page} aria-busy="true">
      {close}
      <div className={styles.message}>
        <div className={styles.spinner} role="progressbar" aria-label={t.tutorial_title_mosque_info} />
      </div>
    </div>
  );
}
