import type { ReactNode } from 'react';
import { ArrowLeft } from 'lucide-react';
import { useAccessibilityLabels } from '../../../gen_l10n/AppLocalizationsProvider';
import { useNavigator } from '../../../state/navigator';
import { CircularButton } from './CircularButton';

/** The round back button of the reader screens: closes the current screen. */
export function BackButtonWidget({
  borderColor,
  iconColor,
  onBack,
}: {
  borderColor?: string;
  iconColor?: string;
  /** Closes the screen; a pop of the screen's navigator when not given. */
  onBack?: () => void;
}): ReactNode {
  const navigator = useNavigator();
  const labels = useAccessibilityLabels();
  return (
    <CircularButton
      icon={ArrowLeft}
      label={labels.back}
      size={48}
      iconSize={22}
      color="transparent"
      iconColor={iconColor ?? 'var(--theme-icon, currentColor)'}
      {...(borderColor === undefined ? {} : { borderColor })}
      onTap={onBack ?? (() => navigator.pop())}
    />
  );
}
