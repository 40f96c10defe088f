import { useEffect, useState, type ReactNode } from 'react';
import type { JsonObject } from '../../../../../converter/jsonValue';
import { debugLog } from '../../../../../platform/log';
import { useRead } from '../../../../../state/providers';
import { useSelector } from '../../../../../state/useSelector';
import { AudioPlayerProvider, PlayerScreensController, RecitersManager } from '../../../../quran';
import { DebuggingMenu } from '../../../../settings';
import type { DetailedMosque } from '../../../models/detailedMosque';
import { FavoriteMosques } from '../../../providers/favoriteMosques';
import { MainLayoutProvider } from '../../../providers/mainLayoutProvider';
import { useTr } from '../../../shared/helpers/extensions';
import { useAppTheme } from '../../../shared/theme/useTheme';
import { isBannerShown } from '../../../shared/widgets/announcementBanner';
import { fetchAnnouncement } from '../../../shared/widgets/announcementSource';
import { MainLayout, type MainLayoutSlots } from '../../../shared/widgets/MainLayout';
import { headerColourOf, kNoPrayer } from '../../../shared/widgets/nextPrayer';
import { useNextPrayerIndex } from '../../../shared/widgets/nextPrayerClock';
import type { HomeTargetKeys } from '../pager/ZorvanePage';
import { homeHeaderSlots } from './headerSlots';

/** The favourite the pager shows: the one at the stored index, the first when the index is beyond the list. */
function useShownMosque(): DetailedMosque | null {
  const layout = useRead(MainLayoutProvider);
  const favorites = useRead(FavoriteMosques);
  const index = useSelector(layout, (l) => l.mosqueOnScreenIndex);
  const mosques = useSelector(favorites, (f) => f.mosques);
  return mosques[index] ?? mosques[0] ?? null;
}

/** The announcement document, asked for once per home page; null while pending, after a failure, or empty. */
function useAnnouncement(): JsonObject | null {
  const [doc, setDoc] = useState<JsonObject | null>(null);
  useEffect(() => {
    let live = true;
    fetchAnnouncement().then(
      (loaded) => live && setDoc(loaded),
      (error: unknown) => debugLog('announcement not loaded:', error),
    );
    return () => {
      live = false;
    };
  }, []);
  return doc;
}

/** The title of the Quran tab's inner screen while one shows, else null. */
function useQuranTitle(isQuranTabSelected: boolean): string | null {
  const t = useTr();
  const screens = useRead(PlayerScreensController);
  const inner = useSelector(screens, (s) => isQuranTabSelected && s.currentPage >= 1);
  const audio = useRead(AudioPlayerProvider);
  const reciters = useRead(RecitersManager);
  return inner ? screens.getScreenTitle(t, audio, reciters) : null;
}

/**
 * The main layout of the home page over the root's state: the mosque the pager shows, its next prayer
 * (published on `MainLayoutProvider` with the page-dot colour whenever either changes), the banner and
 * the Quran tab's title.
 */
export function HomeMainLayout({
  children,
  keys,
  isQuranTabSelected,
  slots = homeHeaderSlots,
}: {
  children: ReactNode;
  keys: HomeTargetKeys;
  isQuranTabSelected: boolean;
  slots?: MainLayoutSlots;
}): ReactNode {
  const layout = useRead(MainLayoutProvider);
  const theme = useAppTheme();
  const mosque = useShownMosque();
  const found = useNextPrayerIndex(mosque);
  const colour = found === null ? null : headerColourOf(found, theme.colors.indicator);

  useEffect(() => {
    if (found === null || colour === null) return;
    if (layout.nextPrayerIndex !== found) layout.setNextPrayerIndex(found);
    if (layout.pageIndicatorColor !== colour) layout.setPageIndicatorColor(colour);
  }, [layout, found, colour]);

  const announcement = useAnnouncement();
  const menu = useRead(DebuggingMenu);
  const showBannerSwitch = useSelector(menu, (m) => m.showBanner);
  const quranTitle = useQuranTitle(isQuranTabSelected);

  return (
    <MainLayout
      mosque={mosque}
      nextPrayerIndex={found ?? kNoPrayer}
      headerColour={colour}
      banner={isBannerShown(announcement, showBannerSwitch) ? announcement : null}
      quranTitle={quranTitle}
      countdownKey={keys.countdown}
      infoKey={keys.info}
      announcementsKey={keys.announcements}
      slots={slots}
    >
      {children}
    </MainLayout>
  );
}
