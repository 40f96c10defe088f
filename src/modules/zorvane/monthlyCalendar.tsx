/** Opens the month calendar sheet of a mosque; its code loads on first use. */
import { navigatorKey, type NavigatorState } from '../../state/navigator';
import type { DetailedMosque } from '../common/models/detailedMosque';

/**
 * Opens the month calendar of `mosque` as a bottom sheet over the whole screen (the root stack,
 * else `navigator`); resolves when the sheet closes.
 */
export async function openMonthlyCalendar(
  navigator: NavigatorState | null,
  mosque: DetailedMosque,
  languageCode: string,
): Promise<void> {
  const { CalendarWidget } = await import('./components/CalendarWidget');
  const target = navigatorKey.currentState ?? navigator;
  if (target === null) return;
  await target.push(
    <CalendarWidget calendar={mosque.calendar} mosque={mosque} languageCode={languageCode} />,
    {
      kind: 'sheet',
    },
  );
}
