import { css, html, nothing, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { S as CommonS } from '../../../common/l10n/s';
import { MediaQueryMixin } from '../../../common/mixin/media-query-mixin';
import { navigateTo } from '../../../common/utils/foundation';
import '../../../common/widgets/refresh-list';
import { HpColors } from '../../../device/heat_pump/hp-colors';
import { tintedStyle } from '../../../device/heat_pump/hp-assets';
import { hpTimerListStyles } from '../../../device/heat_pump/hp-timer-list-styles';
import type { TimeItem } from '../../../device/heat_pump/mode-timer';
import { RequestScopeMixin } from '../../../flqx/mixin/request-scope';
import { EventFunction } from '../../../flqx/mixin/event';
import { EventMessage, EventNames } from '../../../flqx/model/event-msg';
import { ZNIconData } from '../../../flqx/model/icon';
import { StoredTimers } from '../../../device/timers/stored-timers';
import { TimerSwitches } from '../../../device/timers/timer-switch';
import { timerSwitchName } from '../../../device/timers/timer-name';
import { WeekUtil } from '../../../common/model/week-util';
import { timerCard, timerListLeft } from '../../../device/heat_pump/timer-list-bar';
import { token } from '../../../flqx/theme/theme';
import { cssColor } from '../../../flqx/widgets/color-css';
import { dismissZNDialog, EntryAnimation } from '../../../ui/zn_dialog';
import { showMDialog } from '../../../ui/zn_dialog/presets/m-dialog';
import '../../../ui/zn_switch/zn-switch';
import { R32S } from '../l10n/r32-s';
import {
  getTemps,
  getThenProp,
  isAvailable,
  isFull,
  joinedMasks,
  newTimerItem,
  rangeOf,
  readTimerList,
  TIMER_KEYS,
  timerJson,
  type TimerRanges,
} from '../model/mode-timer-policy';
import { R32Routes } from '../routes-paths';
import { imageUrl } from '../views/r32-page-assets';
import '../views/curve-painter';
import '../views/timer-kind-sheet';
import { confirmTimerDelete, kindColour, kindImage, kindName } from '../views/timer-kinds';

/** The R32 mode timers kept as cloud policies: switch, edit, add by kind, delete several at once. */
@customElement('r32-timer-list-page')
export class TimerListPage extends EventFunction(MediaQueryMixin(RequestScopeMixin(PageState))) {
  static override pageName = 'R32TimerListPage';
  static override styles = css`
    ${PageState.styles}
    ${hpTimerListStyles}
    .mark {
      width: 24px;
      height: 24px;
    }
    .empty {
      padding-top: 220px;
      gap: 12px;
      font-size: ${token.text.body};
    }
    .empty img {
      width: 64px;
      height: 64px;
    }
    .delete-bar {
      height: 54px;
      font-size: ${token.text.subtitle};
    }
    .add-fab {
      font-size: 40px;
    }
  `;

  /** The list (undefined until the first answer). */
  @state() timers: TimeItem[] | undefined;
  @state() marked = new Set<TimeItem>();
  @state() isEdit = false;
  private dialogOpen = false;
  /** Each timer's switch, written through its controller: the person's latest choice is what the cloud ends on. */
  readonly switches = new TimerSwitches<TimeItem>(
    this,
    (t) => t.timerId ?? t,
    (t, on) => ({ ...timerJson(t), enable: on }),
  );
  /** The cloud's list: a first load that failed says so with a retry instead of an empty list. */
  readonly stored = new StoredTimers(this, (answer) => this.showList(readTimerList(answer)));

  constructor(readonly ranges: TimerRanges) {
    super();
  }

  override get title(): string {
    return R32S.of(this).timer;
  }

  override onCreate(): void {
    super.onCreate();
    void this.getTimerList();
  }

  onEventListener(message: EventMessage): void {
    if (message.name === EventNames.refreshAutoList) void this.getTimerList();
  }

  /** `_getTimerList`: only timers of offered kinds, in the cloud's order. Resolves whether it loaded. */
  getTimerList(): Promise<boolean> {
    return this.stored.load();
  }

  private showList(list: TimeItem[]): void {
    const timers = list.filter((t) => isAvailable(this.ranges, getThenProp(t)));
    this.timers = timers;
    this.switches.held(timers, (t) => t.enable ?? false);
    this.marked = new Set([...this.marked].filter((t) => timers.includes(t)));
  }

  get masks(): Map<string, number> {
    return joinedMasks(this.timers ?? []);
  }

  /** The kinds the unit offers, in dialog order. */
  get kinds(): string[] {
    return TIMER_KEYS.filter((k) => isAvailable(this.ranges, k));
  }

  get allMarked(): boolean {
    return (this.timers?.length ?? 0) > 0 && this.timers!.every((t) => this.marked.has(t));
  }

  /**
   * `_setTimerEnable`: the timer on or off (without a value: over to the other side of the person's latest choice), shown at once; a
   * refusal, or a tap while the unit is offline, puts back what the cloud holds and says so.
   */
  setTimerEnable(t: TimeItem, on?: boolean): Promise<boolean> {
    return this.switches.set(t, on);
  }

  /** `_toAddTimer`: the editor with the kind's range and the days other timers of the kind use. */
  async toAddTimer(key: string, repeatAll: number, t: TimeItem): Promise<void> {
    const [min, max] = rangeOf(this.ranges, key);
    const result = await navigateTo(R32Routes.addTimer, {
      arguments: { prop: key, repeatAll, timeItem: timerJson(t), max, min },
    });
    if (result === true && this.mounted) void this.getTimerList();
  }

  openTimer(t: TimeItem): void {
    const key = getThenProp(t)!;
    const others = (this.masks.get(key) ?? 0) & ~(t.repeat ?? 0) & 127;
    void this.toAddTimer(key, others, t);
  }

  /** `_showModeTimerDialog`. */
  showModeTimerDialog(): void {
    const kinds = this.kinds;
    if (this.dialogOpen || kinds.length === 0) return;
    this.dialogOpen = true;
    const s = R32S.of(this);
    const masks = this.masks;
    void showMDialog(
      (ctx) =>
        html`<r32-timer-kind-sheet
          data-role="kinds"
          .titleText=${s.timer_mode}
          .fullTip=${s.time_full_tip}
          .entries=${kinds.map((k) => ({
            key: k,
            name: kindName(s, k),
            colour: kindColour(k),
            image: kindImage(k),
            full: isFull(masks.get(k)),
          }))}
          .onPick=${(k: string) => {
            dismissZNDialog(ctx);
            void this.toAddTimer(k, masks.get(k) ?? 0, newTimerItem(kindName(s, k)));
          }}
        ></r32-timer-kind-sheet>`,
      this,
      { entryAnimation: EntryAnimation.slideBottom, useSafeArea: false },
    ).finally(() => (this.dialogOpen = false));
  }

  showDeleteDialog(): void {
    confirmTimerDelete(this, () => void this.deleteTimerList());
  }

  /** `_deleteTimerList`: marked timers without an id are not sent; none with an id sends nothing. */
  async deleteTimerList(): Promise<void> {
    const ids = [...this.marked].map((t) => t.timerId);
    if (!(await this.stored.remove(ids, { failText: () => R32S.current.delete_timer_fail }))) return;
    this.timers = (this.timers ?? []).filter((t) => !this.marked.has(t));
    this.marked = new Set();
    this.isEdit = false;
  }

  private toggle(t: TimeItem): void {
    const next = new Set(this.marked);
    if (next.has(t)) next.delete(t);
    else next.add(t);
    this.marked = next;
  }

  override get left(): ZNIconData[] {
    return timerListLeft(this, this.isEdit, () => {
      this.isEdit = false;
      this.marked = new Set();
    });
  }

  override get appBar() {
    const all = this.allMarked;
    return html`<zn-app-bar
      .brightness=${this.statusBarStyle}
      .left=${this.left}
      .barTitle=${this.title}
      .height=${this.appBarHeight}
      .rightText=${this.isEdit ? (all ? CommonS.of(this).cancel : R32S.of(this).select_all) : undefined}
      .rightTextStyle=${{ color: HpColors.cold, fontWeight: 700 }}
      .onRightTextTap=${() => (this.marked = all ? new Set() : new Set(this.timers ?? []))}
    ></zn-app-bar>`;
  }

  override get floatingActionButton(): TemplateResult | undefined {
    const masks = this.masks;
    if (!this.timers || this.isEdit || this.kinds.every((k) => isFull(masks.get(k)))) return undefined;
    const s = R32S.of(this);
    return html`<button
      class="add-fab"
      data-role="add"
      aria-label=${s.add_mode_timer(s.timer)}
      @click=${() => this.showModeTimerDialog()}
    >
      +
    </button>`;
  }

  private card(t: TimeItem): TemplateResult {
    const s = R32S.of(this);
    const key = getThenProp(t);
    const [min, max] = rangeOf(this.ranges, key);
    const temps = getTemps(t, min, max);
    const marked = this.marked.has(t);
    return timerCard(this, {
      data: { role: 'timer', kind: key ?? '' },
      title: kindName(s, key),
      repeat: t.repeat,
      pressPicks: true,
      onTap: () => {
        if (this.isEdit) this.toggle(t);
        else this.openTimer(t);
      },
      trailing: this.isEdit
        ? html`<img
            class="mark"
            alt=""
            data-role="mark"
            src=${imageUrl(marked ? 'choice_sel' : 'choice_nor')}
          />`
        : html`<zn-switch
            @click=${(e: Event) => e.stopPropagation()}
            .accessibleName=${timerSwitchName(kindName(s, key), WeekUtil.weekStringFromRepeat(this, t.repeat))}
            .activeTrackColor=${HpColors.cold}
            .value=${this.switches.of(t).on}
            .onChanged=${(on: boolean) => void this.setTimerEnable(t, on)}
          ></zn-switch>`,
      curve: html`<r32-temp-curve
        .values=${temps}
        .max=${max}
        .min=${min}
        .lineColor=${kindColour(key)}
        .lineWidth=${2}
        .edgeAligned=${true}
        .fill=${true}
        .width=${Math.max(120, this.screenWidth - 32)}
        .height=${82}
      ></r32-temp-curve>`,
    });
  }

  buildWidget() {
    const s = R32S.of(this);
    const timers = this.timers;
    if (!this.stored.loaded) return this.stored.view();
    const body =
      timers && timers.length === 0
        ? html`<div class="empty" data-role="no-timer">
            <img alt="" src=${imageUrl('timer')} />
            <div>${s.no_time}</div>
          </div>`
        : html`<div class="list">${(timers ?? []).map((t) => this.card(t))}</div>`;
    const danger = cssColor(HpColors.powerOn);
    return html`<common-refresh-list
        style="height:100%"
        .onRefresh=${this.isEdit ? undefined : () => this.getTimerList().then(() => undefined)}
        >${body}</common-refresh-list
      >
      ${
        this.isEdit && this.marked.size > 0
          ? html`<button
              class="delete-bar"
              data-role="delete"
              style="color:${danger}"
              @click=${() => this.showDeleteDialog()}
            >
              <span style=${tintedStyle(imageUrl('delete_nor'), danger, 22)}></span>${CommonS.of(this).delete}
            </button>`
          : nothing
      }`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'r32-timer-list-page': TimerListPage;
  }
}
