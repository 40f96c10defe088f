/** The prayer notification panel: per prayer the kind of notification and, for an adhan, its voice. */
import { useEffect, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { useWatch } from '../../../state/providers';
import { useScreenObject } from '../../../state/useScreenObject';
import { platform } from '../../../platform';
import { debugLog } from '../../../platform/log';
import type { SoundPlayer } from '../../../platform';
import type { Adhan } from '../../common/models/adhan';
import { zorvaneIcon, type Glyph } from '../../common/shared/widgets/icons';
import { ZorvaneCircleButton } from '../../common/shared/widgets/ZorvaneCircleButton';
import { Notifications, type PrayerNotification } from '../../notification';
import {
  adhanAssetPath,
  isChosenVoice,
  kOfferedVoices,
  kPanelPrayers,
  kPrayerTabTitleKeys,
  notificationKind,
  type NotificationKind,
} from '../providers/notificationPanels';
import type { PrayerTabController } from '../providers/prayerTabController';
import { PrayerTabBar, PrayerTabView } from './PrayerTabs';
import styles from './settingsPanels.module.css';

/** 59798 beep, 59801 adhan, 59799 none. */
const kKindGlyphs: Readonly<Record<NotificationKind, Glyph>> = {
  beep: zorvaneIcon(0xe996),
  adhan: zorvaneIcon(0xe999),
  none: zorvaneIcon(0xe997),
};
/** 59988: the chosen row. */
export const CheckGlyph = zorvaneIcon(0xea54);
/** 59956 play, 59957 stop. */
const kPlayGlyph = zorvaneIcon(0xea34);
const kStopGlyph = zorvaneIcon(0xea35);

/**
 * Adhan is the fall-through case, so a kind added to NotificationKind would read as adhan until it
 * gets a test of its own here.
 */
export function kindText(kind: NotificationKind, t: AppLocalizations): string {
  if (kind === 'beep') return t.settings_PrayerNotification_Bip;
  if (kind === 'none') return t.settings_PrayerNotification_NoNotification;
  return t.adhan;
}

/** The five prayer tabs, each with the icon of its kind of notification. */
export function PrayerNotificationsHeaderWidget({
  tabController,
}: {
  tabController: PrayerTabController;
}): ReactNode {
  const t = useAppLocalizations();
  // Watched rather than read once, so the icons follow a setting that changes while the panel is
  // open.
  const notifications = useWatch(Notifications);
  if (t === null) return null;
  // These tabs and the pages of the main widget are both mapped from kPanelPrayers. The shared
  // controller knows only an index, so the same source list is what keeps tab 2 and page 2 on the
  // same prayer.
  const tabs = kPanelPrayers.map((prayer) => {
    // A prayer may have no setting yet; the null goes straight to notificationKind, which has to
    // turn it into one of the three kinds for the glyph lookup below.
    const kind = notificationKind(notifications.settingOf(prayer));
    const Icon = kKindGlyphs[kind];
    // The key table picks a member of the localizations by name. The cast only satisfies the type
    // checker, so a key that names something other than a text would show up at run time.
    const title = t[kPrayerTabTitleKeys[prayer]] as string;
    return {
      key: prayer,
      label: title,
      content: (
        <>
          <span>{title}</span>
          <span data-kind={kind}>
            <Icon size={18} color="currentColor" />
          </span>
        </>
      ),
    };
  });
  return (
    <PrayerTabBar
      controller={tabController}
      tabs={tabs}
      tabClassName={styles.prayerTab}
      label={t.settings_PrayerNotifications}
    />
  );
}

/** The body of each prayer: the beep's text, the no-notification text, or the adhan chooser. */
export function PrayerNotificationsMainWidget({
  tabController,
}: {
  tabController: PrayerTabController;
}): ReactNode {
  const t = useAppLocalizations();
  const notifications = useWatch(Notifications);
  if (t === null) return null;
  // Elements for all the prayers are created here, but PrayerTabView renders just the selected
  // one, so at most one adhan chooser and its player exist at a time.
  const pages = kPanelPrayers.map((prayer) => {
    const setting = notifications.settingOf(prayer);
    const kind = notificationKind(setting);
    if (kind === 'beep')
      return (
        <p key={prayer} className={styles.centredText}>
          {t.settings_PrayerNotification_Bip}
        </p>
      );
    // The null test does more than choose the text: it also narrows the type, since the chooser
    // below needs an actual setting.
    if (kind === 'none' || setting === null) {
      return (
        <p key={prayer} className={styles.centredText}>
          {t.settings_PrayerNotification_NoNotification}
        </p>
      );
    }
    // Leaving the tab unmounts the chooser and coming back mounts a new one, so its local state
    // starts again from the setting held by Notifications at that time.
    return (
      <AdhanNotificationWidget key={prayer} tabController={tabController} prayerNotification={setting} />
    );
  });
  return <PrayerTabView controller={tabController} pages={pages} />;
}

/** A one-shot player of sound assets, released with the chooser. */
class PreviewPlayer {
  /**
   * Created together with the object, so each mounted chooser owns one platform player, which has
   * to be given back through dispose.
   */
  readonly player: SoundPlayer = platform.backgroundAudio.createSoundPlayer();
  dispose(): void {
    // A failed release is swallowed because the chooser is already going and nothing could react
    // to it. Without the catch it would surface as an unhandled rejection.
    void this.player.dispose().catch(() => undefined);
  }
}

/**
 * The adhan voices with a preview of the chosen one. A playing preview stops on a voice choice, on a
 * tab change and when the chooser goes.
 */
export function AdhanNotificationWidget({
  tabController,
  prayerNotification: given,
}: {
  tabController: PrayerTabController;
  prayerNotification: PrayerNotification;
}): ReactNode {
  const t = useAppLocalizations();
  const notifications = useWatch(Notifications);
  const preview = useScreenObject(() => new PreviewPlayer());
  // A working copy of the setting. It is seeded from the prop at mount and afterwards replaced by
  // what setPrayerAthan returns, so the mark follows a choice without waiting for the parent to
  // pass a new prop.
  const [prayerNotification, setPrayerNotification] = useState(given);
  // Tells whether the button shows stop or play. It becomes true only after the player has
  // accepted the sound, and false on a stop, on the end of the recording and on a tab change.
  const [playing, setPlaying] = useState(false);

  // Ties the preview to the tab controller and to the player's own end. The controller calls stop
  // when a tab change is under way, so the sound does not run on into another prayer's page.
  useEffect(() => {
    const stop = (): void => {
      void preview.player.stop().catch(() => undefined);
      setPlaying(false);
    };
    const unlistenTabs = tabController.onChanging(stop);
    // The button shows play again once the recording has ended.
    const unlistenEnd = preview.player.onComplete(() => setPlaying(false));
    // Only the listeners are removed here. Silencing the player when the chooser goes is left to
    // the release of PreviewPlayer.
    return () => {
      unlistenTabs();
      unlistenEnd();
    };
  }, [tabController, preview]);

  if (t === null) return null;
  const sound = prayerNotification.notificationSound ?? '';

  const togglePreview = (): void => {
    // Stopping clears the flag at once, without waiting for the player, so the button answers the
    // tap immediately even if the stop fails.
    if (playing) {
      void preview.player.stop().catch(() => undefined);
      setPlaying(false);
      return;
    }
    // The flag is set in the success handler, so a sound that cannot be played leaves the play
    // button as it was and adds a line to the log.
    preview.player.play(platform.assets.url(adhanAssetPath(sound))).then(
      () => setPlaying(true),
      (error: unknown) => debugLog(`adhan preview ${sound}: ${String(error)}`),
    );
  };

  // Silences the old voice before saving the new one. If saving rejects, the local setting is not
  // replaced, the mark stays on the former voice and the row's click handler logs the error.
  const choose = async (voice: Adhan): Promise<void> => {
    if (playing) {
      // Awaited so that the preview has ended before the setting changes. Its failure is dropped,
      // because a player that will not stop must not keep the choice from being saved.
      await preview.player.stop().catch(() => undefined);
      setPlaying(false);
    }
    // Starts from the local copy, not from the prop, so a second choice builds on the result of
    // the first.
    setPrayerNotification(await notifications.setPrayerAthan(prayerNotification, voice));
  };

  return (
    <div className={styles.choices}>
      <div className={styles.previewRow}>
        <ZorvaneCircleButton
          icon={playing ? kStopGlyph : kPlayGlyph}
          size={21}
          color="var(--theme-primary)"
          onPressed={togglePreview}
          pressed={playing}
          label={t.adhan}
        />
        <p className={styles.previewText}>{t.adhan_type}</p>
      </div>
      <div role="radiogroup" aria-label={t.adhan_type} className={styles.choices} style={{ padding: 0 }}>
        {kOfferedVoices.map(({ voice, titleKey }) => {
          // Compared with the local copy, which is why the mark moves as soon as a choice has been
          // saved.
          const chosen = isChosenVoice(prayerNotification, voice);
          return (
            <div key={voice.voice}>
              <button
                type="button"
                role="radio"
                aria-checked={chosen}
                className={styles.rowButton}
                onClick={() =>
                  void choose(voice).catch((error: unknown) => debugLog(`adhan voice: ${String(error)}`))
                }
              >
                <span className={styles.rowText}>{t[titleKey] as string}</span>
                {chosen && <CheckGlyph size={18} color="currentColor" />}
              </button>
            </div>
          );
        })}
      </div>
    </div>
  );
}
