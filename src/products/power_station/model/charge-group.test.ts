/*
 * Pins both encodings of a charge plan, register bytes and cloud JSON, to fixed values, and then
 * checks the overlap rule for daily periods. Plans are encoded and read back, which shows that the
 * register mask and the enable flag decide which groups survive.
 */
import { describe, expect, it } from 'vitest';
import { periodOverlaps } from '../utils/charge-group-overlap';
import {
  ChargeDischarge,
  chargeGroupsFromRegisters,
  chargeGroupsJson,
  chargeGroupsOf,
  chargeGroupsRegisters,
} from './charge-group';
import { buildWrite10 } from '../../../device/utils/modbus/command';

/**
 * Leaves timeArrayId unset, since chargeGroupsJson numbers the groups itself.
 */
const group = (sel: number, start: string, end: string, limit = 50, mode = 0) =>
  Object.assign(new ChargeDischarge(), {
    enable: true,
    chargeDischargeSelection: sel,
    startTime: start,
    endTime: end,
    powerLimitation: limit,
    chargingModeSelection: mode,
  });

describe('charge groups on the wire', () => {
  it('decodes a register slot and encodes a limit truncated to tenths', () => {
    // Bytes 6 and 7, 0x01f4, are 500 tenths, so the limit is 50. The last four bytes are plain
    // hours and minutes: 0x16 is 22. The 0xff pairs are skipped by parse.
    const g = ChargeDischarge.parse([
      0x00, 0x01, 0x00, 0x01, 0xff, 0xff, 0x01, 0xf4, 0xff, 0xff, 0x16, 0, 0x06, 0,
    ]);
    expect(g.toJson()).toEqual({
      timeArrayId: null,
      chargeDischargeSelection: 1,
      startTime: '22:00',
      endTime: '06:00',
      chargingModeSelection: 1,
      powerLimitation: 50,
      enable: true,
    });
    expect(group(1, '08:05', '09:00', 55.5).toListData()).toEqual([
      0, 1, 0, 0, 0xff, 0xff, 0x02, 0x2b, 0xff, 0xff, 8, 5, 9, 0,
    ]);
    // 33.3 becomes 333 tenths, 0x014d. The encoder adds a tiny amount before truncating, so a
    // product just under a whole number doesn't lose a tenth.
    expect(group(2, '08:00', '09:00', 33.3).toListData().slice(6, 8)).toEqual([0x01, 0x4d]);
  });

  it('writes six groups as one 95-byte frame and reads back only the masked slots', () => {
    const six = [0, 1, 2, 3, 4, 5].map((h) => group(1, `0${h}:00`, `0${h}:30`));
    const frame = buildWrite10(53006, chargeGroupsRegisters(six));
    // Seven header bytes, 86 data bytes and a two-byte checksum make 95.
    expect(frame).toHaveLength(95);
    // 0xcf0e is 53006, 0x2b is 43 registers and 0x56 is 86 bytes. The mask 0x3f has the six lowest
    // bits set, one for each group.
    expect(frame.slice(0, 9)).toEqual([0xfc, 0x10, 0xcf, 0x0e, 0x00, 0x2b, 0x56, 0x00, 0x3f]);
    // Slots 0 and 2 in use: the next write packs them into slots 0 and 1.
    const data = [0x00, 0x05, ...six.flatMap((g) => g.toListData())];
    const read = chargeGroupsFromRegisters(data);
    expect(read.map((g) => g.startTime)).toEqual(['00:00', '02:00']);
    expect(chargeGroupsRegisters(read)[0]).toBe(0x0003);
    expect(chargeGroupsRegisters([])[0]).toBe(0);
    // Without the two mask bytes 84 remain, and any length but 86 is refused.
    expect(() => chargeGroupsFromRegisters(data.slice(2))).toThrow();
  });

  it('pads the cloud value to six, numbered by position, and keeps only enabled entries on reading', () => {
    const list = [group(2, '10:00', '11:00'), group(1, '01:00', '02:00')];
    const parsed = JSON.parse(chargeGroupsJson(list)) as Record<string, unknown>[];
    expect(parsed.map((o) => o['timeArrayId'])).toEqual([1, 2, 3, 4, 5, 6]);
    // The fillers are one shared object, renumbered at each position. This entry still shows 4
    // because toJson copies the number out before the next step changes it.
    expect(parsed[3]).toEqual({
      timeArrayId: 4,
      chargeDischargeSelection: 0,
      startTime: '00:00',
      endTime: '00:00',
      chargingModeSelection: 0,
      powerLimitation: 0,
      enable: false,
    });
    expect(Object.keys(parsed[0]!)).toEqual([
      'timeArrayId',
      'chargeDischargeSelection',
      'startTime',
      'endTime',
      'chargingModeSelection',
      'powerLimitation',
      'enable',
    ]);
    // The four fillers drop out as not enabled, and the groups keep their given order instead of
    // being sorted by start time.
    expect(chargeGroupsOf(chargeGroupsJson(list)).map((g) => g.startTime)).toEqual(['10:00', '01:00']);
    expect(chargeGroupsOf('[{"powerLimitation":"12.5","enable":true}]')[0]!.powerLimitation).toBe(12.5);
    // These fail at different steps: unparsable text, JSON that is no list, a key of the wrong
    // type and a value that is no text.
    for (const bad of ['not json', '{}', '[{"enable":"yes"}]', 5])
      expect(() => chargeGroupsOf(bad)).toThrow();
  });
});

describe('period overlap', () => {
  const existing = [{ start: '08:00', end: '10:00' }];
  // Touching ends collide, so 10:00 clashes with a period ending at 10:00 and 10:01 does not. An
  // end before the start runs past midnight: 22:00–02:00 covers 01:00.
  it.each([
    ['10:00', '12:00', existing, true],
    ['10:01', '12:00', existing, false],
    ['07:00', '08:00', existing, true],
    ['23:00', '01:00', existing, false],
    ['01:00', '03:00', [{ start: '22:00', end: '02:00' }], true],
    ['22:30', '23:00', [{ start: '22:00', end: '02:00' }], true],
    ['23:00', '01:00', [{ start: '00:30', end: '00:45' }], true],
    ['03:00', '21:00', [{ start: '22:00', end: '02:00' }], false],
    ['08:00', '10:00', [], false],
  ])('%s–%s against %j collides: %s', (start, end, others, expected) => {
    expect(periodOverlaps(start, end, others)).toBe(expected);
  });

  it('does not test a group against itself while it is edited', () => {
    // The last argument is the index of the edited group; without it the unchanged period would
    // collide with itself.
    expect(periodOverlaps('08:00', '10:00', existing, 0)).toBe(false);
  });
});
