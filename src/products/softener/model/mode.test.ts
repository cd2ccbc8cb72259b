/*
 * Checks the softener's model without a page: parsing and writing a status, deriving the work
 * state, grading the salt and pairing status with device information. The work state cases go
 * through fromJson first, so they also cover how absent keys reach workMode.
 */
import { describe, expect, it } from 'vitest';
import { Mode, saltLevel, workMode } from './mode';
import { SofterData } from './softer-data';
import { WaterSofterStatus } from './water-softer-status';
import { DeviceInfoTz } from '../../../device/model/device-info-tz';

describe('softener status', () => {
  it('writes every key in its order, absent ones as null', () => {
    const s = WaterSofterStatus.fromJson({ salt_rate: 40, ext0: 1 });
    const json = s.toJson();
    expect(Object.keys(json)).toEqual([...WaterSofterStatus.KEYS]);
    expect(Object.keys(json).slice(0, 3)).toEqual(['ext0', 'filter_left_times', 'regenerate_expect_minute']);
    expect([json['ext0'], json['salt_rate'], json['hardness']]).toEqual([1, 40, null]);
  });

  // A numeric string, a fraction and an array are refused outright rather than converted or
  // dropped.
  it.each([{ salt_rate: '40' }, { salt_rate: 4.5 }, { work_state: [2] }])(
    'refuses a mistyped value %j',
    (j) => expect(() => WaterSofterStatus.fromJson(j)).toThrow(),
  );

  // Phases 0 to 3 index the phase list; 7 lies past its end and a missing phase has no index, so
  // both fall back to salt dissolving.
  it.each([
    [{ work_state: 0 }, Mode.idle],
    [{}, Mode.production],
    [{ work_state: 1 }, Mode.production],
    [{ work_state: 2, regenerate_state: 0 }, Mode.backwash],
    [{ work_state: 2, regenerate_state: 1 }, Mode.regeneration],
    [{ work_state: 2, regenerate_state: 2 }, Mode.washing],
    [{ work_state: 2, regenerate_state: 3 }, Mode.hydration],
    [{ work_state: 2, regenerate_state: 7 }, Mode.dissolvedSalt],
    [{ work_state: 2 }, Mode.dissolvedSalt],
  ])('%j is %s', (j, mode) => expect(workMode(WaterSofterStatus.fromJson(j))).toBe(mode));

  // Only exactly 0 is "lack"; 10 is the first sufficient value.
  it.each([
    [0, 'lack'],
    [9, 'insufficient'],
    [-5, 'insufficient'],
    [10, 'sufficient'],
  ])('salt %d is %s', (p, level) => expect(saltLevel(p)).toBe(level));

  it('pairs its status and information only where present', () => {
    const info = DeviceInfoTz.fromJson({ time_zone: '8', sn: 'S' });
    // The absent status leaves no key at all, not a null.
    expect(new SofterData(undefined, info).toJson()).toEqual({ water_softer: info.toJson() });
    expect(info.timeZone).toBe(8);
    expect(DeviceInfoTz.fromJson({ time_zone: 'abc' }).timeZone).toBeUndefined();
    expect(DeviceInfoTz.fromJson({ time_zone: 5.5 }).timeZone).toBe(5.5);
  });
});
