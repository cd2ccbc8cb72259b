import { css, html, type TemplateResult } from 'lit';
import { state } from 'lit/decorators.js';
import { mdiCheckboxBlankCircleOutline, mdiCheckCircle, mdiDeleteOutline, mdiTimerOutline } from '@mdi/js';
import { PageState } from '../../common/base/base-page';
import type { JsonMap } from '../../common/model/json-read';
import { S as CommonS } from '../../common/l10n/s';
import type { ZNIconData } from '../../flqx/model/icon';
import { StoredTimerListPage } from '../timers/stored-timer-list-page';
import '../../common/widgets/refresh-list';
import { timerSwitchName } from '../timers/timer-name';
import { WeekUtil } from '../../common/model/week-util';
import { timerCard, timerSwitch } from '../timers/timer-list-bar';
import { token } from '../../flqx/theme/theme';
import { cssColor, type Color } from '../../flqx/widgets/color-css';
import { mdiSvg, svgDataUrl } from '../../platform/assets/manifest';
import { dismissZNDialog, EntryAnimation } from '../../ui/zn_dialog';
import { showMDialog } from '../../ui/zn_dialog/presets/m-dialog';
import '../../ui/zn_dialog/zn-alert-dialog';
import { HpColors } from './hp-colors';
import { hpTimerListStyles } from './hp-timer-list-styles';
import './hp-timer-mode-dialog';
import {
  getAutomaticTime,
  TIMER_JSON_FULL,
  timeListOf,
  type TimeItem,
  type TimerJsonForm,
} from './mode-timer';
import './timer-line';
import { timerTypeColor } from './timer-line';

const icon = (path: string, colour: string) => svgDataUrl(mdiSvg(path, colour));

/** The texts of a package's timer list. */
export interface HpTimerListTexts {
  title: string;
  timeMode: string;
  fullTip: string;
  noTime: string;
  delete: string;
  deleteTime: string;
  deleteTip: string;
  /** The add button's name. */
  add: string;
  /** The bar's text while picking, when not every entry is picked. */
  selectAll: string;
}

/** The keys a package's texts give the timer list under (the title is the package's own). */
export interface HpTimerListTextKeys {
  time_mode: string;
  time_full_tip: string;
  no_time: string;
  delete: string;
  delete_time: string;
  time_delete_tip: string;
  add_time: string;
  select_all: string;
}

/** The timer list's texts from a package's text class. */
export function hpTimerListTexts(title: string, s: HpTimerListTextKeys): HpTimerListTexts {
  return {
    title,
    timeMode: s.time_mode,
    fullTip: s.time_full_tip,
    noTime: s.no_time,
    delete: s.delete,
    deleteTime: s.delete_time,
    deleteTip: s.time_delete_tip,
    add: s.add_time,
    selectAll: s.select_all,
  };
}

/**
 * A heat pump's cloud-kept mode timers: the offered modes only, free days per mode, a switch per entry,
 * multi-delete and the mode chooser of a new entry. A package gives its modes, what it offers, each
 * mode's target, profile, colours and texts, and how its editor opens.
 */
export abstract class HpTimerListPage extends StoredTimerListPage {
  static override styles = css`
    ${PageState.styles}
    ${hpTimerListStyles}
    .divider {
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
      padding-top: 110px;
      font-size: 14px;
      gap: 16px;
    }
    .empty img {
      width: 96px;
      height: 96px;
    }
    .delete-bar {
      height: 56px;
      color: ${token.color.danger};
      font-size: 16px;
    }
    .add-fab {
      font-size: 32px;
    }
  `;

  /** How the package's cloud takes a timer written back. */
  readonly timerForm: TimerJsonForm = TIMER_JSON_FULL;

  /** The package's timer modes, in the order the mode chooser lists them. */
  abstract get modes(): readonly number[];
  abstract get texts(): HpTimerListTexts;
  /** Whether the page offers timers of a mode. */
  abstract offers(mode: number): boolean;
  /** The mode a stored entry belongs to. */
  abstract modeOf(item: TimeItem): number;
  /** The day profile a slot of the mode takes when the entry holds no value for it. */
  abstract profile(mode: number): readonly number[];
  /** The target property ("5_4") of the mode. */
  abstract target(mode: number): string;
  /** The colour type of the family's timer line: 1 or 2 heating, 3 or 4 cooling, 5 hot water. */
  abstract lineType(mode: number): number;
  abstract modeLabel(mode: number): string;
  abstract modeImage(mode: number): string;
  /** The mode chooser's close picture; the common close icon by default. */
  protected modeDialogClose(): string | undefined {
    return undefined;
  }
  abstract cardTitle(item: TimeItem, mode: number): string;
  /** Opens the editor of a new entry of the mode, or of the given entry. */
  abstract openEditor(mode: number, item?: TimeItem): void;

  switchColor(mode: number): Color {
    return timerTypeColor(this.lineType(mode));
  }

  /** The picture of a card's pick mark while picking: picked or not. */
  protected checkImage(selected: boolean, mode: number): string {
    return selected
      ? icon(mdiCheckCircle, cssColor(timerTypeColor(this.lineType(mode))))
      : icon(mdiCheckboxBlankCircleOutline, cssColor(HpColors.checkOff));
  }

  /** The picture over the empty list's text. */
  protected emptyImage(): string {
    return icon(mdiTimerOutline, cssColor(HpColors.emptyIcon));
  }

  /** The picture of the delete bar's button. */
  protected deleteIcon(): TemplateResult {
    return html`<img alt="" src=${icon(mdiDeleteOutline, cssColor(HpColors.powerOn))} />`;
  }

  override get title(): string {
    return this.texts.title;
  }

  /** No icons at the bar's end: while picking, a text picks every entry or, once all are, none. */
  override get right(): ZNIconData[] | undefined {
    return undefined;
  }

  override get appBar(): TemplateResult {
    const all = this.allPicked;
    return this.appBarWith({
      text: this.isEdit ? (all ? CommonS.of(this).cancel : this.texts.selectAll) : undefined,
      style: { color: HpColors.cold, fontWeight: 700, fontSize: 14 },
      onTap: () => this.pickAll(!all),
    });
  }

  /** Free days per mode (index = mode). */
  @state() freeDays: number[] = [];
  @state() full = false;

  protected readList(answer: unknown): TimeItem[] {
    return timeListOf(answer);
  }

  protected policyOf(item: TimeItem): JsonMap {
    return item.toJson(this.timerForm);
  }

  /** Until the first answer the list is not known. */
  get loading(): boolean {
    return !this.stored.loaded;
  }

  override onCreate(): void {
    super.onCreate();
    this.freeDays = Array.from({ length: Math.max(...this.modes) + 1 }, (_, m) =>
      this.modes.includes(m) ? 127 : 0,
    );
  }

  /** Shows the entries of the modes this unit offers and works out the days each mode has left. */
  protected override listed(list: TimeItem[]): TimeItem[] {
    const used = this.freeDays.map(() => 0);
    const shown: TimeItem[] = [];
    for (const item of list) {
      const mode = this.modeOf(item);
      if (!this.offers(mode)) continue;
      shown.push(item);
      // An entry without repeat days takes none of its mode's days.
      used[mode]! |= (item.repeat ?? 0) & 127;
    }
    this.freeDays = used.map((u, i) => (i === 0 ? 0 : 127 - u));
    this.full = this.modes.every((m) => used[m] === 127);
    return shown;
  }

  showModeDialog(): void {
    const t = this.texts;
    const entries = this.modes
      .filter((m) => this.offers(m))
      .map((m) => ({
        mode: m,
        label: this.modeLabel(m),
        free: (this.freeDays[m] ?? 0) !== 0,
        image: this.modeImage(m),
        color: timerTypeColor(this.lineType(m)),
      }));
    void showMDialog(
      (ctx) =>
        html`<div style="position:absolute;left:0;right:0;bottom:0">
          <dev-hp-timer-mode-dialog
            .titleText=${t.timeMode}
            .fullTip=${t.fullTip}
            .entries=${entries}
            .rowHeight=${this.screenHeight * 0.1}
            .closeImage=${this.modeDialogClose()}
            .onClose=${() => dismissZNDialog(ctx)}
            .onPick=${(mode: number) => {
              dismissZNDialog(ctx);
              this.openEditor(mode);
            }}
          ></dev-hp-timer-mode-dialog>
        </div>`,
      this,
      { barrierDismissible: false, entryAnimation: EntryAnimation.slideBottom },
    );
  }

  protected override deleteQuestion() {
    const t = this.texts;
    return {
      title: t.deleteTime,
      content: t.deleteTip,
      confirmText: t.delete,
      confirmColour: HpColors.powerOn,
    };
  }

  protected override addLabel(): string {
    return this.texts.add;
  }

  protected override get canAdd(): boolean {
    return !this.full;
  }

  protected override addTapped(): void {
    this.showModeDialog();
  }

  private card(item: TimeItem, i: number): TemplateResult {
    const mode = this.modeOf(item);
    const type = this.lineType(mode);
    const width = Math.max(120, this.screenWidth - 64);
    const points = getAutomaticTime(item, this.profile(mode), this.target(mode));
    return timerCard(this, {
      index: i,
      data: { timer: i },
      title: this.cardTitle(item, mode),
      repeat: item.repeat,
      onTap: () => {
        if (this.isEdit) this.togglePick(i);
        else this.openEditor(mode, item);
      },
      trailing: this.isEdit
        ? this.pickMark(i, this.cardTitle(item, mode), (on) => this.checkImage(on, mode))
        : timerSwitch({
            name: timerSwitchName(
              this.cardTitle(item, mode),
              WeekUtil.weekStringFromRepeat(this, item.repeat),
            ),
            on: this.switches.of(item).on,
            colour: this.switchColor(mode),
            onChanged: (on) => void this.setEnable(item, on),
          }),
      curve: html`<div class="line">
        <dev-hp-timer-line
          .points=${points}
          .type=${type}
          .lineWidth=${width}
          .lineHeight=${110}
        ></dev-hp-timer-line>
      </div>`,
    });
  }

  protected listBody(): TemplateResult {
    if (this.timeList.length === 0)
      return html`<div class="empty">
        <img alt="" src=${this.emptyImage()} />
        <div>${this.texts.noTime}</div>
      </div>`;
    return html`<div class="list ${this.isEdit ? 'picking' : ''}">
      ${this.timeList.map((t, i) => this.card(t, i))}
    </div>`;
  }

  protected override deleteBarLook() {
    return { icon: this.deleteIcon(), text: this.texts.delete };
  }
}
