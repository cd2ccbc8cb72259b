import { css, html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { MediaQueryMixin } from '../../../common/mixin/media-query-mixin';
import type { JsonMap } from '../../../common/model/json-read';
import '../../../common/widgets/refresh-list';
import { dismissZNDialog, showSDialog, type BuildContext } from '../../../ui/zn_dialog';
import { PowerStationApi } from '../api/power-station-api';
import { StationS } from '../l10n/station-s';
import type { JournalLogs } from '../model/journal-logs';
import '../views/device-log-assets';
import '../views/device-log-filter-sheet';
import { cardClass, indicator, timelineStyles } from '../views/device-log-timeline';
import {
  filterTrailing,
  filterRow,
  journalListView,
  pickDateRange,
  pickedRange,
} from '../views/log-page-parts';
import { PickerDateRange } from '../../../ui/zn_picker/picker-date-range';
import { choiceRow, showChoiceList } from '../views/choice-list-dialog';
import { JournalPager, dateTimeText, dayText } from './journal-day-groups';
import { dayHeader } from './journal-day-header';

/** A choice of a log filter: its label and the value sent for it. */
export interface LogChoice {
  name: string;
  value: string;
}

/** The event log of one device, by day, filtered by event kind and date range. */
@customElement('station-device-log-page')
export class DeviceLogsPage extends MediaQueryMixin(PageState) {
  static override pageName = 'DeviceLogsPage';
  static override styles = css`
    ${PageState.styles}
    ${timelineStyles}
  `;

  @state() filterActive = false;
  @state() eventKind?: LogChoice;
  @state() startDate?: Date;
  @state() endDate?: Date;

  readonly pager: JournalPager = new JournalPager(
    ({ size, page, ...filter }) =>
      PowerStationApi.searchEventLog({ size, page, sn: this.sn, productId: this.productId, ...filter }),
    () => this.mounted,
    () => this.requestUpdate(),
  );

  constructor(
    readonly sn: string | null = null,
    readonly productId: string | null = null,
  ) {
    super();
  }

  /** The event kinds; the values are the cloud's own and the same in every language. */
  /**
   * An event's name in the page's language: the cloud names the kinds by their Chinese values (or, from
   * some firmware, "online" and "offline"); a name of no known kind shows as it came.
   */
  eventNameText(name: string | undefined): string {
    if (name === undefined) return '';
    const s = StationS.of(this);
    const english: Record<string, string> = { online: s.p1018_online, offline: s.p1018_offline };
    return this.parameters.find((p) => p.value === name)?.name ?? english[name.toLowerCase()] ?? name;
  }

  get parameters(): LogChoice[] {
    const s = StationS.of(this);
    return [
      { name: s.p1018_online, value: '上线' },
      { name: s.p1018_offline, value: '下线' },
      { name: s.p1018_data_reporting, value: '数据上报' },
      { name: s.p1018_firmware_update, value: '固件升级' },
    ];
  }

  override get title(): string {
    return StationS.of(this).p1018_device_log;
  }

  override onCreate(): void {
    super.onCreate();
    void this.pager.reload();
  }

  override get trailing() {
    const count = (this.eventKind ? 1 : 0) + (this.startDate || this.endDate ? 1 : 0);
    return filterTrailing(this.filterActive, this.filterActive ? count : undefined, () =>
      this.showFilterDialog(),
    );
  }

  private readonly onRefresh = (): Promise<void> => {
    this.eventKind = undefined;
    this.startDate = undefined;
    this.endDate = undefined;
    this.filterActive = false;
    void this.pager.reload();
    return Promise.resolve();
  };

  private readonly onLoading = (): Promise<boolean> => {
    void this.pager.loadMore();
    return Promise.resolve(true);
  };

  /** The filter fields of the sheet's current choices. */
  filterFields(): JsonMap {
    const f: JsonMap = {};
    if (this.eventKind) f['eventType'] = this.eventKind.value;
    if (this.startDate || this.endDate) {
      if (this.startDate) f['startTime'] = dateTimeText(this.startDate);
      if (this.endDate) f['endTime'] = dateTimeText(this.endDate);
    }
    return f;
  }

  showFilterDialog(): void {
    const s = StationS.of(this);
    const close = (ctx: BuildContext) => dismissZNDialog(ctx);
    void showSDialog((ctx) => {
      const sheet = document.createElement('station-log-filter-sheet');
      const redraw = () => sheet.requestUpdate();
      sheet.onClose = () => close(ctx);
      sheet.rows = () =>
        html`${filterRow(
          s.p1018_event_name,
          s.p1018_event_name_placeholder,
          this.eventKind?.name,
          () => this.showEventNameDialog(),
          redraw,
        )}
        ${filterRow(
          s.p1018_time,
          s.p1018_time_placeholder,
          this.startDate && this.endDate
            ? `${dayText(this.startDate)} - ${dayText(this.endDate)}`
            : undefined,
          () => this.onTapDateTime(),
          redraw,
        )}`;
      sheet.buttons = [
        { text: s.p1018_cancel, action: 'cancel', onTap: () => close(ctx) },
        {
          text: s.p1018_confirm,
          action: 'confirm',
          primary: true,
          onTap: () => {
            const fields = this.filterFields();
            const any = Object.keys(fields).length > 0;
            if (any) this.filterActive = true;
            void this.pager.reload(any ? fields : undefined);
            close(ctx);
          },
        },
      ];
      return sheet;
    }, this);
  }

  async showEventNameDialog(): Promise<void> {
    const rows = this.parameters.map((p) => choiceRow(p.name, p.name === this.eventKind?.name, p));
    await showChoiceList(this, rows, (v) => (this.eventKind = v));
  }

  async onTapDateTime(): Promise<void> {
    this.applyRange(await pickDateRange(this, this.startDate, this.endDate));
  }

  /** A picked range with both ends that differs from the stored one becomes the filter's range. */
  applyRange(r: PickerDateRange | undefined): void {
    const next = pickedRange(r, this.startDate, this.endDate);
    if (next) [this.startDate, this.endDate] = next;
  }

  buildWidget() {
    return journalListView(this, {
      pager: this.pager,
      onRefresh: this.onRefresh,
      onLoad: this.onLoading,
      retry: this.retry,
      section: (g) => this.section(g),
    });
  }

  private readonly retry = () => {
    this.pager.loading = true;
    this.requestUpdate();
    void this.pager.reload(this.pager.sentFilter);
  };

  private section(g: JournalLogs) {
    const list = g.content ?? [];
    return html`<section class="group">
      ${dayHeader(g.date, this)}
      ${list.map((e, i) => {
        const time = e.timeDesc;
        const content = eventContentText(e.eventContent);
        return html`<div class=${cardClass(i, list.length)}>
          ${indicator(i > 0, i < list.length - 1)}
          <div class="entry">
            <div class="row"><span>${this.eventNameText(e.eventName)}</span></div>
            <div class="row small"><span>${time}&nbsp;&nbsp;${content}</span></div>
          </div>
        </div>`;
      })}
    </section>`;
  }
}

/**
 * An event's payload as a person reads it: a text as it is, a record as "key: value" pairs
 * ("ip: 10.0.0.2"), a list item by item; never raw JSON.
 */
export function eventContentText(content: unknown): string {
  if (content === null || content === undefined) return '';
  if (typeof content === 'string') return content;
  if (typeof content === 'number' || typeof content === 'boolean') return String(content);
  if (Array.isArray(content))
    return content
      .map(eventContentText)
      .filter((t) => t !== '')
      .join(', ');
  if (typeof content === 'object')
    return Object.entries(content as Record<string, unknown>)
      .map(([k, v]) => `${k}: ${eventContentText(v)}`)
      .join(', ');
  return '';
}

declare global {
  interface HTMLElementTagNameMap {
    'station-device-log-page': DeviceLogsPage;
  }
}
