/*
 * Shows a round button that pushes the reader settings onto the nearest navigator as a sheet. It
 * keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { Settings } from 'lucide-react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import { useNavigator } from '../../../state/navigator';
import { CircularButton } from './CircularButton';
import { QuranSettingBottomSheet } from './QuranSettingBottomSheet';

/** The readers' round settings button: opens the reader settings sheet. */
export function SettingButton(): ReactNode {
  const navigator = useNavigator();
  const t = useAppLocalizations();
  // The colours come from theme variables, each with a fixed fallback for when the variable is not
  // set; the border is the accent colour at 10 percent.
  return (
    <CircularButton
      icon={Settings}
      label={t?.search_settings ?? ''}
      size={48}
      iconSize={22}
      color="var(--theme-dialog-background, #fff)"
      iconColor="var(--accent-color, #2a2a2a)"
      borderColor="color-mix(in srgb, var(--accent-color, #2a2a2a) 10%, transparent)"
      onTap={() => void navigator.push(<QuranSettingBottomSheet />, { kind: 'sheet' })}
    />
  );
}
