import { StationData } from '../model/station-data';
import { PV } from '../model/direct-pv';
import { AlternatingParam } from '../model/direct-alternating-param';
import { BatteryState } from '../model/direct-battery-state';
import { parseBatteryModel, parseInstallCapacity } from '../params/parse-util';
import {
  readBlockOutcome,
  register32At,
  registerAt,
  type ExchangeOptions,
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

/** Where `assign` notes how to take back what it put, while a read applies its values. */
let journal: (() => void)[] | undefined;

/**
 * Puts the fields into the record when one of them differs from what it holds; true when it did. A
 * read that brings the same values as before changes nothing, so the page redraws only for news.
 */
function assign<T extends object>(target: T, values: Fields<T>): boolean {
  const keys = Object.keys(values) as (keyof T)[];
  if (keys.every((k) => Object.is(target[k], values[k]))) return false;
  for (const k of keys) {
    const old = target[k];
    const put = values[k] as T[keyof T];
    target[k] = put;
    // Taken back only while nothing newer has replaced it.
    journal?.push(() => {
      if (Object.is(target[k], put)) target[k] = old;
    });
  }
  return true;
}

/** The fourteen reads by name, in the order of a cycle. */
const READS = [
  'getPvPower',
  'getBatteryPower',
  'getGridPower',
  'getLoaderPower',
  'getSerialModel',
  'getWorkStatus',
  'getPv',
  'getVip',
  'getLoadVip',
  'getBatteryModel',
  'getBatteryParams',
  'getBatteryVip',
  'getBatteryCharge',
  'getBatteryStatus',
] as const;
type ReadName = (typeof READS)[number];

/** The load is worked out from the PV and battery powers: a doubt on either is a doubt on it. */
const DERIVED: Partial<Record<ReadName, ReadName>> = {
  getPvPower: 'getLoaderPower',
  getBatteryPower: 'getLoaderPower',
};

/** How often one read is read again after doubts in a row, before its values are taken back for good. */
const MAX_REREADS = 2;

/** What one read last put on the page, so a doubt can take it back. */
interface Applied {
  token: object;
  undo: (() => void)[];
}

export interface DirectHomeReaderOptions {
  link?: ExchangeOptions['link'];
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
  /**
   * Whether the last cycle before any value came brought nothing: the page says so, with a retry. A first
   * cycle stops at the first read that got no reply at all, so this is known within the reply time.
   */
  readFailed = false;

  private readonly applied = new Map<ReadName, Applied>();
  /** Reads whose reply the link doubted afterwards, waiting to be read again. */
  private readonly doubted = new Set<ReadName>();
  /** How often each read was read again for a doubt since the last cycle began. */
  private readonly rereads = new Map<ReadName, number>();
  private rereading?: Promise<void>;
  /** Whether the last read failed for want of any reply. */
  private lastNoReply = false;
  /** The reads asked for at least once, answered or not. */
  private readonly tried = new Set<ReadName>();

  constructor(private readonly options: DirectHomeReaderOptions = {}) {}

  private get phases(): AlternatingParam[] {
    return [this.phaseL1, this.phaseL2, this.phaseL3];
  }

  /** Runs one read; true when its reply came back sound (whether or not a value changed). */
  private async step(
    name: ReadName,
    frame: readonly number[],
    dataLength: number,
    apply: (data: number[]) => boolean,
  ): Promise<boolean> {
    const { ok, noReply } = await this.run(name, frame, dataLength, apply);
    this.lastNoReply = noReply;
    return ok;
  }

  private async run(
    name: ReadName,
    frame: readonly number[],
    dataLength: number,
    apply: (data: number[]) => boolean,
  ): Promise<{ ok: boolean; noReply: boolean }> {
    const token = {};
    this.tried.add(name);
    let doubtedEarly = false;
    const outcome = await readBlockOutcome([...frame], {
      link: this.options.link,
      isShown: this.options.isShown,
      dataLength,
      onDoubt: () => {
        if (this.applied.get(name)?.token === token) this.takeBack(name);
        else doubtedEarly = true;
      },
    });
    const data = outcome.data;
    if (!data) return { ok: false, noReply: outcome.noReply };
    // Doubted before it was shown (a repeat came in the settle time): never shown, read again.
    if (doubtedEarly) {
      this.scheduleReread(name);
      return { ok: false, noReply: false };
    }
    journal = [];
    try {
      const changed = apply(data);
      this.applied.set(name, { token, undo: journal });
      if (changed) this.options.onChange?.();
      return { ok: true, noReply: false };
    } catch {
      // A slice that cannot be converted drops this read only.
      return { ok: false, noReply: false };
    } finally {
      journal = undefined;
    }
  }

  /**
   * The link found that a read's reply may have been another request's: what it put on the page goes
   * back to what was shown before, at once, and the read (with what is worked out from it) is read again.
   */
  private takeBack(name: ReadName): void {
    const applied = this.applied.get(name);
    this.applied.delete(name);
    for (const undo of [...(applied?.undo ?? [])].reverse()) undo();
    if (applied?.undo.length) this.options.onChange?.();
    this.scheduleReread(name);
    // What is worked out from it goes back too, and is worked out again after it (even when the cycle has
    // not come to it yet: it could get there before the read again does).
    const derived = DERIVED[name];
    if (derived && this.applied.has(derived)) this.takeBack(derived);
    else if (derived) this.scheduleReread(derived);
  }

  private scheduleReread(name: ReadName): void {
    const times = (this.rereads.get(name) ?? 0) + 1;
    // A peer that keeps the stream out of step: the values stay taken back until the next cycle.
    if (times > MAX_REREADS) return;
    this.rereads.set(name, times);
    this.doubted.add(name);
    this.rereading ??= Promise.resolve()
      .then(() => this.reread())
      .finally(() => (this.rereading = undefined));
  }

  /** Reads again, in cycle order, every read doubted so far (and any doubted while doing so). */
  private async reread(): Promise<void> {
    for (;;) {
      if (!(this.options.isShown?.() ?? true)) return;
      const next = READS.find((n) => this.doubted.has(n));
      if (!next) return;
      this.doubted.delete(next);
      await this[next]();
    }
  }

  /** Tests and the page: settles once every doubted read has been read again. */
  async settled(): Promise<void> {
    while (this.rereading) await this.rereading;
  }

  getPvPower() {
    return this.step('getPvPower', DirectHomeFrames.pvPower, 4, (d) =>
      assign(this.stationData, { pvPower: d1000(register32At(d, 0)) }),
    );
  }

  getBatteryPower() {
    return this.step('getBatteryPower', DirectHomeFrames.batteryPower, 4, (d) =>
      assign(this.stationData, { batteryPower: d1000(register32At(d, 0)) }),
    );
  }

  getGridPower() {
    return this.step('getGridPower', DirectHomeFrames.gridPower, 4, (d) =>
      assign(this.stationData, { gridPower: d1000(register32At(d, 0)) }),
    );
  }

  /**
   * The load: PV + battery − grid, from the grid register read anew. Before the PV and battery powers
   * have been asked for it is 0; once one was asked for and never came (refused, unanswered, taken back)
   * the load cannot be worked out and is unknown, never a made-up 0.
   */
  getLoaderPower() {
    return this.step('getLoaderPower', DirectHomeFrames.gridPower, 4, (d) => {
      const { pvPower, batteryPower } = this.stationData;
      const grid = d1000(register32At(d, 0));
      const missing =
        (pvPower === undefined && this.tried.has('getPvPower')) ||
        (batteryPower === undefined && this.tried.has('getBatteryPower'));
      const load =
        pvPower !== undefined && batteryPower !== undefined
          ? pvPower + batteryPower - grid
          : missing
            ? undefined
            : 0;
      return assign(this.stationData, { loadPower: load });
    });
  }

  getSerialModel() {
    return this.step('getSerialModel', DirectHomeFrames.serialModel, 18, (d) => {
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
    return this.step('getWorkStatus', DirectHomeFrames.workStatus, 2, (d) =>
      assign(this as DirectHomeReader, { workStatus: d[1] ?? 0 }),
    );
  }

  getPv() {
    return this.step('getPv', DirectHomeFrames.pv, 56, (d) => {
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
    return this.step('getVip', DirectHomeFrames.vip, 42, (d) =>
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
    return this.step('getLoadVip', DirectHomeFrames.loadVip, 52, (d) =>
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
    return this.step('getBatteryModel', DirectHomeFrames.batteryModel, 4, (d) =>
      assign(this.battery, { model: parseBatteryModel(registerAt(d, 0), registerAt(d, 1)) }),
    );
  }

  getBatteryParams() {
    return this.step('getBatteryParams', DirectHomeFrames.batteryParams, 8, (d) => {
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
    return this.step('getBatteryVip', DirectHomeFrames.batteryVip, 12, (d) =>
      assign(this.battery, {
        voltage: d10(registerAt(d, 0)),
        current: d10(registerAt(d, 1)),
        storedPower: d1000(register32At(d, 4)),
      }),
    );
  }

  getBatteryCharge() {
    return this.step('getBatteryCharge', DirectHomeFrames.batteryCharge, 4, (d) =>
      assign(this.battery, { maxCharge: d10(registerAt(d, 0)), maxDischarge: d10(registerAt(d, 1)) }),
    );
  }

  getBatteryStatus() {
    return this.step('getBatteryStatus', DirectHomeFrames.batteryStatus, 2, (d) =>
      assign(this.battery, { status: d[1] ?? 0 }),
    );
  }

  /**
   * One cycle: the fourteen reads one after another. The update time moves to the cycle's end even when
   * every read failed: it says when the page last asked, and the values stay those last read. Before any
   * value has come, a read that gets no reply at all ends the cycle: the inverter is not answering, and
   * the page says so at once rather than after every read has timed out in turn.
   */
  async readAll(): Promise<boolean> {
    this.rereads.clear();
    let any = false;
    for (const name of READS) {
      const { ok, noReply } = await this.runByName(name);
      if (ok) any = true;
      if (noReply && !this.hasData && !any) break;
    }
    if (any) this.hasData = true;
    this.readFailed = !this.hasData;
    if (this.options.isShown?.() ?? true) this.updateTime = new Date();
    return any;
  }

  private async runByName(name: ReadName): Promise<{ ok: boolean; noReply: boolean }> {
    this.lastNoReply = false;
    const ok = await this[name]();
    return { ok, noReply: !ok && this.lastNoReply };
  }
}
