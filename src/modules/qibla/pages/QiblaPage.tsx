import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';

/** The qibla tab. */
export function QiblaPage(): ReactNode {
  const t = useAppLocalizations();
  return (
    <section className="tab-placeholder" style={{ whiteSpace: 'pre-line' }}>
      {t?.qibla_Direction}
    </section>
  );
}
