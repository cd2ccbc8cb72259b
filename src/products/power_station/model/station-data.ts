import { readNumber, type JsonMap } from '../../../common/model/json-read';
import { orNull, recordMap, type JsonRecord } from './records';

/**
 * The live powers of a station (kW) and its battery level (%). Signs: the battery is positive while it
 * discharges, the grid positive while power is fed in, the panels and the loads positive while they
 * produce and consume. The energy-flow view draws its directions from these signs.
 */
export class StationData implements JsonRecord {
  batteryPower?: number;
  pvPower?: number;
  batteryPercent?: number;
  gridPower?: number;
  loadPower?: number;

  /** A value of the wrong type fails the whole read, so the caller keeps the record it had. */
  static fromJson(json: unknown): StationData {
    const j = recordMap(json, 'station data');
    const d = new StationData();
    d.batteryPower = readNumber(j, 'battery_power');
    d.pvPower = readNumber(j, 'pv_power');
    d.batteryPercent = readNumber(j, 'battery_percent');
    d.gridPower = readNumber(j, 'grid_power');
    d.loadPower = readNumber(j, 'load_power');
    return d;
  }

  toJson(): JsonMap {
    return {
      battery_power: orNull(this.batteryPower),
      pv_power: orNull(this.pvPower),
      battery_percent: orNull(this.batteryPercent),
      grid_power: orNull(this.gridPower),
      load_power: orNull(this.loadPower),
    };
  }
}
