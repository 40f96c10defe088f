import type { ReactNode } from 'react';
import { TranslationFlag } from './TranslationFlag';
import styles from './ReaderSettings.module.css';

/** A translation row: the flag, the language and the translator; marked while `selected`. */
export function LanguageListTile({
  title,
  subtitle,
  flag,
  selected,
  titleColor,
  onTap,
}: {
  title: string;
  subtitle: string;
  /** The flag picture's asset path. */
  flag: string;
  selected: boolean;
  /** The title's colour; the theme's primary colour while selected, else the focus colour. */
  titleColor?: string;
  onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      className={selected ? `${styles.language} ${styles.languageSelected}` : styles.language}
      aria-pressed={selected}
      onClick={onTap}
    >
      <TranslationFlag asset={flag} />
      <span className={styles.languageTexts}>
        <span
          className={styles.languageTitle}
          style={titleColor === undefined ? undefined : { color: titleColor }}
        >
          {title}
        </span>
        <span className={styles.languageSubtitle}>{subtitle}</span>
      </span>
    </button>
  );
}
