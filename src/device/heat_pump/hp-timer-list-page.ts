import { css, html, nothing, type TemplateResult } from 'lit';
import { state } from 'lit/decorators.js';
import { mdiCheckboxBlankCircleOutline, mdiCheckCircle, mdiDeleteOutline, mdiTimerOutline } from '@mdi/js';
import { PageState } from '../../common/base/base-page';
import { MediaQueryMixin } from '../../common/mixin/media-query-mixin';
import '../../common/widgets/refresh-list';
import { StoredTimers } from '../timers/stored-timers';
import { RequestScopeMixin } from '../../flqx/mixin/request-scope';
import { EventFunction } from '../../flqx/mixin/event';
import { ZNIconData } from '../../flqx/model/icon';
import { TimerSwitches } from '../timers/timer-switch';
import { timerCard, timerListLeft, timerListSelectAll } from './timer-list-bar';
import { EventMessage, EventNames } from '../../flqx/model/event-msg';
import { token } from '../../flqx/theme/theme';
import { cssColor, type Color } from '../../flqx/widgets/color-css';
import { mdiSvg, svgDataUrl } from '../../platform/assets/manifest';
import { dismissZNDialog, EntryAnimation } from '../../ui/zn_dialog';
import { showMDialog } from '../../ui/zn_dialog/presets/m-dialog';
import '../../ui/zn_dialog/zn-alert-dialog';
import { showDeleteSheet } from '../../ui/zn_dialog/presets/delete-sheet';
import '../../ui/zn_switch/zn-switch';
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
  };
}

/**
 * A heat pump's cloud-kept mode timers: the offered modes only, free days per mode, a switch per entry,
 * multi-delete and the mode chooser of a new entry. A package gives its modes, what it offers, each
 * mode's target, profile, colours and texts, and how its editor opens.
 */
export abstract class HpTimerListPage extends EventFunction(MediaQueryMixin(RequestScopeMixin(PageState))) {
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
  abstract cardTitle(item: TimeItem, mode: number): string;
  /** Opens the editor of a new entry of the mode, or of the given entry. */
  abstract openEditor(mode: number, item?: TimeItem): void;

  switchColor(mode: number): Color {
    return timerTypeColor(this.lineType(mode));
  }

  override get title(): string {
    return this.texts.title;
  }

  @state() timeList: TimeItem[] = [];
  @state() checkList: boolean[] = [];
  /** Free days per mode (index = mode). */
  @state() freeDays: number[] = [];
  @state() full = false;
  @state() isEdit = false;
  /** The cloud's list: until its first answer the page shows no list (a failed load says so with a retry). */
  readonly stored = new StoredTimers(this, (answer) => this.showList(timeListOf(answer)));
  /**
   * Each entry's switch, written through its controller: the person's latest choice is what the cloud
   * ends on, and once the cloud took it the list is read again.
   */
  readonly switches = new TimerSwitches<TimeItem>(
    this,
    (item) => item.timerId ?? item,
    (item, on) => ({ ...item.toJson(this.timerForm), enable: on }),
    () => void this.requestTimerList(),
  );

  /** Until the first answer the list is not known. */
  get loading(): boolean {
    return !this.stored.loaded;
  }

  override onCreate(): void {
    super.onCreate();
    this.freeDays = Array.from({ length: Math.max(...this.modes) + 1 }, (_, m) =>
      this.modes.includes(m) ? 127 : 0,
    );
    void this.requestTimerList();
  }

  onEventListener(message: EventMessage): void {
    if (message.name === EventNames.refreshAutoList) void this.requestTimerList();
  }

  /** Loads the list; a later failure keeps what is shown. Resolves whether it loaded. */
  requestTimerList(): Promise<boolean> {
    return this.stored.load();
  }

  /** Shows the entries of the modes this unit offers and the days each mode has left. */
  private showList(list: TimeItem[]): void {
    const used = this.freeDays.map(() => 0);
    const shown: TimeItem[] = [];
    for (const item of list) {
      const mode = this.modeOf(item);
      if (!this.offers(mode)) continue;
      shown.push(item);
      // An entry without repeat days takes none of its mode's days.
      used[mode]! |= (item.repeat ?? 0) & 127;
    }
    this.timeList = shown;
    this.switches.held(shown, (item) => item.enable ?? false);
    this.checkList = shown.map(() => false);
    this.freeDays = used.map((u, i) => (i === 0 ? 0 : 127 - u));
    this.full = this.modes.every((m) => used[m] === 127);
    if (this.isEdit && shown.length === 0) this.isEdit = false;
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

  /**
   * Turns one entry on or off (without a value: over to the other side of the person's latest choice); a refusal, or a tap while the
   * unit is offline, puts the switch back to what the cloud holds and says so. Resolves whether the cloud
   * took it.
   */
  setEnable(item: TimeItem, on?: boolean): Promise<boolean> {
    return this.switches.set(item, on);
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

  tapDeleteTimeList(): void {
    if (!this.checkList.some(Boolean)) return;
    const t = this.texts;
    void showDeleteSheet(this, {
      title: t.deleteTime,
      content: t.deleteTip,
      confirmText: t.delete,
      confirmColour: HpColors.powerOn,
      onConfirm: () => void this.deleteList(),
    });
  }

  /**
   * Deletes the selected entries in one request (an entry without an id cannot be named, so it is not
   * sent); once the cloud took it the list shows the rest and reloads.
   */
  async deleteList(): Promise<void> {
    const picked = this.timeList.filter((_, i) => this.checkList[i]);
    if (!(await this.stored.remove(picked.map((t) => t.timerId)))) return;
    const kept = this.timeList.filter((t) => !picked.includes(t));
    this.timeList = kept;
    this.checkList = kept.map(() => false);
    this.isEdit = kept.length > 0;
  }

  override get left(): ZNIconData[] | undefined {
    return timerListLeft(this, this.isEdit, () => {
      this.isEdit = false;
      this.checkTimeList(false);
    });
  }

  override get right(): ZNIconData[] | undefined {
    return timerListSelectAll(this.isEdit, this.allSelected, () => this.checkTimeList(!this.allSelected));
  }

  override get floatingActionButton(): TemplateResult | undefined {
    if (this.isEdit || this.full || this.loading) return undefined;
    return html`<button
      class="add-fab"
      data-role="add"
      aria-label=${this.texts.add}
      @click=${() => this.showModeDialog()}
    >
      +
    </button>`;
  }

  private card(item: TimeItem, i: number): TemplateResult {
    const mode = this.modeOf(item);
    const type = this.lineType(mode);
    const width = Math.max(120, this.screenWidth - 64);
    const points = getAutomaticTime(item, this.profile(mode), this.target(mode));
    const selected = this.checkList[i] ?? false;
    return timerCard(this, {
      data: { timer: i },
      title: this.cardTitle(item, mode),
      repeat: item.repeat,
      onTap: () => {
        if (this.isEdit) this.toggleSelection(i);
        else this.openEditor(mode, item);
      },
      trailing: this.isEdit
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
                  ? icon(mdiCheckCircle, cssColor(timerTypeColor(type)))
                  : icon(mdiCheckboxBlankCircleOutline, cssColor(HpColors.checkOff))
              }
            />
          </button>`
        : html`<zn-switch
            @click=${(e: Event) => e.stopPropagation()}
            .activeTrackColor=${this.switchColor(mode)}
            .value=${this.switches.of(item).on}
            .onChanged=${(on: boolean) => void this.setEnable(item, on)}
          ></zn-switch>`,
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

  buildWidget() {
    if (this.loading) return this.stored.view();
    const t = this.texts;
    const body =
      this.timeList.length === 0
        ? html`<div class="empty">
            <img alt="" src=${icon(mdiTimerOutline, cssColor(HpColors.emptyIcon))} />
            <div>${t.noTime}</div>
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
              <img alt="" src=${icon(mdiDeleteOutline, cssColor(HpColors.powerOn))} />${t.delete}
            </button>`
          : nothing
      }`;
  }
}
