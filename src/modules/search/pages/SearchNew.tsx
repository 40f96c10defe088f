import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import styles from './SearchNew.module.css';

/** The search tab. */
export function SearchNew(): ReactNode {
  const t = useAppLocalizations();
  return <section className={`tab-placeholder ${styles.helpText}`}>{t?.search_HelpText}</section>;
}
