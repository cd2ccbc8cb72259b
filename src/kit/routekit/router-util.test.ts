/*
 * Checks that parameters survive being written into a path and read back. `appendQuery` turns each
 * value into text, `splitQuery` collects every value by name, and `RouterMap` keeps the first and
 * converts it when asked. Some tests run that whole path through `roundTrip`, others pin one step
 * with exact texts.
 */
import { describe, expect, it } from 'vitest';
import { RouterMap, TextUtils } from './router-data';
import { _urlValueEncode, appendQuery, splitQuery } from './router-util';

const roundTrip = (params: Record<string, unknown>) =>
  RouterMap.fromParams(splitQuery(appendQuery('/device/device_info', params)).params);

describe('query building and reading', () => {
  it('encodes values and reads them back typed', () => {
    expect(appendQuery('/device/device_info', { sn: 'A B', count: 3 })).toBe(
      '/device/device_info?sn=A+B&count=3',
    );
    const m = roundTrip({ sn: 'A B', count: 3 });
    expect([m.getString('sn'), m.getInt('count')]).toEqual(['A B', 3]);
  });

  it('carries a map parameter as its JSON text', () => {
    const data = { values: [1, 2] };
    // Plain `encodeURIComponent` can stand in for the real encoder here because this JSON holds
    // none of the characters `!'()*`, which the encoder escapes in addition.
    expect(appendQuery('/p', { data })).toBe(
      '/p?data=' + encodeURIComponent(JSON.stringify(data)).replace(/%20/g, '+'),
    );
    expect(roundTrip({ data }).getMap()).toEqual(data);
  });

  it('writes a missing value as "null"', () => {
    // Null is written as the four letters, so the reader gets a text and not an absent value;
    // `isNotNull` is the check that tells them apart.
    const m = roundTrip({ v: null });
    expect(m.getString('v')).toBe('null');
    expect(TextUtils.isNotNull(m.getString('v'))).toBe(false);
    expect(TextUtils.isNotNull('x')).toBe(true);
  });

  it('appends with "&" when the path already has a query', () => {
    expect(appendQuery('/p?a=1', { b: 2 })).toBe('/p?a=1&b=2');
    // With no parameters not even a "?" is added, so there is no query to split and the map stays
    // empty.
    expect(roundTrip({}).size).toBe(0);
    expect(appendQuery('/p', {})).toBe('/p');
  });

  it.each([
    ["getInt('12abc', 0)", (m: RouterMap) => m.getInt('x', 0), '12abc', 0],
    ["getInt('42')", (m: RouterMap) => m.getInt('x'), '42', 42],
    ["getDouble('2.5')", (m: RouterMap) => m.getDouble('x'), '2.5', 2.5],
    ["getDouble('x', 1)", (m: RouterMap) => m.getDouble('x', 1), 'x', 1],
    ["getBool('True')", (m: RouterMap) => m.getBool('x'), 'True', true],
    ["getBool('1', false)", (m: RouterMap) => m.getBool('x', false), '1', false],
    ["getList('[1,2]')", (m: RouterMap) => m.getList('x'), '[1,2]', [1, 2]],
    ["getList('{}')", (m: RouterMap) => m.getList('x'), '{}', undefined],
    ["getList('nope')", (m: RouterMap) => m.getList('x'), 'nope', undefined],
  ])('%s', (_name, read, value, expected) => {
    // The plain object has no iterator, so the `RouterMap` constructor takes its entries by key.
    expect(read(new RouterMap({ x: value }))).toEqual(expected);
  });

  it('parses repeated names, "+" as space, and names without "="', () => {
    // The "+" becomes a space before the percent escapes are decoded, and the three escaped bytes
    // form one UTF-8 character. `flag` has no "=", so it is kept with an empty text.
    const { path, params } = splitQuery('/a/b?x=1&x=2&y=%E4%B8%AD+c&flag');
    expect(path).toBe('/a/b');
    expect(params.get('x')).toEqual(['1', '2']);
    expect(params.get('y')).toEqual(['中 c']);
    expect(params.get('flag')).toEqual(['']);
    expect(RouterMap.fromParams(params).get('x')).toBe('1');
  });

  // A text is encoded bare, while a text inside a list keeps its JSON quotes (`%22`). The record
  // is written through its own `toJson`, a name `JSON.stringify` does not call by itself.
  it.each([
    ['text', 'a&b=c', 'a%26b%3Dc'],
    ['number', 3.5, '3.5'],
    ['bool', true, 'true'],
    ['list', [1, 'a'], '%5B1%2C%22a%22%5D'],
    ['record', { toJson: () => ({ id: 1 }) }, '%7B%22id%22%3A1%7D'],
  ])('_urlValueEncode(%s)', (_n, value, expected) => expect(_urlValueEncode(value)).toBe(expected));
});
