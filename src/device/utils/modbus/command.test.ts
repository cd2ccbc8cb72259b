/*
 * Pins the CRC and the Modbus frame builders to written-out byte lists, then feeds the reply
 * checks with matching, foreign, cut and exception frames. The second block relies on the first,
 * since withCrc finishes its sample replies with the same CrcUtil that the checks use. No link is
 * involved: the cases are plain calls over byte arrays.
 */
import { describe, expect, it } from 'vitest';
import { CrcUtil } from './crc-util';
import {
  buildRead03,
  buildWrite06,
  buildWrite10,
  checkHead,
  is03,
  is06,
  modbusFrameRules,
  parse03,
  parse06,
  replyFrameLength,
} from './command';

/**
 * fillCrc16 appends to the list it is given, so a copy is passed to leave the caller's bytes
 * alone.
 */
const withCrc = (bytes: number[]) => CrcUtil.fillCrc16([...bytes]);
/**
 * The customary check input for CRCs. CRC-16/MODBUS gives 0x4B37 for it, which goes out low byte
 * first as 37 4B.
 */
const digits = [...'123456789'].map((c) => c.charCodeAt(0));

describe('CrcUtil', () => {
  // The numbers go high byte first: 25000 is 0x61A8 and 17 is 0x0011. With no bytes at all the
  // initial FF FF comes back unchanged.
  it.each([
    ['read 17 registers from 25000', [0xfc, 0x03, 0x61, 0xa8, 0x00, 0x11], [0x0e, 0x37]],
    ['read 9 registers from 10000', [0xfc, 0x03, 0x27, 0x10, 0x00, 0x09], [0x9b, 0x50]],
    ['the nine ASCII digits', digits, [0x37, 0x4b]],
    ['nothing', [], [0xff, 0xff]],
  ])('getCrc16 of %s', (_name, bytes, crc) => {
    expect(CrcUtil.getCrc16(bytes)).toEqual(crc);
  });

  it('uses the published tables', () => {
    expect([...CrcUtil.tableHigh.slice(0, 8)]).toEqual([0x00, 0xc1, 0x81, 0x40, 0x01, 0xc0, 0x80, 0x41]);
    expect([...CrcUtil.tableLow.slice(0, 8)]).toEqual([0x00, 0xc0, 0xc1, 0x01, 0xc3, 0x03, 0x02, 0xc2]);
    expect(CrcUtil.tableHigh[255]).toBe(0x40);
    expect(CrcUtil.tableLow[255]).toBe(0x40);
  });

  it('fillCrc16 appends to the same list and returns it; checkCrc16 accepts only a correct CRC', () => {
    const frame = [0xfc, 0x03, 0x61, 0xa8, 0x00, 0x11];
    const filled = CrcUtil.fillCrc16(frame);
    // toBe compares identity, so a fillCrc16 that returned a new list would fail here.
    expect(filled).toBe(frame);
    expect(frame).toEqual([0xfc, 0x03, 0x61, 0xa8, 0x00, 0x11, 0x0e, 0x37]);
    expect(CrcUtil.checkCrc16(frame)).toBe(true);
    expect(CrcUtil.checkCrc16([...frame.slice(0, 7), 0x38])).toBe(false);
    // A frame needs at least one byte before its two CRC bytes, so anything shorter than 3 is
    // refused.
    expect(CrcUtil.checkCrc16([0x01])).toBe(false);
  });

  it('builds the requests', () => {
    expect(buildRead03(25000, 17)).toEqual([0xfc, 0x03, 0x61, 0xa8, 0x00, 0x11, 0x0e, 0x37]);
    expect(buildRead03(10000, 9)).toEqual([0xfc, 0x03, 0x27, 0x10, 0x00, 0x09, 0x9b, 0x50]);
    expect(buildWrite06(52502, 0).slice(0, 6)).toEqual([0xfc, 0x06, 0xcd, 0x16, 0x00, 0x00]);
    expect(CrcUtil.checkCrc16(buildWrite10(53006, [1, -1]))).toBe(true);
    // 53006 is 0xCF0E. Two registers make a byte count of 4, and -1 is sent as its low 16 bits, FF
    // FF. The slice leaves out the CRC.
    expect(buildWrite10(53006, [1, -1]).slice(0, 11)).toEqual([
      0xfc, 0x10, 0xcf, 0x0e, 0x00, 0x02, 0x04, 0x00, 0x01, 0xff, 0xff,
    ]);
  });
});

describe('reply checks', () => {
  const read = withCrc([0xfc, 0x03, 0x04, 0x00, 0x01, 0xff, 0xfe]);
  const echo = withCrc([0xfc, 0x06, 0xc3, 0x51, 0x00, 0x01]);
  const multi = withCrc([0xfc, 0x10, 0xcf, 0x0e, 0x00, 0x02]);
  // 0x83 is function 0x03 with the top bit set, which marks an exception. With its CRC the frame
  // is 5 bytes long.
  const exception = withCrc([0xfc, 0x83, 0x02]);

  // The exception reply gets an extra 0 to reach is03's minimum of 6 bytes, so that the function
  // code and not the length decides. For a 0x06 request checkHead compares 4 bytes, so differing
  // value bytes still match.
  it.each([
    ['is03 of a read reply', () => is03(read), true],
    ['is03 of 5 bytes', () => is03([0xfc, 0x03, 0x00, 0x00, 0x00]), false],
    ['is03 of an exception reply FC 83', () => is03([...exception, 0]), false],
    ['is03 of another unit', () => is03([0x01, ...read.slice(1)]), false],
    ['parse03 of a read reply', () => parse03(read), [0x00, 0x01, 0xff, 0xfe]],
    ['parse03 of null', () => parse03(null), null],
    ['parse03 of a 0x06 echo', () => parse03(echo), null],
    ['parse06 of an echo', () => parse06(echo), [0x00, 0x01]],
    ['parse06 of a 0x10 reply', () => parse06(multi), null],
    ['is06 of an echo', () => is06(echo), true],
    ['checkHead of a 4-byte request', () => checkHead([0xfc, 0x06, 0x61, 0xb7], echo), false],
    [
      'checkHead with other value bytes',
      () => checkHead([0xfc, 0x06, 0x61, 0xb7, 0, 1], [0xfc, 0x06, 0x61, 0xb7, 9, 9, 0, 0]),
      true,
    ],
    [
      'checkHead of another register',
      () => checkHead([0xfc, 0x06, 0x61, 0xb7, 0, 1], [0xfc, 0x06, 0x61, 0xb8, 0, 1, 0, 0]),
      false,
    ],
    ['checkHead of no reply', () => checkHead([0xfc, 0x06, 0x61, 0xb7, 0, 1], undefined), false],
    [
      'checkHead of an exception reply',
      () => checkHead([0xfc, 0x06, 0x61, 0xb7, 0, 1], [0xfc, 0x86, 0x61, 0xb7, 0]),
      false,
    ],
  ])('%s', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });

  // A 0x10 echo confirms the write only when it names the same unit, function, first register and count.
  const write2 = buildWrite10(0xcf0e, [1, 2]);
  // A count of 0x0102 shares its low byte with the requested 0x0002, so this row fails unless both
  // count bytes are compared. The cut echo passes the general minimum of 5 bytes but not the 6
  // needed for a 0x10 write.
  it.each([
    ['the echo of the request', multi, true],
    ['another register count', withCrc([0xfc, 0x10, 0xcf, 0x0e, 0x00, 0x01]), false],
    ['a count beyond 255', withCrc([0xfc, 0x10, 0xcf, 0x0e, 0x01, 0x02]), false],
    ['another first register', withCrc([0xfc, 0x10, 0xcf, 0x0f, 0x00, 0x02]), false],
    ['another unit', withCrc([0x01, 0x10, 0xcf, 0x0e, 0x00, 0x02]), false],
    ['an echo cut before its count', [0xfc, 0x10, 0xcf, 0x0e, 0x00], false],
  ])('checkHead of a 0x10 write and %s', (_name, reply, expected) => {
    expect(checkHead(write2, reply)).toBe(expected);
  });

  // undefined asks for more bytes, 0 says no reply can start this way, and a positive number is
  // the full length. For 4 data bytes that is 3 + 4 + 2 = 9.
  it.each([
    ['one byte of this unit', [0xfc], undefined],
    ['another unit', [0x01], 0],
    ['0x03 before its byte count', [0xfc, 0x03], undefined],
    ['0x03 with 4 data bytes', [0xfc, 0x03, 0x04], 9],
    ['0x06', [0xfc, 0x06], 8],
    ['0x10', [0xfc, 0x10], 8],
    ['exception', [0xfc, 0x83], 5],
    ['unknown function', [0xfc, 0x04], 0],
  ])('reply frame length: %s', (_name, bytes, expected) => {
    expect(replyFrameLength(bytes)).toBe(expected);
  });

  it("a request's rules refuse another function's reply and a bad CRC", () => {
    const rules = modbusFrameRules([0xfc, 0x03, 0x27, 0x10, 0x00, 0x09, 0x9b, 0x50]);
    expect(rules.frameLength([0xfc, 0x06])).toBe(0);
    // The exception bit is masked off before the functions are compared, so 0x83 counts as an
    // answer to 0x03.
    expect(rules.frameLength([0xfc, 0x83])).toBe(5);
    // For a read, verify checks only the CRC; the byte count is frameLength's part. So this reply
    // passes with 4 data bytes, although nine registers would bring 18.
    expect(rules.verify?.(read)).toBe(true);
    expect(rules.verify?.([...read.slice(0, -1), read.at(-1)! ^ 1])).toBe(false);
  });
});
