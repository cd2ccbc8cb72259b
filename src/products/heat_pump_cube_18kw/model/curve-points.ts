import type { Cube18Prop } from './cube18-props';

export type Values = Partial<Record<Cube18Prop, number>>;

type Five = 1 | 2 | 3 | 4 | 5;
type Three = 1 | 2 | 3;
/** The text keys of the point rows. */
export type PointTitle =
  | `heat_te_${Five}`
  | `heat_tw_${Five}`
  | `dual_heat_tw_${Five}`
  | `cold_te_${Three}`
  | `cold_tw_${Three}`
  | `dual_cold_tw_${Three}`;

/** One curve point of the curves page: its property, its row text and its bounds, read when asked. */
export interface CurvePointRow {
  name: Cube18Prop;
  title: PointTitle;
  heating: boolean;
  bounds(v: Values): [number, number];
}

const heatTe = (n: number): CurvePointRow => ({
  name: `heatCurveTe${n}` as Cube18Prop,
  title: `heat_te_${n}` as PointTitle,
  heating: true,
  bounds: () => [-25, 25],
});
const heatTw = (n: number, dual: boolean): CurvePointRow => ({
  name: (dual ? `dualHeatCurveTw${n}` : `heatCurveTw${n}`) as Cube18Prop,
  title: (dual ? `dual_heat_tw_${n}` : `heat_tw_${n}`) as PointTitle,
  heating: true,
  bounds: (v) => [v.heatTempLower ?? 15, (dual ? v.systemTempUpperTwo : v.systemTempUpperOne) ?? 60],
});
const coldTe = (n: number): CurvePointRow => ({
  name: `coldCurveTe${n}` as Cube18Prop,
  title: `cold_te_${n}` as PointTitle,
  heating: false,
  // The cooling nodes are chained upward: each starts at the node before it (at that node's starting
  // value, 25 or 32, while the unit has not reported it).
  bounds: (v) => [n === 1 ? 14 : n === 2 ? (v.coldCurveTe1 ?? 25) : (v.coldCurveTe2 ?? 32), 40],
});
const coldTw = (n: number, dual: boolean): CurvePointRow => ({
  name: (dual ? `dualColdCurveTw${n}` : `coldCurveTw${n}`) as Cube18Prop,
  title: (dual ? `dual_cold_tw_${n}` : `cold_tw_${n}`) as PointTitle,
  heating: false,
  bounds: (v) => [(dual ? v.systemTempLowerTwo : v.systemTempLowerOne) ?? 7, v.coldTempUpper ?? 30],
});

const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

/** The point lists of the curves page: circuit 1 with its Te nodes, circuit 2 with its Tw values only. */
export const CURVE_ROWS = {
  heat1: [...range(5).map(heatTe), ...range(5).map((n) => heatTw(n, false))],
  heat2: range(5).map((n) => heatTw(n, true)),
  cold1: [...range(3).map(coldTe), ...range(3).map((n) => coldTw(n, false))],
  cold2: range(3).map((n) => coldTw(n, true)),
} as const;

/** The 24 point rows by property. */
export const POINT_BY_NAME: ReadonlyMap<string, CurvePointRow> = new Map(
  Object.values(CURVE_ROWS)
    .flat()
    .map((r) => [r.name, r]),
);
