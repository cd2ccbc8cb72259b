import type { R32Prop } from './r32-props';
import type { R32S } from '../l10n/r32-s';

/** A curve point: [ambient temperature, water temperature] in °C. */
export type CurvePoint = readonly [number, number];

/** What a curve reads: the page's value of a property name, none while the unit has not sent it. */
export type ValueOf = (name: R32Prop) => number | undefined;

/** The four parameters of a heating curve, by loop. */
const heatingParams = {
  1: ['heatCurve1Lowest', 'heatCurve1Room', 'heatCurve1Offset', 'heatCurve1Slope'],
  2: ['heatCurve2Lowest', 'heatCurve2Room', 'heatCurve2Offset', 'heatCurve2Slope'],
} as const satisfies Record<1 | 2, readonly R32Prop[]>;

/**
 * A loop's heating water temperature at the ambient temperature `te`: F + (0.1 × S) × (R − te) + O with F the
 * lowest flow temperature, R the room set point, O the offset and S the slope in tenths; not rounded and not
 * limited. None while one of the four is unknown.
 */
export function heatingTw(value: ValueOf, loop: 1 | 2, te: number): number | undefined {
  const [f, r, o, s] = heatingParams[loop].map(value);
  if (f === undefined || r === undefined || o === undefined || s === undefined) return undefined;
  return f + 0.1 * s * (r - te) + o;
}

/** The ambient temperatures a heating curve is drawn between. */
export const HEATING_TE = [-25, 35] as const;

/** The curve of one loop in one mode: its switch (on at 1), its label and its points. */
export interface LoopCurveSpecs {
  readonly heating: boolean;
  readonly loop: 1 | 2;
  /** The property that switches the curve on. */
  readonly switchProp: R32Prop;
  /** The switch's label. */
  switchLabel(s: R32S): string;
  /** The points of the curve, or none while a value is unknown. */
  curvePoints(value: ValueOf): CurvePoint[] | undefined;
}

const coolingParams = {
  1: ['cool1WaterA', 'cool1WaterB', 'cool1WaterC'],
  2: ['cool2WaterA', 'cool2WaterB', 'cool2WaterC'],
} as const satisfies Record<1 | 2, readonly R32Prop[]>;
const AMBIENT = ['coolAmbient1', 'coolAmbient2', 'coolAmbient3'] as const satisfies readonly R32Prop[];

const heatingCurve = (loop: 1 | 2): LoopCurveSpecs => ({
  heating: true,
  loop,
  switchProp: loop === 1 ? 'heatCurve1On' : 'heatCurve2On',
  switchLabel: (s) => (loop === 1 ? s.s6p31 : s.s6p93),
  curvePoints(value) {
    const points = HEATING_TE.map((te) => [te, heatingTw(value, loop, te)] as const);
    if (points.some(([, tw]) => tw === undefined)) return undefined;
    return points as CurvePoint[];
  },
});

const coolingCurve = (loop: 1 | 2): LoopCurveSpecs => ({
  heating: false,
  loop,
  switchProp: loop === 1 ? 'coolCurve1On' : 'coolCurve2On',
  switchLabel: (s) => (loop === 1 ? s.s6p324 : s.s6p325),
  curvePoints(value) {
    const te = AMBIENT.map(value);
    const tw = coolingParams[loop].map(value);
    if ([...te, ...tw].some((v) => v === undefined)) return undefined;
    return te.map((t, i) => [t!, tw[i]!] as const);
  },
});

const curves = {
  heat1: heatingCurve(1),
  heat2: heatingCurve(2),
  cool1: coolingCurve(1),
  cool2: coolingCurve(2),
};

/** The curve of a mode and loop: heating or cooling, loop 1 or loop 2. */
export function loopCurveSpecs(heating: boolean, loop1: boolean): LoopCurveSpecs {
  if (heating) return loop1 ? curves.heat1 : curves.heat2;
  return loop1 ? curves.cool1 : curves.cool2;
}
