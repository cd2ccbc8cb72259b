/*
 * Runs whole home cycles against a separately built Modbus server and compares the reader's fields
 * with known values or with those of an undisturbed cycle. The tests change registers or script
 * the replies through `ref.unit`, then start a new reader, so no value is carried over from an
 * earlier cycle.
 */
import { describe, expect, it } from 'vitest';
import { useReferenceUnit } from '../../../../sim/inverter/use-reference-unit';
import { DirectHomeFrames, DirectHomeReader } from './direct-home-reader';

// The home cycle against a Modbus server that is not ours: its framing, CRC and replies, with scripted faults.
const ref = useReferenceUnit();

/**
 * Waits for the rereads as well, so values are looked at only after doubted ones were read again,
 * and the time includes that work.
 */
const cycle = async () => {
  const r = new DirectHomeReader();
  const started = performance.now();
  await r.readAll();
  await r.settled();
  return { r, ms: performance.now() - started };
};

describe('the direct home reads against an independent Modbus server', () => {
  it('reads the home cycle as the server holds it', async () => {
    const { r } = await cycle();
    expect(r.serialNumber).toBe('SIM2024INV0001XY');
    expect(r.stationData.pvPower).toBe(3.2);
    expect(r.battery.model).toBe('20#0');
  });
  it('reads a night cycle of zero blocks about as fast as a day cycle', async () => {
    const day = (await cycle()).ms;
    // The PV, battery and grid reads each fetch two registers, so zeros in all three pairs make
    // their replies the same bytes.
    for (const n of [11028, 11029, 30258, 30259, 11000, 11001]) ref.unit.setRegister(n, 0);
    const { r, ms } = await cycle();
    expect(r.stationData.pvPower).toBe(0);
    expect(ms).toBeLessThan(Math.max(3 * day, 300));
  });

  it('never shows another register through a slow peer repeating its replies', async () => {
    // Every reply 40 ms late and repeated 60 ms later: each repeat lands in the next exchange.
    ref.unit.everyReply = { delayMs: 40, repeatAfterMs: 60 };
    const { r } = await cycle();
    // The comparison cycle needs undisturbed replies, as its values are the yardstick.
    ref.unit.everyReply = {};
    const truth = (await cycle()).r;
    // What a doubted read showed was taken back: every value shown is its own register's, or none yet.
    for (const [k, v] of Object.entries(r.stationData.toJson()))
      expect([null, undefined, (truth.stationData.toJson() as Record<string, unknown>)[k]]).toContain(v);
    // A string stays undefined when its read was taken back and its rereads ran out.
    if (r.battery.model !== undefined) expect(r.battery.model).toBe('20#0');
    if (r.serialNumber !== undefined) expect(r.serialNumber).toBe(truth.serialNumber);
  }, 20000);

  // Leaves out updateTime, which moves with each cycle and would break the equality.
  const values = (r: DirectHomeReader) => ({
    station: r.stationData.toJson(),
    serial: r.serialNumber,
    work: r.workStatus,
    pv: [r.pv1.toJson(), r.pv2.toJson()],
    ac: [r.phaseL1.toJson(), r.phaseL2.toJson(), r.phaseL3.toJson()],
    battery: r.battery.toJson(),
  });

  it.each([
    ['sends every reply twice at once', { duplicate: true }],
    [
      'puts noise and a silence longer than the byte time-out before every reply',
      { junk: [0x00, 0x5a, 0xa5], junkGapMs: 120 },
    ],
  ])(
    'reads every value of a peer that %s, on one connection',
    async (_name, plan) => {
      const truth = values((await cycle()).r);
      ref.unit.everyReply = plan;
      // Counted after the first cycle, so an equal count later means no reconnect.
      const before = ref.unit.acceptedConnections;
      const { r } = await cycle();
      expect(values(r)).toEqual(truth);
      expect(ref.unit.acceptedConnections).toBe(before);
    },
    10000,
  );

  it('shows no load it cannot work out when the PV power read is refused', async () => {
    const truth = (await cycle()).r.stationData.toJson();
    const pvPower: readonly number[] = DirectHomeFrames.pvPower;
    // Refuses only the request that equals the PV frame byte for byte; the load's own grid read is
    // still answered.
    ref.unit.everyReply = (request) =>
      request.length === pvPower.length && request.every((b, i) => b === pvPower[i])
        ? { exception: 0x04 }
        : {};
    const { r } = await cycle();
    expect(r.stationData.toJson()).toEqual({ ...truth, pv_power: null, load_power: null });
    // Shows that the null load above comes from the refused read.
    expect(truth.load_power).toEqual(expect.any(Number));
  });
});
