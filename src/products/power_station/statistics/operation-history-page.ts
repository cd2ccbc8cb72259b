/*
 * Runs three requests in a chain, each fed by the one before: the devices, the parameter tree of
 * the chosen device's product, and the day's samples for the marked parameters. Choosing a device
 * enters the chain at the tree, while a new day or a new choice of parameters asks for the samples
 * again. The results are kept in reactive state, from which buildWidget derives curves, legend and
 * count. Answers that arrive after the page is gone or the choice has moved on are dropped, and a
 * failed step is remembered by name so that a retry resumes there.
 */
import { mdiChevronRight } from '@mdi/js';
import { css, html, svg } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { Device } from '../../../common/model/device';
import { MediaQueryMixin } from '../../../common/mixin/media-query-mixin';
import { navigateTo } from '../../../common/utils/foundation';
import { RequestScopeMixin } from '../../../flqx/mixin/request-scope';
import { ZNColors } from '../../../flqx/resource/colors';
import { palette, token } from '../../../flqx/theme/theme';
import { DialogListItem, MChoiceItem, Selector } from '../../../ui/zn_dialog/dialog-types';
import { showSDialog } from '../../../ui/zn_dialog/presets/product-dialogs';
import { dismissZNDialog, type BuildContext } from '../../../ui/zn_dialog/show-zn-dialog';
import { PowerStationApi } from '../api/power-station-api';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import { StationS } from '../l10n/station-s';
import { AssociateDevice } from '../model/associate-device';
import { readRecords } from '../model/records';
import { SChoiceDialog } from '../views/s-choice-dialog';
import { StationColors } from '../station-colors';
import { HISTORY_COLORS } from './chart-options';
import { ChartDateType } from './chart-type';
import { historyCurves } from './day-grid';
import { chosenParameters, Parameter } from './parameter';
import { RowLogList, type RowLog } from './row-log';
import { dayLogParams } from './statistics-period';
import { StatisticsPeriodNavigator } from './statistics-period-navigator';
import { statisticsStyles } from './statistics-styles';
import '../../../device/widgets/load-failed-view';
import './chart-operation-line-widget';
import { tappable } from '../../../flqx/widgets/keyboard';
import { SECONDARY_TEXT } from '../station-colors';
import { FirstLoad, FIRST_READ_AGAIN_MS } from '../../../device/pages/first-load';

const arrow = html`<svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
  ${svg`<path d=${mdiChevronRight} fill=${SECONDARY_TEXT}></path>`}
</svg>`;

/**
 * Parsed once for the chart, while the legend uses the same strings as CSS. A colour that cannot
 * be parsed becomes ink instead of being left out, so index i stays the same curve in both.
 */
const HISTORY_LINE_COLORS = HISTORY_COLORS.map((c) => ZNColors.parseColor(c) ?? palette.ink);

/** A list answer ("data" unwrapped, or still under "data") as JSON objects. */
function listOf(answer: unknown): unknown[] | undefined {
  if (Array.isArray(answer)) return answer;
  if (answer && typeof answer === 'object') {
    const data = (answer as Record<string, unknown>)['data'];
    if (Array.isArray(data)) return data;
  }
  // Undefined means that the answer held no list at all, as distinct from an empty one.
  return undefined;
}

/**
 * Day curves of up to ten inverter parameters of one device of the station: device, parameters and day
 * are chosen on the page. Only the answer of the latest raw-log request is drawn.
 */
@customElement('station-operation-history-page')
export class OperationHistoryPage extends MediaQueryMixin(RequestScopeMixin(PageState)) {
  static override styles = css`
    ${PageState.styles}
    ${statisticsStyles}
    .row {
      padding: 0 4px;
      cursor: pointer;
    }
    .row .end {
      display: flex;
      align-items: center;
      color: ${token.color.textHint};
    }
    .legend {
      display: flex;
      flex-wrap: wrap;
      justify-content: center;
      gap: 8px 14px;
      padding: 8px 0 16px;
      font-size: ${token.text.caption};
      color: ${token.color.text};
    }
    .chip {
      display: inline-flex;
      align-items: center;
      gap: 4px;
    }
    .chip i {
      width: 8px;
      height: 8px;
      border-radius: 4px;
    }
  `;

  /** A day's samples, stepped a day at a time or picked from the date sheet. */
  readonly period = new StatisticsPeriodNavigator(this, ChartDateType.day, 0, () => void this.loadRawLog());
  /**
   * The station itself, sent with each log request beside the id of the device chosen on the page.
   */
  readonly stationId = Device.current().deviceId ?? '';
  @state() devices?: AssociateDevice[];
  /**
   * The choice of curves lives in the `selected` marks of these objects. Setting a mark does not
   * render the page by itself; the state changes in loadRawLog do.
   */
  @state() tree?: Parameter[];
  @state() currentDevice?: AssociateDevice;
  /**
   * Undefined while a log request runs and after one failed, so old curves are not shown under a
   * new day or choice.
   */
  @state() samples?: RowLog[];
  @state() historyLoading = true;
  /** The step whose answer could not be had: the chart's place says so, with a retry of that step. */
  @state() failed?: 'devices' | 'tree' | 'log';
  /**
   * Number of the latest log request. An answer is used only if its own number still equals this
   * one.
   */
  private rawLogRun = 0;
  /**
   * What the chart shows (of a device, a choice of curves, a day): until it came, a failed step is said
   * with a retry, and asked again by itself every few seconds.
   */
  readonly firstLoad = new FirstLoad(this, {
    everyMs: FIRST_READ_AGAIN_MS,
    // `failed` is read as the argument before runStep clears it.
    load: () => this.mounted && this.runStep(this.failed),
  });

  override get title(): string {
    return StationS.of(this).p1018_running_history;
  }

  override onCreate(): void {
    super.onCreate();
    void this.loadDevices();
  }

  get chosen(): Parameter[] {
    return chosenParameters(this.tree);
  }

  async loadDevices(): Promise<void> {
    try {
      const answer = await PowerStationApi.getDeviceList(this.cancelToken);
      if (!this.mounted) return;
      const list = (listOf(answer) ?? []).map((e) => AssociateDevice.fromJson(e));
      this.devices = list;
      this.failed = undefined;
      if (list.length > 0) {
        this.currentDevice = list[0];
        // loadTree catches the errors of its own request and parsing, so the catch below does not
        // report them as a failure of the device list.
        await this.loadTree();
      } else {
        this.noHistory();
        this.firstLoad.answered();
      }
    } catch (e) {
      // The rows and the date line stay; the chart's place says that the load failed.
      reportIfBug(e);
      this.stepFailed('devices');
    }
  }

  private stepFailed(step: 'devices' | 'tree' | 'log'): void {
    // Ends the loading state first, since buildWidget looks at `historyLoading` before `failed`
    // and would otherwise keep the chart's place empty.
    this.noHistory();
    if (!this.mounted) return;
    this.failed = step;
    this.firstLoad.failedBeforeAnswer();
  }

  private runStep(step: 'devices' | 'tree' | 'log' | undefined): Promise<void> {
    this.failed = undefined;
    this.historyLoading = true;
    // Without a named step the log is asked for again. A retried earlier step goes on through the
    // rest of the chain by itself.
    return step === 'devices' ? this.loadDevices() : step === 'tree' ? this.loadTree() : this.loadRawLog();
  }

  private readonly retry = () => {
    // Taken before the callback is handed over, because runStep clears `failed`. The handler is an
    // arrow function so that it keeps `this` when the template passes it on as a property.
    const step = this.failed;
    this.firstLoad.retry(() => this.runStep(step));
  };

  /** Nothing to ask the log for: the chart shows its no-data view instead of waiting for good. */
  private noHistory(): void {
    if (!this.mounted) return;
    // Makes a log request still under way stale: its number no longer matches, so its late answer
    // can neither bring samples back nor change the loading state.
    this.rawLogRun++;
    this.samples = undefined;
    this.historyLoading = false;
  }

  async loadTree(): Promise<void> {
    const device = this.currentDevice;
    if (!device) return;
    this.firstLoad.restart();
    try {
      const answer = await PowerStationApi.getPropTree(this.cancelToken, device.productId ?? '');
      // The device may have been changed during the wait. Drawing this tree then would offer one
      // device's parameters for another, so the answer is dropped.
      if (!this.mounted || device !== this.currentDevice) return;
      const list = listOf(answer);
      const tree =
        list === undefined
          ? undefined
          : (readRecords({ data: list }, 'data', (e) => Parameter.fromJson(e)) ?? []);
      this.tree = tree;
      this.failed = undefined;
      // The default curve is the first child of the first group. With no tree, no group or no
      // child there, no log is requested.
      const head = tree?.[0]?.children?.[0];
      if (!head) {
        this.noHistory();
        this.firstLoad.answered();
        return;
      }
      // The mark has to be set before loadRawLog, which reads `chosen` while it builds its
      // request.
      head.selected = true;
      void this.loadRawLog();
    } catch (e) {
      // As above.
      reportIfBug(e);
      // A failure for a device that is no longer chosen must not replace the state of the newer
      // load.
      if (device !== this.currentDevice) return;
      this.stepFailed('tree');
    }
  }

  async loadRawLog(): Promise<void> {
    // If run 3 is waiting when the day is stepped, the new call becomes run 4. The answer to 3
    // then fails the comparison and is dropped, and the finally block leaves `historyLoading` true
    // for run 4.
    const run = ++this.rawLogRun;
    this.samples = undefined;
    this.historyLoading = true;
    this.failed = undefined;
    this.firstLoad.restart();
    try {
      // One request covers all marked parameters; historyCurves later splits the samples by
      // `propKey`.
      const answer = await PowerStationApi.getRawLog(
        {
          deviceId: this.currentDevice?.id ?? null,
          propKeyList: this.chosen.map((p) => p.propKey),
          ...dayLogParams(this.period.time),
        },
        this.stationId,
      );
      if (!this.mounted || run !== this.rawLogRun) return;
      // A reply without a list leaves this undefined, which counts as an answer with nothing to
      // draw, not as a failure.
      this.samples = RowLogList.fromJson(answer).data;
      this.firstLoad.answered();
    } catch (e) {
      // No curves and no legend: the chart's place says that the load failed.
      reportIfBug(e);
      if (this.mounted && run === this.rawLogRun) {
        this.failed = 'log';
        this.firstLoad.failedBeforeAnswer();
      }
    } finally {
      // This also runs after the early return above, hence the repeated check.
      if (this.mounted && run === this.rawLogRun) this.historyLoading = false;
    }
  }

  chooseDevice(): void {
    const list = this.devices;
    if (!list || list.length === 0) return;
    const items = list.map(
      (d) =>
        new DialogListItem(
          new MChoiceItem({
            text: new Selector(d.name ?? ''),
            textStyle: new Selector(
              { color: StationColors.text, fontSize: 15 },
              { color: StationColors.accent, fontSize: 15, fontWeight: 500 },
            ),
            selected: d.name === this.currentDevice?.name,
          }),
          d,
        ),
    );
    const build = (context: BuildContext) =>
      SChoiceDialog.create(context, items, () => {
        dismissZNDialog(context);
        // The dialog's choice is read back from the items' `selected` flags, and each item carries
        // its device as the value.
        const chosen = items.find((i) => i.item.selected)?.value;
        // Confirming the current device changes nothing, so the marked parameters and the curves
        // stay.
        if (chosen && chosen.id !== this.currentDevice?.id) {
          this.currentDevice = chosen;
          void this.loadTree();
        }
      });
    void showSDialog(build, this);
  }

  async chooseParameters(): Promise<void> {
    // The tree goes out with its marks, and the list that comes back replaces it whole, so the
    // choice needs no separate record.
    const result = await navigateTo('/powerStation/queryParameters', { arguments: this.tree });
    if (!this.mounted) return;
    this.tree = Array.isArray(result) ? (result as Parameter[]) : undefined;
    void this.loadRawLog();
  }

  override buildWidget(): unknown {
    const s = StationS.of(this);
    // Curves, units, line colours and legend all derive from this one list, so index i means the
    // same parameter in each of them.
    const chosen = this.chosen;
    const series = historyCurves(this.samples, chosen);
    // An empty reply hides the legend just as a failed one does, since there are no curves for it
    // to explain.
    const showLegend = !this.historyLoading && (this.samples?.length ?? 0) > 0;
    // While loading, the chart's place stays empty. After that `failed` decides between the retry
    // view and the chart widget, which gets an empty `dataSource` when there are no samples.
    return html`<div class="scroll">
      <div class="card">
        <div class="row" data-role="device-row" ${tappable(() => this.chooseDevice())}>
          ${s.p1018_equipment}<span class="end"
            ><span data-role="device-name">${this.currentDevice?.name ?? ''}</span>${arrow}</span
          >
        </div>
        <div class="divider"></div>
        <div class="row" data-role="query-row" ${tappable(() => void this.chooseParameters())}>
          ${s.p1018_query}<span class="end"
            ><span data-role="chosen-count">${chosen.length > 0 ? s.selected_format(chosen.length) : ''}</span
            >${arrow}</span
          >
        </div>
      </div>
      <div class="card">
        ${this.period.view()}
        ${
          this.historyLoading
            ? ''
            : this.failed
              ? html`<dev-load-failed data-role="history-failed" .onRetry=${this.retry}></dev-load-failed>`
              : html`<station-operation-line-widget
                  data-role="history-chart"
                  .width=${this.screenWidth - 64}
                  .height=${this.screenHeight * 0.45}
                  .units=${chosen.map((p) => p.unit ?? '')}
                  .dataSource=${series}
                  .lineColors=${HISTORY_LINE_COLORS.slice(0, chosen.length)}
                ></station-operation-line-widget>`
        }
        ${
          showLegend
            ? html`<div class="legend" data-role="legend">
                ${chosen.map(
                  (p, i) =>
                    html`<span class="chip"
                      ><i style="background:${HISTORY_COLORS[i] ?? ''}"></i>${p.name ?? ''}</span
                    >`,
                )}
              </div>`
            : ''
        }
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-operation-history-page': OperationHistoryPage;
  }
}
