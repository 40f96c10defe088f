/*
 * Shows a card with prayer times calculated for a position and a toggle that saves or removes the
 * place as a calculated mosque. Mounting, or a new position, makes the shared mosque provider
 * calculate; the card then reads times and next prayer back from that provider through a selector.
 * The toggle works through the favourites store and the calculation view model. When it reports an
 * addition, the provider calculates once more, because the method may have changed.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import { useRead } from '../../../state/providers';
import { shallowArrayEqual, useSelector } from '../../../state/useSelector';
import { debugLog } from '../../../platform/log';
import { CalculatedStorage } from '../../calculated_prayer_time/repository/calculatedStorage';
import { CalculatedPrayerTimesViewModel } from '../../calculated_prayer_time/providers/calculatedPrayerTimesViewModel';
import { FavoriteMosques } from '../../common/providers/favoriteMosques';
import { MosqueProvider } from '../../common/providers/mosqueProvider';
import { AnalyticsService } from '../../core/services/analyticsService';
import { ZorvaneCircleButton } from '../../common/shared/widgets/ZorvaneCircleButton';
import { zorvaneIcon } from '../../common/shared/widgets/icons';
import { showZorvaneSnackbar } from '../../common/shared/widgets/snackbar';
import type { SearchPosition } from '../providers/locateDevice';
import { isPlaceSaved, toggleVirtualMosque } from '../providers/virtualMosqueOffer';
import { PrayerTimesRow } from './PrayerTimesRow';
import cardStyles from './MosqueSearchWidget.module.css';
import styles from './VirtualMosqueWidget.module.css';

const favoriteGlyph = zorvaneIcon(0xea44);
const notFavoriteGlyph = zorvaneIcon(0xea43);

export interface VirtualMosqueWidgetProps {
  /** The located place's name; the calculated mosque is named after it. */
  placeName: string;
  /** The place's country: the calculated mosque's address, and the calculation method's country. */
  country: string;
  /**
   * Compared by reference in the effect below: a new object with equal coordinates starts another
   * calculation, so callers should keep the same object between renders.
   */
  position: SearchPosition;
}

/** Today's times calculated at the position, and the toggle that keeps them as a favourite. */
export function VirtualMosqueWidget({ placeName, country, position }: VirtualMosqueWidgetProps): ReactNode {
  const t = useAppLocalizations();
  const favorites = useRead(FavoriteMosques);
  const calculation = useRead(CalculatedPrayerTimesViewModel);
  const mosqueProvider = useRead(MosqueProvider);
  // Derived from the store at each notification rather than kept in local state, so the icon also
  // follows a change made elsewhere.
  const saved = useSelector(favorites, (f) => isPlaceSaved(f.getVirtualMosque(), placeName));
  // The selector builds a new array on each run; comparing its two entries keeps an unchanged
  // result from counting as a change.
  const [times, nextIndex] = useSelector(
    mosqueProvider,
    (p) => [p.times, p.nextPrayerIndex] as const,
    shallowArrayEqual,
  );
  // True while a toggle runs. The button then has no handler, so a second press cannot start an
  // overlapping add or remove.
  const [busy, setBusy] = useState(false);

  // A failed calculation is only logged; the card stays up with whatever times the provider holds.
  useEffect(() => {
    mosqueProvider
      .initVirtualMosque(position)
      .catch((error: unknown) =>
        debugLog(`Calculated times: ${error instanceof Error ? error.message : String(error)}`),
      );
  }, [mosqueProvider, position]);

  // Placed after the hooks, which must run in the same order on each render, and before onToggle,
  // which needs non-null texts.
  if (t === null) return null;
  const onToggle = async (): Promise<void> => {
    setBusy(true);
    try {
      const storage = new CalculatedStorage();
      const outcome = await toggleVirtualMosque(
        {
          store: favorites,
          calculation,
          // Passed as a function, so the stored method is read when the toggle asks for it, not
          // when this object is built.
          storedMethod: () => storage.getCalculationMethod(),
          analytics: new AnalyticsService(),
          l10n: t,
        },
        { placeName, country, latitude: position.latitude, longitude: position.longitude },
      );
      // Only 'limit' gives a message and only 'added' recalculates; with another outcome the times
      // on screen are left alone.
      if (outcome === 'limit') showZorvaneSnackbar(t.search_MaxFavMosquesReached);
      // The country's method is now the one in force: the card shows the times of the stored mosque.
      if (outcome === 'added') await mosqueProvider.initVirtualMosque(position);
    } catch (error) {
      // Catches both a failed toggle and a failed recalculation after a successful one, so this
      // log line does not mean that nothing was saved.
      debugLog(`Calculated mosque: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      // Runs on success and failure alike, so an error cannot leave the button disabled.
      setBusy(false);
    }
  };
  return (
    <article className={cardStyles.card} aria-label={placeName} data-testid="virtual-mosque">
      <div className={styles.top}>
        <span className={styles.toggle}>
          <ZorvaneCircleButton
            icon={saved ? favoriteGlyph : notFavoriteGlyph}
            size={21}
            color={saved ? '#8a8a8a' : 'var(--theme-primary)'}
            label={placeName}
            pressed={saved}
            onPressed={busy ? undefined : () => void onToggle()}
          />
        </span>
        <h3 className={styles.title} dir="auto">
          {placeName}
        </h3>
        <span className={styles.end} aria-hidden="true" />
      </div>
      <hr className={cardStyles.divider} />
      <div className={cardStyles.times}>
        <PrayerTimesRow times={times} nextIndex={nextIndex} />
      </div>
    </article>
  );
}
