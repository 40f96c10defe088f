import type { ReactNode } from 'react';
import { LocateFixed } from 'lucide-react';
import { useAccessibilityLabels, useAppLocalizations } from '../../../../gen_l10n/AppLocalizationsProvider';
import { zorvaneIcon } from './icons';

const searchGlyph = zorvaneIcon(0xe992);

/**
 * The button of a mosque search field: with text typed it submits the text search, else it asks for
 * the mosques around the device.
 */
export function SearchModeButton({
  textMode,
  size,
  className,
  onGps,
}: {
  textMode: boolean;
  size: number;
  className: string | undefined;
  onGps: () => void;
}): ReactNode {
  const t = useAppLocalizations();
  const labels = useAccessibilityLabels();
  const color = 'var(--theme-primary)';
  return textMode ? (
    <button type="submit" className={className} aria-label={t?.search_TryParis}>
      {searchGlyph({ size, color })}
    </button>
  ) : (
    <button
      type="button"
      className={className}
      title="Search by GPS"
      aria-label={labels.searchByGps}
      onClick={onGps}
    >
      <LocateFixed size={size} color={color} aria-hidden="true" />
    </button>
  );
}
