import type { ReactNode } from 'react';

/**
 * The app's mark: a white crescent and star on the primary colour. The crescent is the outer half
 * circle (radius 30) closed by a flatter arc (radius 36) between the same two tips.
 */
export function ZorvaneLogo({ size = 120 }: { size?: number }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 120 120" role="img" aria-label="Zorvane">
      <circle cx="60" cy="60" r="56" fill="var(--color-primary, #490094)" />
      <path d="M72 30a30 30 0 0 0 0 60a36 36 0 0 1 0-60z" fill="#fff" />
      <circle cx="80" cy="46" r="5" fill="#fff" />
    </svg>
  );
}
