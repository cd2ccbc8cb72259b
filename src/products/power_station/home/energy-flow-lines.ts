import type { StationData } from '../model/station-data';
import { HomeColors } from '../station-colors';
import { FlowLinePainter, type FlowLineLook } from '../../../device/widgets/flow-line-painter';

/** The station's lines: thin, with tight corners, the flow in its full colour with a dot at its head. */
const STATION_LINE_LOOK: FlowLineLook = {
  corner: 4,
  lineWidth: 2,
  base: HomeColors.lineBase,
  grown: 'head',
};

export type FlowNodeName = 'pv' | 'grid' | 'battery' | 'load';

/** Which way the drawn line moves, between its node and the inverter. */
export type FlowDirection = 'toInverter' | 'fromInverter';

export interface FlowLine {
  node: FlowNodeName;
  painter: FlowLinePainter;
  /** The line grows in the first 3 s of the cycle (flows into the inverter), else in the next 3 s. */
  phaseOne: boolean;
  direction: FlowDirection;
}

/** The energy-statistics tab each node opens. */
export const FLOW_TABS: Record<FlowNodeName, number> = { pv: 0, load: 1, battery: 2, grid: 3 };

/**
 * The four lines from the live powers. An unset power counts as 0 (a grey, still line). An unturned
 * line runs from the upper-left to the lower-right corner of its area: from the upper nodes to the
 * inverter, from the inverter to the lower nodes; the grid and battery areas are mirrored.
 */
export function flowLines(data: StationData | undefined, noBattery: boolean): FlowLine[] {
  const p = (v: number | undefined) => v ?? 0;
  const rows: [FlowNodeName, number, boolean, boolean, boolean, boolean, boolean][] = [
    // node, power, mirror, reverse, teal, disabled, drawn from the node when unturned
    ['pv', p(data?.pvPower), false, p(data?.pvPower) < 0, p(data?.pvPower) > 0, false, true],
    ['grid', p(data?.gridPower), true, p(data?.gridPower) > 0, p(data?.gridPower) < 0, false, true],
    [
      'battery',
      p(data?.batteryPower),
      true,
      p(data?.batteryPower) > 0,
      p(data?.batteryPower) > 0,
      noBattery,
      false,
    ],
    ['load', p(data?.loadPower), false, p(data?.loadPower) < 0, p(data?.loadPower) < 0, false, false],
  ];
  return rows.map(([node, power, mirror, reverse, teal, disabled, fromNode]) => ({
    node,
    painter: new FlowLinePainter({
      look: STATION_LINE_LOOK,
      flowColor: teal ? HomeColors.inflow : HomeColors.outflow,
      reverse,
      active: power !== 0,
      mirror,
      disabled,
    }),
    phaseOne: teal,
    direction: fromNode !== reverse ? 'toInverter' : 'fromInverter',
  }));
}

/** The two phase values at a point of the 6 s cycle: phase one grows, then phase two while one stays full. */
export function phaseValues(cycleMs: number, phaseMs = 3000): [number, number] {
  const t = ((cycleMs % (2 * phaseMs)) + 2 * phaseMs) % (2 * phaseMs);
  if (t < phaseMs) return [t / phaseMs, 0];
  return [1, (t - phaseMs) / phaseMs];
}
