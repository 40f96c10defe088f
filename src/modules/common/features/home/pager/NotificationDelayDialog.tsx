import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { platform } from '../../../../../platform';
import { debugLog } from '../../../../../platform/log';
import { useTr } from '../../../shared/helpers/extensions';
import { typedPreferences } from '../../../../core/db/preferenceAccess';
import { forgetDeviceReport, kIsShowDialogKey, settingsPageFor, type DeviceConditions } from './deviceReport';
import styles from './NotificationDelayDialog.module.css';

/**
 * The advice shown when the device delays notifications: which conditions are on, a "do not show
 * again" box (stored at each tap), and three ways out. A tap outside does not close it.
 */
export function NotificationDelayDialog({
  conditions,
  close,
  onForceNotification,
}: {
  conditions: DeviceConditions;
  /** Closes the dialog. */
  close(): void;
  /** The home page's force-notification action; it closes the dialog itself. */
  onForceNotification(): void;
}): ReactNode {
  const t = useTr();
  const titleId = useId();
  const [doNotShow, setDoNotShow] = useState(false);
  const first = useRef<HTMLInputElement>(null);
  useEffect(() => first.current?.focus(), []);
  const prefs = typedPreferences();

  const toggle = (): void => {
    const next = !doNotShow;
    setDoNotShow(next);
    void prefs.setBool(kIsShowDialogKey, next).catch((error: unknown) => debugLog(error));
  };
  const ok = async (): Promise<void> => {
    await forgetDeviceReport(prefs);
    close();
  };
  const openSettings = async (): Promise<void> => {
    await forgetDeviceReport(prefs);
    close();
    const page = settingsPageFor(conditions);
    if (page === null) return;
    try {
      await platform.permissions.openSettings(page);
    } catch (error) {
      // The keys are gone and the dialog closed whatever the launcher does.
      debugLog('settings page not opened:', error);
    }
  };
  const lines = [
    conditions.doNotDisturb ? t.dnd : null,
    conditions.batteryOptimisation ? t.battery_optimize : null,
    conditions.powerSaving ? t.power_saver : null,
  ].filter((line): line is string => line !== null);

  return (
    <div className={styles.dialog} role="alertdialog" aria-labelledby={titleId}>
      <h2 id={titleId} className={styles.title}>
        {t.notifications_delay_detected}
      </h2>
      <p className={styles.content}>
        {t.permission_message1}
        <br />
        {lines.map((line) => (
          <span key={line}>
            {`-> ${line}`}
            <br />
          </span>
        ))}
        {t.permission_message2}
      </p>
      <label className={styles.check}>
        <input ref={first} type="checkbox" checked={doNotShow} onChange={toggle} />
        {t.do_not_show_again}
      </label>
      <div className={styles.buttons}>
        <button type="button" className={styles.button} onClick={() => void ok()}>
          {t.ok}
        </button>
        <button type="button" className={styles.button} onClick={() => void openSettings()}>
          {t.open_setting}
        </button>
        <button type="button" className={styles.button} onClick={onForceNotification}>
          {t.force_notification}
        </button>
      </div>
    </div>
  );
}
