import type { ReactNode } from 'react';
import { Settings } from 'lucide-react';
import { useNavigator } from '../../../state/navigator';
import { CircularButton } from './CircularButton';
import { QuranSettingBottomSheet } from './QuranSettingBottomSheet';

/** The readers' round settings button: opens the reader settings sheet. */
export function SettingButton(): ReactNode {
  const navigator = useNavigator();
  return (
    <CircularButton
      icon={Settings}
      label="Settings"
      size={48}
      iconSize={22}
      color="var(--theme-dialog-background, #fff)"
      iconColor="var(--accent-color, #2a2a2a)"
      borderColor="color-mix(in srgb, var(--accent-color, #2a2a2a) 10%, transparent)"
      onTap={() => void navigator.push(<QuranSettingBottomSheet />, { kind: 'sheet' })}
    />
  );
}
