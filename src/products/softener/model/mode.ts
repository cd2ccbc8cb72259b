import type { WorkStateSource } from '../../../device/water/water-status';

/** The softener's work states; the order is that of the state texts. */
export enum Mode {
  backwash = 'backwash',
  regeneration = 'regeneration',
  washing = 'washing',
  hydration = 'hydration',
  dissolvedSalt = 'dissolvedSalt',
  production = 'production',
  idle = 'idle',
}

const PHASES: readonly Mode[] = [Mode.backwash, Mode.regeneration, Mode.washing, Mode.hydration];

/** 0 idle; 2 a regeneration in the phase "regenerate_state" names (other phases: salt dissolving); else producing. */
export function workMode(status: WorkStateSource): Mode {
  const work = status.get('work_state');
  if (work === 0) return Mode.idle;
  if (work !== 2) return Mode.production;
  const phase = status.get('regenerate_state');
  return (phase !== undefined ? PHASES[phase] : undefined) ?? Mode.dissolvedSalt;
}

/** The states in which the device delivers soft water and accepts a regeneration. */
export const isServing = (m: Mode): boolean => m === Mode.production || m === Mode.idle;

/** Which of the three salt texts a salt percent gets. */
export function saltLevel(percent: number): 'lack' | 'insufficient' | 'sufficient' {
  if (percent === 0) return 'lack';
  return percent < 10 ? 'insufficient' : 'sufficient';
}
