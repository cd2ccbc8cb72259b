import type { WorkStateSource } from '../../../device/water/water-status';

/** The purifier's work states; the order is that of the state texts. */
export enum Mode {
  backwash = 'backwash',
  washing = 'washing',
  production = 'production',
  idle = 'idle',
}

/** The work state of a status: 0 idle, 2 a flush (0 backwash, else forward wash), anything else producing. */
export function workMode(status: WorkStateSource): Mode {
  const work = status.get('work_state');
  if (work === 0) return Mode.idle;
  if (work === 2) return status.get('regenerate_state') === 0 ? Mode.backwash : Mode.washing;
  return Mode.production;
}

/** The states in which the device delivers water and accepts a flush. */
export const isServing = (m: Mode): boolean => m === Mode.production || m === Mode.idle;
