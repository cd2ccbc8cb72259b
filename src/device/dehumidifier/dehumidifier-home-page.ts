import { css, html, nothing, type TemplateResult } from 'lit';
import { S as CommonS } from '../../common/l10n/s';
import { styleMap } from 'lit/directives/style-map.js';
import { state } from 'lit/decorators.js';
import { PageState } from '../../common/base/base-page';
import type { History } from '../../common/model/history';
import { MediaQueryMixin } from '../../common/mixin/media-query-mixin';
import { currentLocale } from '../../flqx/l10n/app-locale';
import { token } from '../../flqx/theme/theme';
import { Direction } from '../../flqx/widgets/arrow';
import { cssColor, type Color } from '../../flqx/widgets/color-css';
import { ZNImage } from '../../flqx/model/zn-image';
import { znImage } from '../../flqx/widgets/zn-image-view';
import { DeviceHomePage } from '../page-model/device-home-page';
import { DeviceLinks } from '../page-model/device-link';
import type { PropDef, PropName, PropTable } from '../page-model/prop';
import { PropertyController } from '../page-model/property-controller';
import { DehumidifierColors } from './dehumidifier-colors';
import { getHistory } from './history-api';
import { GRIDS, matchPoints, pointsByTime, timeGrid, timeLabels } from './history-grid';
import { afterPaint } from '../../platform/system/after-paint';
import { DeferredParts } from '../../flqx/base/deferred-parts';
import '../widgets/load-failed-view';
import { CollapsingScroll, collapsingScrollStyles } from '../widgets/collapsing-scroll';
import { cardStyles } from '../widgets/card-styles';
import '../../common/widgets/wave-widget';
import '../../flqx/widgets/arrow';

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

/** The wave of a humidity class: its height as a share of the header. */
export const WAVE_FACTORS = [0.158, 0.237, 0.34] as const;

/** What both dehumidifier tables hold: the room humidity the header and the 24-hour card show. */
export type DehumidifierTable = PropTable & { readonly inHumidity: PropDef<number> };

/**
 * What both dehumidifier homes share: the unit's values by the package's table over name-keyed MQTT, the
 * collapsing header with the wave and the arrow, the 24-hour card's data and the page's timers.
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
  /** Loads the package's cards (what the page draws below the header from its second frame on). */
  abstract loadCards(): Promise<unknown>;
  /** The cards' code: it loads once the first frame is painted, so the first frame neither fetches nor runs it. */
  protected readonly cards = new DeferredParts(this, () => this.loadCards());

  private _props?: PropertyController<T>;
  private resumedOnce = false;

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
    void this.props.read(this.homeReads);
    // The open header fills the screen, so the first frame shows the readings alone; the wave, the
    // arrow, the cards below the fold and the 24-hour card's labels and request follow once it is
    // painted.
    void afterPaint().then(() => {
      if (!this.mounted) return;
      this.painted = true;
      void this.initHistory();
    });
  }

  override onForeground(): void {
    super.onForeground();
    if (this.resumedOnce) void this.props.read(this.homeReads);
    else this.resumedOnce = true;
  }

  /** Whether the first frame has been painted: the header's moving parts and the cards are drawn from then on. */
  @state() private painted = false;

  /** The 24-hour card: one point per hour, newest first, and its two time labels. */
  @state() histories: History[] | undefined;
  @state() hourLabels: string[] = [];
  private readonly bodyScroll = new CollapsingScroll(() => this.requestUpdate());
  /** How far the header has folded, in px. */
  get headerOffset(): number {
    return this.bodyScroll.offset;
  }
  private timers: ReturnType<typeof setInterval>[] = [];

  override onDestroy(): void {
    super.onDestroy();
    for (const t of this.timers) clearInterval(t);
    this.timers = [];
  }

  /** A periodic read of some names that ends with the page; `when` can skip a tick. */
  protected every(ms: number, names: readonly PropName<T>[], when: () => boolean = () => true): void {
    this.timers.push(
      setInterval(() => {
        if (when()) void this.props.read(names);
      }, ms),
    );
  }

  /** Loads the card's last 24 hours once; a failure leaves it empty. */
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
    if (!this.mounted || reply === null || typeof reply !== 'object' || Array.isArray(reply)) return;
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

  /** The wave and the arrow laid over the header, from the second frame on. */
  protected waveAndArrow(cls: 0 | 1 | 2, colors: readonly Color[]): TemplateResult | typeof nothing {
    if (!this.painted) return nothing;
    const { H, C } = this.headerGeometry;
    const r = this.foldProgress;
    const w = this.screenWidth;
    const f = WAVE_FACTORS[cls];
    const visible = H * f * (1 - 0.6 * r);
    return html`<zn-wave
        style="left:0;bottom:-1px;width:${w}px;height:${visible}px"
        .config=${{
          colors: [...colors],
          durations: [3000, 3000, 3000],
          heightPercentages: [0.07, 0.1, 0.15],
          phaseOffsets: [150, 70, 120],
        }}
        .size=${{ width: w, height: H * f }}
        .height=${visible}
        .amplitude=${10}
        .frequency=${2}
        .phase=${20}
      ></zn-wave>
      <zn-arrow
        class="fold-arrow"
        .accessibleName=${CommonS.of(this).collapse}
        style=${styleMap({
          left: `${w / 2 - 10}px`,
          bottom: `${Math.max(12, visible / 2)}px`,
          opacity: String(1 - r),
        })}
        .direction=${Direction.top}
        .size=${{ width: 20, height: 10 }}
        .color=${DehumidifierColors.onAccent}
        .strokeWidth=${2}
        .onTap=${() => this.handleScrollTop(C)}
      ></zn-arrow>`;
  }

  /** The power card: a round icon in the on/off colour and the title, the whole row one button. */
  protected powerCard(
    image: string,
    icon: number,
    box: number,
    color: Color,
    title: string,
    onTap: () => void,
  ) {
    return html`<div class="card">
      <div class="row power" role="button" tabindex="0" @click=${onTap}>
        <div class="icon" style="width:${box}px;height:${box}px;background:${cssColor(color)}">
          ${znImage(new ZNImage(image, icon, icon))}
        </div>
        <div class="texts"><div class="title">${title}</div></div>
      </div>
    </div>`;
  }

  /** The page body: the pinned header over the scrolling cards `content` draws, from the second frame on. */
  protected frame(header: TemplateResult, content: () => TemplateResult): TemplateResult {
    const { H, C } = this.headerGeometry;
    return this.bodyScroll.render(H, C, header, () => {
      if (!this.painted) return nothing;
      if (this.cards.ready) return content();
      return this.cards.failed
        ? html`<dev-load-failed .onRetry=${() => void this.cards.retry()}></dev-load-failed>`
        : nothing;
    });
  }
}
