import { dy2Real } from '../../kit/basekit/type-util';
import { noteMalformed } from '../../platform/crash/malformed';
import type { If } from '../model/scene-if';

/** The conflict key of a condition: its type, then "_" and its prop, then "_" and its device. */
export function buildKey(item: If): string {
  let key = item.type ?? '';
  if (item.prop !== undefined) key += `_${item.prop}`;
  if (item.device_id !== undefined) key += `_${item.device_id}`;
  return key;
}

/** Whether two consecutive conditions form a range pair: same prop, same name, different comparison. */
export function checkIfPair(a: If, b: If | undefined): boolean {
  return a.prop === b?.prop && a.name === b?.name && a.type_code !== b?.type_code;
}

/**
 * A comparison's bound: its value when that is a finite number (as every page of the editor reads a
 * condition's value). Anything else (a text, NaN, none) is no bound: noted as malformed, never thrown, so
 * the condition sets no bound and contradicts nothing.
 */
function boundOf(c: If): number | undefined {
  const v = typeof c.param === 'number' ? dy2Real(c.param) : undefined;
  if (v === undefined) noteMalformed('a comparison whose value is no number', c.param);
  return v;
}

/**
 * How many conditions stand on each key. A range pair counts 0; a comparison that contradicts a later
 * comparison on the same key (higher than 20 and lower than 10) counts as two at once.
 */
export function statisticIfConflict(list: readonly If[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (let i = 0; i < list.length; i++) {
    const c = list[i]!;
    const paired = i < list.length - 1 && checkIfPair(c, list[i + 1]);
    const key = buildKey(c);
    if (c.type_code !== undefined && c.type_code !== 100 && !paired) {
      if (counts.has(key)) continue;
      // "lower" is the bound of a lower-than comparison, "upper" that of a higher-than one: the two
      // contradict when the value must be below the first and above the second.
      let lower: number | undefined;
      let upper: number | undefined;
      if (c.type_code === 102) lower = boundOf(c);
      else upper = boundOf(c);
      for (let j = list.length - 1; j > i; j--) {
        const d = list[j]!;
        if (buildKey(d) === key && d.type_code !== 100 && d.type_code !== c.type_code) {
          if (d.type_code === 102) lower = boundOf(d);
          else upper = boundOf(d);
        }
        if (lower !== undefined && upper !== undefined && lower < upper) {
          counts.set(key, 1);
          break;
        }
      }
    }
    counts.set(key, (counts.get(key) ?? 0) + (paired ? 0 : 1));
  }
  return counts;
}

/** True when some key holds two or more conditions. */
export function existIfConflict(list: readonly If[]): boolean {
  for (const n of statisticIfConflict(list).values()) if (n >= 2) return true;
  return false;
}

/** More than one condition: a range pair counts as one. */
export function ifThanOne(list: readonly If[]): boolean {
  if (list.length > 2) return true;
  if (list.length < 2) return false;
  return !checkIfPair(list[0]!, list[1]);
}
