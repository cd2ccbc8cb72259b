/*
 * Pins down the byte format of the Bluetooth frames: the property type table, the building of
 * requests, the parsing of incoming bytes and the decoding of values. Expected frames are written
 * out as hex, so a change in byte order or field position shows up here.
 */
import { describe, expect, it } from 'vitest';
import { Spec } from '../../../device/mqtt/spec';
import { SpecConst, specType } from '../model/spec-const';
import {
  OP_READ,
  OP_WRITE,
  convertNum2List,
  createMessage,
  decodeValue,
  encodeValue,
  parseData,
} from './ble-frame';

/**
 * Also accepts single-digit bytes, which the truncation row below can produce through
 * toString(16).
 */
const hex = (s: string) => s.split(' ').map((b) => parseInt(b, 16));

describe('the property table', () => {
  it('has 40 typed addresses; integers travel as numbers and unknown addresses as 1', () => {
    expect(SpecConst.typeMaps.size).toBe(40);
    expect(
      [
        Spec.of(1, 3),
        Spec.of(1, 7),
        Spec.of(2, 2),
        Spec.of(2, 15),
        Spec.of(2, 31),
        Spec.of(2, 36),
        Spec.of(2, 37),
      ].map(specType),
    ).toEqual([4, 0, 3, 3, 3, 3, 1]);
    // Code 2 marks an integer in the table, while specType puts 3 on the wire; decodeValue uses
    // the table's code and so still knows to truncate.
    expect(SpecConst.typeMaps.get(Spec.of(2, 22))).toBe(2);
    expect(SpecConst.typeMaps.has(Spec.of(1, 4))).toBe(false);
  });
});

describe('frames', () => {
  it.each([
    ['reading 2/3', createMessage(OP_READ, Spec.of(2, 3)), '04 03'],
    ['reading 1/7', createMessage(OP_READ, Spec.of(1, 7)), '04 00'],
    ['writing true to 2/1', createMessage(OP_WRITE, Spec.of(2, 1), encodeValue(true)), '02 00 01'],
    ['writing 500 to 2/2', createMessage(OP_WRITE, Spec.of(2, 2), encodeValue(500)), '02 03 00 00 FA 43'],
  ])('%s', (_name, bytes, tail) => {
    // The address is taken from the built frame, so each row spells out just the operation, type
    // byte and data. For 500 the single-precision value 0x43FA0000 goes out lowest byte first, as
    // 00 00 FA 43.
    const [siid, piid] = [bytes[4], bytes[5]];
    expect(bytes).toEqual(
      hex(`FA CE 55 00 ${siid!.toString(16).padStart(2, '0')} ${piid!.toString(16)} ${tail}`),
    );
  });

  it('sends a text as its character codes and refuses values without an encoding', () => {
    expect(encodeValue('AB')).toEqual([0x41, 0x42]);
    expect(encodeValue(false)).toEqual([0]);
    // Null has its own wording because typeof null would report "object".
    expect(() => encodeValue(null)).toThrow('not support Null');
    expect(() => encodeValue({})).toThrow('not support object');
  });

  it('parses only frames longer than 8 bytes with the header', () => {
    // Exactly 8 bytes means no data and is refused; the next frame has 9 bytes but a wrong fourth
    // header byte.
    expect(parseData(hex('FA CE 55 00 02 05 01 03'))).toBeUndefined();
    expect(parseData(hex('FA CE 55 01 02 05 01 03 00'))).toBeUndefined();
    expect(parseData(hex('FA CE 55 00 02 01 82 00 00'))).toEqual({
      siid: 2,
      piid: 1,
      operation: 0x82,
      valueType: 0,
      data: [0],
    });
  });

  // 0x42C80000 is 100.0, sent as 00 00 C8 42. Truncation turns -12.75 into -12, not -13. With 8
  // bytes or more the first 8 are read as a double, so the trailing FF is ignored.
  it.each([
    ['2/5 from a real 100.0 is the integer 100', Spec.of(2, 5), '00 00 C8 42', 100],
    ['2/30 reads the real', Spec.of(2, 30), '00 00 C8 42', 100],
    [
      '2/5 truncates toward zero',
      Spec.of(2, 5),
      convertNum2List(-12.75)
        .map((b) => b.toString(16))
        .join(' '),
      -12,
    ],
    ['2/29 from a double', Spec.of(2, 29), '00 00 00 00 00 00 0C 40 FF', 3.5],
    ['1/7 from 01 is true', Spec.of(1, 7), '01', true],
    ['1/7 from 02 is false', Spec.of(1, 7), '02', false],
    ['1/1 is text', Spec.of(1, 1), '51 58', 'QX'],
    ['a 3-byte number cannot be read', Spec.of(2, 4), '00 00 C8', undefined],
    ['an address outside the table has no value', Spec.of(3, 1), '01', undefined],
  ])('decodes %s', (_name, spec, data, value) => {
    expect(decodeValue(spec, hex(data))).toEqual(value);
  });
});
