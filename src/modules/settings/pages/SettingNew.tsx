import type { ReactNode } from 'react';
import { SettingView } from '../components/SettingView';

/** The settings tab of the home shell; it stays mounted while other tabs show. */
export function SettingNew(): ReactNode {
  return <SettingView />;
}
