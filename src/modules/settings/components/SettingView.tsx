/** The settings tab's sheet: the list of settings on page 0 and the panel opened last on page 1. */
import { Calculator, Map as MapIcon } from 'lucide-react';
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import { useBackInterceptor, navigatorKey } from '../../../state/navigator';
import { useRead, useWatch } from '../../../state/providers';
import { useNotifier } from '../../../state/useNotifier';
import { useScreenObject } from '../../../state/useScreenObject';
import { debugLog } from '../../../platform/log';
import { DB } from '../../core/db/db';
import { HiveManager } from '../../core/db/hiveManager';
import { openStorePage } from '../../core/services/storePage';
import { HomeTab, MainLayoutProvider } from '../../common/providers/mainLayoutProvider';
import { PrayerFormat } from '../../common/providers/prayerFormat';
import { L10n } from '../../common/shared/helpers/l10n';
import { MobileSynchronizer } from '../../common/shared/helpers/mobileSynchronizer';
import { zorvaneIcon, type Glyph, type GlyphProps } from '../../common/shared/widgets/icons';
import { SettingListTile, ForwardChevron } from '../../common/shared/widgets/SettingListTile';
import { ToggleSwitch } from '../../common/shared/widgets/ToggleSwitch';
import { TwoChoicesSwitch } from '../../common/shared/widgets/TwoChoicesSwitch';
import { VersionWidget } from '../../common/shared/widgets/VersionWidget';
import { currentWindowWidth, sp } from '../../common/shared/theme/sp';
import { CalcultedPrayerTimes } from '../../calculated_prayer_time/pages/CalcultedPrayerTimes';
import { ZorvaneLogo } from '../../startup';
import { WhatsNewFactory } from '../../whatsnew';
import { getFlag } from '../providers/getFlag';
import { PrayerTabController, RefreshChannel } from '../providers/prayerTabController';
import { SettingsPager } from '../providers/settingsPager';
import { AboutUs, Credits } from './AboutAndCredits';
import { DebuggingSection } from './DebuggingSection';
import { FlagPicture } from './FlagPicture';
import { LanguageSettings } from './LanguageSettings';
import { PrayerNotificationsHeaderWidget, PrayerNotificationsMainWidget } from './PrayerNotificationsPanel';
import {
  PrayerPreNotificationsHeaderWidget,
  PrayerPreNotificationsWidget,
} from './PrayerPreNotificationsPanel';
import { SettingsCoachMark } from './SettingsCoachMark';
import { SettingsDetail } from './SettingsDetail';
import styles from './SettingView.module.css';

const glyph = (code: number): Glyph => zorvaneIcon(code);
const kTimeFormatGlyph = glyph(0xea5d);
const kLanguageGlyph = glyph(0xea5e);
const kNotificationsGlyph = glyph(0xea3c);
const kPreNotificationsGlyph = glyph(0xe9ab);
const kRateGlyph = glyph(0xea5f);
const kWhatsNewGlyph = glyph(0xea3b);
const kTutorialGlyph = glyph(0xe9b5);
const kCreditsGlyph = glyph(0xe994);
const kAboutGlyph = glyph(0xea65);

/**
 * Gives a lucide icon the Glyph shape, so that it fits the same icon property as the glyphs made
 * from codes. Call it at module level only: each call makes a new component type, and a call
 * during render would make React remount the icon every time.
 */
function lucideGlyph(Icon: typeof Calculator): Glyph {
  return function SettingsGlyph({ size, color }: GlyphProps): ReactNode {
    return <Icon size={size} color={color} aria-hidden style={{ display: 'block' }} />;
  };
}
const kCalculationsGlyph = lucideGlyph(Calculator);
const kSuggestGlyph = lucideGlyph(MapIcon);

/** The colour of panel titles and close buttons: the theme's primary colour. */
const kPanelColor = 'var(--theme-primary)';

/** How long after the view appears its coach mark may show. */
export const kCoachMarkDelayMs = 300;

/**
 * Makes a rejection handler for a promise whose failure is only worth a log line. An Error is
 * reported by its message, any other thrown value through String.
 */
function logFailure(what: string): (error: unknown) => void {
  return (error) => debugLog(`${what}: ${error instanceof Error ? error.message : String(error)}`);
}

/**
 * Shows two pages side by side in one track: the rows, and the panel that a row has opened. A
 * row's tap builds a SettingsDetail element and gives it to the pager, which holds the current
 * page and that element; the view redraws when the pager notifies. Panels receive the pager too,
 * so they can return to the list themselves. Stored values (clock format, language, coach mark)
 * are read in effects after mounting, so each has a state for the time before the answer.
 */
export function SettingView(): ReactNode {
  const t = useAppLocalizations();
  // One pager for the whole life of the view. Making it in the render body would lose the open
  // panel on every redraw.
  const pager = useScreenObject(() => new SettingsPager());
  useNotifier(pager);
  // Back is intercepted only while a panel is open, where the pager handles it. On the list no
  // handler is given, so this view does not hold the back action there.
  useBackInterceptor(pager.page === 0 ? null : () => pager.handleBack());
  const prayerFormat = useRead(PrayerFormat);
  // Watched because the auto-detect switch reads its value during render and must follow a change.
  // The format and layout providers are only called into, so a plain read is enough for them.
  const hive = useWatch(HiveManager);
  const layout = useRead(MainLayoutProvider);
  // English stands in until the stored language has been read. Code and flag are kept in one
  // object so that they change together.
  const [language, setLanguage] = useState({ code: 'en', flag: getFlag('en') });
  const [coachMark, setCoachMark] = useState(false);
  // The switch starts on the stored setting (24-hour when none is stored).
  const [clock24, setClock24] = useState<boolean | null>(null);
  // Until this read answers, clock24 is null and the switch is not drawn, so it never starts on a
  // guessed side. If the read fails, the failure is logged and the switch stays absent.
  useEffect(() => {
    let live = true;
    prayerFormat
      .fetch24HoursFormatSetting()
      .then((value) => live && setClock24(value), logFailure('time format'));
    // After the cleanup a late answer is ignored, so it cannot set state for a view that has gone.
    return () => {
      live = false;
    };
  }, [prayerFormat]);
  // Attached to the notifications row in the list below and handed to the coach mark as its
  // target.
  const tutorialKey = useRef<HTMLLIElement>(null);

  // The language row follows the stored language: read at first and after every change of locale.
  const localeName = t?.localeName;
  // Each run has its own live flag. When the locale changes while a read is still pending, the
  // cleanup disables the earlier one, so a slow old answer cannot overwrite the newer language.
  useEffect(() => {
    let live = true;
    DB.getLanguage().then((code) => {
      // Returning the old object for an unchanged code lets React skip a redraw.
      if (live) setLanguage((old) => (old.code === code ? old : { code, flag: getFlag(code) }));
    }, logFailure('settings language'));
    return () => {
      live = false;
    };
  }, [localeName]);

  // Runs once per mounting: waits for the delay, then asks the database whether the mark has been
  // seen. The two parts need separate guards at cleanup, as clearTimeout stops a timer that has
  // not fired and the live flag stops a read already on its way.
  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      DB.getForceNotificationTutorial().then((seen) => {
        // The stored flag is true once endCoachMark has run, and reviewTutorial sets it back to
        // false, so the mark shows again after the tutorial is asked for.
        if (live && !seen) setCoachMark(true);
      }, logFailure('settings coach mark'));
    }, kCoachMarkDelayMs);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);

  // Must stay below all the hooks. React needs the same hooks in the same order on every render,
  // and t changes from null to a value between renders.
  if (t === null) return null;
  const width = currentWindowWidth();

  // Hides the mark before the flag is stored, so the user does not wait for the database. If the
  // write fails, the mark may appear again the next time the view is mounted.
  const endCoachMark = (): void => {
    setCoachMark(false);
    DB.setForceNotificationTutorial(true).catch(logFailure('settings coach mark'));
  };

  // Index 1 is the 24-hour choice, matching initialIndex and the order of the labels in the row
  // below.
  const setTimeFormat = (index: number): void => {
    const is24 = index === 1;
    // The app's own setting and the synchronizer's copy are written independently. Neither waits
    // for the other, and each logs its own failure, so one can succeed without the other.
    prayerFormat.set24HoursFormatSetting(is24).catch(logFailure('time format'));
    MobileSynchronizer.syncAppClockFormat(is24).catch(logFailure('updateClockFormat'));
  };

  // Makes a new tab controller for each opening and gives the same one to the header and the body.
  // They sit in different places inside SettingsDetail, and the controller is what keeps them on
  // the same prayer.
  const openNotifications = (): void => {
    const tabs = new PrayerTabController();
    pager.open(
      <SettingsDetail
        pageController={pager}
        title={t.settings_PrayerNotifications}
        headerChildren={<PrayerNotificationsHeaderWidget tabController={tabs} />}
        color={kPanelColor}
        withTitle
      >
        <PrayerNotificationsMainWidget tabController={tabs} />
      </SettingsDetail>,
    );
  };

  // Works like openNotifications, with a refresh channel added. The body sends on it after saving
  // a choice and the header listens, so both must get the same instance.
  const openPreNotifications = (): void => {
    const tabs = new PrayerTabController();
    const refresh = new RefreshChannel();
    pager.open(
      <SettingsDetail
        pageController={pager}
        title={t.settings_PrayerPreNotifications}
        headerChildren={<PrayerPreNotificationsHeaderWidget tabController={tabs} refreshStream={refresh} />}
        color={kPanelColor}
        withTitle
      >
        <PrayerPreNotificationsWidget tabController={tabs} refreshSink={refresh} />
      </SettingsDetail>,
    );
  };

  // The element is built at the moment of the tap and held by the pager, so its title and the
  // body's props stay as they were then, even when this view renders again. A panel whose content
  // must change while open has to keep its own state or watch a provider, as the language list
  // does with its mark. The calculations panel is the one that passes false for withTitle; it
  // receives title and colour itself.
  const openPanel = (title: string, body: ReactNode, withTitle = true): void =>
    pager.open(
      <SettingsDetail pageController={pager} title={title} color={kPanelColor} withTitle={withTitle}>
        {body}
      </SettingsDetail>,
    );

  // Both flags are stored as not seen before the view is left, so the screens that follow read the
  // reset values. If a write fails, the rest is skipped: the user stays in the settings and the
  // row's handler logs the error.
  const reviewTutorial = async (): Promise<void> => {
    await DB.setTutorial(false);
    await DB.setForceNotificationTutorial(false);
    // The layout is set to the home tab before the route is replaced, so the new home screen does
    // not open on the settings tab again.
    layout.changeTabIndex(HomeTab.home);
    navigatorKey.currentState?.pushReplacement('home', {});
  };

  // The order matters beyond looks: the list below ties the coach mark to index 3, counted from 0
  // (time, language, calculations, notifications). A row added or moved above the notifications
  // row means changing that index too.
  const rows: ReactNode[] = [
    <SettingListTile
      key="time"
      icon={kTimeFormatGlyph}
      title={t.settings_TimeFormat}
      trailing={
        <span role="group" aria-label={t.settings_TimeFormat}>
          {clock24 !== null && (
            <TwoChoicesSwitch
              onChanged={setTimeFormat}
              firstLabel={t.settings_TimeFormat12H}
              secondLabel={t.settings_TimeFormat24H}
              initialIndex={clock24 ? 1 : 0}
              height={40}
              choiceWidth={50}
              fontSize={15}
            />
          )}
        </span>
      }
    />,
    <SettingListTile
      key="language"
      icon={kLanguageGlyph}
      title={t.settings_Language}
      onTap={() =>
        openPanel(
          t.settings_LanguageSelection,
          <LanguageSettings languageCode={language.code} pageController={pager} />,
        )
      }
      trailing={
        <>
          <FlagPicture country={language.flag} width={34} height={20} />
          <span className={styles.languageName}>{L10n.getLanguageName(t, language.code)}</span>
          <ForwardChevron size={sp(11, width)} color="currentColor" />
        </>
      }
    />,
    <SettingListTile
      key="calculations"
      icon={kCalculationsGlyph}
      title={t.settings_Calculations}
      onTap={() =>
        openPanel(
          t.settings_Calculations,
          <CalcultedPrayerTimes hostPager={pager} title={t.settings_Calculations} color={kPanelColor} />,
          false,
        )
      }
    />,
    <SettingListTile
      key="notifications"
      icon={kNotificationsGlyph}
      title={t.settings_PrayerNotifications}
      onTap={openNotifications}
    />,
    <SettingListTile
      key="pre"
      icon={kPreNotificationsGlyph}
      title={t.settings_PrayerPreNotifications}
      onTap={openPreNotifications}
    />,
    <SettingListTile
      key="suggest"
      icon={kSuggestGlyph}
      title={t.auto_detect_location}
      subtitle={t.auto_detect_explanation}
      trailing={
        <ToggleSwitch
          value={hive.isAutoDetectEnabled()}
          onChanged={(value) => hive.putAutoDetectEnabled(value)}
          label={t.auto_detect_location}
        />
      }
    />,
    <SettingListTile
      key="rate"
      icon={kRateGlyph}
      title={t.settings_RateOurApp}
      onTap={() => void openStorePage().catch(() => undefined)}
    />,
    <SettingListTile
      key="whatsnew"
      icon={kWhatsNewGlyph}
      title={t.settings_WhatsNew}
      onTap={() => void WhatsNewFactory.makeAndPush().catch(logFailure('release notes'))}
    />,
    <SettingListTile
      key="tutorial"
      icon={kTutorialGlyph}
      title={t.show_tutorial}
      onTap={() => void reviewTutorial().catch(logFailure('tutorial again'))}
    />,
    <SettingListTile
      key="credits"
      icon={kCreditsGlyph}
      title={t.settings_Credits}
      onTap={() => openPanel(t.settings_Credits, <Credits />)}
    />,
    <SettingListTile
      key="about"
      icon={kAboutGlyph}
      title={t.settings_AboutUs}
      onTap={() => openPanel(t.settings_AboutUs, <AboutUs />)}
    />,
  ];

  // Both pages stay mounted, so the list keeps its place while a panel is open. The page not in
  // view is inert and hidden from screen readers, which keeps focus from moving into it. The panel
  // is keyed by the pager's count of openings, so opening the same kind of panel again mounts it
  // anew instead of reusing the state of the last one.
  return (
    <div className={styles.view}>
      <header className={styles.head}>
        <ZorvaneLogo size={72} />
        <h1 className={styles.heading}>{t.search_settings}</h1>
      </header>
      <div className={styles.sheet}>
        <div className={styles.track} data-page={pager.page}>
          <div className={styles.page} inert={pager.page !== 0} aria-hidden={pager.page !== 0}>
            <ul className={styles.list}>
              {rows.map((row, index) => (
                <li key={index} ref={index === 3 ? tutorialKey : undefined}>
                  {row}
                </li>
              ))}
              <li className={styles.version}>
                <VersionWidget textColor="var(--settings-version-text)" />
              </li>
              <li>
                <DebuggingSection />
              </li>
            </ul>
          </div>
          <div className={styles.page} inert={pager.page !== 1} aria-hidden={pager.page !== 1}>
            {pager.detail !== null && <Fragment key={pager.openings}>{pager.detail}</Fragment>}
          </div>
        </div>
      </div>
      {coachMark && <SettingsCoachMark target={tutorialKey} onDone={endCoachMark} />}
    </div>
  );
}
