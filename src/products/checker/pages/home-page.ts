import { css, html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { DeviceData } from '../../../common/model/device-data';
import type { JsonMap } from '../../../common/model/json-read';
import { navigateTo } from '../../../common/utils/foundation';
import { CheckerInfo, CheckerStatus } from '../../../device/air_quality/air-quality-records';
import { DeviceHomePage } from '../../../device/page-model/device-home-page';
import { PollController } from '../../../device/page-model/lifecycle-controllers';
import { FirstLoad } from '../../../device/pages/first-load';
import '../../../device/widgets/load-failed-view';
import { ZNIcon, ZNIconData, znIconName } from '../../../flqx/model/icon';
import { token } from '../../../flqx/theme/theme';
import { CheckerRoutes } from '../routes-paths';
import '../views/air-info';
import type { AirType } from '../views/air-info';

/** How often the page asks the cloud for the monitor's record while it is on top. */
export const POLL_MS = 3000;

/** The monitor's home page: the cloud's rated air quality of the monitor's last report. */
@customElement('checker-home-page')
export class CheckerHomePage extends DeviceHomePage {
  static override pageName = 'CheckerHomePage';
  static override styles = css`
    ${DeviceHomePage.styles}
    .body {
      height: 100%;
      background: ${token.color.background};
    }
  `;

  readonly poll = new PollController(this, {
    intervalMs: POLL_MS,
    tick: () => this.getDeviceData(),
    active: () => this.active,
  });
  /** The information of the last successful poll (empty until then). */
  @state() info?: CheckerInfo;
  /** Until a poll came through, a failed one is said, with a retry. */
  readonly firstLoad = new FirstLoad(this);

  override get deviceDataFrom(): Promise<unknown> {
    return this.firstLoad.watch(super.deviceDataFrom);
  }

  override onApplyData(data: JsonMap) {
    const record = DeviceData.fromJson(
      data,
      (j) => CheckerStatus.fromJson(j),
      (j) => CheckerInfo.fromJson(j),
    );
    if (this.mounted) this.info = record.deviceInfo;
    return record;
  }

  override get right(): ZNIconData[] {
    return [
      new ZNIconData(znIconName(ZNIcon.more), {
        package: 'common',
        onTap: () => void navigateTo(CheckerRoutes.setting),
      }),
    ];
  }

  toHistory(airType: AirType): void {
    void navigateTo(CheckerRoutes.history, { params: { airType } });
  }

  buildWidget() {
    if (this.firstLoad.failed && !this.info)
      return html`<div class="body">
        <dev-load-failed
          data-role="read-failed"
          .onRetry=${() => this.firstLoad.retry(() => this.getDeviceData())}
        ></dev-load-failed>
      </div>`;
    return html`<div class="body">
      <checker-air-info
        .air=${this.info?.airQuality}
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
