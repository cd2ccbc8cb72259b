/*
 * Pins how timer modes map to properties, profiles and limits, and how the shared mode-timer
 * functions turn a day profile into cloud automations and back. The world is reset once before the
 * cases and supplies the product id, device id and protocol that the built policies must carry.
 * The cases run from mode to target, from profile to policy, from a stored entry back to a
 * profile, and end with serialisation and defaults.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  getAutomaticPolicy,
  getAutomaticTime,
  lastTarget,
  TimeItem,
  timeListOf,
  TimerRecordError,
} from '../../../device/heat_pump/mode-timer';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { S } from '../l10n/s';
import { defaultProfile, modeFromTarget, timerLimits, timerTarget, timerTitle } from './mode-timers';

const world = useDevicePageWorld();
// The ids and protocol set here reappear as literals in the expected policy, so both places must
// change together.
beforeAll(async () => {
  await world.reset({
    productId: 'p1023',
    deviceId: 'hpc18-0001',
    device: { device_protocol: 'korvi_4.0.0' },
  });
});

/**
 * Lays the values end to end in two-hour slots counted in minutes: index 1 covers 120 to 240, and
 * twelve values end at 1440.
 */
const profile = (values: number[]) =>
  values.map((value, i) => ({ value, startMinute: 120 * i, endMinute: 120 * i + 120 }));

describe('mode timers', () => {
  it('targets the property of the mode and the control object', () => {
    // Control object 0 selects 19_89 and 19_90; mode 6 is outside the range and gives the empty
    // string.
    expect([1, 2, 3, 4, 5, 6].map((m) => timerTarget(m, 0))).toEqual([
      '19_89',
      '20_22',
      '19_90',
      '20_23',
      '19_51',
      '',
    ]);
    // An undefined control object behaves like 1, since anything but 0 counts as room control.
    expect([timerTarget(1, 1), timerTarget(3, undefined)]).toEqual(['19_70', '19_82']);
    // Both heating targets return to mode 1, and the unknown 'x' becomes 5, just as the hot-water
    // target does.
    expect(['19_70', '20_22', '19_82', '20_23', '19_51', 'x'].map(modeFromTarget)).toEqual([
      1, 2, 3, 4, 5, 5,
    ]);
  });

  it('builds the twelve-slot policy, clamped and cut, keeping the ids of an edited entry', () => {
    // One value above the limits and one below them, so a single policy exercises both ends of the
    // clamp.
    const values = [75, 35.9, ...Array(10).fill(45)];
    const policy = getAutomaticPolicy(profile(values), '19_89', [40, 60]);
    expect(policy).toHaveLength(12);
    // The slot's start and end become the two TIME conditions, 0 and 120, and 75 is lowered to the
    // upper limit 60.
    expect(policy[0]).toEqual({
      if: [
        {
          prop: 'TIME',
          type_code: 101,
          value: 0,
          product_id: 'p1023',
          device_id: 'hpc18-0001',
          protocol: 'korvi_4.0.0',
        },
        {
          prop: 'TIME',
          type_code: 102,
          value: 120,
          product_id: 'p1023',
          device_id: 'hpc18-0001',
          protocol: 'korvi_4.0.0',
        },
      ],
      then: [
        {
          name: 'TEMP',
          prop: '19_89',
          product_id: 'p1023',
          device_id: 'hpc18-0001',
          protocol: 'korvi_4.0.0',
          param: 60,
          formula: 'y=x',
        },
      ],
    });
    expect((policy[1]!['then'] as { param: number }[])[0]!.param).toBe(40);
    // Inside the limits 35.9 loses its fraction and becomes 35; rounding would give 36.
    expect(getAutomaticPolicy(profile([35.9]), '19_89', [25, 40])[0]!['then']).toMatchObject([{ param: 35 }]);
    const edited = TimeItem.fromJson({
      repeat: 62,
      title: 't',
      autos: [{ auto_id: 'a0' }, { auto_id: 'a1' }],
    });
    // Ids are reused by position, so slot 0 keeps a0 and slot 1 keeps a1.
    expect(getAutomaticPolicy(profile([30, 30]), '19_89', [25, 40], edited).map((a) => a['auto_id'])).toEqual(
      ['a0', 'a1'],
    );
    // Reversed limits throw instead of being swapped.
    expect(() => getAutomaticPolicy(profile([30]), '19_89', [50, 40])).toThrow(RangeError);
  });

  it('reads a profile back: the last matching action wins, a slot of another target keeps its default', () => {
    const item = TimeItem.fromJson({
      repeat: 127,
      title: 't',
      autos: [
        {
          auto_id: '1',
          then: [
            { prop: '19_89', param: 30 },
            { prop: '19_89', param: 33 },
          ],
        },
        { auto_id: '2', then: [{ prop: '19_70', param: 28 }] },
      ],
    });
    const back = getAutomaticTime(item, defaultProfile(1, 0), '19_89');
    // Slot 0 takes 33, the later of its two actions; slot 1 acts on 19_70 and slot 2 has no
    // automation, so both keep the default 37.
    expect(back.slice(0, 3).map((p) => p.value)).toEqual([33, 37, 37]);
    // The last slot starts at 11 × 120 = 1320 and closes the day at 1440.
    expect(back[11]).toEqual({ value: 37, startMinute: 1320, endMinute: 1440 });
    expect(lastTarget(item)).toBe('19_70');
    // The mode is that of the last action: one without a target makes the entry a hot-water one.
    const tail = TimeItem.fromJson({
      autos: [
        { auto_id: '1', then: [{ prop: '19_89', param: 30 }] },
        { auto_id: '2', then: [{ param: 30 }] },
      ],
    });
    expect(modeFromTarget(lastTarget(tail))).toBe(5);
  });

  it('round-trips the cloud records and refuses a mistyped one', () => {
    const json = {
      enable: true,
      repeat: 65,
      title: 'x',
      timer_id: '7',
      autos: [{ auto_id: 'a', then: [] }],
      time_zone: '8.0',
    };
    expect(TimeItem.fromJson(json).toJson()).toEqual({ ...json, autos: [{ auto_id: 'a', then: [] }] });
    // A missing repeat is still written out, while absent optional fields such as autos add no
    // key.
    expect(Object.keys(TimeItem.fromJson({ title: 't' }).toJson())).toEqual(['repeat', 'title']);
    // The string '62' is rejected, not converted to a number.
    expect(() => timeListOf({ autoList: [{ repeat: '62' }] })).toThrow(TimerRecordError);
  });

  it('starts cooling without a terminal type inside the cooling limits', () => {
    const p = defaultProfile(3, undefined);
    const [lo, hi] = timerLimits(3, undefined, {})!;
    expect(p.every((v) => v >= lo && v <= hi)).toBe(true);
    expect(defaultProfile(1, 2)[0]).toBe(55);
    // Hot water takes its limits from the third argument; the terminal type plays no part.
    expect(timerLimits(5, undefined, { min: 25, max: 75 })).toEqual([25, 75]);
    expect(timerLimits(9, 0, {})).toBeUndefined();
    expect(timerTitle(S.current, 4)).toBe('回路2制冷温度');
  });
});
