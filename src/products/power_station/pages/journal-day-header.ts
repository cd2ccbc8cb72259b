import { html, type TemplateResult } from 'lit';
import { currentLocale } from '../../../flqx/l10n/app-locale';
import { StationS } from '../l10n/station-s';
import { WeekUtil } from '../utils/week-util';

/**
 * The header of a day group "2024-03-05": the day large, then the month (with the month word in
 * Chinese, where `monthWord` asks for it), at the right the weekday.
 */
export function dayHeader(date: string | undefined, context: unknown, monthWord = false): TemplateResult {
  const m = date ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(date) : null;
  if (!m) return html`<div class="day"></div>`;
  // The weekday of the calendar day itself, whatever the device's zone.
  const weekday = new Date(Date.UTC(+m[1]!, +m[2]! - 1, +m[3]!)).getUTCDay() || 7;
  // "06月" is how Chinese writes a month; other languages read "02 / 06", never "06Month".
  const month = monthWord && currentLocale() === 'zh' ? `${m[2]}${StationS.of(context).p1018_month}` : m[2];
  return html`<div class="day">
    <span class="dd">${m[3]}</span><span class="mm">&nbsp;/&nbsp;${month}</span>
    <span class="wd">${WeekUtil.getWeekdayDesc(weekday, context)}</span>
  </div>`;
}
