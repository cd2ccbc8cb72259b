import { describe, expect, it } from 'vitest';
import { faultEntryArgument, intArgument } from './routes';

describe('route arguments', () => {
  it.each([
    [6, 6],
    [2.5, undefined],
    ['6', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('integer argument %j is %j', (arg, expected) => {
    expect(intArgument(arg)).toBe(expected);
  });

  it('reads the entry texts it finds and leaves the rest out', () => {
    expect(faultEntryArgument({ name: 'E01', solution: 7, extra: 'x' })).toEqual({
      name: 'E01',
      solution: undefined,
      tip: undefined,
    });
    expect(faultEntryArgument('E01')).toEqual({});
  });
});
