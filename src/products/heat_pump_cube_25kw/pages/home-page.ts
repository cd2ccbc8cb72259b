import { css, html } from 'lit';
import { CoveringPages } from '../../../device/heat_pump/covering-page';
import { loadFaultList } from '../../../device/heat_pump/fault-list';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { DeferredParts } from '../../../flqx/base/deferred-parts';
import { MediaQueryMixin } from '../../../common/mixin/media-query-mixin';
import { Device } from '../../../common/model/device';
import { DeviceData } from '../../../common/model/device-data';
import type { JsonMap } from '../../../common/model/json-read';
import { NativeProperties } from '../../../common/native/native-properties';
import '../../../common/widgets/plugin-loading';
import { Fault } from '../../../device/model/fault';
import { DeviceHomePage } from '../../../device/page-model/device-home-page';
import { DeviceLinks } from '../../../device/page-model/links';
import { PropertyController } from '../../../device/page-model/property-controller';
import { FirstLoad } from '../../../device/pages/first-load';
import '../../../device/widgets/load-failed-view';
import type { ZNIconData } from '../../../flqx/model/icon';
import { token } from '../../../flqx/theme/theme';
import {
  CUBE25_DEFAULTS,
  cube25Props,
  HOME_READ,
  type Cube25Prop,
  type Cube25Props,
} from '../model/cube25-props';
import { Cube25Routes } from '../routes-paths';
import type { Cube25HomeHost } from './home-body';
import type { ValueOf } from '../../../device/page-model/prop';
import { hpHomeStyles } from '../../../device/heat_pump/hp-home-styles';

/** The parameters the timer list gets from the home page (values the unit has not reported: defaults). */
export function timerListParams(get: <K extends Cube25Prop>(n: K) => ValueOf<Cube25Props[K]> | undefined) {
  return {
    coldEnable: get('coldEnable') ?? true,
    heatEnable: get('heatEnable') ?? true,
    waterEnable: get('waterEnable') ?? true,
    endType: get('endType') ?? CUBE25_DEFAULTS.endType,
    coldMin: get('coldMin') ?? CUBE25_DEFAULTS.coldMin,
    coldMax: get('coldMax') ?? CUBE25_DEFAULTS.coldMax,
    heatMin: get('heatMin') ?? CUBE25_DEFAULTS.heatMin,
    heatMax: get('heatMax') ?? CUBE25_DEFAULTS.heatMax,
    waterMin: get('waterMin') ?? CUBE25_DEFAULTS.waterMin,
    waterMax: get('waterMax') ?? CUBE25_DEFAULTS.waterMax,
  };
}

/**
 * The cube 25 kW home page: the unit's 27 home properties read over MQTT and kept current from its
 * notifications; the status view, faults, power and mode, the target cards of the mode and the timers.
 * Every control writes one property, shown at once and taken back when the unit refuses it.
 */
@customElement('hpcube25-home-page')
export class Cube25HomePage extends MediaQueryMixin(DeviceHomePage) implements Cube25HomeHost {
  static override pageName = 'Cube25HomePage';
  static override styles = css`
    ${PageState.styles}
    ${hpHomeStyles}
    .card {
      display: block;
    }
    .row {
      display: flex;
      align-items: center;
      gap: 10px;
      padding: 0 16px;
      cursor: pointer;
    }
    .fault {
      height: 68px;
      font-size: ${token.text.body};
    }
    .timer {
      height: 80px;
      font-size: ${token.text.subtitle};
      font-weight: 600;
    }
    .grow {
      flex: 1;
      min-width: 0;
    }
    .arrow {
      color: ${token.color.textHint};
    }
    .divider {
      height: 1px;
      margin: 0 16px;
    }
    .bottom {
      height: 30px;
    }
  `;

  readonly props = new PropertyController(this, cube25Props, DeviceLinks.specMqtt());
  readonly firstLoad = new FirstLoad(this);
  @state() loading = true;
  @state() faults: Fault[] = [];
  /** The pages opened over this one; the mode reset dialog opens only while none is. */
  readonly covering = new CoveringPages(this);

  get isOnline(): boolean {
    return NativeProperties.instance.of(Device)?.state !== 'OFFLINE';
  }

  override onApplyData(data: JsonMap) {
    // Readings come over MQTT; the device data only keeps the record current.
    return DeviceData.fromJson(data, () => ({}));
  }

  override onCreate(): void {
    this.loading = true;
    super.onCreate();
    void this.getProps();
  }

  override onForeground(): void {
    void this.getProps();
  }

  /**
   * Reads the 27 properties; the loading view ends with the first read, and a first read that brought
   * nothing says so and is made again by itself until the unit answers.
   */
  async getProps(): Promise<void> {
    await this.firstLoad.read(this.props, HOME_READ);
    if (this.mounted) this.loading = false;
  }

  private retry(): void {
    this.loading = true;
    this.firstLoad.retry(() => this.getProps());
  }

  override onDeviceFault(): void {
    void loadFaultList(this, (faults) => (this.faults = faults ?? []));
  }

  /** `setPropRecover`: shown at once, taken back (with "Setting failed") when the unit refuses it. */
  write<K extends Cube25Prop>(name: K, value: ValueOf<Cube25Props[K]>): Promise<boolean> {
    return this.props.write(name, value, { optimistic: true });
  }

  /** The person chose `value` (power, mode): written as {@link write} unless it is the latest choice. */
  choose<K extends Cube25Prop>(name: K, value: ValueOf<Cube25Props[K]>): Promise<boolean> {
    return this.props.choose(name, value, { optimistic: true });
  }

  override get right(): ZNIconData[] {
    return this.covering.settingsIcon(Cube25Routes.setting);
  }

  openTimers(): void {
    if (!this.isOnline) return;
    void this.covering.open(
      Cube25Routes.timerList,
      timerListParams((n) => this.props.get(n)),
    );
  }

  /**
   * The body's module (the status view, the power and mode row, the target cards, their pictures):
   * loaded after the first frame, beside the first read, so opening the page neither fetches nor runs it.
   */
  readonly parts = new DeferredParts(this, async () => (await import('./home-body')).cube25HomeBody);

  /** Whether the body is drawn: the first read has answered and the body's module is there. */
  get bodyShown(): boolean {
    return !this.loading && !this.firstLoad.failed && this.parts.value !== undefined;
  }

  buildWidget() {
    if (this.parts.failed)
      return html`<dev-load-failed .onRetry=${() => void this.parts.retry()}></dev-load-failed>`;
    if (this.loading) return html`<common-plugin-loading></common-plugin-loading>`;
    if (this.firstLoad.failed)
      return html`<dev-load-failed .onRetry=${() => this.retry()}></dev-load-failed>`;
    if (!this.parts.value) return html`<common-plugin-loading></common-plugin-loading>`;
    return this.parts.value(this);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hpcube25-home-page': Cube25HomePage;
  }
}
