import { DeviceInfo } from '../../common/model/device-info';
import { requireMap, type JsonMap } from '../../common/model/json-read';

const bool = (j: JsonMap, k: string) => (typeof j[k] === 'boolean' ? j[k] : undefined);
/** Any JSON number is taken where a number is expected (a unit may send 2.0 for 2). */
const num = (j: JsonMap, k: string) => (typeof j[k] === 'number' ? j[k] : undefined);
const text = (j: JsonMap, k: string) => (typeof j[k] === 'string' ? j[k] : undefined);

/**
 * A fan-coil unit's entry in the cloud device data: the common entry and the unit's last values. A unit
 * field of an unexpected type is left out on its own, so it never costs the common entry (name, state).
 */
export class FanCoilInfo extends DeviceInfo {
  power?: boolean;
  mode?: number;
  fanLevel?: number;
  setTemp?: number;
  valveState?: boolean;
  floorColdEnable?: boolean;
  coldFavourite?: number;
  heatFavourite?: number;
  temperature?: number;
  humidity?: number;
  timer?: string;

  /** Whether this generation reports "floor_cold_enable". */
  protected get hasFloorColdEnable(): boolean {
    return true;
  }

  static override fromJson(json: unknown): FanCoilInfo {
    const info = new this();
    info.readJson(requireMap(json, 'device info'));
    return info;
  }

  protected override readJson(j: JsonMap): void {
    super.readJson(j);
    this.power = bool(j, 'power');
    this.mode = num(j, 'mode');
    this.fanLevel = num(j, 'fan_level');
    this.setTemp = num(j, 'set_temp');
    this.valveState = bool(j, 'valve_state');
    if (this.hasFloorColdEnable) this.floorColdEnable = bool(j, 'floor_cold_enable');
    this.coldFavourite = num(j, 'cold_favourite');
    this.heatFavourite = num(j, 'heat_favourite');
    this.temperature = num(j, 'temperature');
    this.humidity = num(j, 'humidity');
    this.timer = text(j, 'timer');
  }

  /** The unit's fields only, in their fixed order, absent ones as null. */
  override toJson(): JsonMap {
    const out: JsonMap = {
      power: this.power ?? null,
      mode: this.mode ?? null,
      fan_level: this.fanLevel ?? null,
      set_temp: this.setTemp ?? null,
      valve_state: this.valveState ?? null,
    };
    if (this.hasFloorColdEnable) out['floor_cold_enable'] = this.floorColdEnable ?? null;
    Object.assign(out, {
      cold_favourite: this.coldFavourite ?? null,
      heat_favourite: this.heatFavourite ?? null,
      temperature: this.temperature ?? null,
      humidity: this.humidity ?? null,
      timer: this.timer ?? null,
    });
    return out;
  }
}
