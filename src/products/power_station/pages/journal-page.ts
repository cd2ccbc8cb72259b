/*
 * Shows a station's log and lets the user narrow it by time range, operation type and operator.
 * Choices made in the filter sheet only change fields on the page; confirming turns them into
 * request fields and hands these to the inherited pager, which comes back through the search
 * method for each page. The operator list is fetched on the first tap that needs it and then kept.
 * Day grouping and paging live outside this class, which supplies the query, the filter rows and
 * the look of one entry.
 */
import { html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { Device } from '../../../common/model/device';
import type { JsonMap } from '../../../common/model/json-read';
import { readList, requireMap } from '../../../common/model/json-read';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import { PowerStationApi } from '../api/power-station-api';
import { StationS } from '../l10n/station-s';
import { Customer } from '../model/customer';
import type { Journal } from '../model/journal';
import { filterRow } from '../views/log-page-parts';
import { choiceRow, showChoiceList } from '../views/choice-list-dialog';
import { dateTimeText, dayText } from './journal-day-groups';
import { LogListPage, type LogChoice } from './log-list-page';

/** The station's administrative log by day, filtered by time range, operation type and operator. */
@customElement('station-journal-page')
export class JournalPage extends LogListPage {
  static override pageName = 'JournalPage';
  protected override readonly monthWord = true;
  protected override readonly typeListOptions = { bottomRadius: 0 };

  /** The open station, read once. */
  readonly stationId = Device.current().deviceId ?? '';
  @state() operator?: Customer;
  /**
   * Absent until a read succeeds. An empty list counts as read and is not asked for again.
   */
  operators?: Customer[];
  private operatorsBusy = false;

  /**
   * Paging fields are split off so that the fixed zone stands before the filter; being spread
   * last, a filter field of the same name would win.
   */
  protected override search({ size, page, ...filter }: JsonMap): Promise<unknown> {
    return PowerStationApi.searchLog({ size, page, zone: '电站', ...filter }, this.stationId);
  }

  /**
   * The name is shown in the user's language, but the value goes to the cloud as the type filter.
   * It must stay this Chinese text whatever the locale.
   */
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

  /**
   * A time range counts once: start, end and a type set without an operator give 2.
   */
  protected override get filterCount(): number {
    return (this.type ? 1 : 0) + (this.start || this.end ? 1 : 0) + (this.operator ? 1 : 0);
  }

  override resetParams(): void {
    this.operator = undefined;
    super.resetParams();
  }

  /** The filter entries of the current choices, each only when set. */
  filterEntries(): JsonMap {
    const f: JsonMap = {};
    if (this.type) f['type'] = this.type.value;
    if (this.start) f['startTime'] = dateTimeText(this.start);
    if (this.end) f['endTime'] = dateTimeText(this.end);
    // Compared with undefined rather than tested for truth, so an id of 0 would still be sent.
    if (this.operator?.id !== undefined) f['userId'] = this.operator.id;
    return f;
  }

  showFilterDialog(): void {
    const s = StationS.of(this);
    // Dates are reduced to their milliseconds because two Date objects for the same moment are not
    // equal under ===.
    const choices = () => [this.start?.getTime(), this.end?.getTime(), this.type?.name, this.operator?.id];
    // Taken once as the sheet opens; confirming compares the choices of that moment with this
    // snapshot.
    const opened = choices();
    this.openFilterSheet(
      (redraw) =>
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
        )}`,
      (close) => [
        { text: s.reset, action: 'reset', onTap: () => this.resetParams() },
        {
          text: s.p1018_confirm,
          action: 'confirm',
          primary: true,
          onTap: () => {
            // Unchanged choices close the sheet without a request, so the loaded pages stay.
            if (choices().every((v, i) => v === opened[i])) return close();
            const entries = this.filterEntries();
            // With no entry set, the pager is reloaded with undefined, which also clears the
            // filter it repeats for later pages.
            const any = Object.keys(entries).length > 0;
            if (any) {
              this.filtered = true;
              this.pager.loading = true;
            }
            // Not awaited, so the sheet closes at once and the reply is applied to the page behind
            // it.
            void this.pager.reload(any ? entries : undefined);
            close();
          },
        },
      ],
    );
  }

  async onTapOperator(): Promise<void> {
    if (this.operatorsBusy) return;
    // A failed read leaves the list absent, so the next tap asks again. Taps during a read are
    // ignored through the busy flag, which is released in the finally block even on an error.
    if (!this.operators) {
      this.operatorsBusy = true;
      try {
        await this.getOperatorList();
      } finally {
        this.operatorsBusy = false;
      }
    }
    const list = this.operators;
    // The page may have been left while the list was being fetched, so this is checked after the
    // await and before a dialog opens.
    if (!list || !this.mounted) return;
    const rows = list.map((c) => choiceRow(c.name ?? '', c.id === this.operator?.id, c));
    // Picking an operator only sets the field; the log is searched again when the filter sheet is
    // confirmed.
    await showChoiceList(this, rows, (v) => (this.operator = v), {
      title: StationS.of(this).operator,
      bottomRadius: 0,
    });
  }

  /**
   * Failures end here, so the caller learns of them only by finding the list still absent.
   */
  async getOperatorList(): Promise<void> {
    try {
      const reply = requireMap(await PowerStationApi.getStationOperatorList(this.stationId), 'operators');
      const list = readList(reply, 'data');
      if (list) this.operators = list.map((e) => Customer.fromOperator(e));
    } catch (e) {
      reportIfBug(e);
    }
  }

  /**
   * Where the source chip goes depends on the content: with none, the chip takes its place beside
   * the time; with text, the chip follows on its own below; with an empty string, that cell stays
   * blank and no chip is drawn.
   */
  protected override entry(e: Journal) {
    const chip = e.showSource !== undefined ? html`<span class="chip">${e.showSource}</span>` : nothing;
    const hasContent = e.content !== undefined;
    return html`<div class="row">
        <span>${e.type ?? ''}</span><span class="small">${e.staff?.name ?? ''}</span>
      </div>
      <div class="row small"><span>${hasContent ? e.content : chip}</span><span>${e.timeDesc}</span></div>
      ${hasContent && e.content !== '' ? chip : nothing}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-journal-page': JournalPage;
  }
}
