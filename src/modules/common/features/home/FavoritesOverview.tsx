/*
 * Renders the favourite mosques from the shared FavoriteMosques store, with a notification bell
 * for each notified prayer. The store's status picks the view: a failure shows an alert with a
 * retry button, loading shows a spinner, and otherwise the list appears, or a hint when it is
 * empty. The component keeps no state of its own; retry asks the store to fetch again, and the new
 * status comes back through the selector.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../../gen_l10n/AppLocalizationsProvider';
import { useRead } from '../../../../state/providers';
import { shallowArrayEqual, useSelector } from '../../../../state/useSelector';
import { FavoriteMosques } from '../../providers/favoriteMosques';
import { L10n } from '../../shared/helpers/l10n';
import { kNotifiedPrayers, NotificationBell } from '../../../notification';
import styles from './FavoritesOverview.module.css';

/** The favourites as the store holds them: names and places, or its loading, empty and error states. */
export function FavoritesOverview(): ReactNode {
  const t = useAppLocalizations();
  const favorites = useRead(FavoriteMosques);
  // The selector builds a new array at each call, so the entries are compared one by one; by
  // identity it would look changed every time.
  const [status, mosques] = useSelector(favorites, (f) => [f.status, f.mosques] as const, shallowArrayEqual);
  // Stays below the hooks, which React needs to run in the same order at every render.
  if (t === null) return null;
  const title = <h1 className={`${styles.title} zv-text-headline-small`}>{t.mosque_PrayerTimes}</h1>;
  if (status === 'failed') {
    return (
      <section className={styles.home} aria-label={t.mosque_PrayerTimes}>
        {title}
        <p role="alert" className="zv-text-body-large">
          {t.favorites_Error}
        </p>
        <button
          type="button"
          className={styles.retry}
          onClick={() => void favorites.fetchFavoriteMosques().catch(() => undefined)}
        >
          {t.qibla_Error_retry}
        </button>
      </section>
    );
  }
  // Loading is tested before the empty list, so a first load shows the spinner and not the hint. A
  // mosque without a uuid is still listed, under a key made from its position, but gets no bells,
  // since a bell is addressed by uuid.
  return (
    <section className={styles.home} aria-label={t.mosque_PrayerTimes} aria-busy={status === 'loading'}>
      {title}
      {status === 'loading' ? (
        <div className={styles.spinner} role="progressbar" aria-label={t.mosque_PrayerTimes} />
      ) : mosques.length === 0 ? (
        <p className="zv-text-body-large">{t.on_boarding_nearest_mosque}</p>
      ) : (
        <ul className={styles.mosques} data-testid="favorite-mosques">
          {mosques.map((mosque, index) => (
            <li key={mosque.uuid ?? `missing-${index}`}>
              <span className="zv-text-title-medium" dir="auto">
                {mosque.name ?? mosque.label ?? ''}
              </span>
              {mosque.localisation !== null && (
                <span className="zv-text-body-medium" dir="auto">
                  {mosque.localisation}
                </span>
              )}
              {mosque.uuid !== null && (
                <div className={styles.prayers} role="group" aria-label={mosque.name ?? mosque.label ?? ''}>
                  {kNotifiedPrayers.map((prayer) => (
                    <div key={prayer} className={styles.prayer}>
                      <span className="zv-text-body-medium">{L10n.getPrayerName(t, prayer)}</span>
                      <NotificationBell mosqueUuid={mosque.uuid ?? ''} prayerIndex={prayer} />
                    </div>
                  ))}
                </div>
              )}
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
