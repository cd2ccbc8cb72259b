import { css, html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { MediaQueryMixin } from '../../../common/mixin/media-query-mixin';
import { Device } from '../../../common/model/device';
import type { JsonMap } from '../../../common/model/json-read';
import { readList, requireMap } from '../../../common/model/json-read';
import '../../../common/widgets/refresh-list';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import { dismissZNDialog, showSDialog } from '../../../ui/zn_dialog';
import { PowerStationApi } from '../api/power-station-api';
import { StationS } from '../l10n/station-s';
import { Customer } from '../model/customer';
import type { JournalLogs } from '../model/journal-logs';
import '../views/device-log-assets';
import '../views/device-log-filter-sheet';
import type { LogFilterSheet } from '../views/device-log-filter-sheet';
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
import type { LogChoice } from './device-log-page';
import { JournalPager, dateTimeText, dayText } from './journal-day-groups';
import { dayHeader } from './journal-day-header';

/** The station's administrative log by day, filtered by time range, operation type and operator. */
@customElement('station-journal-page')
export class JournalPage extends MediaQueryMixin(PageState) {
  static override pageName = 'JournalPage';
  static override styles = css`
    ${PageState.styles}
    ${timelineStyles}
  `;

  /** The open station, read once. */
  readonly stationId = Device.current().deviceId ?? '';
  @state() filtered = false;
  @state() type?: LogChoice;
  @state() start?: Date;
  @state() end?: Date;
  @state() operator?: Customer;
  operators?: Customer[];
  private operatorsBusy = false;
  private sheet?: LogFilterSheet;

  readonly pager: JournalPager = new JournalPager(
    ({ size, page, ...filter }) =>
      PowerStationApi.searchLog({ size, page, zone: '电站', ...filter }, this.stationId),
    () => this.mounted,
    () => this.requestUpdate(),
  );

  /** The operation types; the values are the cloud's own and the same in every language. */
  get parameters(): LogChoice[] {
    const s = StationS.of(this);
    return [
      { name: s.p1018_new_power_station, value: '新建电站' },
      { name: s.p1018_edit_station, value: '编辑电站' },
      { name: s.p1018_delete_station, value: '删除电站' },
      { name: s.p1018_new_device, value: '新增设备' },
      { name: s.p1018_unbind_device, value: '解绑设备' },
    ];
  }

  override get title(): string {
    return StationS.of(this).p1018_station_log;
  }

  override onCreate(): void {
    super.onCreate();
    void this.pager.reload();
  }

  private get filterCount(): number {
    return (this.type ? 1 : 0) + (this.start || this.end ? 1 : 0) + (this.operator ? 1 : 0);
  }

  override get trailing() {
    return filterTrailing(this.filtered, this.filtered ? this.filterCount : undefined, () =>
      this.showFilterDialog(),
    );
  }

  resetParams(): void {
    this.type = undefined;
    this.start = undefined;
    this.end = undefined;
    this.operator = undefined;
    this.filtered = false;
    this.sheet?.requestUpdate();
  }

  private readonly onRefresh = (): Promise<void> => {
    this.resetParams();
    void this.pager.reload();
    return Promise.resolve();
  };

  private readonly onLoading = (): Promise<boolean> => {
    void this.pager.loadMore();
    return Promise.resolve(true);
  };

  /** The filter entries of the current choices, each only when set. */
  filterEntries(): JsonMap {
    const f: JsonMap = {};
    if (this.type) f['type'] = this.type.value;
    if (this.start) f['startTime'] = dateTimeText(this.start);
    if (this.end) f['endTime'] = dateTimeText(this.end);
    if (this.operator?.id !== undefined) f['userId'] = this.operator.id;
    return f;
  }

  showFilterDialog(): void {
    const s = StationS.of(this);
    const opened = [this.start?.getTime(), this.end?.getTime(), this.type?.name, this.operator?.id];
    void showSDialog((ctx) => {
      const sheet = document.createElement('station-log-filter-sheet');
      this.sheet = sheet;
      const redraw = () => sheet.requestUpdate();
      sheet.onClose = () => dismissZNDialog(ctx);
      sheet.rows = () =>
        html`${filterRow(
          s.operation_time,
          s.operation_time_hint,
          this.start && this.end ? `${dayText(this.start)} - ${dayText(this.end)}` : undefined,
          () => this.onTapDateTime(),
          redraw,
        )}
        ${filterRow(s.operation_type, s.operation_type_hint, this.type?.name, () => this.showEventNameDialog(), redraw)}
        ${filterRow(
          s.operator,
          s.operator_hint,
          this.operator ? (this.operator.name ?? '') : undefined,
          () => this.onTapOperator(),
          redraw,
        )}`;
      sheet.buttons = [
        { text: s.reset, action: 'reset', onTap: () => this.resetParams() },
        {
          text: s.p1018_confirm,
          action: 'confirm',
          primary: true,
          onTap: () => {
            const now = [this.start?.getTime(), this.end?.getTime(), this.type?.name, this.operator?.id];
            if (now.every((v, i) => v === opened[i])) return dismissZNDialog(ctx);
            const entries = this.filterEntries();
            const any = Object.keys(entries).length > 0;
            if (any) {
              this.filtered = true;
              this.pager.loading = true;
            }
            void this.pager.reload(any ? entries : undefined);
            dismissZNDialog(ctx);
          },
        },
      ];
      return sheet;
    }, this).finally(() => (this.sheet = undefined));
  }

  async onTapDateTime(): Promise<void> {
    this.applyRange(await pickDateRange(this, this.start, this.end));
  }

  applyRange(r: PickerDateRange | undefined): void {
    const next = pickedRange(r, this.start, this.end);
    if (next) [this.start, this.end] = next;
  }

  async showEventNameDialog(): Promise<void> {
    const rows = this.parameters.map((p) => choiceRow(p.name, p.name === this.type?.name, p));
    await showChoiceList(this, rows, (v) => (this.type = v), { bottomRadius: 0 });
  }

  async onTapOperator(): Promise<void> {
    if (this.operatorsBusy) return;
    if (!this.operators) {
      this.operatorsBusy = true;
      try {
        await this.getOperatorList();
      } finally {
        this.operatorsBusy = false;
      }
    }
    const list = this.operators;
    if (!list || !this.mounted) return;
    const rows = list.map((c) => choiceRow(c.name ?? '', c.id === this.operator?.id, c));
    await showChoiceList(this, rows, (v) => (this.operator = v), {
      title: StationS.of(this).operator,
      bottomRadius: 0,
    });
  }

  async getOperatorList(): Promise<void> {
    try {
      const reply = requireMap(await PowerStationApi.getStationOperatorList(this.stationId), 'operators');
      const list = readList(reply, 'data');
      if (list) this.operators = list.map((e) => Customer.fromOperator(e));
    } catch (e) {
      reportIfBug(e);
    }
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
      ${dayHeader(g.date, this, true)}
      ${list.map((e, i) => {
        const time = e.timeDesc;
        const chip = e.showSource !== undefined ? html`<span class="chip">${e.showSource}</span>` : nothing;
        const hasContent = e.content !== undefined;
        return html`<div class=${cardClass(i, list.length)}>
          ${indicator(i > 0, i < list.length - 1)}
          <div class="entry">
            <div class="row">
              <span>${e.type ?? ''}</span><span class="small">${e.staff?.name ?? ''}</span>
            </div>
            <div class="row small"><span>${hasContent ? e.content : chip}</span><span>${time}</span></div>
            ${hasContent && e.content !== '' ? chip : nothing}
          </div>
        </div>`;
      })}
    </section>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-journal-page': JournalPage;
  }
}
