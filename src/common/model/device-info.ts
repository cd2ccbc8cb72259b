/*
 * Parses one device entry from JSON into a mutable object, writes it back, and can push it onto
 * the current `Device`. `fromJson` checks for a map, creates an empty object and hands both to
 * `readJson`, which the subclass extends to read its further keys. The shared device stays
 * untouched until `applyDevice` is called, and that call needs a stored device.
 */
import { Device } from './device';
import { readBool, readInt, readString, requireMap, type JsonMap } from './json-read';

/** One entry of a cloud device list, as the polled products read it. */
export class DeviceInfo {
  sn?: string;
  state?: string;
  deviceName?: string;
  /**
   * Stays undefined when the entry has no such flag, which lets `toJson` leave the key out.
   */
  automation?: boolean;
  autoVersion = 'v3';
  private _productModel?: string;
  private _productType?: string;

  get productModel(): string | undefined {
    return this._productModel;
  }
  set productModel(v: string | undefined) {
    this._productModel = v;
  }
  get productType(): string | undefined {
    return this._productType;
  }
  set productType(v: string | undefined) {
    this._productType = v;
  }

  static fromJson(json: unknown): DeviceInfo {
    const info = new DeviceInfo();
    info.readJson(requireMap(json, 'device info'));
    return info;
  }

  protected readJson(j: JsonMap): void {
    this.sn = readString(j, 'sn');
    this.state = readString(j, 'state');
    this.deviceName = readString(j, 'device_name');
    this.productModel = readString(j, 'product_model');
    this.productType = readString(j, 'product_type');
    const automation = readBool(j, 'automation');
    if (automation !== undefined) this.automation = automation;
    // An absent version must not overwrite the field's default: reading `{}` keeps 'v3'.
    const autoVersion = readString(j, 'auto_version');
    if (autoVersion !== undefined) this.autoVersion = autoVersion;
  }

  /** A missing state counts as online. */
  get isOnline(): boolean {
    // Only the exact text 'OFFLINE' counts as offline, so 'ERROR' is online too.
    return this.state !== 'OFFLINE';
  }

  /** Copies this entry into the current device (whose listeners hear the changes). */
  applyDevice(): Device {
    // Throws when no device is stored, before anything is changed.
    const d = Device.current();
    // The default is the reverse of `isOnline`: an entry without a state reports online, yet sets
    // the device to 'OFFLINE'.
    d.state = this.state ?? 'OFFLINE';
    d.deviceName = this.deviceName;
    d.sn = this.sn;
    d.automation = this.automation ?? false;
    d.autoVersion = this.autoVersion;
    return d;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      sn: this.sn ?? null,
      state: this.state ?? null,
      device_name: this.deviceName ?? null,
      product_model: this.productModel ?? null,
      product_type: this.productType ?? null,
    };
    if (this.automation !== undefined) out['automation'] = this.automation;
    if (this.autoVersion !== undefined) out['auto_version'] = this.autoVersion;
    return out;
  }
}

/** A device-list entry with location data. */
export class DeviceInfoLoc extends DeviceInfo {
  aqi?: number;
  city?: string;

  static override fromJson(json: unknown): DeviceInfoLoc {
    const info = new DeviceInfoLoc();
    info.readJson(requireMap(json, 'device info'));
    return info;
  }

  protected override readJson(j: JsonMap): void {
    super.readJson(j);
    this.aqi = readInt(j, 'aqi');
    this.city = readString(j, 'city');
  }

  override toJson(): JsonMap {
    // Both keys are written as null when absent, unlike `automation`.
    return { ...super.toJson(), aqi: this.aqi ?? null, city: this.city ?? null };
  }
}
