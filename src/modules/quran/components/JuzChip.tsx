import type { ReactNode } from 'react';
import type { LucideIcon } from 'lucide-react';
import styles from './JuzChip.module.css';

export interface JuzChipProps {
  label: string;
  icon?: LucideIcon;
  onPressed: () => void;
  selected: boolean;
  /** Shown instead of the icon or the label. */
  child?: ReactNode;
  /** Raised (with the default elevation) while selected. */
  raised?: boolean;
}

/**
 * A pill-shaped toggle: filled with the primary colour and white content when selected, else
 * transparent with grey content. Its content is `child`, else the icon, else the label; the label
 * always names it for screen readers.
 */
export function JuzChip({
  label,
  icon: Icon,
  onPressed,
  selected,
  child,
  raised = false,
}: JuzChipProps): ReactNode {
  const className = [styles.chip, selected ? styles.selected : '', selected && raised ? styles.raised : '']
    .filter(Boolean)
    .join(' ');
  const content =
    child ??
    (Icon !== undefined ? (
      <Icon aria-hidden="true" size={20} fill={selected ? 'currentColor' : 'none'} />
    ) : (
      label
    ));
  return (
    <button
      type="button"
      className={className}
      onClick={onPressed}
      aria-pressed={selected}
      aria-label={child !== undefined || Icon !== undefined ? label : undefined}
    >
      {content}
    </button>
  );
}
