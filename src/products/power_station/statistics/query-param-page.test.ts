/*
 * Drives toggleParameter directly on bare Parameter nodes, with no page mounted. The calls in a
 * test change one `chosen` array in place, so each step depends on the marks the earlier ones
 * left.
 */
import { describe, expect, it } from 'vitest';
import { Parameter } from './parameter';
import { toggleParameter } from './query-param-page';

const param = (unit: string, name = unit) => Parameter.fromJson({ name, value: name, unit });

describe('parameter choice', () => {
  it('refuses an eleventh parameter, even of a third unit, and makes room when one is unmarked', () => {
    const chosen: Parameter[] = [];
    const ten = Array.from({ length: 10 }, (_, i) => param('kW', `p${i}`));
    for (const p of ten) expect(toggleParameter(p, chosen)).toBeUndefined();
    const eleventh = param('A');
    expect(toggleParameter(eleventh, chosen)).toBe('count');
    expect(eleventh.selected).toBe(false);
    expect(chosen).toHaveLength(10);
    // Unmarking takes the node out of the array, leaving nine, so the next mark fits as the tenth
    // and is appended last.
    expect(toggleParameter(ten[3]!, chosen)).toBeUndefined();
    expect(ten[3]!.selected).toBe(false);
    expect(toggleParameter(param('kW', 'late'), chosen)).toBeUndefined();
    expect(chosen.at(-1)!.name).toBe('late');
  });

  it('takes a second unit and refuses a third', () => {
    const chosen: Parameter[] = [];
    toggleParameter(param('kW', 'a'), chosen);
    expect(toggleParameter(param('V', 'b'), chosen)).toBeUndefined();
    const amps = param('A');
    expect(toggleParameter(amps, chosen)).toBe('unit');
    expect(amps.selected).toBe(false);
    // The refusal left the array alone, and kW is one of the two units already held, so this one
    // passes.
    expect(toggleParameter(param('kW', 'c'), chosen)).toBeUndefined();
    expect(chosen.map((p) => p.name)).toEqual(['a', 'b', 'c']);
  });
});
