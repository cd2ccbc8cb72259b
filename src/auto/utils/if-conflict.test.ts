/*
 * Checks how conditions are keyed, paired and counted, and that a comparison without a usable
 * number is noted and sets no bound. Small builders make the conditions, and the tables run each
 * list through both the counts and the yes-or-no answer drawn from them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setMalformedSink } from '../../platform/crash/malformed';
import { If } from '../model/scene-if';
import { buildKey, checkIfPair, existIfConflict, ifThanOne, statisticIfConflict } from './if-conflict';

const timer = () => new If({ type: 'timer', at: 60 });
/**
 * The default name holds code and value, so two different comparisons don't pair by accident; a
 * range pair needs the same explicit name, like 'h' below.
 */
const state = (type_code: number | undefined, param: number, name = `${type_code}-${param}`) =>
  new If({ type: 'state', prop: 'temp', device_id: 'd1', type_code, param, name });

describe('condition conflicts', () => {
  it('keys a condition by type, prop and device', () => {
    expect([
      buildKey(timer()),
      buildKey(new If({ type: 'environment', prop: 'temp' })),
      buildKey(state(100, 1)),
    ]).toEqual(['timer', 'environment_temp', 'state_temp_d1']);
  });

  // Higher than 30 with lower than 20: 20 < 30 contradicts, so the key is set to 1 and then raised
  // to 2. With 20 and 30 the test 30 < 20 fails and the count stays 1. In both, the second
  // comparison is skipped because its key is already counted. A range pair's first half adds 0,
  // and its second half is skipped the same way.
  it.each([
    ['two timers', [timer(), timer()], true, { timer: 2 }],
    ['higher than 30 and lower than 20', [state(101, 30), state(102, 20)], true, { state_temp_d1: 2 }],
    ['higher than 20 and lower than 10', [state(101, 20), state(102, 10)], true, { state_temp_d1: 2 }],
    ['higher than 20 and lower than 30', [state(101, 20), state(102, 30)], false, { state_temp_d1: 1 }],
    ['two higher-thans', [state(101, 20), state(101, 30)], false, { state_temp_d1: 1 }],
    ['two equal-tos', [state(100, 1), state(100, 2)], true, { state_temp_d1: 2 }],
    ['a range pair', [state(101, 40, 'h'), state(102, 70, 'h')], false, { state_temp_d1: 0 }],
    ['one timer', [timer()], false, { timer: 1 }],
  ])('%s', (_name, list, conflict, counts) => {
    expect(existIfConflict(list)).toBe(conflict);
    expect(Object.fromEntries(statisticIfConflict(list))).toEqual(counts);
  });

  // A missing neighbour has undefined prop and name, so it pairs only with a condition that lacks
  // both. Three conditions are more than one even when two of them form a pair.
  it('treats a range pair as one condition', () => {
    const pair = [state(101, 40, 'h'), state(102, 70, 'h')];
    expect(checkIfPair(pair[0]!, pair[1])).toBe(true);
    expect(checkIfPair(pair[0]!, undefined)).toBe(false);
    expect(checkIfPair(new If({ type_code: 101 }), undefined)).toBe(true);
    expect([
      ifThanOne([]),
      ifThanOne([timer()]),
      ifThanOne(pair),
      ifThanOne([timer(), timer()]),
      ifThanOne([...pair, timer()]),
    ]).toEqual([false, false, false, true, true]);
  });

  // The sink is shared module state; without this reset, later tests would go on writing into an
  // old notes array.
  afterEach(() => setMalformedSink());

  it.each([
    ['a text', '10'],
    ['NaN', Number.NaN],
    ['none', undefined],
    ['a map', { v: 10 }],
  ])('a comparison whose value is %s sets no bound: noted as malformed, never thrown', (_what, param) => {
    const notes: string[] = [];
    setMalformedSink((what) => notes.push(what));
    // The first comparison sets the upper bound 20 and the second yields no lower one, so nothing
    // is compared and the key counts 1.
    const list = [
      state(101, 20),
      new If({ type: 'state', prop: 'temp', device_id: 'd1', type_code: 102, param }),
    ];
    expect(Object.fromEntries(statisticIfConflict(list))).toEqual({ state_temp_d1: 1 });
    expect(existIfConflict(list)).toBe(false);
    expect(notes.length).toBeGreaterThan(0);
  });
});
