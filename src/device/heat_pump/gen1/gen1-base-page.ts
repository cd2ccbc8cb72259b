import { css, type TemplateResult } from 'lit';
import { PageState } from '../../../common/base/base-page';
import { ScreenMetrics } from '../../../common/mixin/media-query-mixin';
import { DeviceData } from '../../../common/model/device-data';
import type { JsonMap } from '../../../common/model/json-read';
import { DeferredParts } from '../../../flqx/base/deferred-parts';
import { EventFunction } from '../../../flqx/mixin/event';
import type { EventMessage } from '../../../flqx/model/event-msg';
import type { PackageTexts } from '../../../flqx/l10n/package-texts';
import { assetUrl } from '../../../platform/assets/manifest';
import { Fault } from '../../model/fault';
import { DeviceHomePage } from '../../page-model/device-home-page';
import { DeviceLinks } from '../../page-model/links';
import type { PropTable } from '../../page-model/prop';
import { PropertyController, type WriteOptions } from '../../page-model/property-controller';
import { settingsIcon } from '../../page-model/settings-icon';
import { FirstLoad } from '../../pages/first-load';
import { loadFaultList } from '../fault-list';
import { heatPumpImage } from '../hp-image-path';
import { gen1HomeStyles } from './gen1-home-styles';
import '../../widgets/load-state-view';

/** What every first-generation home page needs of its package. */
export interface Gen1PackageBase {
  pkg: string;
  code: string;
  texts: PackageTexts<string>;
  props: PropTable;
  routes: { setting: string };
}

/** A home's body: the header and cards it draws once its first read has answered. */
export type Gen1Body<P> = (page: P) => TemplateResult;

/**
 * What the first-generation home pages share: the package's table over the name-keyed link, the first
 * read (until it answered the page shows no values; when it brought nothing, the load-failed state with
 * a retry), the body's code loaded after the first frame, the fault list, the collapsing header's
 * scroll offset and the settings icon.
 */
export abstract class Gen1BasePage extends EventFunction(DeviceHomePage) {
  static override styles = css`
    ${PageState.styles}
    ${gen1HomeStyles}
  `;

  readonly props: PropertyController<PropTable>;
  /** The screen's size; the page rebuilds when it changes. */
  private readonly screen = new ScreenMetrics(this);
  faults: Fault[] | undefined;
  scrollOffset = 0;
  /** The first read: until it answered the page shows no values, and its failure with a retry. */
  readonly firstLoad = new FirstLoad(this);
  /**
   * The body's module (its header, cards and their widgets) and its pictures: loaded after the first
   * frame, beside the first read, so opening the page neither fetches nor runs them.
   */
  readonly parts = new DeferredParts(this, async () => {
    const [body, images] = await Promise.all([this.loadBody(), import('./gen1-assets')]);
    images.registerGen1Images(this.base.pkg);
    return body;
  });

  protected constructor(
    readonly base: Gen1PackageBase,
    /** How far the header collapses. */
    readonly snap: number,
  ) {
    super();
    this.props = new PropertyController(this, base.props, DeviceLinks.namedMqtt(), {
      onChange: (changed) => this.onValuesChanged(changed),
    });
  }

  get screenWidth(): number {
    return this.screen.screenWidth;
  }

  /** Loads the module of the page's body. */
  protected abstract loadBody(): Promise<Gen1Body<this>>;

  /** The names of the full read. */
  protected abstract get firstNames(): readonly string[];

  /** After values changed (a read, a push, a write that settled). */
  protected onValuesChanged(_changed: ReadonlyMap<string, unknown>): void {}

  onEventListener(_message: EventMessage): void {}

  t(word: string): string {
    return this.base.texts.text(`${this.base.code}_${word}`);
  }

  image(name: string): string {
    return assetUrl(heatPumpImage(this.base.pkg, name));
  }

  num(name: string): number | undefined {
    const v = this.props.get(name);
    return typeof v === 'number' ? v : undefined;
  }

  flag(name: string): boolean | undefined {
    const v = this.props.get(name);
    return typeof v === 'boolean' ? v : undefined;
  }

  protected write(name: string, value: unknown, opts: WriteOptions = {}): Promise<boolean> {
    return this.props.write(name, value as never, opts);
  }

  /** The person chose `value`: written unless it is already the latest choice. */
  protected choose(name: string, value: unknown, opts: WriteOptions = {}): Promise<boolean> {
    return this.props.choose(name, value as never, opts);
  }

  /** The person tapped a two-state tile: the opposite of the latest choice is written. */
  protected toggle(name: string, opts: WriteOptions = {}): Promise<boolean> {
    return this.props.toggle(name, opts);
  }

  override onApplyData(data: JsonMap) {
    return DeviceData.fromJson(data, (status) => status);
  }

  override onForeground(): void {
    void this.getProps();
  }

  override get right() {
    return settingsIcon(this.base.routes.setting);
  }

  /** The first read has answered. */
  get loaded(): boolean {
    return this.firstLoad.loaded;
  }

  /** The first read brought nothing, and none has since. */
  get firstLoadFailed(): boolean {
    return this.firstLoad.failed;
  }

  /** The full read; a first read that brought nothing shows the load-failed state with a retry. */
  getProps(): Promise<void> {
    return this.firstLoad.read(this.props, this.firstNames);
  }

  /** The first page of the cloud's fault list; a failure keeps the last list. */
  getDeviceFaultList(): Promise<void> {
    return loadFaultList(this, (faults) => {
      this.faults = faults;
      this.requestUpdate();
    });
  }

  /** Whether the body is drawn: the first read has answered and the body's module is there. */
  get bodyShown(): boolean {
    return this.loaded && this.parts.value !== undefined;
  }

  buildWidget(): TemplateResult {
    const body = this.parts.value;
    if (this.loaded && body) return body(this);
    // The loading state until both are there; a failed read or load says so, and its retry does it again.
    return this.firstLoad.view(() => this.getProps(), this.parts);
  }

  readonly onScroll = (e: Event): void => {
    const top = Math.min(this.snap, Math.max(0, (e.target as HTMLElement).scrollTop));
    if (top !== this.scrollOffset) {
      this.scrollOffset = top;
      this.requestUpdate();
    }
  };

  // A drag released inside the header's travel settles at one end.
  readonly onScrollEnd = (e: Event): void => {
    const el = e.target as HTMLElement;
    const top = el.scrollTop;
    if (top > 0 && top < this.snap)
      el.scrollTo({ top: top < this.snap / 2 ? 0 : this.snap, behavior: 'smooth' });
  };
}
