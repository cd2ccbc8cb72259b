import { DeviceInfoLoc } from '../../../common/model/device-info';
import { requireMap } from '../../../common/model/json-read';

/** The RO purifier's device information: the entry with location data, nothing added. */
export class PurifierInfoNor extends DeviceInfoLoc {
  static override fromJson(json: unknown): PurifierInfoNor {
    const info = new PurifierInfoNor();
    info.readJson(requireMap(json, 'device info'));
    return info;
  }
}
