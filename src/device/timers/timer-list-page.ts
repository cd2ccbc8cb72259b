import { html, nothing, type TemplateResult } from 'lit';
import { state } from 'lit/decorators.js';
import { PageState } from '../../common/base/base-page';
import { MediaQueryMixin } from '../../common/mixin/media-query-mixin';
import '../../common/widgets/refresh-list';
import { EventFunction } from '../../flqx/mixin/event';
import { RequestScopeMixin } from '../../flqx/mixin/request-scope';
import type { EventMessage } from '../../flqx/model/event-msg';
import type { ZNIconData } from '../../flqx/model/icon';
import { showDeleteSheet, type DeleteSheetOptions } from '../../ui/zn_dialog/presets/delete-sheet';
import { LONG_PRESS_MS, LongPress } from './long-press';
import { closeIcon } from './timer-editor-bar';
import { timerListLeft, timerListSelectAll } from './timer-list-bar';

/** How a timer list loads: until a first answer it shows the spinner, or the failed first load with its retry. */
export interface TimerListLoads {
  readonly loaded: boolean;
  /** Loads the list; resolves whether it answered. */
  load(): Promise<boolean>;
  view(): TemplateResult;
}

/**
 * A timer list page, whatever keeps the timers (the cloud's stored policies, or a list the device holds
 * whole): until the first answer it shows no list; then the list, pulled down to load it again; a long
 * press (or the context menu) starts picking entries, which the bar's close ends and its select-all picks
 * all or none; while picking, the delete bar and its question; outside it, the add button. A package gives
 * its loads, its cards, its texts, pictures and colours and, where packages differ, a field or a hook.
 */
export abstract class TimerListPage extends EventFunction(MediaQueryMixin(RequestScopeMixin(PageState))) {
  /** Entries are being picked for deletion. */
  @state() isEdit = false;
  /** Which entries are picked, by their place in the list shown. */
  @state() picked: boolean[] = [];

  /** Whether back asks the home page to reload the timers it shows (else it just goes back). */
  protected readonly backRefreshesHome: boolean = true;
  /** Whether a pull whose load failed says so in its header (else the header just completes). */
  protected readonly pullSaysFailure: boolean = true;
  /** Whether the delete bar shows while picking with nothing picked yet. */
  protected readonly deleteBarUnpicked: boolean = true;

  /** The loads of the list. */
  protected abstract get loads(): TimerListLoads;
  /** How many entries the list shows. */
  protected abstract get entryCount(): number;

  /** Whether, while picking, a press on an entry is only a tap (so a long one picks like a short one). */
  protected readonly pressTapsWhilePicking: boolean = false;
  /** How long a press on an entry lasts before it counts as a long press. */
  protected get longPressMs(): number {
    return LONG_PRESS_MS;
  }
  private _press: LongPress | undefined;
  /** The press on an entry, held by the page: the redraw its long press brings leaves its release no tap. */
  get press(): LongPress {
    return (this._press ??= new LongPress(this.longPressMs));
  }

  /** What a long press on the entry at `i` does: by default picking starts, with nothing picked yet. */
  protected longPressed(_i: number): void {
    this.isEdit = true;
  }

  /** The pointer went down on the entry at `i`. */
  pressDown(i: number): void {
    if (this.pressTapsWhilePicking && this.isEdit) this.press.tapOnly();
    else this.press.down(() => this.longPressed(i));
  }

  /** The pointer went up or left the entry before its long press. */
  pressUp(): void {
    this.press.cancel();
  }

  /**
   * The context menu on the entry at `i` asks for what a long press does, once per press; where a finger
   * is still held, its release is then no tap either.
   */
  pressMenu(e: Event, i: number): void {
    e.preventDefault();
    if (this.pressTapsWhilePicking && this.isEdit) return;
    const held = this.press.held;
    if (!this.press.endsLongPress()) this.longPressed(i);
    if (held) this.press.pressedLong();
  }

  /** The entry's click: `tap`, unless it is the release of a long press. */
  pressClick(tap: () => void): void {
    if (!this.press.endsLongPress()) tap();
  }

  override onDestroy(): void {
    this._press?.cancel();
    super.onDestroy();
  }

  /** Messages of the bus: a list of timers another page changed may load again. */
  onEventListener(_message: EventMessage): void {}

  /** The list shown was replaced: no entry of it is picked. */
  protected clearPicks(): void {
    this.picked = Array.from({ length: this.entryCount }, () => false);
  }

  /** Picks every entry, or none. */
  pickAll(all: boolean): void {
    this.picked = Array.from({ length: this.entryCount }, () => all);
  }

  togglePick(i: number): void {
    this.picked = Array.from({ length: this.entryCount }, (_, j) => (j === i) !== (this.picked[j] ?? false));
  }

  isPicked(i: number): boolean {
    return this.picked[i] ?? false;
  }

  get allPicked(): boolean {
    return (
      this.entryCount > 0 &&
      Array.from({ length: this.entryCount }, (_, i) => this.isPicked(i)).every(Boolean)
    );
  }

  get anyPicked(): boolean {
    return this.picked.slice(0, this.entryCount).some(Boolean);
  }

  /** The pick mark of the entry at `i` while picking: a button named `name` that says whether it is picked. */
  protected pickMark(i: number, name: string, image: (picked: boolean) => string): TemplateResult {
    const picked = this.isPicked(i);
    return html`<button
      class="check"
      data-role="check"
      aria-label=${name}
      aria-pressed=${picked ? 'true' : 'false'}
      @click=${(e: Event) => {
        e.stopPropagation();
        this.togglePick(i);
      }}
    >
      <img alt="" src=${image(picked)} />
    </button>`;
  }

  /** Ends picking; the marks go. */
  closePicking(): void {
    this.isEdit = false;
    this.pickAll(false);
  }

  override get left(): ZNIconData[] | undefined {
    if (this.backRefreshesHome) return timerListLeft(this, this.isEdit, () => this.closePicking());
    return this.isEdit ? closeIcon(() => this.closePicking()) : super.left;
  }

  override get right(): ZNIconData[] | undefined {
    return timerListSelectAll(this.isEdit, this.allPicked, () => this.pickAll(!this.allPicked));
  }

  /** Pull-down: a failed load rejects where the package says so, so the header says it failed. */
  protected async onRefresh(): Promise<void> {
    if (!(await this.loads.load()) && this.pullSaysFailure) throw new Error('the timers could not be loaded');
  }

  /** The height of the pulled list (less the delete bar where it does not float over it). */
  protected listHeight(): string {
    return '100%';
  }

  /** The list's cards, or what shows while there is none. */
  protected abstract listBody(): TemplateResult;

  /** The add button's name; none for a page without one. */
  protected addLabel(): string | undefined {
    return undefined;
  }
  /** Whether another timer may be added (a day of the week is still free). */
  protected get canAdd(): boolean {
    return true;
  }
  /** The add button's own style (its ground), if the page's styles do not give it. */
  protected addStyle(): string | undefined {
    return undefined;
  }
  /** The add button's tap: the editor of a new timer, or what comes before it. */
  protected addTapped(): void {}

  /** The add button, outside picking once the list is known and while a timer may be added. */
  override get floatingActionButton(): TemplateResult | undefined {
    const label = this.addLabel();
    if (label === undefined || this.isEdit || !this.loads.loaded || !this.canAdd) return undefined;
    return html`<button
      class="add-fab"
      data-role="add"
      style=${this.addStyle() ?? nothing}
      aria-label=${label}
      @click=${() => this.addTapped()}
    >
      +
    </button>`;
  }

  /** What the delete bar shows: its picture and words, and its own style; none for a page without one. */
  protected deleteBarLook(): { icon: TemplateResult; text: string; style?: string } | undefined {
    return undefined;
  }

  /** The bar that deletes the picked entries, shown while picking. */
  protected deleteBar(): TemplateResult | typeof nothing {
    const look = this.deleteBarLook();
    if (!look) return nothing;
    return html`<button
      class="delete-bar"
      data-role="delete"
      style=${look.style ?? nothing}
      @click=${() => this.confirmDelete()}
    >
      ${look.icon}${look.text}
    </button>`;
  }

  /** The question before the picked entries are deleted (its confirm deletes them). */
  protected deleteQuestion(): Omit<DeleteSheetOptions, 'onConfirm'> | undefined {
    return undefined;
  }

  /** Deletes the picked entries. */
  protected deletePicked(): Promise<void> {
    return Promise.resolve();
  }

  /** The delete bar's tap: with an entry picked, asks before deleting it. */
  confirmDelete(): void {
    const question = this.deleteQuestion();
    if (!question || !this.anyPicked) return;
    void showDeleteSheet(this, { ...question, onConfirm: () => void this.deletePicked() });
  }

  /**
   * What the pulled list holds before the first answer; none by default, so that the load state shows in
   * place of the list.
   */
  protected bodyBeforeLoad(): TemplateResult | undefined {
    return undefined;
  }

  /** The pulled list and, while picking, the delete bar. */
  protected pageBody(body: TemplateResult): TemplateResult {
    const bar = this.isEdit && (this.deleteBarUnpicked || this.anyPicked) ? this.deleteBar() : nothing;
    return html`<common-refresh-list
        data-role="timer-list"
        style="height:${this.listHeight()}"
        .onRefresh=${this.isEdit ? undefined : () => this.onRefresh()}
        >${body}</common-refresh-list
      >
      ${bar}`;
  }

  /** The load state until the first answer; then the list, pulled down to reload, and the delete bar. */
  buildWidget(): TemplateResult {
    if (this.loads.loaded) return this.pageBody(this.listBody());
    const early = this.bodyBeforeLoad();
    return early ? this.pageBody(early) : this.loads.view();
  }
}
