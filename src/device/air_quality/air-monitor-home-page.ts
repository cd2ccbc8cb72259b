import { css } from 'lit';
import { DeviceData } from '../../common/model/device-data';
import { isJsonMap, type JsonMap } from '../../common/model/json-read';
import { token } from '../../flqx/theme/theme';
import { DeviceHomePage } from '../page-model/device-home-page';
import { PollController } from '../page-model/lifecycle-controllers';
import { CheckerInfo, CheckerStatus } from './air-quality-records';

/**
 * The home page of an air-quality monitor: the cloud's record of the monitor (its readings and the rated
 * air quality, city and index the cloud adds) asked for again at the package's interval while the page is
 * active, on a full-height body of the page ground. What the record's information shows is the package's.
 */
export abstract class AirMonitorHomePage extends DeviceHomePage {
  static override styles = css`
    ${DeviceHomePage.styles}
    .body {
      height: 100%;
      background: ${token.color.background};
    }
  `;

  readonly poll = new PollController(this, {
    intervalMs: () => this.pollMs,
    tick: () => this.getDeviceData(),
    active: () => this.active,
  });

  /**
   * Whether the record's information, written back, says "air_quality": null when the cloud gave no block;
   * a package whose writer leaves the member out says false.
   */
  protected get infoNullWhenAbsent(): boolean {
    return true;
  }

  /** How often the record is asked for while the page is on top. */
  abstract get pollMs(): number;

  /** The information of a record that came while the page is shown (none when the record had none). */
  abstract applyInfo(info: CheckerInfo | undefined, raw?: JsonMap): void;

  override onApplyData(data: JsonMap): DeviceData<CheckerStatus, CheckerInfo> {
    const record = DeviceData.fromJson(
      data,
      (j) => CheckerStatus.fromJson(j),
      (j) => CheckerInfo.fromJson(j, { nullWhenAbsent: this.infoNullWhenAbsent }),
    );
    const raw = data['device_info'];
    if (this.mounted) this.applyInfo(record.deviceInfo, isJsonMap(raw) ? raw : undefined);
    return record;
  }
}
