/** The pieces of the calculation sheet: its title row, the overview rows and the selection lists. */
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import { useRead, useWatch } from '../../../state/providers';
import { debugLog } from '../../../platform/log';
import { HiveManager } from '../../core/db/hiveManager';
import { AutoSizeText } from '../../common/shared/widgets/AutoSizeText';
import { ForwardChevron } from '../../common/shared/widgets/SettingListTile';
import { zorvaneIcon, type Glyph } from '../../common/shared/widgets/icons';
import { CalculationMethodExtensions, type CalculationMethod } from '../models/calculationMethod';
import { HighLatitudeExtensions, highLatitudes, type HighLatitude } from '../models/highLatitude';
import { MadhabExtensions, madhabs, type Madhab } from '../models/madhab';
import { CalculatedPrayerTimesViewModel } from '../providers/calculatedPrayerTimesViewModel';
import styles from './calculationSheet.module.css';

/** 59988 marks the chosen row. */
export const CheckGlyph = zorvaneIcon(0xea54);

/** An inner page mover of the sheet. */
export interface InnerPager {
  /**
   * The selection lists call this with 0 right after a choice, without waiting for the model to
   * finish.
   */
  toPage(page: 0 | 1): void;
}

/**
 * Builds the rejection handler for model calls that a tap starts and nobody awaits, so a failure
 * ends in the debug log and not as an unhandled rejection. An Error gives its message, anything
 * else its string form: logFailure('madhab') given new Error('disk full') logs "madhab: disk
 * full".
 */
function logFailure(what: string): (error: unknown) => void {
  return (error) => debugLog(`${what}: ${error instanceof Error ? error.message : String(error)}`);
}

/** An overview row: icon, title, grey subtitle and the forward arrow. */
export function OverviewRow({
  icon: Icon,
  title,
  subtitle,
  onTap,
}: {
  icon: Glyph;
  title: string;
  subtitle: string;
  onTap: () => void;
}): ReactNode {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.rowIcon}>
        <Icon size={22} color="currentColor" />
      </span>
      <span className={styles.rowText}>
        <AutoSizeText className={styles.rowTitle} text={title} maxSize={15} minSize={10} />
        <span className={styles.rowSubtitle}>{subtitle}</span>
      </span>
      <ForwardChevron size={14} color="currentColor" />
    </button>
  );
}

/** One choice of a selection list: highlighted with a check mark when it is the current value. */
function OptionRow({
  title,
  subtitle,
  chosen,
  onTap,
  shrink = false,
}: {
  title: string;
  /**
   * Left out, as in the high-latitude list, no second line is drawn. The test is against
   * undefined, so an empty string would still draw an empty one.
   */
  subtitle?: string;
  /**
   * Sets both the radio state for assistive technology and the check mark, so the two cannot
   * disagree.
   */
  chosen: boolean;
  onTap: () => void;
  /**
   * Hands the title to AutoSizeText with sizes 16 down to 11 and two lines at most; otherwise it
   * is a plain span.
   */
  shrink?: boolean;
}): ReactNode {
  return (
    <div>
      <button type="button" role="radio" aria-checked={chosen} className={styles.option} onClick={onTap}>
        <span className={styles.rowText}>
          {shrink ? (
            <AutoSizeText
              className={styles.optionTitle}
              text={title}
              maxSize={16}
              minSize={11}
              maxLines={2}
            />
          ) : (
            <span className={styles.optionTitle}>{title}</span>
          )}
          {subtitle !== undefined && <span className={styles.optionSubtitle}>{subtitle}</span>}
        </span>
        {chosen && <CheckGlyph size={20} color="currentColor" />}
      </button>
    </div>
  );
}

/**
 * The methods of the list, each with its own angles; the list follows the view model. A choice also
 * switches the custom angles off.
 */
export function CalculationMethodSelectionWidget({
  pageController,
  methods,
}: {
  pageController: InnerPager;
  methods: readonly CalculationMethod[];
}): ReactNode {
  const t = useAppLocalizations();
  // Watched rather than read, so the check mark is worked out again from the model's current
  // method when the model changes. The other two lists keep the value they were mounted with.
  const model = useWatch(CalculatedPrayerTimesViewModel);
  // Read without watching, because this list writes to the store and draws nothing from it.
  const hive = useRead(HiveManager);
  // Stays below the hooks: React needs the same hooks in the same order on each render, with or
  // without texts.
  if (t === null) return null;
  return (
    <div className={styles.options} role="radiogroup" aria-label={t.calculation_methods}>
      {methods.map((method) => (
        <OptionRow
          key={method}
          title={CalculationMethodExtensions.getName(method, t)}
          subtitle={CalculationMethodExtensions.getDescription(method, t)}
          chosen={model.calculationMethod === method}
          onTap={() => {
            // Started but not awaited. The flag and the page change below go ahead at once, and a
            // rejection is logged without turning the page back.
            model.setCalculationMethod(method).catch(logFailure('calculation method'));
            hive.putCustomAngelEnabled(false);
            pageController.toPage(0);
          }}
        />
      ))}
    </div>
  );
}

/** The two madhabs with their countries; read once, as the page closes on every choice. */
export function MadhabSelectionWidget({ pageController }: { pageController: InnerPager }): ReactNode {
  const t = useAppLocalizations();
  const model = useRead(CalculatedPrayerTimesViewModel);
  // The initial value of useState counts on the first render alone, so the mark stays on the
  // madhab held at mounting. After a tap on the other one, a redraw while the page is closing
  // still marks the old one; a new mount picks up the new one.
  const [current] = useState<Madhab>(model.madhab);
  if (t === null) return null;
  return (
    <div className={styles.options} role="radiogroup" aria-label={t.calculation_madhab}>
      {madhabs.map((madhab) => (
        <OptionRow
          key={madhab}
          shrink
          title={MadhabExtensions.getName(madhab, t)}
          subtitle={MadhabExtensions.countries(madhab, t)}
          chosen={current === madhab}
          onTap={() => {
            // The page closes whether or not the change succeeds; a failure shows up in the log
            // only.
            model.setMadhab(madhab).catch(logFailure('madhab'));
            pageController.toPage(0);
          }}
        />
      ))}
    </div>
  );
}

/** The four high-latitude rules; read once, as the page closes on every choice. */
export function HighLatitudeSelectionWidget({ pageController }: { pageController: InnerPager }): ReactNode {
  const t = useAppLocalizations();
  const model = useRead(CalculatedPrayerTimesViewModel);
  // Fixed at mounting, as in the madhab list: tapping another rule does not move the mark during
  // the closing page's redraws.
  const [current] = useState<HighLatitude>(model.highLatitude);
  if (t === null) return null;
  return (
    <div className={styles.options} role="radiogroup" aria-label={t.calculation_high_latitude}>
      {highLatitudes.map((value) => (
        <OptionRow
          key={value}
          title={HighLatitudeExtensions.getName(value, t)}
          chosen={current === value}
          onTap={() => {
            // The returned promise needs its own catch, since the tap handler returns before the
            // change has settled.
            model.setHighLatitude(value).catch(logFailure('high-latitude rule'));
            pageController.toPage(0);
          }}
        />
      ))}
    </div>
  );
}
