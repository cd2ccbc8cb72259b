/*
 * Checks two things the device links build on: addresses that can be compared by identity, and the
 * models that hold values under them. Many address checks use toBe rather than toEqual, because
 * Spec.of hands out one pooled object per pair of ids. The model checks cover the number stored,
 * when listeners run, key order and undo.
 */
import { describe, expect, it, vi } from 'vitest';
import { CurPreValue, SpecDataModel } from '../model/data-model';
import { SpecDataModelSign } from '../utils/spec-data-sign';
import { Spec } from './spec';

describe('Spec', () => {
  it('has value equality and works as a Map and Set key', () => {
    const a = Spec.of(2, 1);
    expect(Spec.of(2, 1)).toBe(a);
    expect(a.equals(Spec.of(2, 1))).toBe(true);
    expect(a.equals(Spec.of(1, 2))).toBe(false);
    // A plain object with the same ids is not equal, since equals first asks for an instance of
    // Spec.
    expect(a.equals({ siid: 2, piid: 1 })).toBe(false);
    const m = new Map([[a, 'power']]);
    expect(m.get(Spec.fromJson({ siid: 2, piid: 1 }))).toBe('power');
    expect(new Set([Spec.of(2, 1), Spec.of(2, 1), Spec.of(5, 0)]).size).toBe(2);
    expect(a.hashCode).toBe(Spec.of(2, 1).hashCode);
  });

  it('adds, subtracts, joins and prints', () => {
    expect(Spec.of(2, 1).plus(Spec.of(0, 10))).toBe(Spec.of(2, 11));
    // The difference goes through Spec.of again, so 6.45 minus 6.40 is the pooled 0.5 itself.
    expect(Spec.of(6, 45).minus(Spec.of(6, 40))).toBe(Spec.of(0, 5));
    expect(Spec.of(5, 0).join()).toBe('5.0');
    expect(Spec.of(5, 0).join('_')).toBe('5_0');
    expect(String(Spec.of(2, 1))).toBe('siid: 2, piid: 1');
    expect(JSON.stringify(Spec.of(2, 1).toJson())).toBe('{"siid":2,"piid":1}');
  });

  it.each([[{ siid: '2', piid: 1 }], [{ siid: 2, piid: 1.5 }], [{ siid: 2 }], [[2, 1]]])(
    'fromJson(%j) is a type error',
    (json) => {
      // Text ids are refused, not converted. Each row is spread into arguments, so the last case
      // passes the array [2, 1].
      expect(() => Spec.fromJson(json)).toThrow(TypeError);
    },
  );

  it('fromJson ignores other keys', () => {
    expect(Spec.fromJson({ siid: 2, piid: 1, value: 3 })).toBe(Spec.of(2, 1));
  });
});

describe('SpecDataModel', () => {
  it.each([
    [65535, -1],
    [32768, -32768],
    [32767, 32767],
    [65536, 65536],
    [2 ** 32 - 1, -1],
    [2 ** 31, -(2 ** 31)],
    [2 ** 32 + 1, 1],
    [-1, -1],
    [-40000, 25536],
    [0, 0],
    [65535.5, 65535.5],
    ['65535', '65535'],
    [true, true],
  ])('the signed model stores %j as %j', (given, stored) => {
    // In the table 65535 becomes -1 (65535 - 65536) but 65536 stays, and -40000 becomes 25536
    // (-40000 + 65536).
    const m = new SpecDataModelSign();
    m.put(Spec.of(1, 1), given);
    expect(m.get(Spec.of(1, 1))).toBe(stored);
  });

  it('notifies on every put and clearNotify, never on plain writes', () => {
    const m = new SpecDataModel();
    const l = vi.fn();
    m.addListener(l);
    m.put(Spec.of(1, 1), 3);
    m.put(Spec.of(1, 1), 3);
    expect(l).toHaveBeenCalledTimes(2);
    m.set(Spec.of(1, 2), 4);
    expect(m.get(Spec.of(1, 2))).toBe(4);
    expect(l).toHaveBeenCalledTimes(2);
    // Clearing an already empty model notifies too: two puts and two clears make four calls.
    m.clearNotify();
    m.clearNotify();
    expect(l).toHaveBeenCalledTimes(4);
    expect(m.size).toBe(0);
  });

  it('keeps insertion order', () => {
    const m = new SpecDataModel();
    m.put(Spec.of(3, 1), 1);
    m.put(Spec.of(1, 1), 2);
    m.put(Spec.of(3, 1), 3);
    expect([...m.keys()].map((s) => s.join())).toEqual(['3.1', '1.1']);
  });

  it('CurPreValue undoes to the last saved value', () => {
    const a = new CurPreValue(5);
    a.update(8);
    a.recover();
    expect(a.current).toBe(5);
    const b = new CurPreValue(5);
    b.update(8);
    // Saving moves the undo point from 5 to 8, so the later 9 falls back to 8.
    b.save();
    b.update(9);
    b.recover();
    expect(b.current).toBe(8);
  });
});
