import { knownFault } from '../../../device/fan/fan-faults';
import type { S } from './s';

export interface FaultTexts {
  title: string;
  /** Absent for a bit the five known faults do not name. */
  reason?: string;
  programme?: string;
}

/** A fault bit's texts; a bit outside the five known ones is an unnamed "unknown error n". */
export function faultTexts(s: S, bit: number): FaultTexts {
  const known = knownFault(bit);
  if (known === undefined) return { title: s.p1013_unknown_fault(bit) };
  const n = known + 1;
  const get = (part: string) => (s as unknown as Record<string, string>)[`p1013_error_${n}_${part}`]!;
  return { title: get('title'), reason: get('reason'), programme: get('programme') };
}
