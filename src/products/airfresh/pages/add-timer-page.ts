/*
 * Edits one switching rule in a form and, on saving, writes the unit's whole rule list with that
 * rule put in its place or added at the end. The constructor turns the arguments into form state,
 * and the switches, wheels and day circles then change it. setTimer gathers that state into a
 * draft, which checkDraft may refuse, ruleOf makes a rule of, and the timer link sends within the
 * list. A side's time and its switch are held apart, so either can be set first.
 */
import { mdiChevronRight } from '@mdi/js';
import { css, html, svg, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import '../../../device/fresh_air/multi-choice-circle-list';
import { CircleData } from '../../../flqx/widgets/single-choice-circle-list';
import { Selected } from '../../../flqx/widgets/selected';
import { AirfreshColors } from '../airfresh-colors';
import { PageState } from '../../../common/base/base-page';
import { S as CommonS } from '../../../common/l10n/s';
import { WeekUtil } from '../../../common/model/week-util';
import { token } from '../../../flqx/theme/theme';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import '../../../device/widgets/water/m-date-time-picker-hm';
import { showPicker } from '../../../ui/zn_picker/show-picker';
import '../../../ui/zn_switch/zn-switch';
import { PropertyController } from '../../../device/page-model/property-controller';
import { TimerLinks } from '../../../device/page-model/timer-link';
import { TimerEditorPage } from '../../../device/timers/timer-editor-page';
import { S } from '../l10n/s';
import { checkDraft, ruleOf, timeText, timerProps, type Rules } from '../model/timer';

/**
 * The day circles' labels, Sunday first: the common weekday texts, or their abbreviations where a text is
 * too long for a circle ("Sonntag" becomes "So").
 */
export function weekdayLabels(c: CommonS): string[] {
  // Both lists start with Sunday, the order weekToRepeat counts in, so a label's index is also its
  // day's index in the choices.
  const long = [c.sunday, c.monday, c.tuesday, c.wednesday, c.thursday, c.friday, c.saturday];
  const short = [c.sun, c.mon, c.tue, c.wed, c.thu, c.fri, c.sat];
  // Up to three characters pass unchanged. A longer text gives way to the abbreviation at the same
  // index, less one closing full stop: "So." becomes "So".
  return long.map((t, i) => (t.length <= 3 ? t : (short[i] ?? t).replace(/\.$/, '')));
}

/**
 * The list the rule belongs to and, for an edit, the rule's index in it and its values. The times,
 * the index and enable count only when edit is true; repeat and the two side switches are taken
 * over either way.
 */
export interface AddTimerArgs {
  rules?: Rules[];
  edit: boolean;
  repeat?: number;
  startEnable?: boolean;
  startHour?: number;
  startMinute?: number;
  endEnable?: boolean;
  endHour?: number;
  endMinute?: number;
  targetIndex?: number;
  enable?: boolean;
}

/** Adds a switching rule or edits one; the whole list is written on saving. */
@customElement('airfresh-add-timer-page')
export class AddTimerPage extends TimerEditorPage {
  static override pageName = 'AirfreshAddTimerPage';
  static override styles = css`
    ${PageState.styles}
    .row {
      display: flex;
      align-items: center;
      gap: 12px;
      min-height: 64px;
      padding: 0 16px;
      background: ${token.color.surface};
    }
    .row + .row {
      margin-top: 10px;
    }
    .row .pick {
      all: unset;
      flex: 1;
      align-self: stretch;
      display: grid;
      align-content: center;
      gap: 2px;
      cursor: pointer;
      font-size: ${token.text.subtitle};
      color: ${token.color.text};
    }
    .row .pick:focus-visible {
      outline: 2px solid ${token.color.focus};
    }
    .row .time {
      font-size: ${token.text.small};
      color: ${token.color.textSecondary};
    }
    .row .arrow {
      color: ${token.color.textHint};
    }
    .row .unset {
      font-size: ${token.text.small};
      color: ${token.color.textHint};
    }
    .week-label {
      margin: 150px 16px 12px;
      font-size: ${token.text.body};
      color: ${token.color.textSecondary};
    }
  `;

  /** The rule list goes out whole through its link. */
  readonly props = new PropertyController(
    this,
    timerProps,
    TimerLinks.deviceRules(timerProps.timer.spec, () => this.cancelToken),
  );
  /**
   * One choice for each day, Sunday first.
   */
  @state() weekChoices: boolean[];
  @state() startEnable: boolean;
  @state() endEnable: boolean;
  /** Minutes after midnight; undefined while no time was chosen. */
  @state() start?: number;
  @state() end?: number;
  /**
   * Goes into the rule's use flag. The form has no control for it, so an edited rule keeps the
   * flag it came with.
   */
  private readonly enable: boolean;
  private readonly rules: Rules[];

  constructor(readonly args: AddTimerArgs = { edit: false }) {
    super();
    // Without a mask the form starts on Monday to Friday: 62 is 32 + 16 + 8 + 4 + 2, which leaves
    // out Sunday's 64 and Saturday's 1.
    this.weekChoices = WeekUtil.repeatToWeek(args.repeat ?? 62);
    this.startEnable = args.startEnable ?? false;
    this.endEnable = args.endEnable ?? false;
    // A copy, so that a later change to the caller's array does not slip into a save made here.
    this.rules = [...(args.rules ?? [])];
    this.enable = args.edit ? (args.enable ?? true) : true;
    // A time is taken over only for a side that is on and has an hour of 0 or more; otherwise it
    // stays undefined and the row says it is unset. 6 hours and 30 minutes give 6 * 60 + 30 = 390.
    if (args.edit && this.startEnable && (args.startHour ?? -1) >= 0)
      this.start = (args.startHour ?? 0) * 60 + (args.startMinute ?? 0);
    if (args.edit && this.endEnable && (args.endHour ?? -1) >= 0)
      this.end = (args.endHour ?? 0) * 60 + (args.endMinute ?? 0);
  }

  override get title(): string {
    return this.args.edit ? S.of(this).edit_timer : S.of(this).add_timer;
  }

  // An upright page, left by its back; saves may follow one another, each the list it was opened with plus this rule.
  protected override readonly landscape = false;
  protected override readonly closeInBar = false;

  protected commit(): Promise<boolean> {
    return this.setTimer();
  }

  /** Saves: the first failed check is told; otherwise the whole list with this one change is written. */
  async setTimer(): Promise<boolean> {
    // The input is gathered before the write is awaited, so a tap made meanwhile does not alter
    // the rule being sent.
    const draft = {
      startEnable: this.startEnable,
      endEnable: this.endEnable,
      start: this.start,
      end: this.end,
      week: this.weekChoices,
      enable: this.enable,
    };
    const failed = checkDraft(draft);
    if (failed) {
      // The name of the failed check is also the key of its text, so a new TimerCheck needs a text
      // of the same name.
      ToastUtils.showToast(S.current[failed]);
      return false;
    }
    const rule = ruleOf(draft);
    // Copied once more because rules must stay as it was opened: a second save after a failed one
    // would otherwise add the rule twice. With two rules opened, adding writes three however often
    // it is tried.
    const list = [...this.rules];
    const at = this.args.targetIndex ?? 0;
    // An index outside the list adds the rule instead of leaving a hole: with three rules, 2
    // replaces the last one and 3 appends.
    if (this.args.edit && at >= 0 && at < list.length) list[at] = rule;
    else list.push(rule);
    if (!(await this.props.write('timer', { rules: list, size: list.length }))) return false;
    // The page may have been closed while the write ran. The save still counts as done, but there
    // is no page left to leave.
    if (this.mounted) this.leave(list);
    return true;
  }

  /**
   * Builds a new array because the reactive state compares by identity: a choice flipped in place
   * would not redraw the circles.
   */
  onTapWeek(i: number): void {
    this.weekChoices = this.weekChoices.map((on, k) => (k === i ? !on : on));
  }

  /** Where a side's wheel opens: its chosen time, else the time the page was opened. */
  private readonly opened = new Date();

  /** The hour and minute wheels for one side; confirming sets that side's time, not its switch. */
  showTimePicker(side: 'on' | 'off'): void {
    const chosen = side === 'on' ? this.start : this.end;
    // Midnight is 0 and counts as chosen, since only undefined falls back to the opening time.
    // Opened at 14:05 with no time chosen, this gives 845, and the wheels stand at 14 and 5.
    const at = chosen ?? this.opened.getHours() * 60 + this.opened.getMinutes();
    void showPicker(this, () => {
      const el = document.createElement('dev-m-date-time-picker-hm');
      el.heading = side === 'on' ? S.current.on : S.current.off;
      el.hour = Math.trunc(at / 60);
      el.minute = at % 60;
      // Until this runs the side keeps its old time, or none. 22 and 15 are stored as 22 * 60 + 15
      // = 1335.
      el.onConfirm = (h, m) => {
        if (side === 'on') this.start = h * 60 + m;
        else this.end = h * 60 + m;
      };
      return el;
    });
  }

  /**
   * The text part opens the wheels and the switch changes only the side's flag, so a row can show
   * a time while its side is off. Such a time is not saved: ruleOf writes -1 for it.
   */
  private timeRow(
    role: 'on' | 'off',
    label: string,
    minutes: number | undefined,
    enabled: boolean,
    setEnable: (on: boolean) => void,
  ): TemplateResult {
    const s = S.of(this);
    return html`<div class="row" data-role=${role}>
      <button class="pick" data-role="${role}-time" @click=${() => this.showTimePicker(role)}>
        <span>${label}</span>
        <span class=${minutes === undefined ? 'unset' : 'time'}
          >${minutes === undefined ? s.unsetting : timeText(minutes)}</span
        >
      </button>
      <zn-switch .accessibleName=${label} .value=${enabled} .onChanged=${setEnable}></zn-switch>
      <svg class="arrow" viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
        ${svg`<path d=${mdiChevronRight} fill="currentColor"></path>`}
      </svg>
    </div>`;
  }

  buildWidget(): TemplateResult {
    const s = S.of(this);
    // The circles share the width left after 80 px, held between 32 and 48: a screen of 360 px
    // gives (360 - 80) / 7 = 40.
    return html`
      ${this.timeRow('on', s.on, this.start, this.startEnable, (on) => (this.startEnable = on))}
      ${this.timeRow('off', s.off, this.end, this.endEnable, (on) => (this.endEnable = on))}
      <div class="week-label">${s.week_tip}</div>
      <dev-multi-choice-circle-list
        .label=${s.week_tip}
        .items=${weekdayLabels(CommonS.of(this)).map((d, i) => new CircleData(d, i, () => this.onTapWeek(i)))}
        .chosen=${this.weekChoices}
        .size=${Math.min(48, Math.max(32, (this.screenWidth - (7 * 10 + 10)) / 7))}
        .colors=${new Selected({ normal: AirfreshColors.dayOff, checked: AirfreshColors.dayOn })}
        .borderColors=${new Selected({ normal: AirfreshColors.dayBorder, checked: AirfreshColors.dayOn })}
        .textColors=${new Selected({ normal: AirfreshColors.dayText, checked: AirfreshColors.dayOnText })}
        .textSizes=${Selected.all(13)}
      ></dev-multi-choice-circle-list>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'airfresh-add-timer-page': AddTimerPage;
  }
}
