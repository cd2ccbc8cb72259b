/** Reactive power control modes; their names are not translated. */
const MODES: readonly string[] = ['OFF', 'PF', 'Qt', 'Cosφ(P)', 'Q(U)'];

export const ReactivePowerControlMode = {
  /** Every code and name, in code order (the choice list of the parameter pages). */
  entries: (): [number, string][] => MODES.map((name, code) => [code, name]),
  getText: (code: number | null | undefined): string | undefined =>
    code == null || !Number.isInteger(code) ? undefined : MODES[code],
};
