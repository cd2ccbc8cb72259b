import { html, nothing, type TemplateResult } from 'lit';
import { S } from '../../../common/l10n/s';
import '../../../common/widgets/loading-widget';
import '../../../device/widgets/load-failed-view';
import { ZNImage } from '../../../flqx/model/zn-image';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import type { BuildContext } from '../../../ui/zn_dialog';
import { showPicker } from '../../../ui/zn_picker/show-picker';
import { StationS } from '../l10n/station-s';
import { StationPath } from '../utils/station-path';
import './device-log-chose-item';
import { filterButton } from './device-log-timeline';
import { endOfDay, sameInstant, type JournalPager } from '../pages/journal-day-groups';
import type { JournalLogs } from '../model/journal-logs';
import { PickerDateRange } from '../../../ui/zn_picker/picker-date-range';
import { SDateRangePicker } from '../../../ui/zn_picker/s-date-range-picker';

const img = (name: string, size: number) => new ZNImage(StationPath.image(name).toString(), size, size);
const NO_DATA = img('no_data_placeholder', 48);
const FILTER_ON = img('filter_sel', 20);
const FILTER_OFF = img('filter_nor', 20);

/** The app bar's filter icon, marked while a filter is in force. */
export const filterIcon = (on: boolean) => znImage(on ? FILTER_ON : FILTER_OFF);

/**
 * A log page's filter button at the app bar's end: the filter icon, marked while a filter is in force;
 * `count` is the number of filters shown on it, if any.
 */
export function filterTrailing(on: boolean, count: number | undefined, onTap: () => void): TemplateResult {
  return filterButton(filterIcon(on), count, onTap);
}

/**
 * The filter's new date range after a pick: both ends picked, the end taken to the end of its day, and
 * unlike the range in force (`start`–`end`); nothing otherwise.
 */
export function pickedRange(
  r: PickerDateRange | undefined,
  start: Date | undefined,
  end: Date | undefined,
): [Date, Date] | undefined {
  if (!r?.endDate) return undefined;
  const last = endOfDay(r.endDate);
  if (sameInstant(r.startDate, start) && sameInstant(last, end)) return undefined;
  return [r.startDate, last];
}

/**
 * One row of a log filter sheet: tapping it opens `pick`, and the sheet is redrawn once the pick has
 * ended, so the row shows the new choice.
 */
export function filterRow(
  title: string,
  hint: string,
  value: string | undefined,
  pick: () => Promise<void>,
  redraw: () => void,
): TemplateResult {
  return html`<station-chose-item
    .title=${title}
    .hint=${hint}
    .value=${value}
    .onTap=${() => void pick().then(redraw)}
  ></station-chose-item>`;
}

/** Opens the range picker at `start`–`end` (none: today); the confirmed range, or none when dismissed. */
export async function pickDateRange(
  context: BuildContext,
  start: Date | undefined,
  end: Date | undefined,
): Promise<PickerDateRange | undefined> {
  let picked: PickerDateRange | undefined;
  await showPicker(
    context,
    () =>
      SDateRangePicker.create({
        initialRange: start ? new PickerDateRange(start, end) : undefined,
        onConfirm: (r) => (picked = r),
      }),
    { pickerHeight: 407 },
  );
  return picked;
}

/** The "querying" spinner over a log list while its first page is under way. */
export function loadingOverlay(context: HTMLElement): TemplateResult {
  return html`<div class="overlay">
    <common-loading-widget .width=${86} .height=${80} .text=${S.of(context).querying}></common-loading-widget>
  </div>`;
}

/** Over a log list whose first page never came: that it failed, and a retry. */
export function loadFailedOverlay(onRetry: () => void): TemplateResult {
  return html`<div class="overlay failed"><dev-load-failed .onRetry=${onRetry}></dev-load-failed></div>`;
}

/** The placeholder over a log list that came back empty. */
export function noDataOverlay(context: HTMLElement): TemplateResult {
  return html`<div class="overlay empty">
    ${znImage(NO_DATA)}<span>${StationS.of(context).p1018_no_data}</span>
  </div>`;
}

/**
 * A journal page's body: its day groups in the pull-to-refresh list, and over them the spinner while the
 * first page is under way, the failure with a retry when it never came, or the placeholder when it came
 * back empty. Before the first page there is nothing more to load, so the list's footer (which would
 * say it is loading) is shown only once it came.
 */
export function journalListView(
  context: HTMLElement,
  o: {
    pager: JournalPager;
    onRefresh: () => Promise<void>;
    onLoad: () => Promise<unknown>;
    retry: () => void;
    section: (group: JournalLogs) => unknown;
  },
): TemplateResult {
  const groups = o.pager.groups;
  return html`<div class="wrap">
    <common-refresh-list
      .noMore=${groups !== undefined && !o.pager.hasMore}
      .onRefresh=${o.onRefresh}
      .onLoad=${groups ? o.onLoad : undefined}
    >
      ${groups?.map((g) => o.section(g))}
    </common-refresh-list>
    ${
      o.pager.loading
        ? loadingOverlay(context)
        : !groups
          ? // The first page never came: say so, rather than show an empty log.
            loadFailedOverlay(o.retry)
          : groups.length === 0
            ? noDataOverlay(context)
            : nothing
    }
  </div>`;
}
