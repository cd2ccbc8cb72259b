/*
 * Reads and writes the device information of the new-module unit, with its filters and damper
 * choices. The main record fills its base fields first, then its own, and reuses `listOf`,
 * `Checker` and `AirQuality` of the other fresh-air units. Filters and dampers are written with
 * only the members they hold, while the main record writes null for an empty plain field.
 */
import { DeviceInfoLoc } from '../../common/model/device-info';
import {
  readBool,
  readInt,
  readMap,
  readString,
  requireMap,
  type JsonMap,
} from '../../common/model/json-read';
import { AirQuality, Checker, listOf } from './fresh-air-records';

/** Writes only the members that are set, in the given order. */
function setOnly(entries: readonly [string, unknown][]): JsonMap {
  const out: JsonMap = {};
  // Only undefined is skipped, so false and 0 are written: a filter with `warn` false and `left` 0
  // keeps both keys.
  for (const [k, v] of entries) if (v !== undefined) out[k] = v as JsonMap[string];
  return out;
}

/** One filter of the new-module unit; "prop" is the address of its remaining-life property ("3_3"). */
export class NewModuleFilter {
  prop?: string;
  warn?: boolean;
  name?: string;
  left?: number;
  type?: string;

  static fromJson(json: unknown): NewModuleFilter {
    const j = requireMap(json, 'filter');
    const f = new NewModuleFilter();
    f.prop = readString(j, 'prop');
    f.warn = readBool(j, 'warn');
    f.name = readString(j, 'name');
    f.left = readInt(j, 'left');
    f.type = readString(j, 'type');
    return f;
  }

  toJson(): JsonMap {
    // `newModuleInfoOf` writes filters and dampers with `toJson` and reads them back with
    // `fromJson`, so a key renamed or left out on one side loses its value on that way.
    return setOnly([
      ['prop', this.prop],
      ['warn', this.warn],
      ['name', this.name],
      ['left', this.left],
      ['type', this.type],
    ]);
  }
}

/** One damper choice: the value written and the text shown for it. */
export class Valve {
  describe?: string;
  val?: number;

  static fromJson(json: unknown): Valve {
    const j = requireMap(json, 'valve');
    const v = new Valve();
    v.describe = readString(j, 'describe');
    v.val = readInt(j, 'val');
    return v;
  }

  toJson(): JsonMap {
    // The order of these pairs is the order of the keys in the output: `val` comes first, although
    // `describe` is declared before it.
    return setOnly([
      ['val', this.val],
      ['describe', this.describe],
    ]);
  }
}

/** The new-module unit's device information: capabilities, speed and ratio ranges, filters, dampers, air. */
export class NewModuleInfo extends DeviceInfoLoc {
  has_sensor?: boolean;
  has_gear?: boolean;
  protocol?: string;
  ptc_mode?: string;
  screen_type?: string;
  filter?: NewModuleFilter[];
  valve?: Valve[];
  min_speed?: number;
  max_speed?: number;
  min_ratio?: number;
  max_ratio?: number;
  speed?: number;
  fan_unit?: string;
  checker?: Checker;
  air_quality?: AirQuality;

  static override fromJson(json: unknown): NewModuleInfo {
    const info = new NewModuleInfo();
    info.readJson(requireMap(json, 'new-module info'));
    return info;
  }

  /**
   * If a reader throws, the instance is left half filled, but `fromJson` then never returns it.
   * One element of `filter` or `valve` that is not an object is enough for that.
   */
  protected override readJson(j: JsonMap): void {
    super.readJson(j);
    this.has_sensor = readBool(j, 'has_sensor');
    this.has_gear = readBool(j, 'has_gear');
    this.protocol = readString(j, 'protocol');
    this.ptc_mode = readString(j, 'ptc_mode');
    this.screen_type = readString(j, 'screen_type');
    this.filter = listOf(j, 'filter', (m) => NewModuleFilter.fromJson(m));
    this.valve = listOf(j, 'valve', (m) => Valve.fromJson(m));
    this.min_speed = readInt(j, 'min_speed');
    this.max_speed = readInt(j, 'max_speed');
    this.min_ratio = readInt(j, 'min_ratio');
    this.max_ratio = readInt(j, 'max_ratio');
    this.speed = readInt(j, 'speed');
    this.fan_unit = readString(j, 'fan_unit');
    // Without the block the field stays undefined, which is how `toJson` knows to leave the key
    // out.
    const checker = readMap(j, 'checker');
    this.checker = checker ? Checker.fromJson(checker) : undefined;
    const air = readMap(j, 'air_quality');
    this.air_quality = air ? AirQuality.fromJson(air) : undefined;
  }

  override toJson(): JsonMap {
    const out: JsonMap = {
      ...super.toJson(),
      has_gear: this.has_gear ?? null,
      has_sensor: this.has_sensor ?? null,
      protocol: this.protocol ?? null,
      ptc_mode: this.ptc_mode ?? null,
      screen_type: this.screen_type ?? null,
    };
    // An empty list is still written, as `[]`; only an undefined one drops its key.
    if (this.filter) out['filter'] = this.filter.map((f) => f.toJson());
    out['min_speed'] = this.min_speed ?? null;
    out['max_speed'] = this.max_speed ?? null;
    out['min_ratio'] = this.min_ratio ?? null;
    out['max_ratio'] = this.max_ratio ?? null;
    out['speed'] = this.speed ?? null;
    out['fan_unit'] = this.fan_unit ?? null;
    if (this.checker) out['checker'] = this.checker.toJson();
    if (this.air_quality) out['air_quality'] = this.air_quality.toJson();
    // The dampers come last in the output, after the optional blocks, although they are read right
    // after the filters.
    if (this.valve) out['valve'] = this.valve.map((v) => v.toJson());
    return out;
  }
}
