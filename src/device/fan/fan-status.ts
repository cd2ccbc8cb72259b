import { DeviceData } from '../../common/model/device-data';
import { DeviceInfo } from '../../common/model/device-info';
import { isJsonMap, type JsonMap } from '../../common/model/json-read';
import { prop } from '../page-model/prop';

/** The integer keys of the fan's cloud status, in the record's order after "source". */
const INT_KEYS = [
  'deviceException',
  'useException',
  'power',
  'mode',
  'speed',
  'roll_enable',
  'roll_angle',
  'power_delay',
  'sound',
  'light',
  'child_lock',
] as const;
const REAL_KEYS = ['temperature', 'humidity'] as const;
const EXT_KEYS = ['ext1', 'ext2', 'ext3', 'ext4', 'ext5', 'ext6'] as const;

type IntKey = (typeof INT_KEYS)[number] | (typeof EXT_KEYS)[number];
type RealKey = (typeof REAL_KEYS)[number];

// The record's values are read as a property table reads them: a whole number, a real. The record has
// no addresses; the readers' own are never used.
const INT = prop.int(0, 0);
const REAL = prop.real(0, 0);

/**
 * The fan's status in the cloud, one field per key. Each field is read on its own: a value of the wrong
 * kind leaves that field absent and the others are still taken.
 */
export class FanStatus {
  source?: string;
  readonly ints: Partial<Record<IntKey, number>> = {};
  readonly reals: Partial<Record<RealKey, number>> = {};

  static fromJson(json: unknown): FanStatus {
    const s = new FanStatus();
    if (!isJsonMap(json)) return s;
    if (typeof json['source'] === 'string') s.source = json['source'];
    for (const k of [...INT_KEYS, ...EXT_KEYS]) {
      const v = INT.read(json[k]);
      if (v !== undefined) s.ints[k] = v;
    }
    for (const k of REAL_KEYS) {
      const v = REAL.read(json[k]);
      if (v !== undefined) s.reals[k] = v;
    }
    return s;
  }

  get power(): boolean {
    return this.ints.power === 1;
  }

  /** All twenty keys, absent values as null. */
  toJson(): JsonMap {
    const out: JsonMap = { source: this.source ?? null };
    for (const k of INT_KEYS) out[k] = this.ints[k] ?? null;
    for (const k of REAL_KEYS) out[k] = this.reals[k] ?? null;
    for (const k of EXT_KEYS) out[k] = this.ints[k] ?? null;
    return out;
  }
}

/** The fan's device record: "fan_status" and "fan" (the device information), each when present. */
export class FanData {
  constructor(
    public fanStatus?: FanStatus,
    public fan?: DeviceInfo,
  ) {}

  static fromJson(json: unknown): FanData {
    if (!isJsonMap(json)) return new FanData();
    const status = isJsonMap(json['fan_status']) ? FanStatus.fromJson(json['fan_status']) : undefined;
    let info: DeviceInfo | undefined;
    try {
      info = isJsonMap(json['fan']) ? DeviceInfo.fromJson(json['fan']) : undefined;
    } catch {
      info = undefined;
    }
    return new FanData(status, info);
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.fanStatus) out['fan_status'] = this.fanStatus.toJson();
    if (this.fan) out['fan'] = this.fan.toJson();
    return out;
  }

  toDeviceData(): DeviceData<FanStatus> {
    return new DeviceData<FanStatus>(this.fanStatus, this.fan);
  }
}

/** One sample of the smart-wind history. */
export interface SpeedTempItem {
  at?: number;
  value?: number;
}

/** The smart-wind history: speed, temperature and humidity samples, each list when present. */
export class SpeedTempModel {
  constructor(
    public speed?: SpeedTempItem[],
    public temperature?: SpeedTempItem[],
    public humidity?: SpeedTempItem[],
  ) {}

  static fromJson(json: unknown): SpeedTempModel {
    if (!isJsonMap(json)) return new SpeedTempModel();
    const list = (k: string): SpeedTempItem[] | undefined =>
      Array.isArray(json[k])
        ? (json[k] as unknown[])
            .filter(isJsonMap)
            .map((i) => ({ at: INT.read(i['at']), value: REAL.read(i['value']) }))
        : undefined;
    return new SpeedTempModel(list('speed'), list('temperature'), list('humidity'));
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    const put = (k: string, l: SpeedTempItem[] | undefined) => {
      if (l) out[k] = l.map((i) => ({ at: i.at ?? null, value: i.value ?? null }));
    };
    put('speed', this.speed);
    put('temperature', this.temperature);
    put('humidity', this.humidity);
    return out;
  }
}
