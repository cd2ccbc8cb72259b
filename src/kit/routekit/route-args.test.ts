/*
 * Checks the route argument readers first on their own, then through `argument`, `query` and a
 * whole `lazyPage` route. `console.warn` is replaced by a spy around each test, because the note
 * is what separates a dropped value from an absent one: both read as undefined. The tables call a
 * reader directly with a value and the name its note should carry. The last test follows a route
 * from creation through `prepare` to `build`.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { lazyPage } from './lazy-page';
import {
  argument,
  bool,
  instance,
  int,
  list,
  number,
  object,
  orElse,
  query,
  required,
  text,
  type ArgReader,
} from './route-args';
import { RouteRefusal } from './route-refusal';
import { RouterMap } from './router-data';

let warn: MockInstance;
// A new spy for each test starts the call list empty, which `toHaveBeenCalledOnce` and the
// `calls[0]` and `calls[1]` lookups rely on.
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

class Record1 {}

describe('route argument readers', () => {
  it.each([
    ['text', text, 'a b', 'a b'],
    ['text of a query\'s "null"', text, 'null', 'null'],
    ['bool', bool, 'TRUE', true],
    ['bool', bool, false, false],
    ['int', int, '-12', -12],
    ['int', int, 7, 7],
    ['number', number, '2.5', 2.5],
    ['number', number, -1e3, -1e3],
    ['list of int', list(int), '[1,3]', [1, 3]],
    ['object', object({ a: int, b: text }), { a: '4', b: 'x', c: 1 }, { a: 4, b: 'x' }],
    ['object from a map', object({ a: bool }), new Map([['a', true]]), { a: true }],
    ['object from its JSON text', object({ a: int }), '{"a":2}', { a: 2 }],
  ] as [string, ArgReader<unknown>, unknown, unknown][])('%s reads %j', (_n, read, value, want) => {
    // The record row loses its `c` because the shape's keys are walked, not the value's.
    expect(read(value, 'x')).toEqual(want);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['text', text, 3],
    ['bool', bool, '1'],
    ['int', int, '3.5'],
    ['int', int, 3.5],
    ['int', int, '12abc'],
    ['number', number, 'x'],
    ['number', number, Number.NaN],
    ['object', object({ a: int }), [1]],
    ['object', object({ a: int }), 'nope'],
    ['list', list(int), '{}'],
    ['instance', instance(Record1), {}],
  ] as [string, ArgReader<unknown>, unknown][])(
    '%s drops %j with a note, never a throw',
    (_n, read, value) => {
      // Exactly one note is expected even for the nested readers: `[1]` fails as a record before
      // the reader of `a` runs, and `'{}'` parses as JSON but is no array.
      expect(read(value, 'parameter "x"')).toBeUndefined();
      expect(warn).toHaveBeenCalledOnce();
      expect(String(warn.mock.calls[0]?.[0])).toContain('route parameter "x" dropped');
    },
  );

  it('takes absent values as absent without a note, "null" too but for text', () => {
    // The shared wrapper answers these three values before the inner read runs, so not even the
    // record's field readers are reached.
    for (const read of [int, bool, number, object({ a: int })] as ArgReader<unknown>[])
      for (const v of [undefined, null, 'null']) expect(read(v, 'x')).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });

  it('drops a malformed field alone, and refuses a missing or malformed required one', () => {
    // `toEqual` ignores undefined properties, so this would pass with or without the key `a`; the
    // result does hold it, set to undefined.
    expect(object({ a: int, b: text })({ a: 'x', b: 'y' }, 'argument')).toEqual({ a: undefined, b: 'y' });
    expect(String(warn.mock.calls[0]?.[0])).toContain('route argument.a dropped');
    // The list closes up over the dropped item, while the note keeps the item's index in the
    // input, here 1.
    expect(list(int)([1, 'x', 3], 'argument')).toEqual([1, 3]);
    expect(String(warn.mock.calls[1]?.[0])).toContain('route argument[1] dropped');
    expect(orElse(int, 5)('x', 'x')).toBe(5);
    const r = instance(Record1);
    const rec = new Record1();
    expect(argument(rec, required(r))).toBe(rec);
    expect(() => argument(undefined, required(r))).toThrow(RouteRefusal);
    // `int` first drops `'x'` with a note and answers undefined; `required` turns that into the
    // refusal.
    expect(() => argument('x', required(int))).toThrow('argument is required');
    // A refusal inside a field passes through the record reader, so one missing required field
    // refuses the whole argument.
    expect(() => argument({ a: 'x' }, object({ a: required(int) }))).toThrow(RouteRefusal);
  });

  it('reads the query by name, the first of repeated values', () => {
    const p = RouterMap.fromParams(
      new Map([
        ['n', ['3', '9']],
        ['t', ['a']],
      ]),
    );
    // `n` arrives as the texts 3 and 9, `fromParams` keeps the first and `int` makes it the number
    // 3. `m` is not in the query, so its default answers.
    expect(query(p, { n: int, t: text, m: orElse(bool, false) })).toEqual({ n: 3, t: 'a', m: false });
  });
});

describe('lazyPage', () => {
  it('hands the page what its reader made, and only once the page module is loaded', async () => {
    const made: unknown[] = [];
    const el = document.createElement('div');
    // The comma expression records the arguments in `made` and answers the element, so one
    // function serves as page builder and log.
    const load = vi.fn(async () => ({ make: (a: { n: number | undefined }) => (made.push(a), el) }));
    const handler = lazyPage(
      load,
      (p, arg) => ({ n: query(p, { n: int }).n, arg }),
      (m, a) => m.make({ n: a.n }),
      { argumentFromJson: (j) => j },
    );
    expect(load).not.toHaveBeenCalled();
    // `read` works before the module is loaded and builds nothing, which is why `made` holds a
    // single entry at the end.
    expect(handler.read(new RouterMap({ n: '2' }), 'x')).toEqual({ n: 2, arg: 'x' });
    await handler.prepare();
    expect(handler.build(new Map([['n', ['4']]]), {})).toBe(el);
    expect(made).toEqual([{ n: 4 }]);
    expect(handler.argumentFromJson?.(1)).toBe(1);
  });
});
