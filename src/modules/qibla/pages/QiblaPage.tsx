import type { ReactNode } from 'react';
import { useIsSelectedTab } from '../../../state/tabStacks';
import { Qibla } from '../components/Qibla';

/**
 * The qibla tab: a compass that points to the Kaaba. The home shell keeps its tabs mounted while
 * hidden; this one shows (and so runs its compass and position updates) only while it is selected,
 * and starts afresh each time it comes back.
 */
export function QiblaPage(): ReactNode {
  return useIsSelectedTab() ? <Qibla /> : null;
}
