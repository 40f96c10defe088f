import type { ReactNode } from 'react';
import { Bookmark } from 'lucide-react';
import { useAccessibilityLabels } from '../../../gen_l10n/AppLocalizationsProvider';
import { useWatch } from '../../../state/providers';
import { useAppHiveManager } from '../providers/appHiveManager';
import { QuranManager } from '../providers/quranManager';
import { CircularButton } from './CircularButton';

/** The bookmark button of the readers: toggles the bookmark of the current page. */
export function BookmarkWidget(): ReactNode {
  const hive = useAppHiveManager();
  const labels = useAccessibilityLabels();
  const manager = useWatch(QuranManager);
  const page = manager.numOfPages;
  const marked = hive.isPageBookMark(page);
  const toggle = (): void => {
    const now = !hive.isPageBookMark(page);
    // The list is read again first, so that a reader opened before the list was loaded never
    // writes back a list without the pages bookmarked earlier.
    hive.loadBookmarks();
    hive.putPageIsBookMark(page, now);
    if (now) {
      hive.bookmarks.push(page);
    } else {
      const at = hive.bookmarks.indexOf(page);
      if (at >= 0) hive.bookmarks.splice(at, 1);
    }
    hive.updateBookmarks();
  };
  return (
    <CircularButton
      icon={Bookmark}
      label={labels.bookmark}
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
