import { SimDevice, type DeviceTable } from '../devices/sim-device';
import { SimBlePeripheral } from './sim-peripheral';
import table from '../devices/fixtures/microinverter-p-mi900.json';

const HEADER = [0xfa, 0xce, 0x55, 0x00];
const READ = 0x04;
const WRITE = 0x02;
const ACK = 0x82;
const REPORT = 0x01;

/** The microinverter's own table, for a peripheral that is not tied to the device hub. */
export function microinverterTable(): DeviceTable {
  return structuredClone(table) as DeviceTable;
}

function float32(n: number): number[] {
  const b = Buffer.alloc(4);
  b.writeFloatLE(n);
  return [...b];
}

/**
 * The microinverter as a Bluetooth LE peripheral: it answers read frames with a value report, write
 * frames with an acknowledgement (result 0, or 1 for an address it refuses) and stores what was
 * written. Its values are those of a simulated device, so the cloud and the direct link agree.
 */
export class SimMicroinverterPeripheral extends SimBlePeripheral {
  /** Addresses whose writes the device refuses (non-zero acknowledgement). */
  readonly refused = new Set<string>();
  /** When set, writes get no acknowledgement at all. */
  silentAcks = false;
  private fallback?: SimDevice;

  constructor(
    deviceId: string,
    name: string,
    private readonly source?: () => SimDevice,
  ) {
    super(deviceId, name);
    this.onWrite = (bytes) => this.answer(bytes);
  }

  /** The device whose values the peripheral speaks for. */
  device(): SimDevice {
    return this.source?.() ?? (this.fallback ??= new SimDevice('p-mi900', 'miv-0001', microinverterTable()));
  }

  private answer(bytes: number[]): void {
    if (bytes.length < 8 || HEADER.some((b, i) => bytes[i] !== b)) return;
    const [siid, piid, op] = [bytes[4]!, bytes[5]!, bytes[6]!];
    const dev = this.device();
    // Answers travel after the write's own acknowledgement, as the radio delivers them.
    if (op === READ) {
      if (!dev.has(siid, piid)) return;
      const data = this.encode(dev.get(siid, piid));
      if (data) queueMicrotask(() => this.notify([...HEADER, siid, piid, REPORT, bytes[7]!, ...data]));
    } else if (op === WRITE) {
      const ok = dev.has(siid, piid) && !this.refused.has(`${siid}/${piid}`);
      if (ok) dev.put(siid, piid, this.decode(dev.get(siid, piid), bytes.slice(8)));
      if (!this.silentAcks) queueMicrotask(() => this.notify([...HEADER, siid, piid, ACK, 0, ok ? 0 : 1]));
    }
  }

  private encode(v: unknown): number[] | undefined {
    if (typeof v === 'boolean') return [v ? 1 : 0];
    if (typeof v === 'number') return float32(v);
    if (typeof v === 'string') return [...v].map((c) => c.charCodeAt(0));
    return undefined;
  }

  /** A written value in the type the property already holds. */
  private decode(old: unknown, data: number[]): unknown {
    if (typeof old === 'boolean') return data[0] === 1;
    if (typeof old === 'string') return String.fromCharCode(...data);
    const n = data.length === 4 ? Buffer.from(data).readFloatLE() : Number.NaN;
    return Number.isInteger(old) ? Math.round(n) : n;
  }
}

/** How often the simulated microinverter's live values move. */
export const MIV_LIVE_MS = 4000;

/** The part of the device hub the live values go through (stored and pushed to the cloud's listeners). */
export interface MicroinverterHub {
  device(productId: string, deviceId: string): SimDevice;
  setProperty(productId: string, deviceId: string, siid: number, piid: number, value: unknown): void;
}

/**
 * Moves the simulated microinverter's live values: PV powers drift like passing clouds, the output follows
 * their sum, and the day's and the lifetime energy grow with it. Only while it is generating.
 */
export function driveMicroinverter(
  hub: MicroinverterHub,
  everyMs = MIV_LIVE_MS,
): ReturnType<typeof setInterval> {
  let step = 0;
  return setInterval(() => {
    const d = hub.device('p-mi900', 'miv-0001');
    if (d.get(2, 1) !== true || d.get(2, 3) !== 1) return;
    step++;
    const limit = typeof d.get(2, 2) === 'number' ? (d.get(2, 2) as number) : 800;
    const pv = (base: number, phase: number) =>
      Math.max(0, Math.round(base + 40 * Math.sin(step / 3 + phase)));
    const pv1 = d.get(2, 32) === 1 ? pv(230, 0) : 0;
    const pv2 = d.get(2, 33) === 1 ? pv(195, 1.7) : 0;
    const out = Math.min(limit, Math.round((pv1 + pv2) * 0.96));
    const set = (piid: number, v: unknown) => hub.setProperty('p-mi900', 'miv-0001', 2, piid, v);
    const wh = (out * everyMs) / 3_600_000;
    set(5, pv1);
    set(6, pv2);
    set(4, out);
    set(30, Math.round(((d.get(2, 30) as number) + wh) * 100) / 100);
    set(31, Math.round(((d.get(2, 31) as number) + wh) * 100) / 100);
  }, everyMs);
}
