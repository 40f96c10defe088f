import type { ReactNode } from 'react';
import { Bell } from 'lucide-react';

/** The bell at the end of a prayer row; tapping it changes that prayer's notification setting. */
export function NotificationBell({ prayerIndex }: { mosqueUuid: string; prayerIndex: number }): ReactNode {
  return (
    <span aria-hidden="true" data-prayer={prayerIndex} style={{ color: 'var(--color-primary)' }}>
      <Bell style={{ width: '4dvh', height: '4dvh' }} />
    </span>
  );
}
