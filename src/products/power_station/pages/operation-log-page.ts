import { css, html, nothing, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { readBool, readList, requireMap, type JsonMap } from '../../../common/model/json-read';
import { navigateTo } from '../../../common/utils/foundation';
import { showErrorToast } from '../../../common/utils/toast';
import '../../../common/widgets/refresh-list';
import { currentLocale } from '../../../flqx/l10n/app-locale';
import { RequestScopeMixin } from '../../../flqx/mixin/request-scope';
import { token } from '../../../flqx/theme/theme';
import { reportError } from '../../../platform/crash/crash-reporter';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import { dismissZNDialog, showSDialog } from '../../../ui/zn_dialog';
import { PowerStationApi } from '../api/power-station-api';
import { StationS } from '../l10n/station-s';
import type { AssociateDevice } from '../model/associate-device';
import type { ChangeItem } from '../model/change-item';
import { ChargeDischarge } from '../model/charge-group';
import { Customer } from '../model/customer';
import { LMTime } from '../model/load-time-group';
import { OperationLog } from '../model/operation-log';
import { OperationType } from '../model/operation-type';
import '../views/device-log-assets';
import '../views/device-log-filter-sheet';
import type { LogFilterSheet } from '../views/device-log-filter-sheet';
import { timelineStyles } from '../views/device-log-timeline';
import {
  filterTrailing,
  filterRow,
  loadFailedOverlay,
  loadingOverlay,
  noDataOverlay,
  pickDateRange,
} from '../views/log-page-parts';
import { PickerDateRange } from '../../../ui/zn_picker/picker-date-range';
import { choiceRow, showChoiceList } from '../views/choice-list-dialog';
import { readDevices } from './associated-device-rows';
import { dateTimeText, endOfDay, parseLocalDateTime, sameInstant } from './journal-day-groups';
import { OperationDay, groupByDate, isJsonText } from './operation-log-grouping';
import { FirstLoad, FIRST_READ_AGAIN_MS } from '../../../device/pages/first-load';

/** Opens a changed plan read-only: the title, the property address and the value's JSON text. */
export type ChangeTap = (title: string, siid: number, piid: number, value: unknown) => void;

/** What was done to one inverter of the open station, by day, newest first, with the changed values. */
@customElement('station-operation-log-page')
export class DeviceOptLogPage extends RequestScopeMixin(PageState) {
  static override pageName = 'DeviceOptLogPage';
  static override styles = css`
    ${PageState.styles}
    ${timelineStyles}
    .inverter {
      display: flex;
      align-items: center;
      gap: 6px;
      margin: 14px 18px 4px;
      padding: 0 15px;
      height: 48px;
      width: calc(100% - 36px);
      box-sizing: border-box;
      border: none;
      border-radius: ${token.radius.large};
      background: ${token.color.surface};
      font: inherit;
      font-size: ${token.text.bodyLarge};
      color: ${token.color.text};
      cursor: pointer;
    }
    .inverter .n {
      margin-left: auto;
      color: ${token.color.textSecondary};
    }
    .tl {
      flex: none;
      width: 38px;
      position: relative;
    }
    .tl .dot {
      position: absolute;
      left: 14px;
      top: 20px;
      width: 10px;
      height: 10px;
      border-radius: 50%;
      background: ${token.color.textDisabled};
    }
    .tl .line {
      position: absolute;
      left: 18.5px;
      top: 30px;
      bottom: 0;
      width: 1px;
      background: ${token.color.divider};
    }
    .change {
      font-size: ${token.text.caption};
      color: ${token.color.textHint};
    }
    .change.struck {
      text-decoration: line-through;
    }
    .change a {
      color: ${token.color.primary};
      cursor: pointer;
    }
    .tail {
      height: 34px;
    }
  `;

  @state() inverters?: AssociateDevice[];
  @state() selected?: AssociateDevice;
  @state() hasMore = false;
  /** The page the next request asks for. */
  pageNumber = 1;
  @state() loading = true;
  @state() groups?: OperationDay[];
  /**
   * The inverter list and the log's first page: until both came, a failure is said with a retry and they
   * are asked for again every few seconds.
   */
  readonly firstLoad = new FirstLoad(this, {
    everyMs: FIRST_READ_AGAIN_MS,
    load: () => this.mounted && this.loadFirst(),
  });
  @state() startTime?: string;
  @state() endTime?: string;
  @state() operationType?: OperationType;
  @state() operator?: Customer;
  operators?: Customer[];
  operationTypes?: OperationType[];
  private operatorsBusy = false;
  private typesBusy = false;
  private sheet?: LogFilterSheet;
  /** Bumped by every page-1 load, so an older reply cannot land on the new list. */
  private generation = 0;

  override get title(): string {
    return StationS.of(this).device_operation_log;
  }

  override onCreate(): void {
    super.onCreate();
    void this.getInverterList();
  }

  async getInverterList(): Promise<void> {
    try {
      const list = readDevices(await PowerStationApi.getDeviceList(this.cancelToken));
      if (!this.mounted) return;
      this.inverters = list.filter((d) => d.product?.type === 'INVERTER');
      const first = this.inverters[0];
      if (first) return this.switchInverter(first);
    } catch (e) {
      reportIfBug(e);
      if (this.mounted) {
        this.loading = false;
        this.firstLoad.failedBeforeAnswer();
      }
      return;
    }
    // Without an inverter there is no log to wait for: the page shows that there is no data.
    if (this.mounted) {
      this.loading = false;
      this.groups = [];
      this.firstLoad.answered();
    }
  }

  switchInverter(inverter: AssociateDevice): void {
    this.resetParams();
    this.pageNumber = 1;
    this.loading = true;
    this.selected = inverter;
    void this.getOperationList();
  }

  resetParams(): void {
    this.startTime = undefined;
    this.endTime = undefined;
    this.operationType = undefined;
    this.operator = undefined;
    this.sheet?.requestUpdate();
  }

  /** The request body of the page asked for, each filter only when set. */
  body(page: number): JsonMap {
    const b: JsonMap = { size: 20, page, deviceId: this.selected?.iotDeviceId ?? null };
    if (this.startTime) b['startTime'] = this.startTime;
    if (this.endTime) b['endTime'] = this.endTime;
    if (this.operationType?.type !== undefined) b['type'] = this.operationType.type;
    if (this.operator?.id !== undefined) b['userId'] = this.operator.id;
    return b;
  }

  async getOperationList(): Promise<void> {
    if (this.selected?.iotDeviceId === undefined) return;
    const asked = this.pageNumber;
    if (asked === 1) this.generation++;
    const generation = this.generation;
    try {
      const reply = requireMap(
        await PowerStationApi.getOperationList(this.body(asked), this.cancelToken),
        'operation page',
      );
      if (!this.mounted || generation !== this.generation) return;
      const records = (readList(reply, 'content') ?? []).map((e) => OperationLog.fromJson(e));
      this.hasMore = readBool(reply, 'last') !== true;
      this.pageNumber = asked + 1;
      const shown = asked === 1 ? [] : (this.groups ?? []);
      const fresh = groupByDate(records, asked === 1 ? undefined : shown.at(-1));
      this.groups = [...shown, ...fresh];
      this.firstLoad.answered();
    } catch (e) {
      reportIfBug(e);
      if (!this.mounted || generation !== this.generation) return;
      // Said by the cloud's message; a first page that never came also on the page, with a retry, and
      // not said again at each load the page then makes by itself.
      const first = asked === 1 && this.groups === undefined;
      if (!first || !this.firstLoad.failed) showErrorToast(e);
      if (first) this.firstLoad.failedBeforeAnswer();
    } finally {
      if (this.loading && this.mounted) this.loading = false;
    }
  }

  private readonly onRefresh = async (): Promise<void> => {
    this.pageNumber = 1;
    await this.getOperationList();
  };

  /** What did not come of the first load: the inverters, else the log's first page. */
  private loadFirst(): Promise<void> {
    this.loading = true;
    this.pageNumber = 1;
    return this.inverters ? this.getOperationList() : this.getInverterList();
  }

  private readonly retry = () => this.firstLoad.retry(() => this.loadFirst());

  private readonly onLoading = async (): Promise<boolean> => {
    await this.getOperationList();
    return this.hasMore;
  };

  showSwitchDeviceDialog(): void {
    const list = this.inverters;
    if (!list || list.length === 0) return;
    const rows = list.map((d) => choiceRow(d.name ?? '--', d.iotDeviceId === this.selected?.iotDeviceId, d));
    void showChoiceList(
      this,
      rows,
      (chosen) => {
        if (chosen.iotDeviceId !== this.selected?.iotDeviceId) this.switchInverter(chosen);
      },
      { title: StationS.of(this).p1018_choice_pv },
    );
  }

  showFilterDialog(): void {
    const s = StationS.of(this);
    const opened = [this.startTime, this.endTime, this.operationType?.type, this.operator?.id];
    void showSDialog((ctx) => {
      const sheet = document.createElement('station-log-filter-sheet');
      this.sheet = sheet;
      const redraw = () => sheet.requestUpdate();
      sheet.onClose = () => dismissZNDialog(ctx);
      sheet.rows = () =>
        html`${filterRow(
          s.operation_time,
          s.operation_time_hint,
          this.startTime && this.endTime
            ? `${this.startTime.slice(0, 10)} - ${this.endTime.slice(0, 10)}`
            : undefined,
          () => this.onTapDateTime(),
          redraw,
        )}
        ${filterRow(
          s.operation_type,
          s.operation_type_hint,
          this.operationType?.name,
          () => this.onTapOperationType(),
          redraw,
        )}
        ${filterRow(s.operator, s.operator_hint, this.operator?.name, () => this.onTapOperator(), redraw)}`;
      sheet.buttons = [
        { text: s.reset, action: 'reset', onTap: () => this.resetParams() },
        {
          text: s.p1018_confirm,
          action: 'confirm',
          primary: true,
          onTap: () => {
            const now = [this.startTime, this.endTime, this.operationType?.type, this.operator?.id];
            if (now.every((v, i) => v === opened[i])) return dismissZNDialog(ctx);
            this.pageNumber = 1;
            this.loading = true;
            void this.getOperationList();
            dismissZNDialog(ctx);
          },
        },
      ];
      return sheet;
    }, this).finally(() => (this.sheet = undefined));
  }

  async onTapDateTime(): Promise<void> {
    const picked = await pickDateRange(
      this,
      parseLocalDateTime(this.startTime),
      parseLocalDateTime(this.endTime),
    );
    if (picked) this.applyRange(picked);
  }

  /** A picked range: its start as picked, its end at the last second of its day; a missing end keeps the stored. */
  applyRange(r: PickerDateRange): void {
    const start = parseLocalDateTime(this.startTime);
    const end = parseLocalDateTime(this.endTime);
    if (sameInstant(r.startDate, start) && r.endDate && sameInstant(r.endDate, end)) return;
    this.startTime = dateTimeText(r.startDate);
    if (r.endDate) this.endTime = dateTimeText(endOfDay(r.endDate));
  }

  async onTapOperationType(): Promise<void> {
    const id = this.selected?.iotDeviceId;
    if (id === undefined || this.typesBusy) return;
    if (!this.operationTypes) {
      this.typesBusy = true;
      try {
        const data = readList(requireMap(await PowerStationApi.getOperationTypeList(id), 'types'), 'data');
        if (data) this.operationTypes = data.map((e) => OperationType.fromJson(e));
      } catch (e) {
        reportIfBug(e);
      } finally {
        this.typesBusy = false;
      }
    }
    const list = this.operationTypes;
    if (!list || !this.mounted) return;
    const rows = list.map((t) => choiceRow(t.name ?? '', t.equals(this.operationType), t));
    await showChoiceList(this, rows, (v) => (this.operationType = v), {
      title: StationS.of(this).operation_type,
    });
  }

  async onTapOperator(): Promise<void> {
    const id = this.selected?.iotDeviceId;
    if (id === undefined || this.operatorsBusy) return;
    if (!this.operators) {
      this.operatorsBusy = true;
      try {
        const data = readList(requireMap(await PowerStationApi.getOperatorList(id), 'operators'), 'data');
        if (data) this.operators = data.map((e) => Customer.fromOperator(e));
      } catch (e) {
        reportIfBug(e);
      } finally {
        this.operatorsBusy = false;
      }
    }
    const list = this.operators;
    if (!list || !this.mounted) return;
    const rows = list.map((c) => choiceRow(c.name ?? '', c.id === this.operator?.id, c));
    await showChoiceList(this, rows, (v) => (this.operator = v), { title: StationS.of(this).operator });
  }

  /** Opens the charge or load plan of a change, before or after it, as a read-only list. */
  readonly onTapChangeRecord: ChangeTap = (title, siid, piid, value) => {
    if (typeof value !== 'string') return;
    const plan =
      siid === 8 && piid === 18
        ? { route: '/powerStation/chargeDischargeSetting', read: ChargeDischarge.fromJson }
        : siid === 8 && piid === 65
          ? { route: '/powerStation/timeControl', read: LMTime.fromJson }
          : undefined;
    if (!plan) return;
    const route = plan.route;
    let list: (ChargeDischarge | LMTime)[];
    try {
      const decoded: unknown = JSON.parse(value);
      if (!Array.isArray(decoded)) return;
      // The preview pages take the plan's records, not its JSON entries.
      list = decoded.map((e) => plan.read(e)).filter((g) => g.enable === true);
    } catch (e) {
      // A value that is no JSON, or an entry that is no plan group: it opens nothing.
      if (!(e instanceof SyntaxError) && !(e instanceof TypeError)) reportError(e);
      return;
    }
    navigateTo(route, { arguments: list, params: { title } }).catch(reportError);
  };

  override get trailing() {
    const on =
      this.startTime !== undefined || this.operationType !== undefined || this.operator !== undefined;
    return filterTrailing(on, undefined, () => this.showFilterDialog());
  }

  private changeLine(
    text: string | undefined,
    item: ChangeItem | undefined,
    onTap?: ChangeTap,
  ): TemplateResult {
    const s = StationS.of(this);
    const struck = item !== undefined && item.code !== 0;
    const address = item?.siid !== undefined && item.piid !== undefined;
    const link = (label: string, value: unknown) =>
      html`<a
        data-action=${label}
        @click=${() => {
          if (onTap && item?.siid !== undefined && item.piid !== undefined)
            onTap(label, item.siid, item.piid, value);
        }}
        >${label}</a
      >`;
    return html`<div class="change ${struck ? 'struck' : ''}">
      ${text ?? item?.showValue ?? ''}
      ${address && isJsonText(item.oldValue) ? html`${link(s.before_change, item.oldValue)} -> ` : nothing}
      ${address && isJsonText(item.value) ? link(s.after_change, item.value) : nothing}
    </div>`;
  }

  private records(r: OperationLog): unknown {
    if (r.isChangeParams && r.items)
      return r.items.map((i) => this.changeLine(undefined, i, this.onTapChangeRecord));
    return (r.showList ?? []).map((t) => this.changeLine(t, undefined));
  }

  private section(g: OperationDay): TemplateResult {
    const locale = currentLocale();
    const month = new Intl.DateTimeFormat(locale, { month: 'short' }).format(g.day);
    const weekday = new Intl.DateTimeFormat(locale, { weekday: 'short' }).format(g.day);
    const n = g.list.length;
    return html`<section class="group">
      <div class="day">
        <span class="dd">${String(g.day.getDate()).padStart(2, '0')}</span><span class="mm">/${month}</span>
        <span class="wd">${weekday}</span>
      </div>
      ${g.list.map(
        (r, i) =>
          html`<div class="card${i === 0 ? ' first' : ''}${i === n - 1 ? ' last' : ''}">
            <div class="tl">
              <div class="dot"></div>
              ${i < n - 1 ? html`<div class="line"></div>` : nothing}
            </div>
            <div class="entry">
              <div class="row">
                <span>${r.showType ?? ''}</span><span class="small">${r.userName ?? ''}</span>
              </div>
              <div class="row">
                <div>
                  ${this.records(r)}${
                    r.showSource !== undefined ? html`<span class="chip">${r.showSource}</span>` : nothing
                  }
                </div>
                <span class="small">${parseLocalDateTime(r.createAt) ? r.createAt!.slice(11, 16) : ''}</span>
              </div>
            </div>
          </div>`,
      )}
    </section>`;
  }

  buildWidget() {
    const groups = this.groups;
    const ended = groups !== undefined && !this.hasMore;
    return html`<div class="wrap">
      <!-- Before the first page there is nothing more to load: no footer saying it is loading. -->
      <common-refresh-list
        .noMore=${ended}
        .onRefresh=${this.onRefresh}
        .onLoad=${groups ? this.onLoading : undefined}
      >
        <button
          class="inverter"
          data-action="inverter"
          ?disabled=${!this.inverters?.length}
          @click=${() => this.showSwitchDeviceDialog()}
        >
          <span>${StationS.of(this).p1018_inverter}</span><span class="n">${this.selected?.name ?? ''}</span
          ><span aria-hidden="true">›</span>
        </button>
        ${groups?.map((g) => this.section(g))} ${ended ? html`<div class="tail"></div>` : nothing}
      </common-refresh-list>
      ${groups && groups.length === 0 ? noDataOverlay(this) : nothing}
      ${this.loading ? loadingOverlay(this) : this.firstLoad.failed ? loadFailedOverlay(this.retry) : nothing}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-operation-log-page': DeviceOptLogPage;
  }
}
