/** The record of scheduled notifications kept for debugging, in the "schedule_notifications" box. */
import type { BoxStore } from '../box/boxStore';
import { scheduleNotificationsBox } from './boxes';
import { putKey, readText, start } from './keyKinds';

/** A JSON array of the records' JSON texts; empty text when none. */
export function loadScheduleNotifications(store: BoxStore): string {
  return readText(scheduleNotificationsBox(store), 'schedule', '');
}

export function saveScheduleNotifications(store: BoxStore, text: string): Promise<boolean> {
  return start(putKey(scheduleNotificationsBox(store), 'schedule', text));
}

export function removeScheduleNotifications(store: BoxStore): Promise<boolean> {
  return start(scheduleNotificationsBox(store).clear());
}
