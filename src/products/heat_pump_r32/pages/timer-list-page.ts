/*
 * Shows the heat pump's mode timers as cards with a temperature curve, and lets a person switch,
 * edit, add and delete them. The inherited list page does the requests and keeps the picks, while
 * this class supplies the hooks that parse, filter, serialise and draw. The days taken per kind
 * are worked out from the loaded list; they decide whether something can still be added and which
 * days the editor treats as used. Adding and editing both go through `toAddTimer`, which pulls the
 * list again when the editor reports success.
 */
import { css, html, type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { S as CommonS } from '../../../common/l10n/s';
import { navigateTo } from '../../../common/utils/foundation';
import { HpColors } from '../../../device/heat_pump/hp-colors';
import { tintedStyle } from '../../../device/heat_pump/hp-assets';
import { hpTimerListStyles } from '../../../device/heat_pump/hp-timer-list-styles';
import type { TimeItem } from '../../../device/heat_pump/mode-timer';
import type { JsonMap } from '../../../common/model/json-read';
import { StoredTimerListPage } from '../../../device/timers/stored-timer-list-page';
import { timerSwitchName } from '../../../device/timers/timer-name';
import { WeekUtil } from '../../../common/model/week-util';
import { timerCard, timerSwitch } from '../../../device/timers/timer-list-bar';
import { token } from '../../../flqx/theme/theme';
import { cssColor } from '../../../flqx/widgets/color-css';
import { dismissZNDialog, EntryAnimation } from '../../../ui/zn_dialog';
import { showMDialog } from '../../../ui/zn_dialog/presets/m-dialog';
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
import { kindColour, kindImage, kindName, timerDeleteQuestion } from '../views/timer-kinds';

/** The R32 mode timers kept as cloud policies: switch, edit, add by kind, delete several at once. */
@customElement('r32-timer-list-page')
export class TimerListPage extends StoredTimerListPage {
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

  /**
   * Set before the kind sheet is shown and cleared in `finally`, so a second tap cannot stack
   * another sheet and a failed dialog does not block later ones.
   */
  private dialogOpen = false;
  // A switch the cloud took keeps the list as it is; a delete ends picking; a pull never says it failed.
  protected override readonly reloadAfterSwitch = false;
  protected override readonly pickAfterDelete = false;
  protected override readonly pullSaysFailure = false;
  // While picking, a press on a card picks it, however long; the delete bar waits for a pick.
  protected override readonly pressTapsWhilePicking = true;
  protected override readonly deleteBarUnpicked = false;

  /**
   * The ranges decide two things: which kinds are offered at all, and the lowest and highest
   * temperature of each kind's curve and editor.
   */
  constructor(readonly ranges: TimerRanges) {
    super();
  }

  override get title(): string {
    return R32S.of(this).timer;
  }

  protected readList(answer: unknown): TimeItem[] {
    return readTimerList(answer);
  }

  protected policyOf(t: TimeItem): JsonMap {
    return timerJson(t);
  }

  protected override deleteFailText(): string {
    return R32S.current.delete_timer_fail;
  }

  /** Only timers of offered kinds, in the cloud's order. */
  protected override listed(list: TimeItem[]): TimeItem[] {
    return list.filter((t) => isAvailable(this.ranges, getThenProp(t)));
  }

  /** `_getTimerList`. Resolves whether it loaded. */
  getTimerList(): Promise<boolean> {
    return this.requestTimerList();
  }

  /**
   * The days in use per kind, as a bit mask. It is worked out again on each read, so callers that
   * look up several kinds keep it in a local. A kind can be absent from the map, hence the `?? 0`
   * where a number is needed.
   */
  get masks(): Map<string, number> {
    return joinedMasks(this.timeList);
  }

  /** The kinds the unit offers, in dialog order. */
  get kinds(): string[] {
    return TIMER_KEYS.filter((k) => isAvailable(this.ranges, k));
  }

  /**
   * `_setTimerEnable`: the timer on or off (without a value: over to the other side of the person's latest choice), shown at once; a
   * refusal, or a tap while the unit is offline, puts back what the cloud holds and says so.
   */
  setTimerEnable(t: TimeItem, on?: boolean): Promise<boolean> {
    return this.setEnable(t, on);
  }

  /** `_toAddTimer`: the editor with the kind's range and the days other timers of the kind use. */
  async toAddTimer(key: string, repeatAll: number, t: TimeItem): Promise<void> {
    const [min, max] = rangeOf(this.ranges, key);
    // The timer travels as plain JSON, the same form `policyOf` gives, so the editor works on its
    // own copy of the fields and not on the listed item.
    const result = await navigateTo(R32Routes.addTimer, {
      arguments: { prop: key, repeatAll, timeItem: timerJson(t), max, min },
    });
    // Just `true` counts as a saved timer. Any other result, such as leaving the editor without
    // saving, keeps the list without a new request.
    if (result === true && this.mounted) void this.getTimerList();
  }

  openTimer(t: TimeItem): void {
    const key = getThenProp(t)!;
    // The timer's own days are taken out, or the editor would treat them as used by another timer.
    // With 127 joined and 62 its own, 127 & ~62 leaves 65 for the others. The final & 127 keeps
    // the result to seven day bits.
    const others = (this.masks.get(key) ?? 0) & ~(t.repeat ?? 0) & 127;
    void this.toAddTimer(key, others, t);
  }

  /** `_showModeTimerDialog`. */
  showModeTimerDialog(): void {
    const kinds = this.kinds;
    // Without an offered kind the sheet would have no entries, so it is not opened.
    if (this.dialogOpen || kinds.length === 0) return;
    this.dialogOpen = true;
    const s = R32S.of(this);
    // Read once as the sheet opens: the full marks and the days passed on after a pick come from
    // this same map.
    const masks = this.masks;
    // A pick closes the sheet before the editor opens. A new timer has no days of its own yet, so
    // the kind's whole mask is passed as used, without the subtraction `openTimer` makes.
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

  protected override deleteQuestion() {
    return timerDeleteQuestion(this);
  }

  /** `_deleteTimerList`: marked timers without an id are not sent; none with an id sends nothing. */
  deleteTimerList(): Promise<void> {
    return this.deleteList();
  }

  override get appBar() {
    // One flag drives both the label and the tap, so they cannot disagree: with all picked the
    // text is "cancel" and a tap clears the picks, otherwise it picks all. Outside edit mode there
    // is no right text.
    const all = this.allPicked;
    return html`<zn-app-bar
      .brightness=${this.statusBarStyle}
      .left=${this.left}
      .barTitle=${this.title}
      .height=${this.appBarHeight}
      .rightText=${this.isEdit ? (all ? CommonS.of(this).cancel : R32S.of(this).select_all) : undefined}
      .rightTextStyle=${{ color: HpColors.cold, fontWeight: 700 }}
      .onRightTextTap=${() => this.pickAll(!all)}
    ></zn-app-bar>`;
  }

  protected override addLabel(): string {
    const s = R32S.of(this);
    return s.add_mode_timer(s.timer);
  }

  protected override get canAdd(): boolean {
    const masks = this.masks;
    // Adding stays possible while at least one offered kind is not full. `every` is true for an
    // empty list, so a unit with no offered kinds gets no add button either.
    return !this.kinds.every((k) => isFull(masks.get(k)));
  }

  protected override addTapped(): void {
    this.showModeTimerDialog();
  }

  /**
   * `i` is the position in `timeList`, and the picks are stored by that position, so cards must be
   * drawn in list order without skipping any.
   */
  private card(t: TimeItem, i: number): TemplateResult {
    const s = R32S.of(this);
    const key = getThenProp(t);
    const [min, max] = rangeOf(this.ranges, key);
    const temps = getTemps(t, min, max);
    // The pick array may have no entry at this position, which counts as not marked.
    const marked = this.picked[i] ?? false;
    // `picked` is passed just in edit mode, which lets the card tell "not marked" from "not
    // picking". The curve is the screen less 32 but at least 120 wide: 360 gives 328, and 140
    // gives 120.
    return timerCard(this, {
      index: i,
      data: { role: 'timer', kind: key ?? '' },
      title: kindName(s, key),
      repeat: t.repeat,
      ...(this.isEdit ? { picked: marked } : {}),
      onTap: () => {
        if (this.isEdit) this.togglePick(i);
        else this.openTimer(t);
      },
      trailing: this.isEdit
        ? html`<img
            class="mark"
            alt=""
            data-role="mark"
            src=${imageUrl(marked ? 'choice_sel' : 'choice_nor')}
          />`
        : timerSwitch({
            name: timerSwitchName(kindName(s, key), WeekUtil.weekStringFromRepeat(this, t.repeat)),
            on: this.switches.of(t).on,
            colour: HpColors.cold,
            // The switch does not wait for the answer; `setTimerEnable` shows the change at once
            // and handles a refusal itself.
            onChanged: (on) => void this.setTimerEnable(t, on),
          }),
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

  protected listBody(): TemplateResult {
    if (this.timeList.length === 0)
      return html`<div class="empty" data-role="no-timer">
        <img alt="" src=${imageUrl('timer')} />
        <div>${R32S.of(this).no_time}</div>
      </div>`;
    return html`<div class="list">${this.timeList.map((t, i) => this.card(t, i))}</div>`;
  }

  protected override deleteBarLook() {
    // Shared by the icon's tint and the text, so both keep the same colour.
    const danger = cssColor(HpColors.powerOn);
    return {
      icon: html`<span style=${tintedStyle(imageUrl('delete_nor'), danger, 22)}></span>`,
      text: CommonS.of(this).delete,
      style: `color:${danger}`,
    };
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'r32-timer-list-page': TimerListPage;
  }
}
