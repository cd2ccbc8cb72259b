/*
 * Runs the byte conversions over tables of inputs and expected numbers. The list's length picks
 * the width that is read, so the rows cover the exact lengths, longer lists and lists that are too
 * short.
 */
import { describe, expect, it } from 'vitest';
import { convertInt2List, convertList2Float, convertList2Int } from './byte-util';

describe('byte_util', () => {
  // 0x1ff and 0x101 are cut to 0xff and 0x01, and 0xff01 as a signed 16-bit value is 65281 - 65536
  // = -255.
  it.each([
    ['16-bit negative', [0xff, 0xfe], -2],
    ['16-bit minimum', [0x80, 0x00], -32768],
    ['16-bit positive', [0x12, 0x34], 0x1234],
    ['32-bit', [0x00, 0x00, 0x01, 0x00], 256],
    ['32-bit high word', [0x00, 0x01, 0x00, 0x00], 65536],
    ['32-bit negative', [0xff, 0xff, 0xff, 0xff], -1],
    ['only the low 8 bits of each element count', [0x1ff, 0x101], -255],
    ['other lengths read 64 bits of the first 8', [0, 0, 0, 0, 0, 0, 1, 0, 0xaa], 256],
    ['64-bit negative', [0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xfe], -2],
  ])('convertList2Int: %s', (_name, bytes, expected) => {
    expect(convertList2Int(bytes)).toBe(expected);
  });

  // Lengths other than 2 and 4 take the 64-bit path, which needs 8 bytes. Each list is wrapped
  // once more because `it.each` spreads a row into arguments.
  it.each([[[1, 2, 3]], [[]], [[1, 2, 3, 4, 5, 6, 7]]])(
    'convertList2Int of %j fails with a range error',
    (bytes) => {
      expect(() => convertList2Int(bytes)).toThrow(RangeError);
    },
  );

  it.each([
    [0x1234, [0x12, 0x34]],
    [-1, [0xff, 0xff]],
    [-32768, [0x80, 0x00]],
    [0x12345, [0x23, 0x45]],
    [0, [0, 0]],
  ])('convertInt2List(%d) is %j', (value, expected) => {
    expect(convertInt2List(value)).toEqual(expected);
  });

  // The bytes 00 00 20 c1 read from the last to the first give 0xc1200000, which is -10; the ninth
  // byte 0x99 is ignored.
  it.each([
    [[0x00, 0x00, 0x80, 0x3f], 1.0],
    [[0x00, 0x00, 0x20, 0xc1], -10],
    [[0, 0, 0, 0, 0, 0, 0xf0, 0x3f], 1.0],
    [[0, 0, 0, 0, 0, 0, 0x04, 0x40, 0x99], 2.5],
  ])('convertList2Float(%j) is %d', (bytes, expected) => {
    expect(convertList2Float(bytes)).toBe(expected);
  });
});
