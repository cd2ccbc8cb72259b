/*
 * Runs block reads and register writes against a simulated inverter and compares the results with
 * the simulator's own register map. Plain exchanges come first, then failures that must be
 * reported as undefined or false, and last a long random run under link faults. In that run an
 * exchange may fail, but one that reports success must agree with the registers.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../../sim/inverter/sim-inverter';
import { useSimInverter } from '../../../../sim/inverter/use-sim-inverter';
import { configureTrv } from '../connect/trv-settings';
import { buildRead03 } from './command';
import { readBlock, register32At, registerAt, writeRegister, writeRegisters } from './modbus-exchange';

const inverter = useSimInverter();

describe('direct exchanges with the inverter', () => {
  it('reads a block, writes one register and writes several', async () => {
    await inverter.connect(500);
    const data = await readBlock(buildRead03(25000, 17));
    // 17 registers of two bytes each make 34 bytes, so the valid register indexes are 0 to 16.
    expect(data).toHaveLength(34);
    expect(registerAt(data!, 0)).toBe(24);
    expect(registerAt(data!, 16)).toBe(1);
    expect(register32At(data!, 15)).toBe(1);

    // The value must come back signed, as -2 and not as 65534.
    expect(await writeRegister(52502, -2)).toBe(-2);
    expect(inverter.sim.registers.get(52502)).toBe(-2);

    expect(await writeRegisters(53006, [1, 2, -3])).toBe(true);
    expect([53006, 53007, 53008].map((r) => inverter.sim.registers.get(r))).toEqual([1, 2, -3]);
  });

  // The rows hold functions, so that each exchange starts only after the test has connected. The
  // block of another length asks for 17 registers, 34 bytes, but states 30.
  it.each([
    ['an exception reply', async () => readBlock(buildRead03(40000, 2))],
    ['a write to an unknown register', async () => writeRegister(40000, 1)],
    [
      'a block of another length than expected',
      async () => readBlock(buildRead03(25000, 17), { dataLength: 30 }),
    ],
    ['a page that has gone', async () => readBlock(buildRead03(25000, 17), { isShown: () => false })],
    [
      'a corrupted CRC',
      async () => {
        inverter.sim.nextReplies.push({ corrupt: true });
        return readBlock(buildRead03(25000, 17));
      },
    ],
  ])('treats %s as a failed exchange', async (_name, run) => {
    await inverter.connect(500);
    expect(await run()).toBeUndefined();
  });

  // This test never calls connect. The exchanges must not throw: the read and the single write
  // give undefined, the multiple write false.
  it('fails every exchange quietly without a link', async () => {
    expect(await readBlock(buildRead03(25000, 17))).toBeUndefined();
    expect(await writeRegister(52502, 1)).toBeUndefined();
    expect(await writeRegisters(53006, [1])).toBe(false);
  });

  it('never returns a wrong value over 1000 exchanges with split, late, merged and corrupted replies', async () => {
    // The seed is fixed so that the draws can be repeated; the picks, the values and the faults
    // all take from this one generator.
    const random = seededRandom(20240611);
    await inverter.connect(40);
    // Reconnects as often as the short reply time here calls for them.
    configureTrv({ reconnectIntervalMs: 20 });
    // Delays up to twice the reply time: some replies are slow but in time, others late, and a late one
    // can land while the next request still waits for a slow reply.
    inverter.sim.faults = {
      split: 0.3,
      delay: 0.05,
      // Below 80 ms, against a reply time of 40 ms: a draw of 0.25 gives 20 ms, in time, and one
      // of 0.75 gives 60 ms, too late.
      delayMs: () => random() * 80,
      corrupt: 0.05,
      duplicate: 0.03,
      random,
    };
    // Two blocks of the same size, so a reply taken for the wrong request would go unnoticed by its length.
    const blocks: [number, number][] = [
      [10000, 9],
      [10100, 9],
      [25000, 17],
    ];
    let ok = 0;
    let failed = 0;
    for (let i = 0; i < 1000; i++) {
      const pick = random();
      if (pick < 0.6) {
        // random() stays below 1, so the index stays below blocks.length.
        const [first, count] = blocks[Math.floor(random() * blocks.length)]!;
        const data = await readBlock(buildRead03(first, count));
        if (!data) {
          failed++;
          continue;
        }
        // Missing data only counts as a failure, but a single register that differs from the
        // simulator's fails the whole test.
        for (let r = 0; r < count; r++)
          expect(registerAt(data, r)).toBe(inverter.sim.registers.get(first + r));
      } else if (pick < 0.85) {
        const register = 52490 + Math.floor(random() * 30);
        // Covers the signed 16-bit range: the draw gives 0 to 65535, and the shift makes it -32768
        // to 32767.
        const value = Math.floor(random() * 65536) - 32768;
        const held = await writeRegister(register, value);
        // Compared with undefined and not by truth, because 0 is a valid held value.
        if (held === undefined) {
          failed++;
          continue;
        }
        expect(held).toBe(value);
        expect(inverter.sim.registers.get(register)).toBe(value);
      } else {
        const values = [1, 2, 3].map(() => Math.floor(random() * 2000));
        // The first register is 53006 to 53045, so the three written reach 53047 at most.
        const first = 53006 + Math.floor(random() * 40);
        if (!(await writeRegisters(first, values))) {
          failed++;
          continue;
        }
        values.forEach((v, k) => expect(inverter.sim.registers.get(first + k)).toBe(v));
      }
      ok++;
    }
    expect(ok + failed).toBe(1000);
    // At least one failure shows that the faults took effect, and the floor of 700 keeps the run
    // from passing by failing nearly everything.
    expect(failed).toBeGreaterThan(0);
    expect(ok).toBeGreaterThan(700);
  }, 30000);
});
