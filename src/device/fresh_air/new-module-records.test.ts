/*
 * Checks that the new-module records leave out what they do not hold, keep their key order and
 * refuse mistyped input.
 */
import { describe, expect, it } from 'vitest';
import { NewModuleFilter, NewModuleInfo, Valve } from './new-module-records';

describe('new-module records', () => {
  it('write back only what they hold, in their order', () => {
    expect(Valve.fromJson({ val: 2 }).toJson()).toEqual({ val: 2 });
    expect(Object.keys(Valve.fromJson({ describe: 'x', val: 1 }).toJson())).toEqual(['val', 'describe']);
    // A null `name` is read as no value, so its key is gone from the output.
    expect(NewModuleFilter.fromJson({ type: 't', left: 5, prop: '3_3', name: null }).toJson()).toEqual({
      prop: '3_3',
      left: 5,
      type: 't',
    });
    const info = NewModuleInfo.fromJson({ min_ratio: 50, max_ratio: 120, valve: [{ val: 1 }] });
    expect([info.min_ratio, info.max_ratio, info.valve?.length, info.filter]).toEqual([
      50,
      120,
      1,
      undefined,
    ]);
    // Strictness covers list elements and plain fields alike: a number among the dampers, or a
    // ratio sent as text, fails the record.
    expect(() => NewModuleInfo.fromJson({ valve: [3] })).toThrow();
    expect(() => NewModuleInfo.fromJson({ min_ratio: '50' })).toThrow();
  });
});
