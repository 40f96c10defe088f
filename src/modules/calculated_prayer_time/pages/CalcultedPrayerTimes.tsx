/** The calculation settings sheet: the overview of the choices and one selection page at a time. */
import { BookOpen, Calculator, Globe, SlidersHorizontal } from 'lucide-react';
import { Fragment, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import { useBackInterceptor } from '../../../state/navigator';
import { useWatch } from '../../../state/providers';
import { HiveManager } from '../../core/db/hiveManager';
import type { Glyph, GlyphProps } from '../../common/shared/widgets/icons';
import { PanelTitleRow } from '../../common/shared/widgets/PanelTitleRow';
import { CalculatedPrayerTimesViewModel } from '../providers/calculatedPrayerTimesViewModel';
import {
  CalculationMethodSelectionWidget,
  HighLatitudeSelectionWidget,
  MadhabSelectionWidget,
  OverviewRow,
  type InnerPager,
} from '../components/CalculationRows';
import {
  CorrectionTabController,
  ManualCorrectionWidget,
  PrayerTimeAdjustmentHeader,
} from '../components/ManualCorrectionWidget';
import styles from '../components/calculationSheet.module.css';

/** What the sheet is given by the settings page: its pager, which it moves back to the list. */
export interface HostPager {
  /**
   * The sheet calls this only from the close button of its own overview page, with 0.
   */
  animateToPage(page: number): void;
}

/** The detail on the inner page 1: its title, the views under the title row, and its content. */
export interface CalculatedPrayerDetail {
  title: string;
  headerChildren?: ReactNode;
  content: ReactNode;
}

/**
 * Wraps an icon as a `Glyph` component. It is called at module level, not during render: a
 * component created inside a render would be a new type each time, and React would remount the
 * icon.
 */
function lucideGlyph(Icon: typeof Calculator): Glyph {
  return function RowGlyph({ size, color }: GlyphProps): ReactNode {
    return <Icon size={size} color={color} aria-hidden style={{ display: 'block' }} />;
  };
}
const kMadhabGlyph = lucideGlyph(BookOpen);
const kMethodGlyph = lucideGlyph(Calculator);
const kLatitudeGlyph = lucideGlyph(Globe);
const kCorrectionGlyph = lucideGlyph(SlidersHorizontal);

/**
 * A marker compared by identity: the second page renders nothing until the first `open` replaces
 * this object.
 */
const kEmptyDetail: CalculatedPrayerDetail = { title: '', content: null };

/**
 * Holds two pages side by side: the overview rows and the detail last opened. A tap on a row
 * builds the detail's elements and passes them to `open`; the detail returns through its close
 * button, the back interceptor or the pager given to the selection widgets.
 */
export function CalcultedPrayerTimes({
  hostPager,
  title,
  color,
}: {
  hostPager: HostPager;
  title: string;
  color: string;
}): ReactNode {
  const t = useAppLocalizations();
  const model = useWatch(CalculatedPrayerTimesViewModel);
  const hive = useWatch(HiveManager);
  const [page, setPage] = useState<0 | 1>(0);
  const [detail, setDetail] = useState<CalculatedPrayerDetail>(kEmptyDetail);
  // Counts openings and serves as the key of the detail's Fragment. Opening the same row twice
  // gives keys 1 and 2, so its content mounts afresh instead of keeping the state of the earlier
  // visit.
  const [openings, setOpenings] = useState(0);
  // Back is intercepted only while the detail shows; the comma expression returns to the overview
  // and then yields true.
  useBackInterceptor(page === 1 ? () => (setPage(0), true) : null);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render.
  if (t === null) return null;

  const inner: InnerPager = { toPage: setPage };
  // Content is built at the tap, so the title and the method list are those of that moment. The
  // three updates come from one event handler, and React batches them into one render.
  const open = (next: CalculatedPrayerDetail): void => {
    setDetail(next);
    setOpenings((n) => n + 1);
    setPage(1);
  };
  const openCorrections = (): void => {
    // One controller is shared by the header and the content, which keeps them on the same tab;
    // each opening gets a new one.
    const tabs = new CorrectionTabController();
    open({
      title: t.calculation_adjustment,
      headerChildren: <PrayerTimeAdjustmentHeader tabController={tabs} />,
      content: <ManualCorrectionWidget tabController={tabs} />,
    });
  };

  // Both pages stay in the tree, and the one out of view is inert and hidden from assistive
  // technology. Going back does not clear `detail`, so its content stays mounted until the next
  // opening changes the key.
  return (
    <div className={`${styles.sheet} ${styles.view}`}>
      <div className={styles.track} data-page={page}>
        <div className={styles.page} inert={page !== 0} aria-hidden={page !== 0}>
          <PanelTitleRow title={title} color={color} onClose={() => hostPager.animateToPage(0)} />
          <p className={styles.info}>{t.calculation_info}</p>
          <ul className={styles.rows}>
            <li>
              <OverviewRow
                icon={kMadhabGlyph}
                title={t.calculation_madhab}
                subtitle={model.madhabText(t)}
                onTap={() =>
                  open({
                    title: t.calculation_madhab,
                    content: <MadhabSelectionWidget pageController={inner} />,
                  })
                }
              />
            </li>
            <li>
              <OverviewRow
                icon={kMethodGlyph}
                title={t.calculation_methods}
                subtitle={model.calculationMethodText(t, hive)}
                onTap={() =>
                  open({
                    title: t.calculation_methods,
                    content: (
                      <CalculationMethodSelectionWidget
                        pageController={inner}
                        methods={model.getCalculationMethods()}
                      />
                    ),
                  })
                }
              />
            </li>
            <li>
              <OverviewRow
                icon={kLatitudeGlyph}
                title={t.calculation_high_latitude}
                subtitle={model.highLatitudeText(t)}
                onTap={() =>
                  open({
                    title: t.calculation_high_latitude,
                    content: <HighLatitudeSelectionWidget pageController={inner} />,
                  })
                }
              />
            </li>
            <li>
              <OverviewRow
                icon={kCorrectionGlyph}
                title={t.calculation_adjustment}
                subtitle={t.calculation_adjustment_subtitle}
                onTap={openCorrections}
              />
            </li>
          </ul>
        </div>
        <div className={styles.page} inert={page !== 1} aria-hidden={page !== 1}>
          {detail !== kEmptyDetail && (
            <Fragment key={openings}>
              <PanelTitleRow title={detail.title} color={color} onClose={() => setPage(0)} />
              {detail.headerChildren}
              {detail.content}
            </Fragment>
          )}
        </div>
      </div>
    </div>
  );
}
