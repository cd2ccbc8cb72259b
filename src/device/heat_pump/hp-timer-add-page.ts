import { css, html, type TemplateResult } from 'lit';
import { state } from 'lit/decorators.js';
import { mdiDeleteOutline } from '@mdi/js';
import { PageState } from '../../common/base/base-page';
import type { JsonMap } from '../../common/model/json-read';
import { S as CommonS } from '../../common/l10n/s';
import { WeekUtil } from '../../common/model/week-util';
import { StoredTimerEditorPage } from '../timers/stored-timer-editor-page';
import { hpRowStyles } from './hp-row-styles';
import { token } from '../../flqx/theme/theme';
import { cssColor, type Color } from '../../flqx/widgets/color-css';
import { assetUrl, mdiSvg, svgDataUrl } from '../../platform/assets/manifest';
import { DeviceAssets } from '../gen/assets-gen';
import '../../ui/zn_dialog/zn-alert-dialog';
import { HpColors } from './hp-colors';
import { showRepeatDialog } from './hp-repeat-dialog';
import {
  addTimerBody,
  getAutomaticPolicy,
  getAutomaticTime,
  TIMER_JSON_FULL,
  TimeItem,
  type TimePoint,
  type TimerJsonForm,
} from './mode-timer';
import './timer-slot-editor';
import { timerDeleteStyles } from '../timers/timer-page-styles';

/** The texts of a package's timer editor. */
export interface HpTimerAddTexts {
  /** The editor's header: the mode's temperature label. */
  head: string;
  hour: string;
  repeat: string;
  delete: string;
  deleteTime: string;
  deleteOneTip: string;
  /** The names of the days, Sunday first; the common ones by default. */
  weekDays?: readonly string[];
}

/**
 * A mode timer's day profile and repeat days, in landscape: twelve two-hour slots on a chart with a slider
 * each, the days no other entry of the mode uses, save (add or modify) and, for an entry, delete. A
 * package gives the mode's target, profile, colours, titles and texts.
 */
export abstract class HpTimerAddPage extends StoredTimerEditorPage {
  static override styles = css`
    ${PageState.styles}
    ${hpRowStyles}
    ${timerDeleteStyles}
    .delete {
      height: 52px;
      margin-top: 12px;
      background: ${token.color.surface};
    }
    .week {
      max-width: 60%;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .missing {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
      padding: 60px 16px;
      text-align: center;
      color: ${token.color.textSecondary};
      font-size: ${token.text.body};
    }
    .missing img {
      width: 96px;
      height: 96px;
    }
  `;

  edit = false;
  day = 0;
  minV?: number;
  maxV?: number;
  timeItem = new TimeItem();

  /** How the package's cloud takes a timer written back. */
  readonly timerForm: TimerJsonForm = TIMER_JSON_FULL;

  abstract get texts(): HpTimerAddTexts;
  /** The target property ("5_4") of the page's mode. */
  abstract target(): string;
  /** The day profile a slot takes when the entry holds no value for it. */
  abstract profile(): readonly number[];
  /** The colour type of the family's timer line: 1 or 2 heating, 3 or 4 cooling, 5 hot water. */
  abstract lineType(): number;
  /** The title the saved entry is stored with. */
  abstract saveTitle(): string;

  protected override readonly saveAsIcon = false;
  // The page goes first, then the app turns upright.
  protected override readonly uprightBeforeLeaving = false;

  /** The delete button's colours: its words and picture, and its ground. */
  protected deleteColours(): { text: Color; back?: Color } {
    return { text: HpColors.powerOn };
  }

  /** The delete button's picture, in the given colour. */
  protected deleteIcon(colour: string): TemplateResult {
    return html`<img alt="" src=${svgDataUrl(mdiSvg(mdiDeleteOutline, colour))} />`;
  }

  /** How the day chooser looks: its row marks and whether it stands in the middle of the screen. */
  protected repeatDialogLook(): { markImages?: { on: string; off: string }; centred?: boolean } {
    return {};
  }

  /** The delete confirmation's margins from the sides and the bottom; flush with the bottom by default. */
  protected deleteSheetMargin(): { side: string; bottom: string } | undefined {
    return undefined;
  }

  @state() repeat = 127;
  @state() points: TimePoint[] = [];

  get bounds(): [number, number] | undefined {
    return this.minV !== undefined && this.maxV !== undefined ? [this.minV, this.maxV] : undefined;
  }

  override onCreate(): void {
    super.onCreate();
    const c = CommonS.current;
    const names = this.texts.weekDays ?? [c.sun, c.mon, c.tue, c.wed, c.thu, c.fri, c.sat];
    this.repeat = this.edit && this.timeItem.repeat !== undefined ? this.timeItem.repeat : this.day;
    this.offerDays(names, this.edit ? this.repeat : this.day, this.edit ? this.repeat | this.day : this.day);
    this.points = getAutomaticTime(this.timeItem, this.profile(), this.target());
  }

  protected override get canSave(): boolean {
    return this.bounds !== undefined;
  }

  protected commit(): Promise<boolean> {
    return this.save();
  }

  /** The body the save sends; nothing when the page has no limits to build the policy with. */
  saveBody(): JsonMap | undefined {
    const bounds = this.bounds;
    if (!bounds || bounds[0] > bounds[1]) return undefined;
    const title = this.saveTitle();
    if (this.edit) {
      return {
        ...this.timeItem.toJson(this.timerForm),
        repeat: this.repeat,
        title,
        autos: getAutomaticPolicy(this.points, this.target(), bounds, this.timeItem, this.timerForm),
      };
    }
    return addTimerBody(
      this.repeat,
      title,
      getAutomaticPolicy(this.points, this.target(), bounds, undefined, this.timerForm),
    );
  }

  /** Saves; a refused save keeps the page open with its edits. One save at a time. */
  async save(): Promise<boolean> {
    const body = this.saveBody();
    if (!body) return false;
    return this.saveTimer(body, this.edit);
  }

  async showRepeatDialog(): Promise<void> {
    const mask = this.daySelected.reduce((m, on, i) => (on ? m | (1 << i) : m), 0);
    const days = await showRepeatDialog(this, {
      title: this.texts.repeat,
      names: this.dayNames,
      days: mask,
      ...this.repeatDialogLook(),
    });
    if (days === undefined || !this.mounted) return;
    this.repeat = this.chooseDays(this.dayNames.map((_, i) => ((days >> i) & 1) === 1));
  }

  protected override deleteQuestion() {
    const t = this.texts;
    const margin = this.deleteSheetMargin();
    return {
      title: t.deleteTime,
      content: t.deleteOneTip,
      confirmText: t.delete,
      confirmColour: HpColors.powerOn,
      ...(margin ? { margin } : {}),
    };
  }

  protected override deleteEdited(): Promise<void> {
    return this.deleteTime();
  }

  protected override deleteLook() {
    if (!this.edit) return undefined;
    const colours = this.deleteColours();
    const danger = cssColor(colours.text);
    const ground = colours.back === undefined ? '' : `;background:${cssColor(colours.back)}`;
    return { icon: this.deleteIcon(danger), text: this.texts.deleteTime, style: `color:${danger}${ground}` };
  }

  async deleteTime(): Promise<void> {
    await this.removeTimer(this.timeItem.timerId);
  }

  buildWidget() {
    const t = this.texts;
    const bounds = this.bounds;
    // Without the mode's range no slot can be set or saved: the page says there is nothing to edit.
    if (!bounds)
      return html`<div class="missing" data-role="no-range">
        <img alt="" src=${assetUrl(DeviceAssets.noDataPlaceholder.keyName)} />
        <div>${CommonS.of(this).no_data}</div>
      </div>`;
    // The profile and the repeat row keep clear of a notch at the left of the landscape screen.
    const inset = this.safeAreaLeft;
    return html`<dev-hp-timer-slot-editor
        style=${inset > 0 ? `margin-left:${inset}px` : ''}
        .editorWidth=${Math.max(320, this.screenWidth - inset)}
        .editorHeight=${Math.max(220, this.screenHeight - 108)}
        .unit=${'℃'}
        .headText=${t.head}
        .hourText=${t.hour}
        .maximum=${bounds[1]}
        .minimum=${bounds[0]}
        .type=${this.lineType()}
        .points=${this.points}
        .onChange=${(p: TimePoint[]) => (this.points = [...p])}
      ></dev-hp-timer-slot-editor>
      <div class="list">
        <button
          class="row"
          data-role="repeat"
          style=${inset > 0 ? `padding:0 ${inset + 16}px` : ''}
          @click=${() => void this.showRepeatDialog()}
        >
          <span class="title">${t.repeat}</span>
          <span class="value week">${WeekUtil.weekStringFromRepeat(this, this.repeat)}</span
          ><span class="arrow" aria-hidden="true">›</span>
        </button>
      </div>
      ${this.deleteButton()}`;
  }
}
