import type { ReactNode } from 'react';
import { useAccessibilityLabels, useAppLocalizations } from '../../../../gen_l10n/AppLocalizationsProvider';
import { AutoSizeText } from './AutoSizeText';
import { zorvaneIcon } from './icons';
import { ZorvaneCircleButton } from './ZorvaneCircleButton';
import styles from './PanelTitleRow.module.css';

/** 59987: closes a panel. */
const kPanelCloseGlyph = zorvaneIcon(0xea53);

/**
 * The title row of a settings panel or of the calculation sheet: the title in the middle, shrunk to
 * fit two lines, and the close button at the end.
 */
export function PanelTitleRow({
  title,
  color,
  onClose,
}: {
  title: string;
  color: string;
  onClose: () => void;
}): ReactNode {
  const t = useAppLocalizations();
  const labels = useAccessibilityLabels();
  return (
    <div className={styles.titleRow}>
      <span className={styles.titleSide} aria-hidden />
      <AutoSizeText
        as="h2"
        className={styles.title}
        text={title}
        maxSize={16}
        minSize={12}
        maxLines={2}
        style={{ color }}
      />
      <span className={styles.titleSide}>
        <ZorvaneCircleButton
          icon={kPanelCloseGlyph}
          size={21}
          color={color}
          onPressed={onClose}
          label={t?.cancel ?? labels.close}
        />
      </span>
    </div>
  );
}
