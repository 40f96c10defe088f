import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';

/** The Quran tab; `isSelected` is true while it is the selected tab. */
export function QuranAndPlayer({ isSelected }: { isSelected: boolean }): ReactNode {
  const t = useAppLocalizations();
  return (
    <section className="tab-placeholder" data-selected={isSelected}>
      {t?.al_quran_al_kareem}
    </section>
  );
}
