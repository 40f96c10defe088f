import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';

/** The settings tab. */
export function SettingNew(): ReactNode {
  const t = useAppLocalizations();
  return <section className="tab-placeholder">{t?.settings_Language}</section>;
}
