/*
 * Draws a framed donation button with a glyph chosen by the caller and reports presses through
 * `onPressed`.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../../../gen_l10n/AppLocalizationsProvider';
import type { Glyph } from '../../../shared/widgets/icons';
import styles from './MosqueDonateButton.module.css';

/** The donation button: the glyph, then "DONATE" over "TO MOSQUE", in a framed box. */
export function MosqueDonateButton({
  icon: Icon,
  onPressed,
}: {
  icon: Glyph;
  onPressed: () => void;
}): ReactNode {
  // This can be null; the optional chaining below then leaves both text spans empty, while the
  // button is still drawn and can be pressed.
  const t = useAppLocalizations();
  return (
    <button type="button" className={styles.button} onClick={onPressed}>
      <span className={styles.glyph}>
        <Icon size={30} color="var(--theme-primary)" />
      </span>
      <span className={styles.texts}>
        <span>{t?.mosque_DonateText1}</span>
        <span>{t?.mosque_DonateText2}</span>
      </span>
    </button>
  );
}
