/*
 * Runs the reader against a simulated inverter whose registers and replies the tests script, then
 * checks the converted fields, the change calls, the request counts and the timing. The first
 * group covers scaling, signs, the load sum and what failed reads leave behind; the second covers
 * slow, repeated, refused and absent replies. A test sets its registers, connects with a reply
 * time in milliseconds and then reads. Where a reply may be doubted after it was shown,
 * `settled()` has to be awaited before the final values are compared.
 */
import { describe, expect, it } from 'vitest';
import { TrvManager } from '../../../device/utils/connect/trv-manager';
import { configureTrv } from '../../../device/utils/connect/trv-settings';
import { SIM_MODEL_CODE } from '../../../../sim/inverter/register-map';
import { seededRandom } from '../../../../sim/inverter/sim-inverter';
import { useSimInverter } from '../../../../sim/inverter/use-sim-inverter';
import { DirectHomeReader } from './direct-home-reader';

const inverter = useSimInverter();

/**
 * Keyed by the decimal text of the model code, which is how the reader looks a name up.
 */
const models = new Map([[String(SIM_MODEL_CODE), 'QX-H3-6K-EU']]);

/** Sets a 32-bit register pair from its hexadecimal words. */
function pair(first: number, hi: number, lo: number): void {
  // Shifting up and back keeps the low 16 bits as a signed word: 0xfa24 is stored as -1500 and
  // 0xffff as -1. Read as one pair they give -1500, which the reader divides by 1000 to -1.5.
  inverter.sim.registers.set(first, (hi << 16) >> 16);
  inverter.sim.registers.set(first + 1, (lo << 16) >> 16);
}

describe('the direct home reads', () => {
  it('fills every value of one cycle from the inverter', async () => {
    await inverter.connect(500);
    let changes = 0;
    const r = new DirectHomeReader({ supplyModels: () => models, onChange: () => changes++ });
    expect(await r.readAll()).toBe(true);
    expect(r.serialNumber).toBe('SIM2024INV0001XY');
    expect([r.deviceModel, r.ratedPower]).toEqual(['QX-H3-6K-EU', '6K']);
    expect(r.workStatus).toBe(2);
    // The load is written in the order of the reader's own sum, 3.2 + (-1) - (-1.5), so the
    // floating-point result matches exactly, as toEqual requires.
    expect(r.stationData.toJson()).toEqual({
      pv_power: 3.2,
      battery_power: -1,
      grid_power: -1.5,
      load_power: 3.2 - 1 + 1.5,
      battery_percent: 87.5,
    });
    expect(r.pv1.toJson()).toEqual({ voltage: 380.4, current: 4.5, power: 1.71 });
    expect(r.phaseL3.toJson()).toMatchObject({
      voltage: 230.5,
      current: 2.2,
      power: -0.52,
      standbyPower: 0.71,
    });
    expect(r.phaseL2.frequency).toBe(50);
    // The battery block starts at register 30254, so its words 4 and 5 are the pair 30258 and
    // 30259 that the station's battery power is read from too.
    expect(r.battery.toJson()).toMatchObject({
      model: '20#0',
      status: 0,
      power: -1,
      soc: 87.5,
      maxCharge: 50,
    });
    expect(r.updateTime).toBeInstanceOf(Date);
    // A cycle of the same values changes nothing.
    const before = changes;
    // The update time still moves here, but it is set outside `assign` and so makes no change
    // call.
    await r.readAll();
    expect(changes).toBe(before);
  });

  it('reads the grid pair, the load and the status words as the inverter holds them', async () => {
    await inverter.connect(500);
    const r = new DirectHomeReader();
    pair(11000, 0xffff, 0xfa24);
    await r.getGridPower();
    expect(r.stationData.gridPower).toBe(-1.5);
    // The load is 0 while PV or battery power has never been read.
    await r.getLoaderPower();
    expect(r.stationData.loadPower).toBe(0);
    pair(11028, 0, 3200);
    pair(30258, 0xffff, -1000 & 0xffff);
    pair(11000, 0, 0x04b0);
    // Both powers must be in before the load read, which fetches only the grid pair itself: 3.2 -
    // 1 - 1.2 = 1.
    await r.getPvPower();
    await r.getBatteryPower();
    await r.getLoaderPower();
    expect(r.stationData.loadPower).toBeCloseTo(1.0, 10);
    // The reader takes the second byte of the word, so the high byte 1 is ignored and the status
    // is 2.
    inverter.sim.registers.set(10105, 0x0102);
    await r.getWorkStatus();
    expect(r.workStatus).toBe(2);
  });

  it('clears a model missing from the table; a read without reply changes nothing', async () => {
    await inverter.connect(500);
    const r = new DirectHomeReader({ supplyModels: () => models });
    await r.getSerialModel();
    expect(r.deviceModel).toBe('QX-H3-6K-EU');
    // Word 8 of the block that starts at 10000 holds the model code. With no table entry for the
    // new code, the name and the rated power derived from it are cleared together.
    inverter.sim.registers.set(10008, 0x1e01);
    await r.getSerialModel();
    expect([r.deviceModel, r.ratedPower]).toEqual([undefined, undefined]);
    // The PV read gets no reply: both strings stay as they were.
    inverter.sim.nextReplies.push({ drop: true });
    await r.getPv();
    expect(r.pv1.voltage).toBeUndefined();
  });

  it('moves the update time at the end of a cycle in which every read failed', async () => {
    const r = new DirectHomeReader();
    expect(await r.readAll()).toBe(false);
    // Without an `isShown` option the page counts as shown, so the time is set although the cycle
    // returned false.
    expect(r.updateTime).toBeInstanceOf(Date);
    expect(r.hasData).toBe(false);
  });

  it('reads a night-time cycle of zero powers once each, without a reconnect', async () => {
    const registers = [11028, 11029, 30258, 30259];
    const saved = registers.map((n) => inverter.sim.registers.get(n));
    registers.forEach((n) => inverter.sim.registers.set(n, 0));
    // Both counters are taken before connecting, so the one connection expected below is the one
    // this test opens.
    const [requests, connections] = [inverter.sim.requests.length, inverter.sim.acceptedConnections];
    try {
      await inverter.connect(150);
      const r = new DirectHomeReader();
      expect(await r.readAll()).toBe(true);
      // One request for each read of the cycle and none repeated; the load read sends the grid
      // request a second time, so it counts as well.
      expect(inverter.sim.requests.length - requests).toBe(14);
      expect(inverter.sim.acceptedConnections - connections).toBe(1);
      expect([r.stationData.pvPower, r.stationData.batteryPower]).toEqual([0, 0]);
    } finally {
      registers.forEach((n, i) => inverter.sim.registers.set(n, saved[i] ?? 0));
    }
  });

  it('never shows a value of another register through split, late and corrupted replies', async () => {
    await inverter.connect(150);
    const random = seededRandom(26);
    inverter.sim.faults = {
      split: 0.3,
      delay: 0.1,
      // Delays run from 100 to about 250 ms around the reply time of 150 ms, so some late replies
      // arrive after their own read has given up.
      delayMs: () => 100 + random() * 150,
      corrupt: 0.1,
      duplicate: 0.05,
      random,
    };
    const truth = new DirectHomeReader({ supplyModels: () => models });
    const sample = new DirectHomeReader({ supplyModels: () => models });
    let cycles = 0;
    for (let i = 0; i < 15; i++) {
      // The inverter's values move between cycles, so a stale reply would stand out.
      pair(11028, 0, 1000 + i);
      pair(11000, 0, 2000 + i);
      // Gives a battery percentage of 50.00 to 50.14 over the 15 cycles.
      inverter.sim.registers.set(33000, 5000 + i);
      await sample.readAll();
      cycles++;
      const { pvPower, gridPower, batteryPercent } = sample.stationData;
      // The whole part tells which register a value came from: PV stays within 1.000 to 1.014 and
      // grid within 2.000 to 2.014, so a reply taken by the wrong read fails the floor check.
      for (const [v, base] of [
        [pvPower, 1],
        [gridPower, 2],
      ] as const) {
        // Undefined is accepted, since a read may have failed so far or had its value taken back.
        if (v !== undefined) expect(Math.floor(v)).toBe(base);
      }
      if (batteryPercent !== undefined) expect(Math.floor(batteryPercent)).toBe(50);
      if (sample.serialNumber !== undefined) expect(sample.serialNumber).toBe('SIM2024INV0001XY');
      if (sample.battery.model !== undefined) expect(sample.battery.model).toBe('20#0');
    }
    expect(cycles).toBe(15);
    inverter.sim.faults = { split: 0, delay: 0, delayMs: 0, corrupt: 0, duplicate: 0, random };
    await truth.readAll();
    expect(truth.serialNumber).toBe('SIM2024INV0001XY');
  });
});

describe('the direct home reads under a slow or faulty peer', () => {
  const zero = (first: number, count: number) => {
    const saved = Array.from(
      { length: count },
      (_, i) => [first + i, inverter.sim.registers.get(first + i)] as const,
    );
    for (let i = 0; i < count; i++) inverter.sim.registers.set(first + i, 0);
    // A register that was absent is deleted again rather than left at 0, because an absent
    // register is refused while a zero one is answered.
    return () =>
      saved.forEach(([r, v]) =>
        v === undefined ? inverter.sim.registers.delete(r) : inverter.sim.registers.set(r, v),
      );
  };
  // Includes the rereads, so time spent on doubted replies counts against the limit.
  const timed = async (r: DirectHomeReader) => {
    const started = performance.now();
    await r.readAll();
    await r.settled();
    return performance.now() - started;
  };

  it.each([
    [
      'at night, every power block zero',
      () => [zero(11028, 2), zero(30258, 2), zero(11000, 2), zero(30254, 6)],
    ],
    [
      'with the battery registers refused, every refusal the same bytes',
      () =>
        [
          30254, 30255, 30256, 30257, 30258, 30259, 33000, 33001, 33002, 33003, 32005, 32006, 18004, 52500,
          52501,
        ].map((n) => {
          const v = inverter.sim.registers.get(n);
          // With the register gone, the inverter refuses a read that covers it.
          inverter.sim.registers.delete(n);
          return () => inverter.sim.registers.set(n, v ?? 0);
        }),
    ],
  ])('adds no wait for identical replies: a cycle %s takes about a day cycle', async (_name, make) => {
    await inverter.connect(1000);
    // The day cycle is timed before `make()` changes the registers, so it serves as the measure
    // for the second one.
    const day = await timed(new DirectHomeReader());
    const restore = make();
    try {
      const r = new DirectHomeReader();
      const elapsed = await timed(r);
      // A held identical reply costs the whole reply time (1 s) at least once.
      expect(elapsed).toBeLessThan(Math.max(3 * day, 300));
      // Rules out a cycle that was quick only because no read succeeded.
      expect(r.hasData).toBe(true);
    } finally {
      restore.forEach((f) => f());
    }
  });

  it('finds out a repeat of the PV reply that came past the reply time and was taken as the grid power', async () => {
    // Every time below is three times what the exchange needs, so a busy machine's late timers keep
    // the order of the replies.
    await inverter.connect(1200);
    pair(11028, 0, 3200);
    pair(30258, 0xffff, -800 & 0xffff);
    pair(11000, 0xffff, 0xfa24);
    // Notes the grid power at every change call, whichever value changed, so the last entry is
    // what the page showed in the end.
    const shownGrid: (number | undefined)[] = [];
    const r = new DirectHomeReader({ onChange: () => shownGrid.push(r.stationData.gridPower) });
    // A slow peer: the PV reply comes after 450 ms and again 1350 ms later (past the reply time), while
    // the grid read waits for its own reply; every other reply takes 450 ms too.
    inverter.sim.nextReplies.push({ delayMs: 450, repeatAfterMs: 1350 }, { delayMs: 1050 }, { delayMs: 450 });
    inverter.sim.faults = { ...inverter.sim.faults, delay: 1, delayMs: 450 };
    try {
      // Counted roughly from the first request, the PV reply comes at 450 ms and the battery reply
      // at 1500 ms, and the grid read then waits until 1950 ms. The PV repeat lands at 1800 ms,
      // inside that wait, and has the length of a grid reply, so it can pass for a grid power of
      // 3.2.
      await r.readAll();
      // The grid read is repeated only after the doubt, possibly once the cycle has ended.
      await r.settled();
    } finally {
      inverter.sim.faults = { ...inverter.sim.faults, delay: 0 };
    }
    expect(r.stationData.pvPower).toBe(3.2);
    expect(r.stationData.batteryPower).toBe(-0.8);
    expect(r.stationData.gridPower).toBe(-1.5);
    expect(r.stationData.loadPower).toBeCloseTo(3.2 - 0.8 + 1.5, 10);
    // The PV value may have shown as the grid power for one exchange, and was then taken back.
    expect(shownGrid.at(-1)).toBe(-1.5);
  }, 20000);

  it('takes a reply that comes a byte at a time, each within the inter-byte time', async () => {
    // This case sets both times itself: a reply may take more than 300 ms in all, as long as no
    // gap between two bytes reaches 200 ms.
    configureTrv({
      allowLoopback: true,
      port: inverter.sim.tcpPort,
      replyTimeoutMs: 300,
      interByteTimeoutMs: 200,
    });
    await TrvManager.instance.connect('127.0.0.1');
    const r = new DirectHomeReader();
    // 61, 47 and 57 bytes, 10 ms apart: each far longer in all than the reply time (a loaded machine may
    // leave gaps several times that, still well within the inter-byte time).
    inverter.sim.nextReplies.push({ dribbleMs: 10 }, { dribbleMs: 10 }, { dribbleMs: 10 });
    // The reads are awaited one by one, so each uses up one of the three scripted replies.
    expect(await r.getPv()).toBe(true);
    expect(await r.getVip()).toBe(true);
    expect(await r.getLoadVip()).toBe(true);
    expect(r.pv1.voltage).toBe(380.4);
    expect(r.phaseL3.standbyPower).toBe(0.71);
  });

  it.each([
    ['answers nothing', { drop: true }],
    ['stalls in the middle of every reply', { cutAfter: 4 }],
  ])('says within the reply time that the first cycle failed when the inverter %s', async (_name, plan) => {
    await inverter.connect(300);
    // Enough scripted failures for a whole cycle, should it not stop at the first read.
    inverter.sim.nextReplies.push(...Array.from({ length: 14 }, () => ({ ...plan })));
    const r = new DirectHomeReader();
    const started = performance.now();
    expect(await r.readAll()).toBe(false);
    // Waiting out all fourteen reads would take about 4200 ms; the limit is twice a single reply
    // time.
    expect(performance.now() - started).toBeLessThan(600);
    expect(r.readFailed).toBe(true);
    // The cycle ended early and left scripted failures in the queue, which would otherwise spoil
    // the retry.
    inverter.sim.nextReplies.length = 0;
    expect(await r.readAll()).toBe(true);
    expect(r.readFailed).toBe(false);
  });

  it('says the first cycle failed when the inverter refuses every read, without waiting for each', async () => {
    await inverter.connect(1000);
    // A copy is needed, since `clear()` empties the map itself.
    const saved = new Map(inverter.sim.registers);
    inverter.sim.registers.clear();
    try {
      const r = new DirectHomeReader();
      const started = performance.now();
      expect(await r.readAll()).toBe(false);
      // The limit is half of one reply time, so not even a single read may wait its time out.
      expect(performance.now() - started).toBeLessThan(500);
      expect(r.readFailed).toBe(true);
    } finally {
      for (const [k, v] of saved) inverter.sim.registers.set(k, v);
    }
  });
});
