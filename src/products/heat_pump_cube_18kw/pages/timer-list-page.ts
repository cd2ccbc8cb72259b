import { css, html, nothing, type TemplateResult } from 'lit';
import { live } from 'lit/directives/live.js';
import { customElement, state } from 'lit/decorators.js';
import { mdiCheckboxBlankCircleOutline, mdiCheckCircle, mdiDeleteOutline, mdiTimerOutline } from '@mdi/js';
import { PageState } from '../../../common/base/base-page';
import { S as CommonS } from '../../../common/l10n/s';
import { MediaQueryMixin } from '../../../common/mixin/media-query-mixin';
import { WeekUtil } from '../../../common/model/week-util';
import { navigateTo } from '../../../common/utils/foundation';
import { showToast } from '../../../common/utils/toast';
import '../../../common/widgets/loading-widget';
import '../../../common/widgets/refresh-list';
import { TimerApi } from '../../../device/data/timer-api';
import {
  getAutomaticTime,
  lastTarget,
  timeListOf,
  type TimeItem,
} from '../../../device/heat_pump/mode-timer';
import { HpColors } from '../../../device/heat_pump/hp-colors';
import '../../../device/heat_pump/timer-line';
import { timerTypeColor } from '../../../device/heat_pump/timer-line';
import { quietFailure } from '../../../device/utils/quiet-failure';
import { DioAutoDisposeMixin } from '../../../flqx/mixin/auto-dispose';
import { EventFunction } from '../../../flqx/mixin/event';
import { ZNIcon, ZNIconData, znIconName } from '../../../flqx/model/icon';
import { EventMessage, EventNames } from '../../../flqx/model/event-msg';
import { token } from '../../../flqx/theme/theme';
import { cssColor } from '../../../flqx/widgets/color-css';
import { mdiSvg, svgDataUrl } from '../../../platform/assets/manifest';
import { dismissZNDialog, EntryAnimation } from '../../../ui/zn_dialog';
import { showMDialog } from '../../../ui/zn_dialog/presets/m-dialog';
import '../../../ui/zn_dialog/zn-alert-dialog';
import { showDeleteSheet } from '../../../ui/zn_dialog/presets/delete-sheet';
import '../../../ui/zn_switch/zn-switch';
import { S } from '../l10n/s';
import { defaultProfile, modeFromTarget, timerLimits, timerTarget, timerTitle } from '../model/mode-timers';
import type { TimerListParams } from '../route-params';
import { Cube18Routes } from '../routes-paths';
import '../views/timer-mode-dialog';

const MODES = [1, 2, 3, 4, 5] as const;
const icon = (path: string, colour: string) => svgDataUrl(mdiSvg(path, colour));

/** The cloud-kept mode timers of the open unit: offered modes only, free days per mode, switch, multi-delete. */
@customElement('hpcube18-timer-list-page')
export class Cube18TimerListPage extends EventFunction(MediaQueryMixin(DioAutoDisposeMixin(PageState))) {
  static override pageName = 'Cube18TimerListPage';
  static override styles = css`
    ${PageState.styles}
    .list {
      padding: 12px 16px 90px;
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
    .card {
      background: ${token.color.surface};
      border-radius: 12px;
      overflow: hidden;
      cursor: pointer;
      user-select: none;
    }
    .tile {
      display: flex;
      align-items: center;
      padding: 12px 16px;
      gap: 8px;
    }
    .texts {
      flex: 1;
      min-width: 0;
    }
    .title {
      font-size: ${token.text.bodyLarge};
      color: ${token.color.textStrong};
    }
    .sub {
      font-size: ${token.text.small};
      color: ${token.color.textSecondary};
      margin-top: 2px;
    }
    .divider {
      height: 1px;
      background: ${token.color.divider};
      margin: 0 16px;
    }
    .line {
      padding: 8px 16px;
    }
    .check {
      border: none;
      background: none;
      padding: 0;
      cursor: pointer;
    }
    .check img {
      width: 24px;
      height: 24px;
    }
    .empty {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding-top: 110px;
      color: ${token.color.textHint};
      font-size: 14px;
      gap: 16px;
    }
    .empty img {
      width: 96px;
      height: 96px;
    }
    .delete-bar {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 0;
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 6px;
      height: 56px;
      border: 0;
      border-top: 1px solid ${token.color.divider};
      background: ${token.color.surface};
      color: ${token.color.danger};
      font-size: 16px;
      cursor: pointer;
    }
    .delete-bar img {
      width: 22px;
      height: 22px;
    }
    .add-fab {
      width: 56px;
      height: 56px;
      border-radius: 50%;
      border: 0;
      background: ${token.color.accent};
      color: ${token.color.onPrimary};
      font-size: 32px;
      line-height: 56px;
      cursor: pointer;
    }
  `;

  coldEnable?: boolean;
  heatEnable?: boolean;
  waterEnable?: boolean;
  dualTempOn?: boolean;
  loop1TerminalType?: number;
  loop2TerminalType?: number;
  waterMin?: number;
  waterMax?: number;
  basicControlMode?: number;

  @state() timeList: TimeItem[] = [];
  @state() checkList: boolean[] = [];
  /** Free days per mode 1..5 (index 0 unused). */
  @state() freeDays = [0, 127, 127, 127, 127, 127];
  @state() full = false;
  @state() isEdit = false;
  @state() loading = true;
  /** Switches whose request is still out: a second tap waits for the first answer. */
  private readonly switching = new Set<TimeItem>();

  static create(p: TimerListParams): Cube18TimerListPage {
    const page = Object.assign(new Cube18TimerListPage(), p);
    const f = page.freeDays;
    if (p.coldEnable === false) f[3] = f[4] = 0;
    if (p.heatEnable === false) f[1] = f[2] = 0;
    if (p.dualTempOn === false) f[2] = f[4] = 0;
    if (p.waterEnable === false) f[5] = 0;
    return page;
  }

  override get title(): string {
    return S.of(this).p1023_time;
  }

  override onCreate(): void {
    super.onCreate();
    void this.requestTimerList();
  }

  onEventListener(message: EventMessage): void {
    if (message.name === EventNames.refreshAutoList) void this.requestTimerList();
  }

  /** Whether the page offers timers of a mode. */
  offers(mode: number): boolean {
    switch (mode) {
      case 1:
        return this.heatEnable === true;
      case 2:
        return this.heatEnable === true && this.dualTempOn === true;
      case 3:
        return this.coldEnable === true && this.loop1TerminalType !== 2;
      case 4:
        return this.coldEnable === true && this.loop2TerminalType !== 2 && this.dualTempOn === true;
      case 5:
        return this.waterEnable === true;
      default:
        return false;
    }
  }

  terminalType(mode: number): number | undefined {
    if (mode === 1 || mode === 3) return this.loop1TerminalType;
    if (mode === 2 || mode === 4) return this.loop2TerminalType;
    return undefined;
  }

  limits(mode: number): [number, number] | undefined {
    return timerLimits(mode, this.terminalType(mode), { min: this.waterMin, max: this.waterMax });
  }

  modeOf(item: TimeItem): number {
    return modeFromTarget(lastTarget(item));
  }

  /** Loads the list; a failure keeps what is shown. Resolves whether it loaded. */
  async requestTimerList(): Promise<boolean> {
    try {
      const list = timeListOf(await TimerApi.getBellowTimeList({ cancelToken: this.cancelToken }));
      if (!this.mounted) return false;
      const used = [0, 0, 0, 0, 0, 0];
      const shown: TimeItem[] = [];
      for (const item of list) {
        const mode = this.modeOf(item);
        if (!this.offers(mode)) continue;
        shown.push(item);
        // An entry without repeat days takes none of its mode's days.
        used[mode]! |= (item.repeat ?? 0) & 127;
      }
      this.timeList = shown;
      this.checkList = shown.map(() => false);
      this.freeDays = used.map((u, i) => (i === 0 ? 0 : 127 - u));
      this.full = MODES.every((m) => used[m] === 127);
      if (this.isEdit && shown.length === 0) this.isEdit = false;
      return true;
    } catch (e) {
      quietFailure(e);
      return false;
    } finally {
      if (this.mounted) this.loading = false;
    }
  }

  /** Pull-down: rejects when the load failed, so the header says so. */
  private async onRefresh(): Promise<void> {
    if (!(await this.requestTimerList())) throw new Error('the timers could not be loaded');
  }

  checkTimeList(all: boolean): void {
    this.checkList = this.checkList.map(() => all);
  }

  get allSelected(): boolean {
    return this.checkList.length > 0 && this.checkList.every(Boolean);
  }

  toggleSelection(i: number): void {
    this.checkList = this.checkList.map((c, j) => (j === i ? !c : c));
  }

  /** Turns one entry on or off; a refused request puts the switch back and says so. */
  async setEnable(item: TimeItem): Promise<void> {
    if (this.switching.has(item)) return;
    const before = item.enable;
    item.enable = !(before ?? false);
    this.switching.add(item);
    this.requestUpdate();
    try {
      await TimerApi.modifyBellowTime(item.toJson(), this.cancelToken);
      if (this.mounted) void this.requestTimerList();
    } catch (e) {
      quietFailure(e);
      if (!this.mounted) return;
      item.enable = before;
      showToast(CommonS.current.set_failure);
      this.requestUpdate();
    } finally {
      this.switching.delete(item);
    }
  }

  openEditor(mode: number, item?: TimeItem): void {
    const [minV, maxV] = this.limits(mode) ?? [];
    const params: Record<string, string | number | boolean> = {
      edit: item !== undefined,
      type: mode,
      day: this.freeDays[mode] ?? 0,
    };
    const end = this.terminalType(mode);
    if (end !== undefined) params['endType'] = end;
    if (minV !== undefined && maxV !== undefined) Object.assign(params, { minV, maxV });
    if (this.basicControlMode !== undefined) params['basicControlMode'] = this.basicControlMode;
    void navigateTo(Cube18Routes.timerAdd, { params, arguments: item });
  }

  showModeDialog(): void {
    const s = S.of(this);
    const entries = MODES.filter((m) => this.offers(m)).map((m) => ({
      mode: m,
      label: timerTitleText(s, m),
      free: (this.freeDays[m] ?? 0) !== 0,
    }));
    void showMDialog(
      (ctx) =>
        html`<div style="position:absolute;left:0;right:0;bottom:0">
          <hpcube18-timer-mode-dialog
            .titleText=${s.time_mode}
            .fullTip=${s.time_full_tip}
            .entries=${entries}
            .rowHeight=${this.screenHeight * 0.1}
            .onClose=${() => dismissZNDialog(ctx)}
            .onPick=${(mode: number) => {
              dismissZNDialog(ctx);
              this.openEditor(mode);
            }}
          ></hpcube18-timer-mode-dialog>
        </div>`,
      this,
      { barrierDismissible: false, entryAnimation: EntryAnimation.slideBottom },
    );
  }

  tapDeleteTimeList(): void {
    if (!this.checkList.some(Boolean)) return;
    const s = S.of(this);
    void showDeleteSheet(this, {
      title: s.delete_time,
      content: s.time_delete_tip,
      confirmText: s.delete,
      confirmColour: HpColors.powerOn,
      onConfirm: () => void this.deleteList(),
    });
  }

  /** Deletes the selected entries (an entry without an id cannot be named, so it is not sent). */
  async deleteList(): Promise<void> {
    const ids: string[] = [];
    const kept: TimeItem[] = [];
    this.timeList.forEach((t, i) => {
      if (!this.checkList[i]) kept.push(t);
      else if (t.timerId !== undefined) ids.push(t.timerId);
    });
    if (ids.length === 0) return;
    try {
      await TimerApi.deleteBellowTime({ timer_ids: ids }, this.cancelToken);
      if (!this.mounted) return;
      this.timeList = kept;
      this.checkList = kept.map(() => false);
      this.isEdit = kept.length > 0;
      void this.requestTimerList();
    } catch (e) {
      quietFailure(e);
    }
  }

  override get left(): ZNIconData[] | undefined {
    if (!this.isEdit) {
      return [
        new ZNIconData(znIconName(ZNIcon.back), {
          package: 'common',
          onTap: () => {
            this.fireEvent(new EventMessage(EventNames.refreshMainPage));
            this.back();
          },
        }),
      ];
    }
    return [
      new ZNIconData(znIconName(ZNIcon.close), {
        package: 'common',
        onTap: () => {
          this.isEdit = false;
          this.checkTimeList(false);
        },
      }),
    ];
  }

  override get right(): ZNIconData[] | undefined {
    if (!this.isEdit) return undefined;
    return [
      new ZNIconData(znIconName(ZNIcon.list), {
        package: 'common',
        selected: this.allSelected,
        onTap: () => this.checkTimeList(!this.allSelected),
      }),
    ];
  }

  override get floatingActionButton(): TemplateResult | undefined {
    if (this.isEdit || this.full || this.loading) return undefined;
    return html`<button class="add-fab" data-role="add" @click=${() => this.showModeDialog()}>+</button>`;
  }

  private card(item: TimeItem, i: number): TemplateResult {
    const s = S.of(this);
    const mode = this.modeOf(item);
    const width = Math.max(120, this.screenWidth - 64);
    const points = getAutomaticTime(
      item,
      defaultProfile(mode, this.terminalType(mode)),
      timerTarget(mode, this.basicControlMode),
    );
    const selected = this.checkList[i] ?? false;
    let pressTimer: ReturnType<typeof setTimeout> | undefined;
    let pressed = false;
    return html`<div
      class="card"
      data-timer=${i}
      @pointerdown=${() => {
        pressed = false;
        pressTimer = setTimeout(() => {
          pressed = true;
          this.isEdit = true;
        }, 500);
      }}
      @pointerup=${() => clearTimeout(pressTimer)}
      @pointerleave=${() => clearTimeout(pressTimer)}
      @contextmenu=${(e: Event) => {
        e.preventDefault();
        this.isEdit = true;
      }}
      @click=${() => {
        if (pressed) return;
        if (this.isEdit) this.toggleSelection(i);
        else this.openEditor(mode, item);
      }}
    >
      <div class="tile">
        <div class="texts">
          <div class="title">${timerTitle(s, mode)}</div>
          <div class="sub">${WeekUtil.weekStringFromRepeat(this, item.repeat)}</div>
        </div>
        ${
          this.isEdit
            ? html`<button
                class="check"
                data-role="check"
                @click=${(e: Event) => {
                  e.stopPropagation();
                  this.toggleSelection(i);
                }}
              >
                <img
                  alt=""
                  src=${
                    selected
                      ? icon(mdiCheckCircle, cssColor(timerTypeColor(mode)))
                      : icon(mdiCheckboxBlankCircleOutline, cssColor(HpColors.checkOff))
                  }
                />
              </button>`
            : html`<zn-switch
                @click=${(e: Event) => e.stopPropagation()}
                .activeTrackColor=${timerTypeColor(mode)}
                .value=${live(item.enable ?? false)}
                .onChanged=${() => void this.setEnable(item)}
              ></zn-switch>`
        }
      </div>
      <div class="divider"></div>
      <div class="line">
        <dev-hp-timer-line
          .points=${points}
          .type=${mode}
          .lineWidth=${width}
          .lineHeight=${110}
        ></dev-hp-timer-line>
      </div>
    </div>`;
  }

  buildWidget() {
    if (this.loading) return html`<common-loading-widget></common-loading-widget>`;
    const s = S.of(this);
    const body =
      this.timeList.length === 0
        ? html`<div class="empty">
            <img alt="" src=${icon(mdiTimerOutline, cssColor(HpColors.emptyIcon))} />
            <div>${s.no_time}</div>
          </div>`
        : html`<div class="list">${this.timeList.map((t, i) => this.card(t, i))}</div>`;
    return html`<common-refresh-list
        style="height:100%"
        .onRefresh=${this.isEdit ? undefined : () => this.onRefresh()}
        >${body}</common-refresh-list
      >
      ${
        this.isEdit
          ? html`<button class="delete-bar" data-role="delete" @click=${() => this.tapDeleteTimeList()}>
              <img alt="" src=${icon(mdiDeleteOutline, cssColor(HpColors.powerOn))} />${s.delete}
            </button>`
          : nothing
      }`;
  }
}

/** A mode's name in the list and the mode dialog ("Circuit 1" + "Heating Timer"). */
export function timerTitleText(s: S, mode: number): string {
  switch (mode) {
    case 1:
      return s.p1023_circuit_one + s.time_heat;
    case 2:
      return s.p1023_circuit_two + s.time_heat;
    case 3:
      return s.p1023_circuit_one + s.time_cold;
    case 4:
      return s.p1023_circuit_two + s.time_cold;
    default:
      return s.time_water;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hpcube18-timer-list-page': Cube18TimerListPage;
  }
}
