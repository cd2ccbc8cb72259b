import { StationData } from '../model/station-data';
import { PV } from '../model/direct-pv';
import { AlternatingParam } from '../model/direct-alternating-param';
import { BatteryState } from '../model/direct-battery-state';
import { parseBatteryModel, parseInstallCapacity } from '../params/parse-util';
import {
  readBlock,
  register32At,
  registerAt,
  type ModbusLink,
} from '../../../device/utils/modbus/modbus-exchange';
import type { SupplyModels } from './supply-model';

/** The fixed read requests of the direct home page, CRC included. */
export const DirectHomeFrames = {
  pvPower: [0xfc, 0x03, 0x2b, 0x14, 0x00, 0x02, 0x98, 0x06],
  batteryPower: [0xfc, 0x03, 0x76, 0x32, 0x00, 0x02, 0x6a, 0x61],
  gridPower: [0xfc, 0x03, 0x2a, 0xf8, 0x00, 0x02, 0x58, 0x0f],
  serialModel: [0xfc, 0x03, 0x27, 0x10, 0x00, 0x09, 0x9b, 0x50],
  workStatus: [0xfc, 0x03, 0x27, 0x79, 0x00, 0x01, 0x4a, 0x8a],
  pv: [0xfc, 0x03, 0x2b, 0x1e, 0x00, 0x1c, 0x38, 0x0c],
  vip: [0xfc, 0x03, 0x2a, 0xf2, 0x00, 0x15, 0x38, 0x03],
  loadVip: [0xfc, 0x03, 0x75, 0xf8, 0x00, 0x1a, 0x4a, 0x11],
  batteryModel: [0xfc, 0x03, 0xcd, 0x14, 0x00, 0x02, 0xaf, 0x4e],
  batteryParams: [0xfc, 0x03, 0x80, 0xe8, 0x00, 0x04, 0xf8, 0x10],
  batteryVip: [0xfc, 0x03, 0x76, 0x2e, 0x00, 0x06, 0xaa, 0x64],
  batteryCharge: [0xfc, 0x03, 0x7d, 0x05, 0x00, 0x02, 0xd9, 0x8b],
  /** The battery status: the low byte of register 18004, one register. */
  batteryStatus: [0xfc, 0x03, 0x46, 0x54, 0x00, 0x01, 0xc5, 0x7f],
} as const;

const d10 = (v: number) => v / 10;
const d100 = (v: number) => v / 100;
const d1000 = (v: number) => v / 1000;

type Fields<T> = { [K in keyof T]?: T[K] };

/**
 * Puts the fields into the record when one of them differs from what it holds; true when it did. A
 * read that brings the same values as before changes nothing, so the page redraws only for news.
 */
function assign<T extends object>(target: T, values: Fields<T>): boolean {
  const keys = Object.keys(values) as (keyof T)[];
  if (keys.every((k) => Object.is(target[k], values[k]))) return false;
  for (const k of keys) target[k] = values[k] as T[keyof T];
  return true;
}

export interface DirectHomeReaderOptions {
  link?: ModbusLink;
  /** Whether the page is still shown; replies for a closed page are dropped. */
  isShown?: () => boolean;
  /** The inverter model table (decimal model code to name), once loaded. */
  supplyModels?: () => SupplyModels | undefined;
  /** Called after each read that changed a value. */
  onChange?: () => void;
}

/**
 * The values of the direct home page and the fourteen reads that fill them. Each read is one exchange
 * on the link; a dropped reply (none, unsound, of another length) changes nothing.
 */
export class DirectHomeReader {
  serialNumber?: string;
  workStatus?: number;
  deviceModel?: string;
  ratedPower?: string;
  readonly pv1 = new PV();
  readonly pv2 = new PV();
  readonly phaseL1 = new AlternatingParam();
  readonly phaseL2 = new AlternatingParam();
  readonly phaseL3 = new AlternatingParam();
  readonly battery = new BatteryState();
  readonly stationData = new StationData();
  /** The end of the last read cycle, whether or not its reads came back. */
  updateTime?: Date;
  /** Whether any read has come back yet: until then the values are not the inverter's. */
  hasData = false;

  constructor(private readonly options: DirectHomeReaderOptions = {}) {}

  private get phases(): AlternatingParam[] {
    return [this.phaseL1, this.phaseL2, this.phaseL3];
  }

  private async read(frame: readonly number[], dataLength: number): Promise<number[] | undefined> {
    return readBlock([...frame], { link: this.options.link, isShown: this.options.isShown, dataLength });
  }

  private changed(any: boolean): boolean {
    if (any) this.options.onChange?.();
    return true;
  }

  /** Runs one read; true when its reply came back sound (whether or not a value changed). */
  private async step(frame: readonly number[], dataLength: number, apply: (data: number[]) => boolean) {
    try {
      const data = await this.read(frame, dataLength);
      if (!data) return false;
      return this.changed(apply(data));
    } catch {
      // A slice that cannot be converted drops this read only.
      return false;
    }
  }

  getPvPower() {
    return this.step(DirectHomeFrames.pvPower, 4, (d) =>
      assign(this.stationData, { pvPower: d1000(register32At(d, 0)) }),
    );
  }

  getBatteryPower() {
    return this.step(DirectHomeFrames.batteryPower, 4, (d) =>
      assign(this.stationData, { batteryPower: d1000(register32At(d, 0)) }),
    );
  }

  getGridPower() {
    return this.step(DirectHomeFrames.gridPower, 4, (d) =>
      assign(this.stationData, { gridPower: d1000(register32At(d, 0)) }),
    );
  }

  /** The load: PV + battery − grid, from the grid register read anew; 0 until both powers are known. */
  getLoaderPower() {
    return this.step(DirectHomeFrames.gridPower, 4, (d) => {
      const { pvPower, batteryPower } = this.stationData;
      const grid = d1000(register32At(d, 0));
      const load = pvPower !== undefined && batteryPower !== undefined ? pvPower + batteryPower - grid : 0;
      return assign(this.stationData, { loadPower: load });
    });
  }

  getSerialModel() {
    return this.step(DirectHomeFrames.serialModel, 18, (d) => {
      const serial = String.fromCharCode(...d.slice(0, 16));
      const name = this.options.supplyModels?.()?.get(String(registerAt(d, 8))) ?? undefined;
      const a = assign(this as DirectHomeReader, { serialNumber: serial });
      const b =
        this.deviceModel !== name &&
        assign(this as DirectHomeReader, { deviceModel: name, ratedPower: parseInstallCapacity(name) });
      return a || b;
    });
  }

  getWorkStatus() {
    return this.step(DirectHomeFrames.workStatus, 2, (d) =>
      assign(this as DirectHomeReader, { workStatus: d[1] ?? 0 }),
    );
  }

  getPv() {
    return this.step(DirectHomeFrames.pv, 56, (d) => {
      const a = assign(this.pv1, {
        voltage: d10(registerAt(d, 0)),
        current: d10(registerAt(d, 1)),
        power: d1000(register32At(d, 24)),
      });
      const b = assign(this.pv2, {
        voltage: d10(registerAt(d, 2)),
        current: d10(registerAt(d, 3)),
        power: d1000(register32At(d, 26)),
      });
      return a || b;
    });
  }

  getVip() {
    return this.step(DirectHomeFrames.vip, 42, (d) =>
      this.phases
        .map((p, k) =>
          assign(p, {
            power: d1000(register32At(d, 2 * k)),
            voltage: d10(registerAt(d, 15 + 2 * k)),
            current: d10(registerAt(d, 16 + 2 * k)),
          }),
        )
        .some(Boolean),
    );
  }

  getLoadVip() {
    return this.step(DirectHomeFrames.loadVip, 52, (d) =>
      this.phases
        .map((p, k) => {
          const b = 10 * k;
          return assign(p, {
            standbyVoltage: d10(registerAt(d, b)),
            standbyCurrent: d10(registerAt(d, b + 1)),
            frequency: d100(registerAt(d, b + 2)),
            standbyPower: d1000(register32At(d, b + 4)),
          });
        })
        .some(Boolean),
    );
  }

  getBatteryModel() {
    return this.step(DirectHomeFrames.batteryModel, 4, (d) =>
      assign(this.battery, { model: parseBatteryModel(registerAt(d, 0), registerAt(d, 1)) }),
    );
  }

  getBatteryParams() {
    return this.step(DirectHomeFrames.batteryParams, 8, (d) => {
      const soc = d100(registerAt(d, 0));
      const a = assign(this.battery, {
        soc,
        soh: d100(registerAt(d, 1)),
        temperature: d10(registerAt(d, 3)),
      });
      const b = assign(this.stationData, { batteryPercent: soc });
      return a || b;
    });
  }

  getBatteryVip() {
    return this.step(DirectHomeFrames.batteryVip, 12, (d) =>
      assign(this.battery, {
        voltage: d10(registerAt(d, 0)),
        current: d10(registerAt(d, 1)),
        storedPower: d1000(register32At(d, 4)),
      }),
    );
  }

  getBatteryCharge() {
    return this.step(DirectHomeFrames.batteryCharge, 4, (d) =>
      assign(this.battery, { maxCharge: d10(registerAt(d, 0)), maxDischarge: d10(registerAt(d, 1)) }),
    );
  }

  getBatteryStatus() {
    return this.step(DirectHomeFrames.batteryStatus, 2, (d) => assign(this.battery, { status: d[1] ?? 0 }));
  }

  /**
   * One cycle: the fourteen reads one after another. The update time moves to the cycle's end even when
   * every read failed: it says when the page last asked, and the values stay those last read.
   */
  async readAll(): Promise<boolean> {
    const reads = [
      () => this.getPvPower(),
      () => this.getBatteryPower(),
      () => this.getGridPower(),
      () => this.getLoaderPower(),
      () => this.getSerialModel(),
      () => this.getWorkStatus(),
      () => this.getPv(),
      () => this.getVip(),
      () => this.getLoadVip(),
      () => this.getBatteryModel(),
      () => this.getBatteryParams(),
      () => this.getBatteryVip(),
      () => this.getBatteryCharge(),
      () => this.getBatteryStatus(),
    ];
    let any = false;
    for (const r of reads) if (await r()) any = true;
    if (any) this.hasData = true;
    if (this.options.isShown?.() ?? true) this.updateTime = new Date();
    return any;
  }
}
