/** The manual correction page: per-prayer minutes on one tab, custom fajr and isha angles on the other. */
import { Minus, Plus, SquarePen } from 'lucide-react';
import type { KeyboardEvent, ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import { ChangeNotifier } from '../../../state/changeNotifier';
import { navigatorKey } from '../../../state/navigator';
import { useWatch } from '../../../state/providers';
import { useNotifier } from '../../../state/useNotifier';
import { debugLog } from '../../../platform/log';
import { HiveManager } from '../../core/db/hiveManager';
import type { GlyphProps } from '../../common/shared/widgets/icons';
import { SettingListTile } from '../../common/shared/widgets/SettingListTile';
import { ToggleSwitch } from '../../common/shared/widgets/ToggleSwitch';
import { doubleText } from '../models/doubleText';
import { CalculatedPrayerTimesViewModel } from '../providers/calculatedPrayerTimesViewModel';
import { CustomAnglePickerWidget } from './CustomAnglePickerWidget';
import { kOfferedAngles, stepCorrection, switchCorrection } from './customAngles';
import styles from './manualCorrection.module.css';

/** The two tabs of the page: 0 prayer adjustments, 1 custom angles. */
export class CorrectionTabController extends ChangeNotifier {
  /**
   * Shared by the tab bar and the page, which both read it while drawing. Change it through
   * select: a direct assignment would notify nobody and leave both showing the old tab.
   */
  index: 0 | 1 = 0;
  select(index: 0 | 1): void {
    // Choosing the tab that is already open ends here, so listeners are not called for nothing.
    if (index === this.index) return;
    // Set before the listeners are called, so that whatever they redraw reads the new tab.
    this.index = index;
    this.notifyListeners();
  }
}

function logFailure(what: string): (error: unknown) => void {
  return (error) => debugLog(`${what}: ${error instanceof Error ? error.message : String(error)}`);
}

/**
 * Fits the pencil icon to the glyph props that the settings tile passes. As a block it leaves no
 * inline baseline gap below it.
 */
function EditGlyph({ size, color }: GlyphProps): ReactNode {
  return <SquarePen size={size} color={color} aria-hidden style={{ display: 'block' }} />;
}

/** The two-tab bar between the sheet's title row and the page. */
export function PrayerTimeAdjustmentHeader({
  tabController,
}: {
  tabController: CorrectionTabController;
}): ReactNode {
  const t = useAppLocalizations();
  // The index is read straight from the controller below, so this subscription is what redraws the
  // bar after a select.
  useNotifier(tabController);
  if (t === null) return null;
  // The position in this list is the tab index handed to select and used in the button ids, so the
  // order must match the pages: adjustments at 0, angles at 1.
  const labels = [t.calculation_adjustment_prayers, t.calculation_adjustment_angles] as const;
  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
    event.preventDefault();
    // With two tabs, either arrow leads to the other one, so the direction is not looked at:
    // ArrowRight on tab 1 goes to 0.
    const next = tabController.index === 0 ? 1 : 0;
    tabController.select(next);
    // Focus moves along with the selection because the tab left behind gets tabIndex -1. A button
    // with -1 can still be focused from code, so this works even before the bar is redrawn.
    document.getElementById(`correction-tab-${next}`)?.focus();
  };
  return (
    <div className={styles.tabBox} role="tablist" aria-label={t.calculation_adjustment} onKeyDown={onKeyDown}>
      {labels.map((label, index) => (
        <button
          key={index}
          id={`correction-tab-${index}`}
          type="button"
          role="tab"
          aria-selected={tabController.index === index}
          aria-controls="correction-page"
          tabIndex={tabController.index === index ? 0 : -1}
          className={styles.tab}
          onClick={() => tabController.select(index as 0 | 1)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** The page of the selected tab. */
export function ManualCorrectionWidget({
  tabController,
}: {
  tabController: CorrectionTabController;
}): ReactNode {
  // The page subscribes on its own, apart from the bar. Only the selected tab's widget is mounted,
  // so changing tabs unmounts the other one.
  useNotifier(tabController);
  return (
    <div id="correction-page" role="tabpanel" aria-labelledby={`correction-tab-${tabController.index}`}>
      {tabController.index === 0 ? <PrayerAdjumentsWidget /> : <CustomAnglesWidget />}
    </div>
  );
}

/** One block per correction, in list order: the switch and, while on, minus, the minutes and plus. */
export function PrayerAdjumentsWidget(): ReactNode {
  const t = useAppLocalizations();
  const model = useWatch(CalculatedPrayerTimesViewModel);
  if (t === null) return null;
  // Passes no angles and no correction: the handlers below change the correction object held by
  // the model first, then call this. The promise is dropped on purpose after its failure handler
  // is attached.
  const save = (): void => void model.updatePrayerAdjustments().catch(logFailure('prayer adjustments'));
  return (
    <ul className={styles.blocks}>
      {model.manualCorrections.prayerManualAdjustment.map((correction) => (
        <li key={correction.timeName}>
          <PrayerAdjustmentsItemWidget
            prayerName={t[correction.timeName]}
            minutesText={t.calculation_adjustment_prayers_minutes(String(correction.minutes))}
            enabled={correction.isEnabled}
            onToggle={(on) => {
              // Nothing is taken from the return value, so the change reaches the model through
              // the correction object itself. Calling save first would start the update with the
              // old state.
              switchCorrection(correction, on);
              save();
            }}
            onIncrease={() => {
              // One minute step per tap, followed by its own save. The plus and minus buttons are
              // drawn only while the correction is on, so a switched-off one cannot be stepped
              // from here.
              stepCorrection(correction, 1);
              save();
            }}
            onDecrease={() => {
              stepCorrection(correction, -1);
              save();
            }}
          />
        </li>
      ))}
    </ul>
  );
}

/**
 * Keeps no state: the switch and the minutes show what the parent passes, and a tap changes them
 * only once the parent redraws with new values.
 */
export function PrayerAdjustmentsItemWidget({
  prayerName,
  minutesText,
  enabled,
  onToggle,
  onIncrease,
  onDecrease,
}: {
  prayerName: string;
  minutesText: string;
  enabled: boolean;
  onToggle: (on: boolean) => void;
  onIncrease: () => void;
  onDecrease: () => void;
}): ReactNode {
  return (
    <div className={styles.block} role="group" aria-label={prayerName}>
      <div className={styles.blockRow}>
        <span className={styles.prayerName}>{prayerName}</span>
        <ToggleSwitch value={enabled} onChanged={onToggle} label={prayerName} />
      </div>
      {enabled && (
        <div className={styles.stepper}>
          <button
            type="button"
            className={styles.stepButton}
            onClick={onDecrease}
            aria-label={`${prayerName} −1`}
          >
            <Minus size={18} aria-hidden />
          </button>
          <output className={styles.minutes} aria-live="polite">
            {minutesText}
          </output>
          <button
            type="button"
            className={styles.stepButton}
            onClick={onIncrease}
            aria-label={`${prayerName} +1`}
          >
            <Plus size={18} aria-hidden />
          </button>
        </div>
      )}
    </div>
  );
}

/** The custom-angle switch and, while it is on, the fajr and isha angles that open the picker. */
export function CustomAnglesWidget(): ReactNode {
  const t = useAppLocalizations();
  const model = useWatch(CalculatedPrayerTimesViewModel);
  // Watched, unlike in the method list, because the switch position below is worked out from this
  // store as well as from the model.
  const hive = useWatch(HiveManager);
  // The angles the corrections held at this drawing (the tab is drawn again on every change of the
  // settings): switching on applies them, so an angle chosen on the wheel survives switching off and on.
  const builtWith = { fajr: model.manualCorrections.fajrAngle, isha: model.manualCorrections.ishaAngle };
  if (t === null) return null;
  // On only while the angles are in force: after a country's method replaced them the switch shows off.
  const enabled = model.customAnglesInForce(hive);
  // Does not set the switch position itself; that comes from customAnglesInForce at the next
  // drawing. Switching on hands over the two angles captured at the last drawing, and switching
  // off goes back to the last method chosen from the list.
  const onSwitch = (on: boolean): void => {
    // Written before the model call in both directions, so the flag change is already requested
    // when the model starts its work.
    hive.putCustomAngelEnabled(on);
    const done = on
      ? model.updatePrayerAdjustments(builtWith.fajr, builtWith.isha)
      : model.setCalculationMethod(model.lastListMethod);
    done.catch(logFailure('custom angles'));
  };
  // The pushed sheet receives the angle as it is at the tap, and the picker works out its start
  // position once from it. Later changes of the model therefore do not move the wheel while it is
  // open.
  const openPicker = (prayer: 'fajr' | 'isha'): void => {
    const navigator = navigatorKey.currentState;
    // Without a mounted navigator there is nowhere to push the sheet, so the tap does nothing.
    if (navigator === null) return;
    void navigator.push(
      <CustomAnglePickerWidget
        prayerName={t[prayer]}
        angle={prayer === 'fajr' ? model.manualCorrections.fajrAngle : model.manualCorrections.ishaAngle}
        angles={kOfferedAngles}
        onSelected={(index) => {
          // The wheel has one label per entry of this same array and bounds its index to it, which
          // is why the non-null assertion holds; picker and lookup must keep using one array. With
          // items 50 pixels high, a scroll offset of 130 gives 2.6, rounded to index 3 if the list
          // is that long.
          const angle = kOfferedAngles[index]!;
          // Runs at each change of the middle item, not when the sheet closes: moving over three
          // items in turn starts three updates. Each names a new angle for the tapped prayer and
          // passes undefined for the other.
          const done =
            prayer === 'fajr'
              ? model.updatePrayerAdjustments(angle, undefined)
              : model.updatePrayerAdjustments(undefined, angle);
          // A failed update is logged and the sheet stays open, since closing it is left to
          // onClose.
          done.catch(logFailure('custom angle'));
        }}
        onClose={() => navigator.pop()}
      />,
      { kind: 'sheet' },
    );
  };
  // The angle rows stay in the page while the switch is off. There, inert keeps them from being
  // clicked or focused and aria-hidden keeps them from screen readers, so the picker cannot be
  // opened from them.
  return (
    <div className={styles.angles}>
      <SettingListTile
        icon={EditGlyph}
        title={t.adjust_angles}
        trailing={<ToggleSwitch value={enabled} onChanged={onSwitch} label={t.adjust_angles} />}
      />
      <div className={styles.angleRows} data-shown={enabled} inert={!enabled} aria-hidden={!enabled}>
        <CustomAngleItemWidget
          prayerName={t.fajr}
          angle={model.manualCorrections.fajrAngle}
          onTap={() => openPicker('fajr')}
        />
        <CustomAngleItemWidget
          prayerName={t.isha}
          angle={model.manualCorrections.ishaAngle}
          onTap={() => openPicker('isha')}
        />
      </div>
    </div>
  );
}

/**
 * The whole row is the button. The angle comes in as a bare number; doubleText formats it and the
 * degree sign is added here, the same way the wheel builds its labels, so both show an angle
 * alike.
 */
export function CustomAngleItemWidget({
  prayerName,
  angle,
  onTap,
}: {
  prayerName: string;
  angle: number;
  onTap: () => void;
}): ReactNode {
  return (
    <button type="button" className={styles.angleRow} onClick={onTap}>
      <span>{prayerName}</span>
      <span className={styles.angleValue}>{`${doubleText(angle)}°`}</span>
    </button>
  );
}
