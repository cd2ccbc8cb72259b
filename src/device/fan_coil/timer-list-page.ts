import { css, html, type TemplateResult, unsafeCSS } from 'lit';
import { PageState } from '../../common/base/base-page';
import { navigateTo } from '../../common/utils/foundation';
import { cssColor, type Color } from '../../flqx/widgets/color-css';
import '../../ui/zn_dialog/zn-alert-dialog';
import { PropertyController } from '../page-model/property-controller';
import { TimerLinks } from '../page-model/timer-link';
import { FanCoilWeek } from './week-text';
import { fanCoilWeekText } from './week-text';
import type { FanCoilTimer } from './fan-coil-timer';
import type { TimerCodec } from './slot-timer';
import { fanCoilTimerProps, usedDays } from './fan-coil-timer';
import './timer-card';
import { assetUrl } from '../../platform/assets/manifest';
import { bellowsImage } from './fan-coil-images';
import { timerListTexts, type FanCoilPackage, type TimerListTexts } from './fan-coil-package';
import { token } from '../../flqx/theme/theme';
import { FanCoilColors } from './fan-coil-colors';
import { TimerListLoad } from '../timers/timer-list-load';
import { TimerListPage } from '../timers/timer-list-page';
import { timerAddFabStyles, timerDeleteBarStyles } from '../timers/timer-page-styles';

/** How a package draws one timer's card. */
export interface TimerCardLook {
  title: string;
  values: number[];
  enables: boolean[];
  min: number;
  max: number;
  color: Color;
}

/** What a package gives its timer list. */
export interface FanCoilTimerList<T extends FanCoilTimer> {
  /** The package's texts. */
  pkg: FanCoilPackage;
  /** How the package reads and writes its timer text. */
  codec: TimerCodec<T>;
  accent: Color;
  cardLook: (item: T) => TimerCardLook;
  /** The editor's route: opened with the list as its argument and the timer's id (none for a new one). */
  editorRoute: string;
  /** Whether the empty view shows while the first read is under way (its add link waits for the read). */
  showEmptyBeforeRead?: boolean;
}

/**
 * The unit's weekly timers, read from its one "timer" property: switch one on or off, select and delete
 * several, open the editor for a new or an existing one. Every change writes the whole list. Until a read
 * has succeeded the page offers a retry and no add or delete, so a list it never saw is never overwritten.
 * Back just goes back; the delete bar shows once a timer is picked.
 */
export abstract class FanCoilTimerListPage<T extends FanCoilTimer> extends TimerListPage {
  static override styles = css`
    ${PageState.styles}
    .list {
      padding-bottom: 15px;
    }
    .empty {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding-top: 90px;
      color: ${token.color.textHint};
      font-size: 14px;
    }
    .empty img {
      width: 120px;
      height: 120px;
      margin-bottom: 16px;
    }
    .link {
      border: 0;
      background: none;
      font-size: 14px;
      cursor: pointer;
      padding: 0;
    }
    ${timerDeleteBarStyles}
    .delete-bar {
      height: 56px;
      background: ${token.color.surface};
      border-top: 1px solid ${token.color.divider};
      color: var(--zn-color-danger);
      font-size: 16px;
    }
    ${timerAddFabStyles}
    .add-fab {
      color: ${token.color.surface};
      font-size: 32px;
      box-shadow: 0 3px 8px ${unsafeCSS(FanCoilColors.liftShadow)};
    }
  `;

  protected override readonly backRefreshesHome = false;
  protected override readonly deleteBarUnpicked = false;

  /** The unit's timer text: every change writes it whole, paced, and a refusal puts back what the unit holds. */
  readonly timerProps = new PropertyController(this, fanCoilTimerProps, TimerLinks.deviceProperty());
  private parsed?: { text: string; list: T[] };
  /** The timers as last read (none before a read succeeded). */
  get timerList(): T[] | undefined {
    const text = this.timerProps.get('timer');
    if (text === undefined || (!this.loads.loaded && !this.parsed)) return undefined;
    if (this.parsed?.text !== text) {
      try {
        this.parsed = { text, list: this.parseTimers(text) };
      } catch {
        return this.parsed?.list;
      }
    }
    return this.parsed.list;
  }
  /**
   * The reads of the timer text: until one brought a text the page can read it shows no list and allows no
   * change; a failed first read says so with a retry and reads again by itself.
   */
  readonly loads = new TimerListLoad(
    this,
    () => this.timerProps.read(['timer']),
    () => {
      const text = this.timerProps.get('timer')!;
      this.parsed = { text, list: this.parseTimers(text) };
      this.clearPicks();
    },
  );

  protected get entryCount(): number {
    return this.timerList?.length ?? 0;
  }

  /** No read has brought the timers yet, and the last one failed. */
  get readFailed(): boolean {
    return this.loads.failed;
  }

  constructor(private readonly config: FanCoilTimerList<T>) {
    super();
  }

  get pkg(): FanCoilPackage {
    return this.config.pkg;
  }
  get codec(): TimerCodec<T> {
    return this.config.codec;
  }
  get accent(): Color {
    return this.config.accent;
  }
  cardLook(item: T): TimerCardLook {
    return this.config.cardLook(item);
  }
  /** The timers of a property value; throws when the value cannot be read. */
  parseTimers(value: unknown): T[] {
    return this.codec.parse(value);
  }
  timerString(list: readonly T[]): string {
    return this.codec.write(list);
  }

  get texts(): TimerListTexts {
    return timerListTexts(this.pkg);
  }
  get checkImages(): { on: string; off: string } {
    return { on: bellowsImage('check_sel'), off: bellowsImage('check_nor') };
  }
  get emptyImage(): string {
    return bellowsImage('time_list_empty');
  }
  get deleteImage(): string {
    return bellowsImage('delete_nor');
  }
  /** What the package hands its editor besides the list and the timer's id. */
  editorParams(): Record<string, unknown> {
    return {};
  }
  /** Opens the editor for `item` (none: a new timer) with this list; resolves with what it hands back. */
  openEditor(item: T | undefined, list: T[]): Promise<unknown> {
    return navigateTo(this.config.editorRoute, {
      arguments: list,
      params: { timerId: item?.timerId, ...this.editorParams() },
    });
  }
  /** Whether the editor's result is a list of this package's timers. */
  isTimerList(result: unknown): result is T[] {
    return Array.isArray(result) && result.every((t) => this.codec.is(t));
  }

  /** Whether the empty view shows while the first read is under way (its add link waits for the read). */
  get showEmptyBeforeRead(): boolean {
    return this.config.showEmptyBeforeRead ?? false;
  }

  get repeatAll(): number {
    return usedDays(this.timerList ?? []);
  }

  override onCreate(): void {
    super.onCreate();
    void this.getTimerList();
  }

  /**
   * Reads the timers; a value the unit did not answer, or cannot be read, is a failed read (never an empty
   * list). Resolves whether it brought them.
   */
  getTimerList(): Promise<boolean> {
    return this.loads.load();
  }

  override get title(): string {
    return this.texts.title;
  }

  protected override addLabel(): string {
    return this.texts.add;
  }

  protected override get canAdd(): boolean {
    return this.timerList !== undefined && this.repeatAll !== FanCoilWeek.everyday;
  }

  protected override addStyle(): string {
    return `background:${cssColor(this.accent)}`;
  }

  protected override addTapped(): void {
    void this.toAddTimer();
  }

  /** Switches one timer and writes the whole list; the switch moves back when the write fails. */
  async setTimerEnable(item: T, value: boolean): Promise<void> {
    const list = this.timerList;
    // A timer whose switch cannot be read keeps what the unit holds: its switch is disabled.
    if (!list || item.enable === undefined) return;
    const before = item.enable;
    item.enable = value;
    const text = this.timerString(list);
    item.enable = before;
    if (await this.timerProps.write('timer', text, { optimistic: true })) this.clearPicks();
  }

  protected override deleteQuestion() {
    return {
      title: this.texts.deleteTitle,
      content: this.texts.deleteTips,
      confirmText: this.texts.delete,
      confirmColour: FanCoilColors.confirm,
      cancelColour: FanCoilColors.cancel,
    };
  }

  protected override deletePicked(): Promise<void> {
    return this.deleteTimerList();
  }

  async deleteTimerList(): Promise<void> {
    const list = this.timerList;
    if (!list || list.length === 0) return;
    const kept = list.filter((_, i) => !this.isPicked(i));
    const ok = await this.timerProps.write('timer', this.timerString(kept), {
      failText: this.texts.deleteFail,
    });
    if (!this.mounted) return;
    // A refused delete keeps the marks for the next try.
    if (ok) this.clearPicks();
    this.isEdit = false;
  }

  async toAddTimer(item?: T): Promise<void> {
    const list = this.timerList;
    if (!list) return;
    const result = await this.openEditor(item, list);
    // The editor wrote the list itself: it is what the unit holds now.
    if (this.mounted && this.isTimerList(result)) {
      this.timerProps.applyNamed({ timer: this.timerString(result) });
      this.clearPicks();
    }
  }

  private card(item: T, i: number) {
    const look = this.cardLook(item);
    return html`<dev-fc-timer-card
      .titleText=${look.title}
      .weekText=${fanCoilWeekText(item.week)}
      .values=${look.values}
      .enables=${look.enables}
      .min=${look.min}
      .max=${look.max}
      .color=${look.color}
      .curveWidth=${Math.max(120, this.screenWidth - 140)}
      .enable=${item.enable ?? false}
      .switchDisabled=${item.enable === undefined}
      .isEdit=${this.isEdit}
      .selected=${this.isPicked(i)}
      .checkOn=${this.checkImages.on}
      .checkOff=${this.checkImages.off}
      .onTap=${() => {
        if (this.isEdit) this.togglePick(i);
        else void this.toAddTimer(item);
      }}
      .onLongPress=${() => (this.isEdit = true)}
      .onCheck=${() => this.togglePick(i)}
      .onChanged=${(v: boolean) => void this.setTimerEnable(item, v)}
    ></dev-fc-timer-card>`;
  }

  /** Shown while the list is known to be empty (and, where the package says so, before the first read). */
  protected emptyView(): TemplateResult {
    return html`<div class="empty">
      <img alt="" src=${assetUrl(this.emptyImage)} />
      <div>
        ${this.texts.empty},
        <button
          class="link add-link"
          style="color:${cssColor(this.accent)}"
          @click=${() => void this.toAddTimer()}
        >
          ${this.texts.clickAdd}
        </button>
      </div>
    </div>`;
  }

  /** Before the first read: the load state, or where the package says so the empty view while no read failed. */
  protected override bodyBeforeLoad(): TemplateResult {
    return this.showEmptyBeforeRead && !this.readFailed ? this.emptyView() : this.loads.view();
  }

  protected listBody(): TemplateResult {
    const list = this.timerList ?? [];
    if (list.length === 0) return this.emptyView();
    return html`<div class="list">${list.map((t, i) => this.card(t, i))}</div>`;
  }

  protected override deleteBarLook() {
    return { icon: html`<img alt="" src=${assetUrl(this.deleteImage)} />`, text: this.texts.delete };
  }
}
