import { css, type PropertyValues, type TemplateResult } from 'lit';
import { state } from 'lit/decorators.js';
import { PageState } from '../../common/base/base-page';
import type { History } from '../../common/model/history';
import { MediaQueryMixin } from '../../common/mixin/media-query-mixin';
import { DeferredParts } from '../../flqx/base/deferred-parts';
import { currentLocale } from '../../flqx/l10n/app-locale';
import { focusRing, plainButton, token } from '../../flqx/theme/theme';
import { DeviceHomePage } from '../page-model/device-home-page';
import { DeviceLinks } from '../page-model/links';
import type { PropDef, PropName, PropTable } from '../page-model/prop';
import { PropertyController } from '../page-model/property-controller';
import { FirstLoad, FIRST_READ_AGAIN_MS } from '../pages/first-load';
import { PollController } from '../page-model/lifecycle-controllers';
import { cardStyles } from '../widgets/card-styles';
import { CollapsingScroll, collapsingScrollStyles } from '../widgets/collapsing-scroll';
import { getHistory } from './history-api';
import { GRIDS, matchPoints, pointsByTime, timeGrid, timeLabels } from './history-grid';
import '../widgets/load-state-view';

/** The room humidity is read again this often while the page is open. */
export const ENVIRONMENT_POLL_MS = 30_000;

/** The app bar's height above the header. */
const APP_BAR = 52;

/** The card and row look both home pages share. */
export const dehumidifierCardStyles = css`
  ${cardStyles}
  .card {
    margin: 12px 12px 0;
    overflow: hidden;
  }
  .row {
    padding: 14px 16px;
    cursor: pointer;
  }
  .row.inert {
    cursor: default;
  }
  /* A row that acts is a button (reached and pressed by keyboard), drawn as the other rows. */
  button.row,
  button.switch-row {
    ${plainButton}
    width: 100%;
    box-sizing: border-box;
  }
  ${focusRing}
  .row[aria-disabled='true'] {
    cursor: default;
  }
  .icon {
    flex: none;
    border-radius: 50%;
    display: flex;
    align-items: center;
    justify-content: center;
  }
  .texts {
    flex: 1;
    min-width: 0;
  }
  .title {
    font-size: ${token.text.subtitle};
    color: ${token.color.text};
  }
  .subtitle {
    font-size: ${token.text.caption};
    color: ${token.color.textHint};
    margin-top: 2px;
  }
  .arrow-img {
    width: 22px;
    height: 22px;
    flex: none;
  }
  .bottom-space {
    height: 48px;
  }
`;

/** What both dehumidifier tables hold: the room humidity the header and the 24-hour card show. */
export type DehumidifierTable = PropTable & { readonly inHumidity: PropDef<number> };

/**
 * What both dehumidifier homes share: the unit's values by the package's table over name-keyed MQTT, the
 * first read (until it answered the page shows its loading state; when it brought nothing, the failure
 * with a retry), the collapsing header's geometry, the 24-hour card's data and the page's timers. What
 * the loaded page draws (the header, its wave and arrow, the cards) is the package's body, loaded after
 * the first frame.
 */
export abstract class DehumidifierHomePage<T extends DehumidifierTable> extends MediaQueryMixin(
  DeviceHomePage,
) {
  static override styles = css`
    ${PageState.styles}
    ${collapsingScrollStyles}
    ${dehumidifierCardStyles}
  `;

  /** The package's table (a getter: it is read before the subclass's fields exist). */
  abstract get table(): T;
  /** The names read when the page opens and from the second return to the foreground on. */
  abstract get homeReads(): readonly PropName<T>[];
  abstract get nowText(): string;
  /**
   * Loads the package's body: the header with its readings and the cards below it, drawn for the page
   * once its first read has answered.
   */
  abstract loadBody(): Promise<(page: this) => TemplateResult>;

  /** The body's code: it loads once the first frame is painted, so the first frame neither fetches nor runs it. */
  readonly parts = new DeferredParts(this, () => this.loadBody());
  /** Until the first read answered, a read that brought nothing is said, with a retry. */
  readonly firstLoad = new FirstLoad(this);
  /** The first read has answered: the page shows its readings from then on, a later failed read keeping them. */
  get loaded(): boolean {
    return this.firstLoad.loaded;
  }

  private _props?: PropertyController<T>;

  /** The unit's values, by the package's table. */
  get props(): PropertyController<T> {
    return (this._props ??= new PropertyController(this, this.table, DeviceLinks.namedMqtt()));
  }

  override connectedCallback(): void {
    void this.props; // the controller joins before the page connects, so it hears the first push
    super.connectedCallback();
  }

  /** The "inHumidity" address joined with "_", as the property history names it. */
  get dataType(): string {
    return this.table.inHumidity.spec.join('_');
  }

  /** The current indoor humidity, which point 0 of the card shows. */
  get inHumidity(): number | undefined {
    return this.props.get('inHumidity') as number | undefined;
  }

  override onCreate(): void {
    super.onCreate();
    void this.readHome();
    // The 24-hour card's labels and request follow once the first frame is painted.
    this.whenPainted(() => void this.initHistory());
  }

  override onForeground(): void {
    super.onForeground();
    void this.readHome();
  }

  /**
   * Reads the home's names. The first load has answered once a read succeeded or brought any of them;
   * until then a read that brought nothing shows the failure with a retry.
   */
  readHome(): Promise<void> {
    return this.firstLoad.read(this.props, this.homeReads);
  }

  /**
   * Whether the frame that first showed the header has been painted: the header's moving parts and the
   * cards are drawn from then on, so that frame lays out the readings alone.
   */
  @state() painted = false;
  private paintAsked = false;

  /** The 24-hour card: one point per hour, newest first, and its two time labels. */
  @state() histories: History[] | undefined;
  @state() hourLabels: string[] = [];
  private readonly bodyScroll = new CollapsingScroll(() => this.requestUpdate());
  /** How far the header has folded, in px. */
  get headerOffset(): number {
    return this.bodyScroll.offset;
  }
  /** A periodic read of some names that starts at once and ends with the page; `when` can skip a tick. */
  protected every(
    ms: number,
    names: readonly PropName<T>[],
    when: () => boolean = () => true,
  ): PollController {
    // Each tick's read goes out whether or not the last one answered.
    return new PollController(this, {
      intervalMs: ms,
      tick: () => {
        if (when()) void this.props.read(names);
      },
    });
  }

  /** The card's 24 hours: until they came, a failed request is made again by itself. */
  readonly historyLoad = new FirstLoad(this, {
    everyMs: FIRST_READ_AGAIN_MS,
    load: () => this.mounted && this.initHistory(),
  });

  /** Loads the card's last 24 hours; a failure leaves it empty and asks again a little later. */
  async initHistory(): Promise<void> {
    const times = timeGrid('hour24');
    this.hourLabels = timeLabels(times, 2, GRIDS.hour24.pattern, this.nowText, currentLocale());
    const reply = await getHistory(
      this.dataType,
      times[times.length - 1] ?? 0,
      times[0] ?? 0,
      3600,
      this.cancelToken,
    ).catch(() => undefined);
    if (!this.mounted) return;
    if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
      this.historyLoad.failedBeforeAnswer();
      return;
    }
    this.historyLoad.answered();
    this.histories = matchPoints(times, pointsByTime(reply), this.inHumidity);
  }

  /** The open header's height and how far it folds. */
  get headerGeometry(): { H: number; C: number } {
    const H = Math.max(0, this.screenHeight - APP_BAR - this.statusBarHeight);
    return { H, C: Math.ceil(H * 0.65) };
  }

  /** Fold progress: 0 open, 1 folded. */
  get foldProgress(): number {
    const { C } = this.headerGeometry;
    return C > 0 ? Math.min(Math.max(this.headerOffset, 0), C) / C : 0;
  }

  /** Folds the header from fully open; does nothing once the list has moved. */
  handleScrollTop(C: number): void {
    const scroller = this.bodyScroll.element;
    if (!scroller || scroller.scrollTop !== 0) return;
    scroller.scrollTo({ top: C, behavior: 'smooth' });
  }

  /** The pinned header over the scrolling cards `content` draws, these from the header's second frame on. */
  frame(header: TemplateResult, content: () => TemplateResult): TemplateResult {
    const { H, C } = this.headerGeometry;
    return this.bodyScroll.render(H, C, header, () => (this.painted ? content() : undefined));
  }

  buildWidget() {
    const body = this.parts.value;
    if (!this.loaded || !body) return this.firstLoad.view(() => this.readHome(), this.parts);
    return body(this);
  }

  protected override updated(changed: PropertyValues<this>): void {
    super.updated(changed);
    if (this.paintAsked || !this.loaded || !this.parts.value) return;
    this.paintAsked = true;
    this.whenPainted(() => (this.painted = true));
  }
}
