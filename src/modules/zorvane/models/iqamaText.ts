/** How an iqama text is shown. */
import { twelveHourForm } from '../../common/shared/helpers/clockText';

/**
 * A text holding a clock time ("13:45") follows the 12/24-hour choice, without AM/PM letters (1:45);
 * any other text, such as "+10" or "", is shown as stored.
 */
export function iqamaText(text: string, is24Hours: boolean): string {
  if (is24Hours || !/\d{2}:\d{2}/.test(text)) return text;
  return twelveHourForm(text).time;
}
