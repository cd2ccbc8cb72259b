import { css, html } from 'lit';
import { state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { S as CommonS } from '../../../common/l10n/s';
import { WeekUtil } from '../../../common/model/week-util';
import type { JsonMap } from '../../../common/model/json-read';
import { StoredTimerEditorPage } from '../../timers/stored-timer-editor-page';
import { token } from '../../../flqx/theme/theme';
import { tappable } from '../../../flqx/widgets/keyboard';
import { RouterMap } from '../../../kit/routekit/router-data';
import { assetUrl } from '../../../platform/assets/manifest';
import { EntryAnimation } from '../../../ui/zn_dialog/dialog-types';
import { dismissZNDialog, showZNDialog } from '../../../ui/zn_dialog/show-zn-dialog';
import { heatPumpImage } from '../hp-image-path';
import { registerGen1Images } from './gen1-assets';
import { HpGen1Colors } from '../hp-colors';
import { TimeItem } from '../mode-timer';
import { gen1Text, type Gen1Config } from './gen1-config';
import { gen1RouteArgs } from './gen1-route-args';
import { timerAddParams, type TimerAddParams, type TimerAddQuery } from './gen1-route-params';
import './gen1-choice-dialog';
import type { Range } from './gen1-rules';
import './gen1-timeline';
import {
  getAutomaticPolicy,
  getAutomaticTime,
  timerProfile,
  timerWorkMode,
  workModeWords,
  type Slot,
} from './gen1-timer';
import { timerDeleteStyles } from '../../timers/timer-page-styles';

/**
 * The landscape editor of one daily timer: its work mode, its twelve slots on the day's chart and its
 * weekdays (its own and the free ones). Saving adds or modifies the timer in the cloud, fires
 * "refresh_auto_list" and closes; editing also offers delete. However the page is left, the app is
 * upright again.
 */
export abstract class Gen1TimerAddPage extends StoredTimerEditorPage {
  static override styles = css`
    ${PageState.styles}
    .tile {
      display: flex;
      align-items: center;
      gap: 8px;
      height: 52px;
      padding: 0 16px;
      background: ${token.color.surface};
      cursor: pointer;
      font-size: ${token.text.bodyLarge};
    }
    .tile .value {
      flex: 1;
      text-align: right;
      color: ${token.color.textSecondary};
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .arrow {
      color: ${token.color.textHint};
    }
    .divider {
      height: 1px;
      background: ${token.color.divider};
    }
    ${timerDeleteStyles}
    .delete {
      height: 54px;
      background: ${token.color.surfaceMuted};
    }
  `;

  edit = false;
  timeItem = new TimeItem();
  mode = 0;
  isWaterOutMode = false;
  day = 0;

  @state() repeat = 0;
  @state() workMode = 0;
  @state() points: Slot[] = [];
  tempRange: Range = [10, 25];
  // The page goes first, then the app turns upright.
  protected override readonly uprightBeforeLeaving = false;

  /** `route`: what the route read (a page made without one reads an empty route); an absent mode is the package's. */
  protected constructor(
    readonly config: Gen1Config,
    route: TimerAddQuery = gen1RouteArgs.timerAdd(new RouterMap({})),
  ) {
    super();
    registerGen1Images(config.pkg);
    this.withParams(timerAddParams(route, config));
  }

  /** Takes the editor's parameters (the page object keeps them). */
  withParams(p: TimerAddParams): this {
    Object.assign(this, p);
    return this;
  }

  protected t(word: string): string {
    return gen1Text(this.config, word);
  }

  get modeNames(): string[] {
    return workModeWords(this.config.mode0.word).map((w) => this.t(w));
  }

  override onCreate(): void {
    super.onCreate();
    const { range, curve } = timerProfile(this.mode, this.isWaterOutMode);
    this.tempRange = range;
    this.points = getAutomaticTime(this.timeItem, curve);
    this.repeat = this.timeItem.repeat ?? this.day;
    // A work mode the editor has no name for (a timer written elsewhere) is edited as work mode 0.
    const wm = timerWorkMode(this.timeItem);
    this.workMode = wm >= 0 && wm <= 3 ? wm : 0;
    const c = CommonS.current;
    const names = [c.sun, c.mon, c.tue, c.wed, c.thu, c.fri, c.sat];
    this.offerDays(names, this.edit ? this.repeat : this.day, this.edit ? this.repeat | this.day : this.day);
  }

  override get title(): string {
    return this.t(this.edit ? 'timer_edit' : 'timer_add');
  }

  protected commit(): Promise<boolean> {
    return this.save();
  }

  /** The timer's title: the work mode's name and the mode word ("舒适模式"). */
  get timerTitle(): string {
    return (this.modeNames[this.workMode] ?? this.modeNames[0]!) + this.t('mode_desc');
  }

  /** What saving sends: a new timer's repeat, title and slots, or the edited timer with them replaced. */
  saveBody(): JsonMap {
    const autos = getAutomaticPolicy(
      this.points,
      this.workMode,
      this.tempRange,
      this.edit ? this.timeItem : undefined,
    );
    if (!this.edit) return { repeat: this.repeat, title: this.timerTitle, autos };
    const body = this.timeItem.toJson();
    body['repeat'] = this.repeat;
    body['title'] = this.timerTitle;
    body['autos'] = autos;
    return body;
  }

  /** Saves; a refused request keeps the page open as it is. */
  async save(): Promise<boolean> {
    return this.saveTimer(this.saveBody(), this.edit);
  }

  /** The family's choice dialog over the flags of the names: one of them, or (`multi`) several. */
  private async choice(o: {
    title: string;
    multi: boolean;
    names: string[];
    selected: boolean[];
  }): Promise<boolean[] | undefined> {
    const value = o.multi
      ? o.selected.reduce((mask, on, i) => (on ? mask | (1 << i) : mask), 0)
      : o.selected.indexOf(true);
    const answer = await showZNDialog<number>(
      (ctx) =>
        html`<dev-hpg-choice-dialog
          .titleText=${o.title}
          .single=${!o.multi}
          .names=${o.names}
          .days=${value}
          .confirmText=${CommonS.current.confirm}
          .cancelText=${CommonS.current.cancel}
          .onDone=${(v: number | undefined) => dismissZNDialog(ctx, v)}
        ></dev-hpg-choice-dialog>`,
      this,
      { entryAnimation: EntryAnimation.fade },
    );
    if (answer === undefined) return undefined;
    return o.names.map((_, i) => (o.multi ? ((answer >> i) & 1) === 1 : answer === i));
  }

  async showModeDialog(): Promise<void> {
    const names = this.modeNames;
    const flags = await this.choice({
      title: '',
      multi: false,
      names,
      selected: names.map((_, i) => i === this.workMode),
    });
    const chosen = flags?.indexOf(true) ?? -1;
    if (chosen >= 0 && chosen !== this.workMode) this.workMode = chosen;
  }

  async showRepeatDialog(): Promise<void> {
    const flags = await this.choice({
      title: this.t('timer_repeat'),
      multi: true,
      names: this.dayNames,
      selected: this.daySelected,
    });
    if (!flags) return;
    this.repeat = this.chooseDays(flags);
  }

  protected override deleteQuestion() {
    return {
      title: this.t('time_delete'),
      content: this.t('time_delete_one_tip'),
      confirmText: this.t('delete'),
      confirmColour: HpGen1Colors.danger,
    };
  }

  protected override deleteEdited(): Promise<void> {
    return this.deleteTime();
  }

  protected override deleteLook() {
    if (!this.edit) return undefined;
    return {
      icon: html`<img alt="" src=${assetUrl(heatPumpImage(this.config.pkg, 'delete_nor'))} />`,
      text: this.t('delete'),
      style: 'color:var(--zn-color-danger)',
    };
  }

  async deleteTime(): Promise<void> {
    await this.removeTimer(this.timeItem.timerId);
  }

  buildWidget() {
    const width = this.screenWidth;
    const [lo, hi] = this.tempRange;
    return html`
      <div class="tile" data-role="work-mode" ${tappable(() => void this.showModeDialog())}>
        <span>${this.t('work_mode')}</span><span class="value">${this.modeNames[this.workMode] ?? ''}</span
        ><span class="arrow" aria-hidden="true">›</span>
      </div>
      <div class="divider"></div>
      <dev-hpg-timeline
        .width=${width}
        .height=${Math.max(200, this.screenHeight - 112 - 52)}
        .max=${hi}
        .min=${lo}
        .workMode=${this.workMode}
        .points=${this.points}
        .texts=${{
          waterTemperature: this.t('water_temperature'),
          on: this.t('turn_on'),
          off: this.t('turn_off'),
          hour: this.t('hour'),
        }}
        .onChanged=${(p: Slot[]) => {
          this.points = p;
          this.requestUpdate();
        }}
      ></dev-hpg-timeline>
      <div class="tile" data-role="repeat" ${tappable(() => void this.showRepeatDialog())}>
        <span>${this.t('timer_repeat')}</span
        ><span class="value">${WeekUtil.weekStringFromRepeat(this, this.repeat)}</span
        ><span class="arrow" aria-hidden="true">›</span>
      </div>
      <div class="divider"></div>
      ${this.deleteButton()}
    `;
  }
}
