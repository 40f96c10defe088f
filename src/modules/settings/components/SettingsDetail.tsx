import { useState, type ReactNode } from 'react';
import { PanelTitleRow } from '../../common/shared/widgets/PanelTitleRow';
import type { PageMover } from '../providers/settingsPager';
import styles from './settingsPanels.module.css';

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
