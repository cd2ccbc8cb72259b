/*
 * Round-trips the managed-load groups through their JSON text: writing fills up to three numbered
 * slots, reading drops the disabled ones.
 */
import { describe, expect, it } from 'vitest';
import { LMTime, loadTimeGroupsJson, loadTimeGroupsOf } from './load-time-group';

describe('load-management time groups', () => {
  it('pads the value to three, numbered by position, and reads back only enabled groups', () => {
    const one = Object.assign(new LMTime(), { lmStartTime: '22:00', lmEndTime: '02:00', enable: true });
    const value = loadTimeGroupsJson([one]);
    expect(JSON.parse(value)).toEqual([
      { id: 1, lmStartTime: '22:00', lmEndTime: '02:00', enable: true },
      { id: 2, lmStartTime: '00:00', lmEndTime: '00:00', enable: false },
      { id: 3, lmStartTime: '00:00', lmEndTime: '00:00', enable: false },
    ]);
    // Three slots were written, yet only the enabled 22:00 group comes back.
    expect(loadTimeGroupsOf(value).map((g) => g.lmStartTime)).toEqual(['22:00']);
    expect(JSON.parse(loadTimeGroupsJson([]))).toHaveLength(3);
    // In turn: broken JSON, no list, an id given as text, an element that is no object.
    for (const bad of ['{', '{}', '[{"id":"1"}]', '[3]']) expect(() => loadTimeGroupsOf(bad)).toThrow();
  });
});
