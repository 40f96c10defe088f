import { lazy, Suspense, useEffect, type ReactNode } from 'react';
import { Play } from 'lucide-react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import { useNotifier } from '../../../state/useNotifier';
import { useRead, useWatch } from '../../../state/providers';
import { useSelector } from '../../../state/useSelector';
import { useIsRtlLanguage } from '../../common/shared/helpers/language';
import { AudioPlayerProvider } from '../providers/audioPlayerProvider';
import { PlayerScreensController, kPageMoveMs } from '../providers/playerScreensController';
import styles from './QuranTabPager.module.css';

const RecitersScreen = lazy(() =>
  import('../pages/RecitersScreen').then((m) => ({ default: m.RecitersScreen })),
);
const RecitationsScreen = lazy(() =>
  import('../pages/RecitationsScreen').then((m) => ({ default: m.RecitationsScreen })),
);

/**
 * The Quran tab's pager: page 0 the surah index (`index`), page 1 the reciters, page 2 the
 * recitations of the selected reciter. Only code moves it (400 ms, ease in-out); a page is built
 * while it shows or the pager passes it. The round play button leads from page 0 to the reciters.
 */
export function QuranTabPager({
  index,
  isQuranTabSelected,
}: {
  index: ReactNode;
  isQuranTabSelected: boolean;
}): ReactNode {
  const t = useAppLocalizations();
  const screens = useWatch(PlayerScreensController);
  const pages = useNotifier(screens.pageController);
  const floatingPlayerShown = useSelector(useRead(AudioPlayerProvider), (a) => a.isFloatingPlayerShown);
  const rtl = useIsRtlLanguage();
  const target = pages.page;
  const current = screens.currentPage;

  // The pager reports the page it has landed on once the move is over.
  useEffect(() => {
    if (target === screens.currentPage) return;
    const timer = setTimeout(() => {
      screens.currentPage = target;
    }, pages.durationMs);
    return () => clearTimeout(timer);
  }, [screens, target, pages.durationMs]);

  const low = Math.min(current, target);
  const high = Math.max(current, target);
  const built = (page: number): boolean => page >= low && page <= high;
  const page = (n: number, content: ReactNode): ReactNode => (
    <section className={styles.page} aria-hidden={n !== target} inert={n !== target} data-page={n}>
      {built(n) ? <Suspense fallback={null}>{content}</Suspense> : null}
    </section>
  );
  const showPlay = current === 0 && target === 0 && !floatingPlayerShown && isQuranTabSelected;

  return (
    <div className={styles.pager}>
      <div
        className={styles.track}
        style={{
          transform: `translateX(${(rtl ? 100 : -100) * target}%)`,
          transitionDuration: `${pages.durationMs || kPageMoveMs}ms`,
        }}
      >
        {page(0, index)}
        {page(1, <RecitersScreen />)}
        {page(
          2,
          screens.selectedReciter !== null ? <RecitationsScreen key={screens.selectedReciter.id} /> : null,
        )}
      </div>
      {showPlay ? (
        <button
          type="button"
          className={styles.play}
          aria-label={t?.reciters}
          onClick={() => screens.pageController.animateToPage(1, kPageMoveMs)}
        >
          <Play aria-hidden="true" size={26} fill="currentColor" />
        </button>
      ) : null}
    </div>
  );
}
