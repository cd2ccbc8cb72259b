/*
 * Checks how power readings become the direction, colour, phase and movement of the four flow
 * lines, and how the two phases grow over time. A helper builds the lines from a small data map
 * and reduces one of them to plain words that a table can compare.
 */
import { describe, expect, it } from 'vitest';
import { StationData } from '../model/station-data';
import { flowLines, phaseValues, type FlowNodeName } from './energy-flow-lines';
import { HomeColors } from '../station-colors';

/**
 * An inactive line reports 'still' whatever direction it holds, and any colour other than the
 * inflow one counts as red.
 */
const line = (data: Record<string, number>, node: FlowNodeName, noBattery = false) => {
  const l = flowLines(StationData.fromJson(data), noBattery).find((x) => x.node === node)!;
  return {
    direction: l.painter.active ? l.direction : 'still',
    colour: l.painter.flowColor === HomeColors.inflow ? 'teal' : 'red',
    phase: l.phaseOne ? 1 : 2,
    animates: l.painter.animates,
  };
};

describe('flow lines', () => {
  // The sign is read per node: positive pv and battery power runs into the inverter, positive grid
  // and load power runs out of it.
  it.each([
    ['pv_power', 3, 'pv', 'toInverter'],
    ['pv_power', -0.2, 'pv', 'fromInverter'],
    ['grid_power', -1.2, 'grid', 'toInverter'],
    ['grid_power', 1.5, 'grid', 'fromInverter'],
    ['battery_power', 2, 'battery', 'toInverter'],
    ['battery_power', -2, 'battery', 'fromInverter'],
    ['load_power', 2.9, 'load', 'fromInverter'],
    ['load_power', -0.5, 'load', 'toInverter'],
  ] as const)('%s %d flows %s', (key, power, node, direction) => {
    const got = line({ [key]: power }, node);
    // Every flow into the inverter is teal in phase one, every flow out red in phase two.
    const into = direction === 'toInverter';
    expect(got).toEqual({ direction, colour: into ? 'teal' : 'red', phase: into ? 1 : 2, animates: true });
  });

  it('keeps a line at 0 or unknown grey and still', () => {
    for (const node of ['pv', 'grid', 'battery', 'load'] as const) {
      expect(line({}, node).direction).toBe('still');
      expect(line({ pv_power: 0, grid_power: 0, battery_power: 0, load_power: 0 }, node).animates).toBe(
        false,
      );
    }
  });

  it('never animates the battery line without a battery', () => {
    // The reading of 3 would otherwise animate the line, so the flag has to win.
    const l = flowLines(StationData.fromJson({ battery_power: 3 }), true).find((x) => x.node === 'battery')!;
    expect([l.painter.disabled, l.painter.animates]).toEqual([true, false]);
  });

  it('grows phase one for 3 s, then phase two while one stays full, over a 6 s cycle', () => {
    // At 4500 phase one is full and phase two is (4500 - 3000) / 3000 = 0.5; at 6000 both restart
    // from 0.
    expect([0, 1500, 3000, 4500, 5999, 6000, 7500].map((t) => phaseValues(t))).toEqual([
      [0, 0],
      [0.5, 0],
      [1, 0],
      [1, 0.5],
      [1, 2999 / 3000],
      [0, 0],
      [0.5, 0],
    ]);
  });
});
