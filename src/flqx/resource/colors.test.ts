/*
 * Checks the exact text that colour parsing and asset path building return, including short,
 * malformed and absent input.
 */
import { describe, expect, it } from 'vitest';
import { ZNColors } from './colors';
import { ZNPath } from '../model/path';
import { CommonPath } from '../../common/utils/path-util';

describe('ZNColors.parseColor', () => {
  // Eight digits are read as AARRGGBB but come out with the alpha last, so 801989FA gives
  // #1989fa80. Padding adds two characters per missing one: "#123" lacks five, becomes
  // FFFFFFFFFF123, and its low 32 bits FFFFF123 are an opaque #fff123.
  it.each([
    ['#1989FA', '#1989fa'],
    ['1989fa', '#1989fa'],
    ['#1989fa', '#1989fa'],
    ['801989FA', '#1989fa80'],
    ['#80ff0000', '#ff000080'],
    ['#FFF', '#ffffff'],
    ['#123', '#fff123'],
    ['#1#2#3#4#5#6', '#123456'],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    ['GG0000', undefined],
  ])('%s -> %s', (text, expected) => {
    expect(ZNColors.parseColor(text)).toBe(expected);
  });
});

describe('asset paths', () => {
  it.each([
    [
      new ZNPath('common', 'assets/images', 'search_grey', '.png'),
      'packages/common/assets/images/search_grey.png',
    ],
    [new ZNPath('', '', 'name', '.png'), 'name.png'],
    [new ZNPath('', 'assets/images', 'x', ''), 'assets/images/x'],
    [new ZNPath('p', '', 'x'), 'packages/p/x'],
  ])('%s', (path, text) => {
    expect(path.toString()).toBe(text);
  });

  it('CommonPath builds the common package paths', () => {
    expect(CommonPath.image('search_grey')).toBe('packages/common/assets/images/search_grey.png');
    expect(CommonPath.file()).toBe('packages/common/assets/tsl/user.pem');
  });
});
