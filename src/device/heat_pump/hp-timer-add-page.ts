import { css, html, nothing, type TemplateResult } from 'lit';
import { state } from 'lit/decorators.js';
import { mdiDeleteOutline } from '@mdi/js';
import { PageState } from '../../common/base/base-page';
import type { JsonMap } from '../../common/model/json-read';
import { S as CommonS } from '../../common/l10n/s';
import { MediaQueryMixin } from '../../common/mixin/media-query-mixin';
import { WEEK_BITS_SUN_FIRST, WeekUtil } from '../../common/model/week-util';
import { StoredTimers } from '../timers/stored-timers';
import { hpRowStyles } from './hp-row-styles';
import { RequestScopeMixin } from '../../flqx/mixin/request-scope';
import { ZNIconData } from '../../flqx/model/icon';
import { token } from '../../flqx/theme/theme';
import { cssColor, type Color } from '../../flqx/widgets/color-css';
import type { TextStyle } from '../../flqx/widgets/paint/text-style';
import { assetUrl, mdiSvg, svgDataUrl } from '../../platform/assets/manifest';
import { DeviceAssets } from '../gen/assets-gen';
import { setPreferredOrientations } from '../../platform/system/orientation';
import '../../ui/zn_dialog/zn-alert-dialog';
import { showDeleteSheet } from '../../ui/zn_dialog/presets/delete-sheet';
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
import { closeIcon } from '../timers/timer-editor-bar';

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
export abstract class HpTimerAddPage extends MediaQueryMixin(RequestScopeMixin(PageState)) {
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

  /** The look of the save text at the bar's end; the bar's own by default. */
  protected saveTextStyle(): TextStyle | undefined {
    return undefined;
  }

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

  /** The cloud's stored timers: saves and deletes go through their controller. */
  readonly stored = new StoredTimers(this);
  @state() repeat = 127;
  @state() points: TimePoint[] = [];
  /** The days the user may choose, Sunday first: name, selected, bit number. */
  dayNames: string[] = [];
  @state() daySelected: boolean[] = [];
  dayBits: number[] = [];

  get bounds(): [number, number] | undefined {
    return this.minV !== undefined && this.maxV !== undefined ? [this.minV, this.maxV] : undefined;
  }

  override onCreate(): void {
    super.onCreate();
    const c = CommonS.current;
    const names = this.texts.weekDays ?? [c.sun, c.mon, c.tue, c.wed, c.thu, c.fri, c.sat];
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
    this.points = getAutomaticTime(this.timeItem, this.profile(), this.target());
    setPreferredOrientations(['landscapeLeft']);
  }

  override onDestroy(): void {
    // However the page is left (close, save, delete or the system back), the app is upright again.
    setPreferredOrientations(['portraitUp']);
    super.onDestroy();
  }

  override get left(): ZNIconData[] {
    return closeIcon(() => this.back());
  }

  override get appBar() {
    return this.appBarWith({
      text: this.bounds && !this.stored.saving ? CommonS.of(this).save : undefined,
      style: this.saveTextStyle(),
      onTap: () => void this.save(),
    });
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
    const ok = await this.stored.save(body, this.edit);
    if (ok) this.back();
    return ok;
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
    this.daySelected = this.dayNames.map((_, i) => ((days >> i) & 1) === 1);
    this.repeat = WeekUtil.weekPowToRepeat(this.daySelected, this.dayBits);
  }

  tapDeleteTime(): void {
    const t = this.texts;
    const margin = this.deleteSheetMargin();
    void showDeleteSheet(this, {
      title: t.deleteTime,
      content: t.deleteOneTip,
      confirmText: t.delete,
      confirmColour: HpColors.powerOn,
      ...(margin ? { margin } : {}),
      onConfirm: () => void this.deleteTime(),
    });
  }

  deleteTime(): Promise<void> {
    return this.stored.remove([this.timeItem.timerId]).then((ok) => {
      if (ok) this.back();
    });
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
    const colours = this.deleteColours();
    const dangerColour = cssColor(colours.text);
    const ground = colours.back === undefined ? '' : `;background:${cssColor(colours.back)}`;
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
      ${
        this.edit
          ? html`<button
              class="delete"
              data-role="delete"
              style="color:${dangerColour}${ground}"
              @click=${() => this.tapDeleteTime()}
            >
              ${this.deleteIcon(dangerColour)}${t.deleteTime}
            </button>`
          : nothing
      }`;
  }
}
