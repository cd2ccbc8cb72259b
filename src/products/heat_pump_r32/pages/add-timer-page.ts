import { css, html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { S as CommonS } from '../../../common/l10n/s';
import { Device } from '../../../common/model/device';
import { WeekUtil } from '../../../common/model/week-util';
import { NativeProperties } from '../../../common/native/native-properties';
import { StoredTimerEditorPage } from '../../../device/timers/stored-timer-editor-page';
import { HpColors } from '../../../device/heat_pump/hp-colors';
import { tintedStyle } from '../../../device/heat_pump/hp-assets';
import { TimeItem, TimerRecordError } from '../../../device/heat_pump/mode-timer';
import { token } from '../../../flqx/theme/theme';
import { cssColor } from '../../../flqx/widgets/color-css';
import { R32S } from '../l10n/r32-s';
import {
  buildPolicy,
  clampTo,
  editSlots,
  newTimerProfile,
  repeatOf,
  timerJson,
} from '../model/mode-timer-policy';
import type { AddTimerArgs } from '../route-args';
import { rowChevron } from '../views/r32-row-styles';
import { imageUrl } from '../views/r32-page-assets';
import '../views/slider-control';
import { timerDeleteQuestion, kindColour, kindTemperature } from '../views/timer-kinds';
import { showWeekDialog } from '../views/r32-week-dialog';
import { timerDeleteStyles } from '../../../device/timers/timer-page-styles';

/** The days of the repeat dialog, Sunday first, with their bits in the shared week scheme. */
const DAYS = [
  ['sun', 64],
  ['mon', 32],
  ['tue', 16],
  ['wed', 8],
  ['thu', 4],
  ['fri', 2],
  ['sat', 1],
] as const;

/** The twelve slot temperatures and the weekdays of one mode timer, in landscape; save, and delete when editing. */
@customElement('r32-add-timer-page')
export class AddTimerPage extends StoredTimerEditorPage {
  static override pageName = 'R32AddTimerPage';
  static override styles = css`
    ${PageState.styles}
    .label {
      padding: 8px 16px 4px;
      color: ${token.color.textSecondary};
      font-size: ${token.text.small};
      border-top: 1px solid ${token.color.divider};
    }
    .repeat {
      display: flex;
      align-items: center;
      gap: 8px;
      height: 30px;
      padding: 6px 16px;
      border: 0;
      width: 100%;
      background: ${token.color.surface};
      font-size: ${token.text.body};
      cursor: pointer;
    }
    .repeat .days {
      flex: 1;
      text-align: right;
      color: ${token.color.textSecondary};
    }
    ${timerDeleteStyles}
    .delete {
      height: 54px;
      margin-top: 12px;
      background: ${token.color.surface};
      box-shadow: 0 -2px 8px ${token.color.divider};
    }
  `;

  readonly timeItem: TimeItem;
  /**
   * Why the record handed over could not be read (a field of the wrong kind), or none: the page then
   * shows and saves nothing, and its route refuses it.
   */
  readonly unreadable: string | undefined;
  protected override readonly saveAsIcon = false;
  /** The twelve slot temperatures; the slider chart changes them in place. */
  @state() slots: number[] = [];
  @state() mask = 127;

  constructor(readonly args: AddTimerArgs) {
    super();
    let item: TimeItem | undefined;
    try {
      item = TimeItem.fromJson(args.timeItem);
    } catch (e) {
      if (!(e instanceof TimerRecordError)) throw e;
      this.unreadable = e.message;
    }
    this.timeItem = item ?? new TimeItem();
  }

  get isEdit(): boolean {
    return this.timeItem.timerId !== undefined;
  }

  override get title(): string {
    const s = R32S.of(this);
    const name = this.timeItem.title ?? '';
    return this.isEdit ? s.edit_mode_timer(name) : s.add_mode_timer(name);
  }

  protected override saveTextStyle() {
    return { color: HpColors.cold, fontWeight: 500 };
  }

  protected commit(): Promise<void> {
    return this.onSave();
  }

  override onCreate(): void {
    super.onCreate();
    const { min, max, prop, repeatAll } = this.args;
    const temps = this.isEdit ? editSlots(this.timeItem, prop, min, max) : newTimerProfile(prop, min, max);
    this.slots = [...temps];
    this.mask = this.isEdit ? repeatOf(this.timeItem) : 127 & ~repeatAll;
  }

  /** `showRepeatDialog`: only days no other timer of the kind uses; ticking none keeps the days. */
  async showRepeatDialog(): Promise<void> {
    const c = CommonS.current;
    const days = DAYS.filter(([, bit]) => (this.args.repeatAll & bit) === 0).map(([d, bit]) => ({
      text: c[d],
      bit,
    }));
    const next = await showWeekDialog(this, days, this.mask);
    if (next && this.mounted) this.mask = next;
  }

  /** The slots as whole degrees within the kind's range, as the policy sends them. */
  get temps(): number[] {
    return this.slots.map((v) => clampTo(Math.round(v), this.args.min, this.args.max));
  }

  /** `_onSave`: add or modify; a refused save says so and keeps the page with its edits. */
  async onSave(): Promise<void> {
    if (this.stored.saving || this.unreadable !== undefined) return;
    const device = NativeProperties.instance.of(Device);
    const body = timerJson(buildPolicy(this.args.prop, this.temps, this.mask, this.timeItem, device));
    // A refused save says so and keeps the page with its edits, to be saved again.
    await this.saveTimer(body, this.isEdit, { failText: () => CommonS.current.set_failure }, true);
  }

  protected override deleteQuestion() {
    return timerDeleteQuestion(this);
  }

  protected override deleteEdited(): Promise<void> {
    return this.deleteTimer();
  }

  protected override deleteLook() {
    if (!this.isEdit) return undefined;
    const danger = cssColor(HpColors.powerOn);
    return {
      icon: html`<span style=${tintedStyle(imageUrl('delete_nor'), danger, 22)}></span>`,
      text: CommonS.of(this).delete,
      style: `color:${danger}`,
    };
  }

  async deleteTimer(): Promise<void> {
    await this.removeTimer(this.timeItem.timerId, { failText: () => R32S.current.delete_timer_fail }, true);
  }

  buildWidget() {
    const s = R32S.of(this);
    const c = CommonS.of(this);
    // Until the phone has turned, the page shows nothing; nor does it for a record it cannot read.
    if (this.screenWidth < this.screenHeight || this.unreadable !== undefined) return html``;
    return html`<div class="label">${kindTemperature(s, this.args.prop)}</div>
      <r32-slider-control
        .values=${this.slots}
        .upper=${this.args.max}
        .lower=${this.args.min}
        .color=${kindColour(this.args.prop)}
        .onChanged=${() => (this.slots = [...this.slots])}
      ></r32-slider-control>
      <button class="repeat" data-role="repeat" @click=${() => void this.showRepeatDialog()}>
        <span>${c.repeat}</span>
        <span class="days">${WeekUtil.weekStringFromRepeat(this, this.mask)}</span>${rowChevron()}
      </button>
      ${this.deleteButton()}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'r32-add-timer-page': AddTimerPage;
  }
}
