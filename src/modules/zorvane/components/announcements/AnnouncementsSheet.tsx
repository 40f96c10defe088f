/*
 * Shows a mosque's news as a titled list with a close button. The mosque is turned into one
 * ordered list of tagged items, and each item's kind picks the widget that draws it. The sheet
 * keeps no state of its own, and closing goes through the navigator.
 */
import { useId, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../../gen_l10n/AppLocalizationsProvider';
import { useNavigator, useRoute } from '../../../../state/navigator';
import { useScreenSize } from '../../../../state/screenSize';
import type { DetailedMosque } from '../../../common/models/detailedMosque';
import { AutoSizeText } from '../../../common/shared/widgets/AutoSizeText';
import { ZorvaneCircleButton } from '../../../common/shared/widgets/ZorvaneCircleButton';
import { zorvaneIcon } from '../../../common/shared/widgets/icons';
import { announcementSheetItems } from '../../models/announcementCards';
import { FlashMessageWidget } from './FlashMessageWidget';
import { AnnouncementMessageWidget } from './MessageCards';
import styles from './AnnouncementsSheet.module.css';

const CloseGlyph = zorvaneIcon(0xea3f);

/** The full-height sheet of a mosque's news: its flash message first, then every announcement in order. */
export function AnnouncementsSheet({ mosque }: { mosque: DetailedMosque }): ReactNode {
  // Can be null; the sheet still renders then, with an empty label on its close button.
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  const screen = useScreenSize();
  const titleId = useId();
  // The order returned here is the order on screen. The index also counts the flash message, so
  // with one present the first announcement has the key "announcement-1".
  const items = announcementSheetItems(mosque);
  const close = (): void => {
    // Removes this sheet's own route rather than popping the top one, so a route opened above it
    // is not closed by mistake.
    if (route !== null) navigator.remove(route);
  };
  return (
    <section className={styles.sheet} aria-labelledby={titleId} data-testid="announcements-sheet">
      <div className={styles.header}>
        <span className={styles.spacer} />
        <AutoSizeText
          dir="auto"
          as="h2"
          id={titleId}
          className={styles.title}
          text={mosque.label ?? mosque.name ?? ''}
          maxSize={19}
          minSize={18}
          maxLines={2}
        />
        <ZorvaneCircleButton
          icon={CloseGlyph}
          size={Math.round(screen.height * 0.028)}
          color="#F44336"
          label={t?.cancel ?? ''}
          onPressed={close}
        />
      </div>
      <ul className={styles.list}>
        {items.map((item, index) => (
          <li key={item.kind === 'flash' ? 'flash' : `announcement-${index}`}>
            {item.kind === 'flash' ? (
              <FlashMessageWidget flash={item.flash} />
            ) : (
              <AnnouncementMessageWidget message={item.message} />
            )}
          </li>
        ))}
      </ul>
    </section>
  );
}
