import { css, html } from 'lit';
import { PageState } from '../../../common/base/base-page';
import { Device } from '../../../common/model/device';
import { NativeProperties } from '../../../common/native/native-properties';
import type { PropertyMap, Spec } from '../../../device/mqtt/spec';
import { PropertyController } from '../../../device/page-model/property-controller';
import { RequestScopeMixin } from '../../../flqx/mixin/request-scope';
import { token } from '../../../flqx/theme/theme';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import { addressKey } from '../../../device/page-model/prop';
import { mivAddressTable } from '../model/miv-props';
import { FirstLoad, FIRST_READ_AGAIN_MS } from '../../../device/pages/first-load';
import '../../../device/widgets/load-state-view';
import { mivLink, type MivPageLink } from '../utils/miv-link';

/**
 * A parameter page of the microinverter: one page that reads and writes its properties through the cloud,
 * or over Bluetooth LE while a direct connection is active (chosen when the page is made). The value the
 * opening page passed shows until a first read returns nothing; until a read brought a value, a failed
 * read is said with a retry and made again by itself, and no control acts.
 */
export abstract class MivParamPage extends RequestScopeMixin(PageState) {
  static override styles = css`
    ${PageState.styles}
    .content {
      padding: 10px 18px 20px;
    }
    .card {
      display: flex;
      align-items: center;
      gap: 12px;
      background: ${token.color.surface};
      border-radius: 10px;
      padding: 0 16px;
      font-size: 16px;
      color: ${token.color.text};
    }
    .card .label {
      flex: 1;
    }
    .explain {
      margin-top: 14px;
      font-size: 14px;
      line-height: 1.5;
      color: ${token.color.textSecondary};
      white-space: pre-line;
    }
  `;

  /** The value the opening page knew, shown until the device answers. */
  readonly opened?: boolean | number | string;

  constructor(opened?: boolean | number | string) {
    super();
    this.opened = opened;
  }
  /**
   * How the page reaches the device: directly while a direct link is up, else through the cloud, following
   * the device's pushes only where the page's cloud form does (chosen before the controller subscribes).
   */
  readonly link: MivPageLink = mivLink(this.specs, {
    cloudPushes: this.listensCloud,
    reported: (spec) => this.props.reported(addressKey(spec)),
  });
  /** The page's values by address, kept as the device sends them; writes, rollback and toasts are its. */
  readonly props = new PropertyController(this, mivAddressTable(this.specs), this.link, {
    isOnline: () => this.link.direct || NativeProperties.instance.of(Device)?.state !== 'OFFLINE',
  });
  /** The page's values read by address. */
  readonly model = {
    get: (spec: Spec) => this.props.get(addressKey(spec)),
    has: (spec: Spec) => this.props.has(addressKey(spec)),
  };

  /** The properties the page reads and takes reports of. */
  static specs: readonly Spec[] = [];

  get specs(): readonly Spec[] {
    return (this.constructor as typeof MivParamPage).specs;
  }

  /** Whether the cloud form follows the device's pushes (the direct form always takes its reports). */
  get listensCloud(): boolean {
    return true;
  }

  get direct(): boolean {
    return this.link.direct;
  }

  private loads = 0;

  /** Runs a load of the page; while one is out the page counts as loading. */
  protected track(load: Promise<unknown>): void {
    this.loads++;
    void load.finally(() => this.loads--);
  }

  /** Whether a load of the page is still out. */
  get deviceDataLoading(): boolean {
    return this.loads > 0;
  }

  /** Puts the route argument in; a page whose value has another form overrides it. */
  seed(): void {
    const spec = this.specs[0];
    if (!spec || this.opened === undefined) return;
    this.applyParams(new Map([[spec, this.opened]]));
    this.seeded = this.model.has(spec);
  }

  override onCreate(): void {
    super.onCreate();
    this.seed();
    this.track(this.start());
  }

  private async start(): Promise<void> {
    try {
      await this.link.start();
      if (this.mounted) await this.getProps();
    } catch (e) {
      reportIfBug(e);
    }
  }

  /** The first read: until one brought a value, a failure is said with a retry and the read made again. */
  readonly firstLoad = new FirstLoad(this, {
    everyMs: FIRST_READ_AGAIN_MS,
    load: () => this.mounted && this.reload(),
  });
  /** The opening page passed the value: it shows until the first read returned nothing. */
  private seeded = false;

  /** Loads again what the page has not got (its properties, and whatever else a page loads). */
  protected reload(): Promise<unknown> {
    return this.getProps();
  }

  /** Reads the page's properties; a failed read leaves what is shown. */
  async getProps(): Promise<void> {
    const props = {
      read: (names: readonly string[]) => this.readProps(names),
      // The value the opening page passed is no answer: a read that brought nothing has failed.
      has: (name: string) => !this.seeded && this.props.has(name),
    };
    await this.firstLoad.read(props, Object.keys(this.props.table));
  }

  /** One read of the page's properties: true when the device answered it. */
  protected readProps(names: readonly string[]): Promise<boolean> {
    return this.props.read(names);
  }

  /** The page's rows and controls, drawn once the first read brought a value. */
  abstract buildParams(): unknown;

  /**
   * The first read brought nothing: the page says so, shows no value and its controls wait (a page
   * opened with a value keeps its layout under the failure, one opened without shows the failure only).
   */
  get waiting(): boolean {
    return this.firstLoad.failed && !this.firstLoad.loaded;
  }

  buildWidget(): unknown {
    if (this.firstLoad.loaded || (this.seeded && !this.firstLoad.failed)) return this.buildParams();
    const state = this.firstLoad.view(async () => {
      await this.reload();
    });
    return this.seeded ? html`${state}${this.buildParams()}` : state;
  }

  applyParams(props: PropertyMap): void {
    this.props.apply(props);
  }

  /** Shows the value at once and takes it back when the device refuses it (the latest write decides). */
  setOptimistic(spec: Spec, value: unknown): Promise<boolean> {
    return this.props.write(addressKey(spec), value, { optimistic: true });
  }

  /** Shows the value once the device took it; a refusal only says so. */
  setConfirmed(spec: Spec, value: unknown): Promise<boolean> {
    return this.props.write(addressKey(spec), value);
  }

  /**
   * "The person chose `value`" for the address: written unless it is the latest choice (a write still out,
   * else what the device holds), never compared with what the page shows.
   */
  choose(spec: Spec, value: unknown, opts: { optimistic?: boolean } = {}): Promise<boolean> {
    return this.props.choose(addressKey(spec), value, opts);
  }

  override onDestroy(): void {
    this.link.dispose();
    super.onDestroy();
  }
}
