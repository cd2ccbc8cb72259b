/*
 * Extends the shared device info with an optional picture address: fromJson fills a fresh instance
 * through the overridden readJson, and toJson writes a missing address as null, so the icon_url
 * key is present either way.
 */
import { DeviceInfo } from '../../../common/model/device-info';
import { readString, requireMap, type JsonMap } from '../../../common/model/json-read';

/** `DeviceInfoIcon`: the device-list entry with the unit's picture address ("icon_url", may be absent). */
export class DeviceInfoIcon extends DeviceInfo {
  iconUrl?: string;

  static override fromJson(json: unknown): DeviceInfoIcon {
    const info = new DeviceInfoIcon();
    info.readJson(requireMap(json, 'device info'));
    return info;
  }

  protected override readJson(j: JsonMap): void {
    super.readJson(j);
    this.iconUrl = readString(j, 'icon_url');
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), icon_url: this.iconUrl ?? null };
  }
}
