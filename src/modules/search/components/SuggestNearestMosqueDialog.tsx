/*
 * Builds the dialog that suggests looking for the nearest mosque, and pushes it on the root
 * navigator. The checkbox reads and writes the auto-detect setting directly, independent of the
 * buttons. Confirming closes the dialog, moves the main layout to the search tab and then runs the
 * caller's callback.
 */
import { useId, type ReactNode } from 'react';
import { Map as MapIcon } from 'lucide-react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import { navigatorKey } from '../../../state/navigator';
import { getRootScope, useRead, useWatch } from '../../../state/providers';
import { debugLog } from '../../../platform/log';
import { HiveManager } from '../../core/db/hiveManager';
import { AnalyticsService } from '../../core/services/analyticsService';
import { HomeTab, MainLayoutProvider } from '../../common/providers/mainLayoutProvider';
import { ZorvaneDialog } from '../../common/shared/widgets/ZorvaneDialog';
import type { Glyph } from '../../common/shared/widgets/icons';
import styles from './SuggestNearestMosqueDialog.module.css';

const mapGlyph: Glyph = ({ size, color }) => <MapIcon size={size} color={color} aria-hidden="true" />;

/**
 * The suggestion to search for the nearest mosque. Its box stores the auto-detect switch at once
 * (ticked = off), whichever button closes it; OK opens the search tab and has the next mosques
 * added become the main one (`onConfirm`).
 */
export function SuggestNearestMosqueDialog({ onConfirm }: { onConfirm: () => void }): ReactNode {
  const t = useAppLocalizations();
  // Watched rather than read once, because the checkbox is controlled: its tick comes from the
  // stored value, not from local state.
  const hive = useWatch(HiveManager);
  const layout = useRead(MainLayoutProvider);
  const boxId = useId();
  if (t === null) return null;
  // Inverted on both ways: auto-detect enabled gives an unticked box, and ticking it stores false.
  const dontShow = !hive.isAutoDetectEnabled();
  return (
    <ZorvaneDialog
      icon={mapGlyph}
      title={t.auto_detect_location_title}
      content={t.auto_detect_location_message}
      column={
        <label className={styles.dontShow} htmlFor={boxId}>
          <input
            id={boxId}
            type="checkbox"
            className={styles.box}
            checked={dontShow}
            onChange={(e) => hive.putAutoDetectEnabled(!e.target.checked)}
          />
          <span>{t.do_not_show_again}</span>
        </label>
      }
      secondLabel={t.cancel}
      mainLabel={t.ok}
      onMainPressed={() => {
        // The dialog is popped before the tab changes, so the pop is aimed at the dialog while it
        // is still the route just shown.
        navigatorKey.currentState?.pop();
        layout.changeTabIndex(HomeTab.search);
        // Reads the index back from the layout after the change, so the page follows the tab the
        // layout holds.
        layout.jumpToPage(layout.tabIndex);
        onConfirm();
        // Not awaited: a failed analytics call is only logged and cannot hold up the confirmation.
        void new AnalyticsService().logSearchTabClicked().catch((error: unknown) => debugLog(String(error)));
      }}
    />
  );
}

/** Shows the suggestion dialog over the root navigator. */
export function showSuggestNearestMosqueDialog(onConfirm: () => void): void {
  const nav = navigatorKey.currentState;
  // Without a mounted navigator or a root scope the suggestion is dropped with a log line, and
  // onConfirm is never called.
  if (nav === null || getRootScope() === null) {
    debugLog('Suggest nearest mosque: no root navigator to show the dialog');
    return;
  }
  void nav.push(<SuggestNearestMosqueDialog onConfirm={onConfirm} />, { kind: 'dialog' });
}
