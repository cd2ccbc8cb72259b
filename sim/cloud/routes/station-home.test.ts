/*
 * Starts a simulated cloud with a fixed station step and checks that three different clock values
 * yield that very step object, before and after a reset.
 */
import { expect, it } from 'vitest';
import { startCloud } from '../cloud-server';
import { liveStep, stationHomeOf } from './station-home';

it('holds the live inverter on the step the cloud was started with, whatever the clock, reset after reset', async () => {
  const cloud = await startCloud({ stationStep: 1 });
  try {
    // Fetches the state on every call, so the second check sees what the reset left.
    const steps = () => {
      const s = stationHomeOf(cloud.state);
      const station = Object.values(s.stations)[0]!;
      return [0, s.stepMs, 7 * s.stepMs].map((now) => liveStep(s, station, now) === station.steps[1]);
    };
    expect(steps()).toEqual([true, true, true]);
    cloud.state.reset();
    expect(steps()).toEqual([true, true, true]);
  } finally {
    await cloud.close();
  }
});
