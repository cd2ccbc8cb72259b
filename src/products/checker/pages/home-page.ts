import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { navigateTo } from '../../../common/utils/foundation';
import { AirMonitorHomePage } from '../../../device/air_quality/air-monitor-home-page';
import type { AirQuality, CheckerInfo } from '../../../device/air_quality/air-quality-records';
import { isJsonMap, type JsonMap } from '../../../common/model/json-read';
import { PropertyController } from '../../../device/page-model/property-controller';
import { airOf, checkerLink, checkerProps } from '../model/checker-props';
import { settingsIcon } from '../../../device/page-model/settings-icon';
import { DeferredParts } from '../../../flqx/base/deferred-parts';
import type { ZNIconData } from '../../../flqx/model/icon';
import { CheckerRoutes } from '../routes-paths';
import type { AirType } from '../views/air-info';
import '../../../device/widgets/load-state-view';

/** How often the page asks the cloud for the monitor's record while it is on top. */
export const POLL_MS = 3000;

/** The monitor's home page: the cloud's rated air quality of the monitor's last report. */
@customElement('checker-home-page')
export class CheckerHomePage extends AirMonitorHomePage {
  static override pageName = 'CheckerHomePage';

  /** The information of the last successful poll (empty until then). */
  @state() info?: CheckerInfo;
  /** Whether a record has come: until then the page shows its loading state, not empty readings. */
  @state() recordCame = false;
  /** The air panel, drawn once the record has come: it loads after the first frame. */
  readonly panel = new DeferredParts(this, () => import('../views/air-info'));

  get pollMs(): number {
    return POLL_MS;
  }

  /** The rated block's values, each kept on its own. */
  readonly props = new PropertyController(this, checkerProps, checkerLink());
  /** Whether a record has brought a rated block. */
  private rated = false;

  /**
   * Takes a record's information: the rated block field by field (a field the block lacks or holds null
   * for is empty, a mistyped one keeps its value, a figure out of range shows "--"); a record without the
   * block, or without its information, shows no figures. The city and the device's state as the record says.
   */
  applyInfo(info: CheckerInfo | undefined, raw?: JsonMap): void {
    this.info = info;
    const air = raw?.['air_quality'];
    this.rated = isJsonMap(air);
    if (isJsonMap(air)) {
      const all: Record<string, unknown> = {};
      for (const name of Object.keys(checkerProps)) all[name] = air[name] ?? null;
      this.props.applyNamed(all);
    }
    this.recordCame = true;
  }

  /** The rated block as the panel draws it. */
  get air(): AirQuality | undefined {
    return airOf(this.props.snapshot(), this.rated);
  }

  override get right(): ZNIconData[] {
    return settingsIcon(CheckerRoutes.setting);
  }

  toHistory(airType: AirType): void {
    void navigateTo(CheckerRoutes.history, { params: { airType } });
  }

  buildWidget() {
    if (!this.recordCame || !this.panel.ready)
      return html`<div class="body">${this.dataLoad.view(() => this.getDeviceData(), this.panel)}</div>`;
    return html`<div class="body">
      <checker-air-info
        .air=${this.air}
        .city=${this.info?.city}
        .onHistory=${(t: AirType) => this.toHistory(t)}
      ></checker-air-info>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'checker-home-page': CheckerHomePage;
  }
}
