import { css, html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { Device } from '../../../common/model/device';
import { NativeProperties } from '../../../common/native/native-properties';
import { navigateTo } from '../../../common/utils/foundation';
import '../../../device/air_quality/air-item';
import '../../../device/widgets/load-failed-view';
import { FirstLoad } from '../../../device/pages/first-load';
import { AirMonitorHomePage } from '../../../device/air_quality/air-monitor-home-page';
import { headerText, type CheckerInfo } from '../../../device/air_quality/air-quality-records';
import { DeviceLinks } from '../../../device/page-model/links';
import { PropertyController } from '../../../device/page-model/property-controller';
import type { ZNIconData } from '../../../flqx/model/icon';
import { settingsIcon } from '../../../device/page-model/settings-icon';
import { token } from '../../../flqx/theme/theme';
import { Checker3S } from '../l10n/checker3-s';
import { checker3Props, getCO2Quality, getPM25Quality, namesToRead } from '../model/checker3-props';
import { Checker3Routes } from '../routes-paths';

/** A tile whose reading is not known (never read, or one no sensor can give). */
const NO_READING = '--';

/** How often the page asks the cloud for the city and the air-quality index. */
export const CITY_POLL_MS = 60_000;

/** The CAN sensor's home page: PM2.5 and CO2 from the sensor, rated here; city and AQI from the cloud. */
@customElement('checker3-home-page')
export class Checker3HomePage extends AirMonitorHomePage {
  static override pageName = 'Checker3HomePage';
  static override styles = css`
    ${AirMonitorHomePage.styles}
    .body {
      padding: 16px;
      box-sizing: border-box;
    }
    .header {
      font-size: ${token.text.body};
      color: ${token.color.textSecondary};
      white-space: pre;
      margin-bottom: 16px;
    }
    .tiles {
      display: flex;
      align-items: stretch;
      padding: 20px 0;
      border-radius: ${token.radius.large};
      background: ${token.color.surface};
    }
    .tiles dev-aq-air-item {
      flex: 1;
      padding: 0 16px;
    }
    .divider {
      width: 1px;
      background: ${token.color.divider};
    }
  `;

  readonly props = new PropertyController(this, checker3Props, DeviceLinks.namedMqtt());
  /** What the page reads: the device's own list of properties, as far as the table knows them. */
  readonly reads = namesToRead(NativeProperties.instance.of(Device)?.specList);
  @state() aqi?: number;
  @state() city?: string;

  get pollMs(): number {
    return CITY_POLL_MS;
  }

  /** The sensor's record, written back, leaves out a rated block the cloud did not give. */
  protected override get infoNullWhenAbsent(): boolean {
    return false;
  }

  applyInfo(info: CheckerInfo | undefined): void {
    if (!info) return;
    this.aqi = info.aqi;
    this.city = info.city;
  }

  override onCreate(): void {
    super.onCreate();
    void this.readSensor();
  }

  /**
   * Until the sensor first answered, a read that brought none of the names is said with a retry and made
   * again by itself. A sensor that answered null readings shows empty tiles instead.
   */
  readonly firstLoad = new FirstLoad(this);

  async readSensor(): Promise<void> {
    // A sensor whose list names none of the readings has nothing to read, which is not a failure.
    if (this.reads.length === 0) return;
    await this.firstLoad.read(this.props, this.reads);
  }

  override onForeground(): void {
    void this.readSensor();
  }

  override get right(): ZNIconData[] {
    return settingsIcon(() => this.openSettings());
  }

  /** Opens the settings with the known address and keeps the address it hands back. */
  async openSettings(): Promise<void> {
    const can = this.props.get('can');
    const result = await navigateTo(Checker3Routes.setting, { params: { can: can ?? null } });
    if (!this.mounted) return;
    if (typeof result === 'number' && Number.isInteger(result))
      this.props.apply(new Map([[checker3Props.can.spec, result]]));
  }

  buildWidget() {
    return html`<div class="body">
      <div class="header" data-role="header">${headerText(this.city, this.aqi)}</div>
      ${
        this.firstLoad.failed
          ? html`<dev-load-failed
              data-role="read-failed"
              .onRetry=${() => this.firstLoad.retry(() => this.readSensor())}
            ></dev-load-failed>`
          : this.tiles()
      }
    </div>`;
  }

  private tiles() {
    const s = Checker3S.of(this);
    const pm25 = this.props.get('pm25') ?? undefined;
    const co2 = this.props.get('co2') ?? undefined;
    const pmRating = pm25 === undefined ? undefined : getPM25Quality(pm25);
    const co2Rating = co2 === undefined ? undefined : getCO2Quality(co2);
    return html`<div class="tiles">
      <dev-aq-air-item
        data-role="pm25"
        .value=${pm25}
        .digits=${3}
        .noReading=${NO_READING}
        .colour=${pmRating?.colour}
        .level=${pmRating?.text ?? ''}
        .itemTitle=${s.p1017_pm25}
      ></dev-aq-air-item>
      <div class="divider"></div>
      <dev-aq-air-item
        data-role="co2"
        .value=${co2}
        .digits=${4}
        .noReading=${NO_READING}
        .colour=${co2Rating?.colour}
        .level=${co2Rating?.text ?? ''}
        .itemTitle=${s.p1017_co2}
      ></dev-aq-air-item>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'checker3-home-page': Checker3HomePage;
  }
}
