/** Reactive power control modes; their names are not translated. */
const MODES: readonly string[] = ['OFF', 'PF', 'Qt', 'Cosφ(P)', 'Q(U)'];

export const ReactivePowerControlMode = {
  getText: (code: number | null | undefined): string | undefined =>
    code == null || !Number.isInteger(code) ? undefined : MODES[code],
};
