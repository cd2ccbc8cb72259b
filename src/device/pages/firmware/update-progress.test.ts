import { describe, expect, it } from 'vitest';
import { readVersions } from './firmware-check-page';
import { UpdateProgress } from './update-progress';

describe('UpdateProgress', () => {
  it.each([
    [30, 30000, 300],
    [2.5, 3000, 25],
    [0, 0, 0],
    [Number.NaN, 0, 0],
  ])('updateTime %s starts at %i ms with steps of %i ms', (t, remaining, step) => {
    const p = new UpdateProgress(t);
    expect([p.remainingMs, p.stepMs, p.secondsLeft, p.progress]).toEqual([remaining, step, 0, 0]);
  });

  it('counts 100 steps of 1 % down to 0 s and reports the end on the 101st tick', () => {
    const p = new UpdateProgress(30);
    p.tick();
    expect([p.secondsLeft, p.progress]).toEqual([30, 0.01]);
    let ticks = 1;
    while (!p.tick()) ticks++;
    expect([ticks, p.progress, p.secondsLeft, p.remainingMs]).toEqual([100, 1, 0, 0]);
    // 101 ticks of 300 ms: the check goes out about 30.3 s after the start.
    expect((ticks + 1) * p.stepMs).toBe(30300);
  });
});

describe('readVersions', () => {
  it('takes the four keys of a "get" reply and fails when one is missing or mistyped', () => {
    expect(readVersions({ comm_version: 'c', mcu_version: 'm', update: true, time: 30 })).toEqual({
      commVersion: 'c',
      mcuVersion: 'm',
      update: true,
      time: 30,
    });
    expect(() => readVersions({ comm_version: 'c', mcu_version: 'm', update: true })).toThrow();
    expect(() => readVersions({ comm_version: 'c', mcu_version: 'm', update: 'yes', time: 1 })).toThrow();
  });
});
