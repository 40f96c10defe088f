import type { ReactNode } from 'react';
import { Qibla } from '../components/Qibla';

/** The qibla tab: a compass that points to the Kaaba. */
export function QiblaPage(): ReactNode {
  return <Qibla />;
}
