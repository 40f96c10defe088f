/*
 * Offers two groups of choices, radio rows for the direction and circles for the colour. The
 * direction is written to two places, the hive manager and the settings manager, but the marked
 * row is read back from the settings manager alone. The colour is both read from and written to
 * the hive manager.
 */
import type { ReactNode } from 'react';
import type { AccessibilityLabels } from '../../../gen_l10n/app_localizations';
import { useAccessibilityLabels, useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import { useWatch } from '../../../state/providers';
import { useAppHiveManager } from '../providers/appHiveManager';
import { kPageColors } from '../providers/mushafReader';
import { QuranSettingManager } from '../providers/quranSettingManager';
import { CircleColor } from './CircleColor';
import { RadioTile } from './RadioTile';
import styles from './ReaderSettings.module.css';

/** Names of the page colours for screen readers, in the order of `kPageColors`. */
function colorNames(labels: AccessibilityLabels): readonly string[] {
  // Matched to the colours by index, so a colour added, removed or moved in `kPageColors` needs
  // the same change here. A colour without a name here gets an empty label.
  return [
    labels.pageColorWhite,
    labels.pageColorWheat,
    labels.pageColorViolet,
    labels.pageColorDarkBlue,
    labels.pageColorNearBlack,
  ];
}

/** The mushaf options: the page-turn direction and the page colour. */
export function MushafSetting(): ReactNode {
  const t = useAppLocalizations();
  const labels = useAccessibilityLabels();
  const hive = useAppHiveManager();
  const settings = useWatch(QuranSettingManager);
  if (t === null) return null;
  // The numbers are the values handed to both managers and compared with the selected one, so they
  // must stay tied to their directions even if the rows are reordered.
  const modes: Array<[number, string]> = [
    [1, t.quran_from_right_to_left],
    [2, t.quran_from_left_to_right],
    [3, t.quran_from_top_to_bottom],
    [4, t.quran_from_bottom_to_top],
  ];
  const choose = (mode: number): void => {
    // Both calls are needed: the first hands the mode to the hive manager, the second changes the
    // value that marks the row.
    hive.putRadioSelectValue(mode);
    settings.changeSelector(mode);
  };
  const group = settings.getSelectedValue();
  const names = colorNames(labels);
  // The colours are compared after `>>> 0`, which turns both into unsigned 32-bit numbers. The
  // same bits can be held as a negative number: -1 and 0xFFFFFFFF both become 4294967295 and so
  // count as equal.
  return (
    <div className={styles.options}>
      <h3 className={styles.title} id="quran-turning-page">
        {t.quran_turning_page}
      </h3>
      <div role="radiogroup" aria-labelledby="quran-turning-page">
        {modes.map(([value, title]) => (
          <RadioTile key={value} value={value} groupValue={group} title={title} onChanged={choose} />
        ))}
      </div>
      <h3 className={styles.title} id="quran-pages-color">
        {t.quran_pages_color}
      </h3>
      <div className={styles.colors} role="group" aria-labelledby="quran-pages-color">
        {kPageColors.map((color, i) => (
          <CircleColor
            key={color}
            color={color}
            label={names[i] ?? ''}
            selected={hive.getColor() >>> 0 === color >>> 0}
            onTap={() => hive.putColor(color)}
          />
        ))}
      </div>
    </div>
  );
}
