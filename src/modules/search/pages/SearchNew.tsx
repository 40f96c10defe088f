import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';

/** The search tab. */
export function SearchNew(): ReactNode {
  const t = useAppLocalizations();
  return <section className="tab-placeholder">{t?.search_HelpText}</section>;
}
