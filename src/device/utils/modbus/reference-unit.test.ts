import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NodeSocketProvider } from '../../../platform/sockets/node-sockets';
import { setSocketProvider } from '../../../platform/sockets/sockets';
import { TrvManager } from '../connect/trv-manager';
import { configureTrv } from '../connect/trv-settings';
import { ReferenceUnit } from '../../../../sim/inverter/reference-unit';
import { DirectHomeReader } from '../../../products/power_station/utils/direct-home-reader';
import { buildRead03 } from './command';
import {
  readBlock,
  registerAt,
  writeRegisterOutcome,
  writeRegisters,
  writeRegistersOutcome,
  writtenValue,
} from './modbus-exchange';

// The link against a Modbus server that is not ours: its framing, CRC and replies, with scripted faults.
let unit: ReferenceUnit;

beforeAll(async () => {
  unit = await ReferenceUnit.start();
  setSocketProvider(new NodeSocketProvider());
});
beforeEach(async () => {
  configureTrv({ allowLoopback: true, port: unit.port, replyTimeoutMs: 300, interByteTimeoutMs: 80 });
  await TrvManager.instance.connect('127.0.0.1');
});
afterEach(() => {
  TrvManager.reset();
  unit.nextReplies.length = 0;
  unit.everyReply = {};
});
afterAll(async () => {
  configureTrv(undefined);
  setSocketProvider(undefined);
  await unit.close();
});

const cycle = async () => {
  const r = new DirectHomeReader();
  const started = performance.now();
  await r.readAll();
  await r.settled();
  return { r, ms: performance.now() - started };
};

describe('the link against an independent Modbus server', () => {
  it('reads the home cycle, writes a register and a block, each as the server holds them', async () => {
    const { r } = await cycle();
    expect(r.serialNumber).toBe('SIM2024INV0001XY');
    expect(r.stationData.pvPower).toBe(3.2);
    expect(r.battery.model).toBe('20#0');
    expect(await writeRegisterOutcome(52502, 0)).toEqual({ status: 'taken', held: [0] });
    expect(unit.register(52502)).toBe(0);
    expect(await writeRegisters(53006, [1, 2, 3])).toBe(true);
    expect([53006, 53007, 53008].map((n) => unit.register(n))).toEqual([1, 2, 3]);
  });

  it('reads a night cycle of zero blocks about as fast as a day cycle', async () => {
    const day = (await cycle()).ms;
    for (const n of [11028, 11029, 30258, 30259, 11000, 11001]) unit.setRegister(n, 0);
    const { r, ms } = await cycle();
    expect(r.stationData.pvPower).toBe(0);
    expect(ms).toBeLessThan(Math.max(3 * day, 300));
  });

  it('takes replies a byte at a time from a slow bridge, and fails a stalled one', async () => {
    unit.everyReply = { dribbleMs: 10 };
    const data = await readBlock(buildRead03(11038, 28));
    expect(data).toHaveLength(56);
    expect(registerAt(data!, 0)).toBe(3804);
    unit.everyReply = {};
    unit.nextReplies.push({ cutAfter: 20 });
    expect(await readBlock(buildRead03(11038, 28))).toBeUndefined();
    expect(await readBlock(buildRead03(11038, 28))).toHaveLength(56);
  });

  it('never shows another register through a slow peer repeating its replies', async () => {
    // Every reply 40 ms late and repeated 60 ms later: each repeat lands in the next exchange.
    unit.everyReply = { delayMs: 40, repeatAfterMs: 60 };
    const { r } = await cycle();
    unit.everyReply = {};
    const truth = (await cycle()).r;
    // What a doubted read showed was taken back: every value shown is its own register's, or none yet.
    for (const [k, v] of Object.entries(r.stationData.toJson()))
      expect([null, undefined, (truth.stationData.toJson() as Record<string, unknown>)[k]]).toContain(v);
    if (r.battery.model !== undefined) expect(r.battery.model).toBe('20#0');
    if (r.serialNumber !== undefined) expect(r.serialNumber).toBe(truth.serialNumber);
  }, 20000);

  it('keeps the link usable after the server closes mid-frame', async () => {
    unit.nextReplies.push({ closeAfter: 4 });
    expect(await readBlock(buildRead03(10000, 9))).toBeUndefined();
    expect(TrvManager.instance.isConnected).toBe(false);
    await TrvManager.instance.connect('127.0.0.1');
    expect(await readBlock(buildRead03(10000, 9))).toHaveLength(18);
  });

  it('reads a block write back when its echo is lost, and says what the server holds', async () => {
    unit.nextReplies.push({ drop: true });
    expect(await writeRegistersOutcome(53006, [7, 8])).toEqual({
      status: 'taken',
      held: [7, 8],
      readBack: true,
    });
    unit.nextReplies.push({ drop: true }, { drop: true });
    expect(await writeRegisterOutcome(53006, 9)).toEqual({ status: 'unconfirmed', readBack: true });
    expect(writtenValue(53006)).toBe('unknown');
  });

  it('sends none of a burst of writes queued when their page goes; the one on the wire is finished', async () => {
    let shown = true;
    const before = unit.requests.length;
    unit.nextReplies.push({ delayMs: 60 });
    const burst = Array.from({ length: 20 }, (_, i) =>
      writeRegisterOutcome(52510, i + 1, { isShown: () => shown }),
    );
    await new Promise((r) => setTimeout(r, 20));
    shown = false;
    const outcomes = await Promise.all(burst);
    expect(unit.requests.length - before).toBe(1);
    expect(outcomes[0]).toEqual({ status: 'taken', held: [1] });
    // Kept for the next page that shows the register.
    expect(writtenValue(52510)).toBe(1);
    expect(outcomes.slice(1).every((o) => o.status === 'refused' && o.held === undefined)).toBe(true);
  });
});
