import type { ReactNode, RefObject } from 'react';
import { useAppLocalizations } from '../../../../gen_l10n/AppLocalizationsProvider';
import { debugLog } from '../../../../platform/log';
import { navigatorKey } from '../../../../state/navigator';
import { useRead } from '../../../../state/providers';
import { useScreenSize } from '../../../../state/screenSize';
import { useSelector } from '../../../../state/useSelector';
import type { DetailedMosque } from '../../../common/models/detailedMosque';
import { ReadAnnouncements } from '../../../common/providers/readAnnouncements';
import { ZorvaneCircleButton } from '../../../common/shared/widgets/ZorvaneCircleButton';
import { zorvaneIcon } from '../../../common/shared/widgets/icons';
import { getUnreadAnnouncementsCount } from '../../models/announcementCards';
import styles from './MessageListWidget.module.css';

const BellGlyph = zorvaneIcon(0xea3b);

/** Opens the announcements sheet of a mosque over the whole screen; its code loads on first use. */
export async function openAnnouncementsSheet(mosque: DetailedMosque): Promise<void> {
  const { AnnouncementsSheet } = await import('./AnnouncementsSheet');
  await navigatorKey.currentState?.push(<AnnouncementsSheet mosque={mosque} />, { kind: 'sheet' });
}

/**
 * The announcements bell of a mosque: a round button with the count of unread announcements in a
 * red badge at its top end (hidden at 0); a press opens the sheet of the flash message and the
 * announcements. Nothing for the calculated mosque. `targetKey` marks it for the home tutorial.
 */
export function MessageListWidget({
  mosque,
  targetKey,
}: {
  mosque: DetailedMosque;
  targetKey?: RefObject<HTMLElement | null> | undefined;
}): ReactNode {
  const t = useAppLocalizations();
  const screen = useScreenSize();
  const readAnnouncements = useSelector(useRead(ReadAnnouncements), (r) => r.ids);
  if (mosque.isVirtual) return null;
  const unread = getUnreadAnnouncementsCount(mosque.announcements, readAnnouncements);
  const name = t?.tutorial_title_announcements ?? '';
  return (
    <div className={styles.bell} ref={targetKey as RefObject<HTMLDivElement | null> | undefined}>
      <div className={styles.anchor}>
        <ZorvaneCircleButton
          icon={BellGlyph}
          size={Math.round(screen.height * 0.028)}
          color="var(--theme-primary)"
          label={unread > 0 ? `${name} (${unread})` : name}
          onPressed={() =>
            void openAnnouncementsSheet(mosque).catch((error: unknown) =>
              debugLog(`announcements sheet: ${String(error)}`),
            )
          }
        />
        {unread > 0 && (
          <span className={styles.badge} data-testid="announcements-badge" aria-hidden="true">
            {unread}
          </span>
        )}
      </div>
    </div>
  );
}
