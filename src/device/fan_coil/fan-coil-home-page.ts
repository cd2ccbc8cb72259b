import { css, type TemplateResult } from 'lit';
import { MediaQueryMixin } from '../../common/mixin/media-query-mixin';
import { DeviceData } from '../../common/model/device-data';
import type { DeviceInfo } from '../../common/model/device-info';
import type { JsonMap } from '../../common/model/json-read';
import { FanCoilInfo } from './fan-coil-info';
import { DeviceHomePage } from '../page-model/device-home-page';
import { DeviceLinks } from '../page-model/links';
import type { PropDef, PropName, PropTable, ValueOf, WritableName } from '../page-model/prop';
import { PropertyController, type WriteOptions } from '../page-model/property-controller';
import type { FanCoilTimer } from './fan-coil-timer';
import type { TimerCodec } from './slot-timer';
import { CollapsingScroll, collapsingScrollStyles } from '../widgets/collapsing-scroll';
import { fanCoilCardStyles, headDialStyles } from './fan-coil-home-styles';
import { FirstLoad } from '../pages/first-load';
import { PollController } from '../page-model/lifecycle-controllers';
import { DeferredParts } from '../../flqx/base/deferred-parts';
import '../widgets/load-state-view';

/** The room climate is read again this often while the page is open. */
export const ENVIRONMENT_POLL_MS = 30_000;

/** What every fan-coil table holds: the switch and the room climate. */
export type FanCoilTable = PropTable & {
  readonly power: PropDef<boolean>;
  readonly temperature: PropDef<number>;
  readonly humidity: PropDef<number>;
};

/**
 * How long a set point let go on a card waits before it is written (`settleMs` of the write): of the
 * values a person lets go within it only the last goes out.
 */
export const SET_POINT_SETTLE_MS = 500;

/**
 * What a package's home draws once the unit has answered: the header over the cards. It lives in the
 * package's `pages/home-cards.ts` with the widgets it draws, which the home loads after its first frame.
 */
export interface FanCoilBody<P> {
  /** The header's full height and the offset at which it snaps. */
  headerExtent(page: P): { extent: number; snap: number };
  /** The header at offset `o` (0 … snap). */
  header(page: P, o: number, extent: number, snap: number): TemplateResult;
  /** The cards under the header. */
  cards(page: P): TemplateResult;
}

/**
 * The home page of the fan-coil family, configured by each package with its table (and the body it
 * draws): values and writes through `props`, the room climate polled every 30 s (paced, while the page
 * is open), the power switch, the collapsing header over the cards. Until the unit's first read has
 * answered the page shows its loading state (a failed first read says so, with a retry), and the
 * package's body (`loadBody`) loads after the first frame, beside that read; every write goes through
 * {@link write} with its own failure text.
 */
export abstract class FanCoilHomePage<T extends FanCoilTable> extends MediaQueryMixin(DeviceHomePage) {
  /** The page frame, the cards, the collapsing body and the dial: a package's page adds its own to these. */
  static override styles = css`
    ${DeviceHomePage.styles}
    ${fanCoilCardStyles}
    ${collapsingScrollStyles}
    ${headDialStyles}
  `;
  private readonly bodyScroll = new CollapsingScroll(() => this.requestUpdate());
  /** A first read that brought nothing says so with a retry instead of showing the starting values. */
  readonly firstLoad = new FirstLoad(this);
  /** Whether the unit's first read has answered: no reading is shown before. */
  get loaded(): boolean {
    return this.firstLoad.loaded;
  }
  /** The body's code (its header, cards and their widgets): it loads once the first frame is painted. */
  readonly body = new DeferredParts(this, () => this.loadBody());

  /** How far the header has shrunk. */
  get headerOffset(): number {
    return this.bodyScroll.offset;
  }
  /** The room climate, read every 30 s while the page is open. */
  readonly environmentPoll = new PollController(this, {
    intervalMs: ENVIRONMENT_POLL_MS,
    tick: () => void this.props.read(['temperature', 'humidity']),
  });
  private _props?: PropertyController<T>;

  /** The package's table (a getter: it is read before the subclass's fields exist). */
  abstract get propTable(): T;

  /** The unit's values, by the package's table, over name-keyed MQTT. */
  get props(): PropertyController<T> {
    return (this._props ??= new PropertyController(this, this.propTable, DeviceLinks.namedMqtt()));
  }

  override connectedCallback(): void {
    void this.props; // the controller joins before the page connects, so it hears the first push
    super.connectedCallback();
  }

  /** How the package reads its entry of the cloud device data. */
  get infoType(): { fromJson(json: unknown): DeviceInfo } {
    return FanCoilInfo;
  }

  override onApplyData(data: JsonMap) {
    return DeviceData.fromJson(
      data,
      () => ({}),
      (j) => this.infoType.fromJson(j),
    );
  }

  /** The names the page reads when it opens (and from the second return to the foreground on). */
  abstract get homeReads(): readonly PropName<T>[];

  /**
   * The full read. The first answer that brought any of the names (or found some already pushed) shows
   * the body; a first read that brought nothing shows the failure. Later reads that fail keep what was read.
   */
  getProps(): Promise<void> {
    return this.firstLoad.read(this.props, this.homeReads);
  }

  /** A unit that was offline when the page opened answers once it is back: no press needed. */
  override onDeviceOnline(): void {
    super.onDeviceOnline();
    if (!this.loaded && this.firstLoad.failed) this.firstLoad.retry(() => this.getProps());
  }

  override onForeground(): void {
    super.onForeground();
    void this.getProps();
  }

  /** The failure text of a power write. */
  abstract get powerFailText(): string;
  /** Loads the package's body: `import('./home-cards')` and its drawing of this page. */
  protected abstract loadBody(): Promise<FanCoilBody<this>>;
  /** The app bar's subtitle once the unit has answered. */
  abstract get stateSubtitle(): string | undefined;

  // Empty, not none, before the answer: the bar keeps the height it has with the mode in it.
  override get subtitle(): string | undefined {
    return this.loaded ? this.stateSubtitle : '';
  }

  /** The package's timer codec where the home page has the all-timers switch (its table has "timer"). */
  get timerCodec(): TimerCodec | undefined {
    return undefined;
  }

  private parsedTimers?: { text: string; list: FanCoilTimer[] };
  private get timerText(): string | undefined {
    const text = (this.props as unknown as PropertyController<PropTable>).get('timer');
    return typeof text === 'string' ? text : undefined;
  }

  /** The unit's timers, read from the timer text (none before it came). */
  get timerList(): FanCoilTimer[] | undefined {
    const codec = this.timerCodec;
    const text = this.timerText;
    if (!codec || text === undefined) return undefined;
    if (this.parsedTimers?.text !== text) this.parsedTimers = { text, list: codec.parse(text) };
    return this.parsedTimers.list;
  }

  get timerEnabled(): boolean {
    return this.timerList?.some((t) => t.enable === true) ?? false;
  }

  /**
   * Whether the all-timers switch, over an empty list, still writes it (as seven empty places); else a tap
   * then sends nothing.
   */
  get switchesEmptyTimerList(): boolean {
    return false;
  }

  /** All timers on or off (those whose switch cannot be read keep theirs); moves at once, back on failure. */
  async setTimer(v: boolean): Promise<void> {
    const codec = this.timerCodec;
    const text = this.timerText;
    if (!codec || text === undefined) return;
    const list = codec.parse(text);
    if (list.length === 0 && !this.switchesEmptyTimerList) return;
    for (const t of list) if (t.enable !== undefined) t.enable = v;
    await (this.props as unknown as PropertyController<PropTable>).write('timer', codec.write(list), {
      optimistic: true,
    });
  }

  /** Back from the timer pages: the timers may have changed. */
  override didPopNext(): void {
    super.didPopNext();
    if (this.timerCodec) void this.props.read(['timer'] as unknown as PropName<T>[]);
  }

  get power(): boolean {
    return (this.props.get('power') as boolean | undefined) ?? false;
  }
  get temperature(): number | undefined {
    return this.props.get('temperature') as number | undefined;
  }
  get humidity(): number | undefined {
    return this.props.get('humidity') as number | undefined;
  }

  override onCreate(): void {
    super.onCreate();
    void this.getProps();
  }

  /** Writes one value once the unit takes it (or at once, `optimistic`); a refusal shows `failText`. */
  protected write<K extends WritableName<T>>(
    name: K,
    value: ValueOf<T[K]>,
    failText: () => string,
    opts: Omit<WriteOptions, 'failText'> = {},
  ): Promise<boolean> {
    return this.props.write(name, value, { ...opts, failText });
  }

  /**
   * Writes a choice, unless it is the one made last (the controller's latest choice, never what the page
   * shows): a tap back to the shown value while another write is out still goes out. `settleMs` for a set
   * point let go on its card ({@link SET_POINT_SETTLE_MS}): it waits that long, and a newer one replaces it;
   * meanwhile the controller holds it as the shown value, so the card stays where it was let go whatever
   * redraws the page, and goes back to what the unit holds when it is refused.
   */
  protected choose<K extends WritableName<T>>(
    name: K,
    value: ValueOf<T[K]>,
    failText: () => string,
    settleMs?: number,
  ): Promise<boolean> {
    return this.props.choose(name, value, { failText, settleMs, optimistic: settleMs !== undefined });
  }

  /** The power button: the opposite of the latest choice. */
  setPower(): Promise<boolean> {
    // Every fan-coil table's power is writable; a generic table cannot show it to the compiler.
    return this.props.toggle('power' as WritableName<T>, { failText: () => this.powerFailText });
  }

  buildWidget() {
    const drawn = this.body.value;
    if (!this.loaded || !drawn) return this.firstLoad.view(() => this.getProps(), this.body);
    const { extent, snap } = drawn.headerExtent(this);
    return this.bodyScroll.render(
      extent,
      snap,
      drawn.header(this, Math.min(this.headerOffset, snap), extent, snap),
      () => drawn.cards(this),
    );
  }
}
