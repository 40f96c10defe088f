/**
 * The app-store update prompt's rules: offer an update when the store has a newer version than the
 * one running, then stay quiet for seven days. The store's version comes from the app's store page,
 * which only the device can read (a browser has no store and is never asked).
 */
import { platform } from '../../../../../platform';
import { debugLog } from '../../../../../platform/log';
import type { Preferences } from '../../../../../platform/preferences';
import { typedPreferences } from '../../../../core/db/preferenceAccess';
import { storePageAddress } from '../../../../core/services/storePage';
import { compareVersions } from '../../../shared/helpers/versionOrder';

/** When the prompt last showed, in milliseconds since the epoch. */
export const kStoreUpdateShownAtKey = 'STORE_UPDATE_PROMPT_SHOWN_AT';
export const kStoreUpdateQuietDays = 7;

/** True when the store's version is above the installed one and the prompt has not shown for 7 days. */
export function shouldOfferUpdate(
  installed: string,
  store: string | null,
  lastShownAt: number | null,
  now: Date,
): boolean {
  if (store === null) return false;
  let newer: boolean;
  try {
    newer = compareVersions(store, installed) > 0;
  } catch {
    return false;
  }
  if (!newer) return false;
  if (lastShownAt === null) return true;
  const quietUntil = new Date(lastShownAt);
  quietUntil.setDate(quietUntil.getDate() + kStoreUpdateQuietDays);
  return now.getTime() >= quietUntil.getTime();
}

/** The version a store page names: the first "x.y[.z]" text the page holds as a version entry. */
export function versionOnStorePage(html: string): string | null {
  const match = /\[\[\["(\d+(?:\.\d+){1,3})"\]\]/.exec(html);
  return match?.[1] ?? null;
}

/** The store's version of the app, or null off the device or when the page cannot be read. */
export async function storeVersion(languageCode: string): Promise<string | null> {
  if ((await platform.app.androidSdkInt()) === null) return null;
  try {
    const url = new URL(storePageAddress());
    url.searchParams.set('hl', languageCode);
    const answer = await platform.http.request({ method: 'GET', url: url.href, timeoutMs: 10_000 });
    return answer.status === 200 ? versionOnStorePage(answer.body) : null;
  } catch (error) {
    debugLog('store version not read:', error);
    return null;
  }
}

/**
 * When the prompt last showed; null when it never did. A value of another kind under the key counts as
 * never (logged), so the prompt may show and its write puts a number back.
 */
export function lastShownAt(prefs: Preferences = typedPreferences()): number | null {
  return prefs.getInt(kStoreUpdateShownAtKey);
}
