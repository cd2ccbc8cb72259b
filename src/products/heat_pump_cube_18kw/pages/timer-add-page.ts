import { css, html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { mdiDeleteOutline } from '@mdi/js';
import { PageState } from '../../../common/base/base-page';
import type { JsonMap } from '../../../common/model/json-read';
import { S as CommonS } from '../../../common/l10n/s';
import { MediaQueryMixin } from '../../../common/mixin/media-query-mixin';
import { WEEK_BITS_SUN_FIRST, WeekUtil } from '../../../common/model/week-util';
import { TimerApi } from '../../../device/data/timer-api';
import { HpColors } from '../../../device/heat_pump/hp-colors';
import {
  addTimerBody,
  getAutomaticPolicy,
  getAutomaticTime,
  TimeItem,
  type TimePoint,
} from '../../../device/heat_pump/mode-timer';
import '../../../device/heat_pump/timer-slot-editor';
import { quietFailure } from '../../../device/utils/quiet-failure';
import { DioAutoDisposeMixin } from '../../../flqx/mixin/auto-dispose';
import { EventMessage, EventNames } from '../../../flqx/model/event-msg';
import { ZNIcon, ZNIconData, znIconName } from '../../../flqx/model/icon';
import { token } from '../../../flqx/theme/theme';
import { cssColor } from '../../../flqx/widgets/color-css';
import { SingleBus } from '../../../flqx/utils/single-bus';
import { mdiSvg, svgDataUrl } from '../../../platform/assets/manifest';
import { setPreferredOrientations } from '../../../platform/system/orientation';
import { dismissZNDialog, EntryAnimation, showZNDialog } from '../../../ui/zn_dialog';
import '../../../ui/zn_dialog/zn-alert-dialog';
import { showDeleteSheet } from '../../../ui/zn_dialog/presets/delete-sheet';
import { S } from '../l10n/s';
import { defaultProfile, timerTarget, timerTitle } from '../model/mode-timers';
import type { TimerAddParams } from '../route-params';
import { cube18RowStyles } from '../views/page-styles';
import '../../../device/heat_pump/hp-repeat-dialog';

/**
 * A mode timer's day profile and repeat days, in landscape: twelve two-hour slots on a chart with a slider
 * each, the days no other entry of the mode uses, save (add or modify) and, for an entry, delete.
 */
@customElement('hpcube18-timer-add-page')
export class Cube18TimerAddPage extends MediaQueryMixin(DioAutoDisposeMixin(PageState)) {
  static override pageName = 'Cube18TimerAddPage';
  static override styles = css`
    ${PageState.styles}
    ${cube18RowStyles}
    .delete {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 6px;
      width: 100%;
      height: 52px;
      margin-top: 12px;
      border: none;
      background: ${token.color.surface};
      font-size: ${token.text.bodyLarge};
      cursor: pointer;
    }
    .delete img {
      width: 22px;
      height: 22px;
    }
    .week {
      max-width: 60%;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .missing {
      padding: 40px 16px;
      text-align: center;
      color: ${token.color.textSecondary};
    }
  `;

  edit = false;
  type = 0;
  day = 0;
  endType?: number;
  minV?: number;
  maxV?: number;
  basicControlMode?: number;
  timeItem = new TimeItem();

  @state() repeat = 127;
  @state() points: TimePoint[] = [];
  /** The days the user may choose, Sunday first: name, selected, bit number. */
  dayNames: string[] = [];
  @state() daySelected: boolean[] = [];
  dayBits: number[] = [];
  @state() saving = false;

  static create(p: TimerAddParams, item: unknown): Cube18TimerAddPage {
    const page = Object.assign(new Cube18TimerAddPage(), p);
    if (item instanceof TimeItem) page.timeItem = item;
    return page;
  }

  get bounds(): [number, number] | undefined {
    return this.minV !== undefined && this.maxV !== undefined ? [this.minV, this.maxV] : undefined;
  }

  get target(): string {
    return timerTarget(this.type, this.basicControlMode);
  }

  override onCreate(): void {
    super.onCreate();
    const c = CommonS.current;
    const names = [c.sun, c.mon, c.tue, c.wed, c.thu, c.fri, c.sat];
    this.repeat = this.edit && this.timeItem.repeat !== undefined ? this.timeItem.repeat : this.day;
    const selected = this.edit ? this.repeat : this.day;
    const choosable = this.edit ? this.repeat | this.day : this.day;
    const sel = WeekUtil.repeatToWeek(selected);
    WeekUtil.repeatToWeek(choosable).forEach((on, i) => {
      if (!on) return;
      this.dayNames.push(names[i]!);
      this.daySelected.push(sel[i]!);
      this.dayBits.push(WEEK_BITS_SUN_FIRST[i]!);
    });
    this.points = getAutomaticTime(this.timeItem, defaultProfile(this.type, this.endType), this.target);
    setPreferredOrientations(['landscapeLeft']);
  }

  override onDestroy(): void {
    // However the page is left (close, save, delete or the system back), the app is upright again.
    setPreferredOrientations(['portraitUp']);
    super.onDestroy();
  }

  override get title(): string {
    const s = S.of(this);
    const kind = timerTitle(s, this.type);
    return this.edit ? s.edit_mode_time(kind) : s.add_mode_time(kind);
  }

  override get left(): ZNIconData[] {
    return [new ZNIconData(znIconName(ZNIcon.close), { package: 'common', onTap: () => this.back() })];
  }

  override get appBar() {
    return html`<zn-app-bar
      .brightness=${this.statusBarStyle}
      .left=${this.left}
      .barTitle=${this.title}
      .height=${this.appBarHeight}
      .rightText=${this.bounds && !this.saving ? CommonS.of(this).save : undefined}
      .onRightTextTap=${() => void this.save()}
    ></zn-app-bar>`;
  }

  /** The body the save sends; nothing when the page has no limits to build the policy with. */
  saveBody(): JsonMap | undefined {
    const bounds = this.bounds;
    if (!bounds || bounds[0] > bounds[1]) return undefined;
    const title = timerTitle(S.current, this.type);
    if (this.edit) {
      return {
        ...this.timeItem.toJson(),
        repeat: this.repeat,
        title,
        autos: getAutomaticPolicy(this.points, this.target, bounds, this.timeItem),
      };
    }
    return addTimerBody(this.repeat, title, getAutomaticPolicy(this.points, this.target, bounds));
  }

  /** Saves; a refused save keeps the page open with its edits. One save at a time. */
  async save(): Promise<boolean> {
    const body = this.saveBody();
    if (!body || this.saving) return false;
    this.saving = true;
    try {
      if (this.edit) await TimerApi.modifyBellowTime(body, this.cancelToken);
      else await TimerApi.addBellowTime(body, this.cancelToken);
      if (!this.mounted) return true;
      SingleBus.instance.fire(new EventMessage(EventNames.refreshAutoList));
      this.back();
      return true;
    } catch (e) {
      quietFailure(e);
      return false;
    } finally {
      if (this.mounted) this.saving = false;
    }
  }

  showRepeatDialog(): void {
    const s = S.of(this);
    const c = CommonS.of(this);
    const mask = this.daySelected.reduce((m, on, i) => (on ? m | (1 << i) : m), 0);
    void showZNDialog(
      (ctx) =>
        html`<dev-hp-repeat-dialog
          .titleText=${s.repeat}
          .names=${this.dayNames}
          .days=${mask}
          .confirmText=${c.confirm}
          .cancelText=${c.cancel}
          .onDone=${(days: number | undefined) => {
            dismissZNDialog(ctx);
            if (days === undefined) return;
            this.daySelected = this.dayNames.map((_, i) => ((days >> i) & 1) === 1);
            this.repeat = WeekUtil.weekPowToRepeat(this.daySelected, this.dayBits);
          }}
        ></dev-hp-repeat-dialog>`,
      this,
      { entryAnimation: EntryAnimation.fade },
    );
  }

  tapDeleteTime(): void {
    const s = S.of(this);
    void showDeleteSheet(this, {
      title: s.delete_time,
      content: s.time_delete_one_tip,
      confirmText: s.delete,
      confirmColour: HpColors.powerOn,
      onConfirm: () => void this.deleteTime(),
    });
  }

  async deleteTime(): Promise<void> {
    const id = this.timeItem.timerId;
    if (id === undefined) return;
    try {
      await TimerApi.deleteBellowTime({ timer_ids: [id] }, this.cancelToken);
      if (!this.mounted) return;
      SingleBus.instance.fire(new EventMessage(EventNames.refreshAutoList));
      this.back();
    } catch (e) {
      quietFailure(e);
    }
  }

  buildWidget() {
    const s = S.of(this);
    const bounds = this.bounds;
    if (!bounds) return html`<div class="missing">${CommonS.of(this).set_failure}</div>`;
    const dangerColour = cssColor(HpColors.powerOn);
    return html`<dev-hp-timer-slot-editor
        .editorWidth=${Math.max(320, this.screenWidth)}
        .editorHeight=${Math.max(220, this.screenHeight - 108)}
        .unit=${'℃'}
        .headText=${timerHead(s, this.type)}
        .hourText=${s.hour}
        .maximum=${bounds[1]}
        .minimum=${bounds[0]}
        .type=${this.type}
        .points=${this.points}
        .onChange=${(p: TimePoint[]) => (this.points = [...p])}
      ></dev-hp-timer-slot-editor>
      <div class="list">
        <button class="row" data-role="repeat" @click=${() => this.showRepeatDialog()}>
          <span class="title">${s.repeat}</span>
          <span class="value week">${WeekUtil.weekStringFromRepeat(this, this.repeat)}</span
          ><span class="arrow">›</span>
        </button>
      </div>
      ${
        this.edit
          ? html`<button
              class="delete"
              data-role="delete"
              style="color:${dangerColour}"
              @click=${() => this.tapDeleteTime()}
            >
              <img alt="" src=${svgDataUrl(mdiSvg(mdiDeleteOutline, dangerColour))} />${s.delete_time}
            </button>`
          : nothing
      }`;
  }
}

/** The editor's header by timer type. */
function timerHead(s: S, type: number): string {
  if (type === 1 || type === 2) return s.temp_heat;
  if (type === 3 || type === 4) return s.temp_cold;
  if (type === 5) return s.temp_water;
  return '';
}

declare global {
  interface HTMLElementTagNameMap {
    'hpcube18-timer-add-page': Cube18TimerAddPage;
  }
}
