import { css, html, type TemplateResult } from 'lit';
import { state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { MediaQueryMixin } from '../../../common/mixin/media-query-mixin';
import type { JsonMap } from '../../../common/model/json-read';
import '../../../common/widgets/refresh-list';
import { dismissZNDialog, showSDialog, type BuildContext } from '../../../ui/zn_dialog';
import { PickerDateRange } from '../../../ui/zn_picker/picker-date-range';
import type { Journal } from '../model/journal';
import type { JournalLogs } from '../model/journal-logs';
import '../views/device-log-assets';
import '../views/device-log-filter-sheet';
import type { LogFilterSheet, SheetButton } from '../views/device-log-filter-sheet';
import { cardClass, indicator, timelineStyles } from '../views/device-log-timeline';
import { filterTrailing, journalListView, pickDateRange, pickedRange } from '../views/log-page-parts';
import { choiceRow, showChoiceList } from '../views/choice-list-dialog';
import { JournalPager } from './journal-day-groups';
import { dayHeader } from './journal-day-header';
import { FirstLoad, FIRST_READ_AGAIN_MS } from '../../../device/pages/first-load';

/** A choice of a log filter: its label and the value sent for it. */
export interface LogChoice {
  name: string;
  value: string;
}

/**
 * A log shown by day on a timeline, paged from the cloud and filtered through a sheet by a kind chosen from
 * `parameters` and a date range (and whatever else a log adds). Each log gives its request, its kinds, the
 * sheet's rows and buttons, and what one entry shows.
 */
export abstract class LogListPage extends MediaQueryMixin(PageState) {
  static override styles = css`
    ${PageState.styles}
    ${timelineStyles}
  `;

  /** Set once a confirmed filter is in force, until a refresh or a reset. */
  @state() filtered = false;
  @state() type?: LogChoice;
  @state() start?: Date;
  @state() end?: Date;
  /** The open filter sheet, redrawn when the choices are reset under it. */
  protected sheet?: LogFilterSheet;
  /** Whether the day headers write the month with its word (see `dayHeader`). */
  protected readonly monthWord: boolean = false;
  /** The kind list's options. */
  protected readonly typeListOptions?: Parameters<typeof showChoiceList>[3];

  readonly pager: JournalPager = new JournalPager(
    (body) => this.search(body),
    () => this.mounted,
    () => this.requestUpdate(),
  );
  /**
   * The first page: until it came, a failure is said with a retry instead of an empty log, and it is
   * asked for again every few seconds.
   */
  readonly firstLoad = new FirstLoad(this, {
    everyMs: FIRST_READ_AGAIN_MS,
    load: () => this.mounted && this.loadFirst(),
  });

  /** Asks for one page; the body holds "size" and "page", then the filter fields. */
  protected abstract search(body: JsonMap): Promise<unknown>;
  /** The kinds to filter by; the values are the cloud's own and the same in every language. */
  abstract get parameters(): LogChoice[];
  /** The number of filters shown on the filter button while a filter is in force. */
  protected abstract get filterCount(): number;
  /** What one entry of a day shows. */
  protected abstract entry(e: Journal): TemplateResult;
  /** Opens the filter sheet. */
  abstract showFilterDialog(): void;

  override onCreate(): void {
    super.onCreate();
    void this.loadFirst();
  }

  /** Page 1 with the filter last sent; before any page came, a failure is said and loaded again. */
  private async loadFirst(): Promise<void> {
    const ok = await this.pager.reload(this.pager.sentFilter);
    if (!this.mounted) return;
    if (this.pager.groups) this.firstLoad.answered();
    else if (!ok) this.firstLoad.failedBeforeAnswer();
  }

  override get trailing() {
    return filterTrailing(this.filtered, this.filtered ? this.filterCount : undefined, () =>
      this.showFilterDialog(),
    );
  }

  /** Clears every choice and the filter mark. */
  resetParams(): void {
    this.type = undefined;
    this.start = undefined;
    this.end = undefined;
    this.filtered = false;
    this.sheet?.requestUpdate();
  }

  /** Opens the filter sheet with `rows` and the `buttons` made for the dialog's context. */
  protected openFilterSheet(
    rows: (redraw: () => void) => TemplateResult,
    buttons: (close: () => void) => SheetButton[],
  ): void {
    void showSDialog((ctx: BuildContext) => {
      const sheet = document.createElement('station-log-filter-sheet');
      this.sheet = sheet;
      const redraw = () => sheet.requestUpdate();
      const close = () => dismissZNDialog(ctx);
      sheet.onClose = close;
      sheet.rows = () => rows(redraw);
      sheet.buttons = buttons(close);
      return sheet;
    }, this).finally(() => (this.sheet = undefined));
  }

  private readonly onRefresh = (): Promise<void> => {
    this.resetParams();
    this.pager.sentFilter = undefined;
    void this.loadFirst();
    return Promise.resolve();
  };

  private readonly onLoading = (): Promise<boolean> => {
    void this.pager.loadMore();
    return Promise.resolve(true);
  };

  async showEventNameDialog(): Promise<void> {
    const rows = this.parameters.map((p) => choiceRow(p.name, p.name === this.type?.name, p));
    await showChoiceList(this, rows, (v) => (this.type = v), this.typeListOptions);
  }

  async onTapDateTime(): Promise<void> {
    this.applyRange(await pickDateRange(this, this.start, this.end));
  }

  /** A picked range with both ends that differs from the stored one becomes the filter's range. */
  applyRange(r: PickerDateRange | undefined): void {
    const next = pickedRange(r, this.start, this.end);
    if (next) [this.start, this.end] = next;
  }

  buildWidget() {
    return journalListView(this, {
      pager: this.pager,
      onRefresh: this.onRefresh,
      onLoad: this.onLoading,
      retry: this.retry,
      section: (g) => this.section(g),
    });
  }

  private readonly retry = () => {
    this.pager.loading = true;
    this.requestUpdate();
    this.firstLoad.retry(() => this.loadFirst());
  };

  private section(g: JournalLogs) {
    const list = g.content ?? [];
    return html`<section class="group">
      ${dayHeader(g.date, this, this.monthWord)}
      ${list.map(
        (e, i) =>
          html`<div class=${cardClass(i, list.length)}>
            ${indicator(i > 0, i < list.length - 1)}
            <div class="entry">${this.entry(e)}</div>
          </div>`,
      )}
    </section>`;
  }
}
