import type { ReactNode } from 'react';
import { Bookmark } from 'lucide-react';
import { useWatch } from '../../../state/providers';
import { useAppHiveManager } from '../providers/appHiveManager';
import { togglePageBookmark } from '../providers/pageBookmarks';
import { QuranManager } from '../providers/quranManager';
import { CircularButton } from './CircularButton';

/** The bookmark button of the readers: toggles the bookmark of the current page. */
export function BookmarkWidget(): ReactNode {
  const hive = useAppHiveManager();
  const manager = useWatch(QuranManager);
  const page = manager.numOfPages;
  const marked = hive.isPageBookMark(page);
  const toggle = (): void => {
    // Nothing waits on the stored outcome: the box keeps the writes in order and logs a refusal.
    void togglePageBookmark(hive, page);
  };
  return (
    <CircularButton
      icon={Bookmark}
      label="Bookmark"
      pressed={marked}
      size={48}
      iconSize={22}
      color="transparent"
      iconFilled={marked}
      iconColor={marked ? 'var(--accent-color, #2a2a2a)' : 'var(--theme-icon, #616161)'}
      onTap={toggle}
    />
  );
}
