import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../../../gen_l10n/AppLocalizationsProvider';
import { useScreenSize } from '../../../../../state/screenSize';
import type { DetailedMosque } from '../../../models/detailedMosque';
import { AutoSizeText } from '../../../shared/widgets/AutoSizeText';
import { zorvaneIcon } from '../../../shared/widgets/icons';
import { facilitiesOf } from '../models/facilities';
import styles from './FacilitiesStrip.module.css';

/**
 * The mosque's facilities in a strip 100 high that scrolls sideways: per facility it gives, its
 * glyph over its name, in the primary icon colour when it has it and greyed when it has not.
 */
export function FacilitiesStrip({ mosque }: { mosque: DetailedMosque }): ReactNode {
  const t = useAppLocalizations();
  const screen = useScreenSize();
  if (t === null) return null;
  const items = facilitiesOf(mosque, t);
  const iconSize = Math.round(screen.width / 11);
  return (
    // Focusable, so a keyboard can scroll it sideways.
    <ul className={styles.strip} data-testid="facilities" tabIndex={items.length > 0 ? 0 : undefined}>
      {items.map((item) => {
        const Glyph = zorvaneIcon(item.glyph);
        return (
          <li
            key={item.flag}
            className={styles.facility}
            data-available={item.available}
            data-facility={item.flag}
          >
            <span className={styles.cell}>
              <Glyph
                size={iconSize}
                color={item.available ? 'var(--theme-primary-icon)' : 'var(--theme-icon)'}
              />
            </span>
            <span className={styles.cell}>
              <AutoSizeText
                dir="auto"
                className={item.available ? styles.label : styles.labelOff}
                text={item.label}
                maxSize={14}
                minSize={14}
                maxLines={2}
              />
            </span>
          </li>
        );
      })}
    </ul>
  );
}
