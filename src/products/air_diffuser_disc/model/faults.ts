import type { S } from '../l10n/s';
import { DiscMode } from './modes';

type TextKey = keyof S & string;

/** One entry of the fault list; also the argument of the solution page. */
export interface FaultEntry {
  readonly name?: string;
  readonly solution?: string;
  readonly tip?: string;
}

const E02 = 1 << 1;
const E03 = 1 << 2;
const E06 = 1 << 5;
const E07 = 1 << 6;

/** Only bits 0 to 7 name faults; higher bits are ignored everywhere. */
const KNOWN = 0xff;

function bitsOf(faults: number | undefined): number {
  return faults === undefined || !Number.isInteger(faults) || faults < 0 ? 0 : faults & KNOWN;
}

/** The number of faults among bits 0 to 7. */
export function faultCount(faults: number | undefined): number {
  let n = 0;
  for (let b = bitsOf(faults); b !== 0; b >>= 1) n += b & 1;
  return n;
}

const names: readonly TextKey[] = [
  'fault_e01',
  'fault_e02',
  'fault_e03',
  'fault_e04',
  'fault_e05',
  'fault_e06',
  'fault_e07',
  'fault_e08',
];
const solutions: readonly TextKey[] = [
  'solution_e01',
  'solution_e02',
  'solution_e03',
  'solution_e04',
  'solution_e05',
  'solution_e06',
  'solution_e07',
  'solution_e08',
];

/** The fault list's entries for the set bits 0 to 7, in bit order. */
export function faultEntries(faults: number | undefined, s: S): FaultEntry[] {
  const bits = bitsOf(faults);
  const both67 = (bits & (E06 | E07)) === (E06 | E07);
  const entries: FaultEntry[] = [];
  for (let bit = 0; bit < 8; bit++) {
    if ((bits & (1 << bit)) === 0) continue;
    let tip: string | undefined;
    if (bit === 1) tip = s.fault_e02_tip;
    else if (bit === 2) tip = s.fault_e03_tip;
    else if ((bit === 5 || bit === 6) && both67) tip = s.fault_e06_e07_tip;
    entries.push({ name: s[names[bit]!] as string, solution: s[solutions[bit]!] as string, tip });
  }
  return entries;
}

/** The faults (bit numbers) that lock a mode out; E06 and E07 count only together. */
export function blockingFaults(mode: number, faults: number | undefined): number[] {
  const bits = bitsOf(faults);
  const pair = (bits & (E06 | E07)) === (E06 | E07) ? [5, 6] : [];
  const e02 = bits & E02 ? [1] : [];
  switch (mode) {
    case DiscMode.smart:
      return [...(bits & E03 ? [2] : []), ...pair];
    case DiscMode.heat:
      return pair;
    case DiscMode.cool:
      return [...e02, ...pair];
    case DiscMode.dehumidify:
    case DiscMode.humidify:
      return e02;
    default:
      return [];
  }
}

/** The lock-out text of a mode (the blocking faults' names, one per line), or none when it is free. */
export function getModeDisableTip(mode: number, faults: number | undefined, s: S): string | undefined {
  if (faults === undefined) return undefined;
  const blocking = blockingFaults(mode, faults);
  return blocking.length > 0 ? blocking.map((bit) => s[names[bit]!] as string).join('\n') : undefined;
}

/** Whether the running mode is locked out by the current faults (only while the unit is on). */
export function showModeDisable(
  power: boolean,
  mode: number | undefined,
  faults: number | undefined,
): boolean {
  if (!power || mode === undefined || faults === undefined || faults <= 0) return false;
  return blockingFaults(mode, faults).length > 0;
}
