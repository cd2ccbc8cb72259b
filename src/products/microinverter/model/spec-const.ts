import { Spec } from '../../../device/mqtt/spec';

/** How a property's value travels in a direct frame: 0 boolean, 2 integer, 3 real, 4 text. */
export type SpecTypeCode = 0 | 2 | 3 | 4;

const range = (siid: number, from: number, to: number, code: SpecTypeCode): [Spec, SpecTypeCode][] =>
  Array.from({ length: to - from + 1 }, (_, i) => [Spec.of(siid, from + i), code]);

/**
 * The microinverter's properties and their value types. Service 1 holds the identity texts and the
 * Bluetooth lock, service 2 the power stage, the two PV inputs and the energy counters.
 */
export const SpecConst = {
  typeMaps: new Map<Spec, SpecTypeCode>([
    ...range(1, 1, 3, 4),
    [Spec.of(1, 7), 0],
    [Spec.of(2, 1), 0],
    ...range(2, 2, 6, 2),
    ...range(2, 7, 14, 3),
    [Spec.of(2, 15), 2],
    ...range(2, 16, 21, 3),
    ...range(2, 22, 25, 2),
    ...range(2, 26, 31, 3),
    ...range(2, 32, 36, 2),
  ]) as ReadonlyMap<Spec, SpecTypeCode>,
};

/** The addresses the pages use, by meaning. */
export const MivSpecs = {
  /** First part of the Bluetooth advertised name (text). */
  bleNamePrefix: Spec.of(1, 1),
  /** Identifier whose last six characters end the advertised name (text). */
  identifier: Spec.of(1, 3),
  /** Bluetooth lock mode (boolean). */
  bleLock: Spec.of(1, 7),
  /** Switched on (boolean). */
  power: Spec.of(2, 1),
  /** MPPT output limit, W, 10 to 800. */
  mppt: Spec.of(2, 2),
  /** Work state: 0 standby, 1 generating, 2 power outage. */
  workState: Spec.of(2, 3),
  /** Output power to the home, W. */
  outputPower: Spec.of(2, 4),
  pv1Power: Spec.of(2, 5),
  pv2Power: Spec.of(2, 6),
  /** Today's generation time, hours. */
  todayHours: Spec.of(2, 29),
  /** Today's energy, Wh. */
  todayEnergy: Spec.of(2, 30),
  /** Lifetime energy, Wh. */
  totalEnergy: Spec.of(2, 31),
  /** PV input states: 1 active. */
  pv1State: Spec.of(2, 32),
  pv2State: Spec.of(2, 33),
  /** Weather guess of the day: 1 cloudy, 2 sunny. */
  weather: Spec.of(2, 35),
} as const;

/** The nine live values both home pages read. */
export const HOME_SPECS: readonly Spec[] = [
  MivSpecs.workState,
  MivSpecs.outputPower,
  MivSpecs.pv1Power,
  MivSpecs.pv2Power,
  MivSpecs.todayHours,
  MivSpecs.todayEnergy,
  MivSpecs.totalEnergy,
  MivSpecs.pv1State,
  MivSpecs.pv2State,
];

/**
 * The type byte of a frame for this address: integers travel as numbers like reals (3); an address
 * without a code is 1.
 */
export function specType(spec: Spec): number {
  const code = SpecConst.typeMaps.get(spec);
  if (code === undefined) return 1;
  return code === 2 ? 3 : code;
}
