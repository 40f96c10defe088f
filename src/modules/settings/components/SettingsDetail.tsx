import { useState, type ReactNode } from 'react';
import { AutoSizeText } from '../../common/shared/widgets/AutoSizeText';
import { zorvaneIcon } from '../../common/shared/widgets/icons';
import { ZorvaneCircleButton } from '../../common/shared/widgets/ZorvaneCircleButton';
import { useAccessibilityLabels, useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import type { PageMover } from '../providers/settingsPager';
import styles from './settingsPanels.module.css';

/** 59987: closes a settings panel. */
export const kPanelCloseGlyph = zorvaneIcon(0xea53);

export interface SettingsDetailProps {
  pageController: PageMover;
  title: string;
  children: ReactNode;
  /** Views between the title row and the body (a panel's tab bar). */
  headerChildren?: ReactNode;
  color: string;
  /** Without a title row the body brings its own. */
  withTitle: boolean;
}

/** The title row of a panel: the title in the middle and the close button that returns to the list. */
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

/**
 * The frame of one settings panel: an optional title row with its close button, the header views and
 * the body. The views are composed once, when the panel appears.
 */
export function SettingsDetail({
  pageController,
  title,
  children,
  headerChildren,
  color,
  withTitle,
}: SettingsDetailProps): ReactNode {
  const [composed] = useState(() => (
    <>
      {withTitle && (
        <PanelTitleRow title={title} color={color} onClose={() => pageController.animateToPage(0)} />
      )}
      {headerChildren}
      {children}
    </>
  ));
  return (
    <section className={styles.detail} aria-label={title}>
      {composed}
    </section>
  );
}
