import { DeviceInfoLoc } from '../../../common/model/device-info';

/** The unit's entry in the cloud device data: the common entry with location, nothing of its own. */
export class BellowsInfo extends DeviceInfoLoc {
  static override fromJson(json: unknown): BellowsInfo {
    const info = new BellowsInfo();
    info.readJson(requireInfo(json));
    return info;
  }
}

function requireInfo(json: unknown): Record<string, unknown> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('device info must be a JSON object');
  }
  return json as Record<string, unknown>;
}
