/*
 * Pins how raw purifier values become typed readings, and how those readings become the texts,
 * masks and slider positions the pages show. The first group feeds raw values to the property
 * readers and the device information parser; the second calls the pure helpers with boundary
 * values. Two pieces of state outlive a single case: the in-memory property store, cleared before
 * each test of the second group, and the current locale, which the English cases switch and must
 * put back because the other text cases expect Chinese.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NativeProperties } from '../../../common/native/native-properties';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import { purifierProps } from './purifier-props';
import { PurifierAirInfo } from './purifier-air-info';
import {
  faultIndexes,
  faultMask,
  getDefaultLevel,
  getFaultBinary,
  getFaultCount,
  getFaultDes,
  getFilterDesc,
  getLightDesc,
  getModeDesc,
  hchoText,
  minutesToPosition,
  pm25Text,
  positionToMinutes,
  positionToSpeed,
  setCacheLevel,
  speedLevel,
  speedToPosition,
  timeOffDescription,
} from './data-util';

describe('purifier readers', () => {
  // An expected undefined means the value is not taken as a reading, while null is handled field
  // by field: power turns it into true, filter_code into 64, pm25 keeps it as null, and speed has
  // no default and so gives undefined.
  it.each([
    ['power', null, true],
    ['power', 0, false],
    ['power', 'on', undefined],
    ['mode', null, 0],
    ['mode', 2.5, undefined],
    ['filter_remain', null, undefined],
    ['filter_code', null, 64],
    ['pm25', null, null],
    ['pm25', 12.5, undefined],
    ['hcho', 0.04, 0.04],
    ['hcho', 'x', undefined],
    ['speed', null, undefined],
    ['fault', 1, 1],
  ] as const)('%s given %j reads %j', (name, raw, expected) => {
    expect(purifierProps[name].read(raw)).toEqual(expected);
  });

  // A numeric string is not converted, so '90' leaves the life empty. In the filter list the bare
  // 7 is dropped because it is not an object, and the unknown key x does not survive the round
  // trip through toJson.
  it('device information: a missing or odd filter life is empty, filters are kept', () => {
    expect(PurifierAirInfo.fromJson({}).filterLife).toBeUndefined();
    expect(PurifierAirInfo.fromJson({ filter_life: '90' }).filterLife).toBeUndefined();
    const info = PurifierAirInfo.fromJson({ filter_life: 60, filter: [{ name: 'HEPA', left: 3, x: 1 }, 7] });
    expect(info.filterLife).toBe(60);
    expect(info.filter!.map((f) => f.toJson())).toEqual([{ name: 'HEPA', left: 3 }]);
  });
});

describe('purifier texts and maps', () => {
  // The remembered level lives in a process-wide store, so without this reset a level set by one
  // test would still be there for the next.
  beforeEach(() => NativeProperties.resetForTests());

  // Modes without a name of their own, here 7 and -1, fall to the automatic text.
  it.each([
    [0, '自动'],
    [1, '睡眠'],
    [4, '三挡'],
    [5, '最爱'],
    [7, '自动'],
    [-1, '自动'],
  ])('mode %i reads %s', (mode, text) => expect(getModeDesc(mode)).toBe(text));

  // Only 0 to 3 have an entry in the lookup; 4, larger numbers and negatives miss it and read as
  // off.
  it.each([
    [0, '自动'],
    [3, '微亮'],
    [4, '熄灭'],
    [7, '熄灭'],
    [-1, '熄灭'],
  ])('light %i reads %s', (light, text) => expect(getLightDesc(light)).toBe(text));

  // The rows sit on both sides of the limits 11 and 6. The days are cut, not rounded: 11 % of 90
  // is 9.9 and shows 9.
  it.each([
    [100, 90, '预计还可使用90天'],
    [11, 90, '预计还可使用9天'],
    [10, 90, '建议及时购买滤芯'],
    [6, 90, '建议及时购买滤芯'],
    [5, 90, '建议及时更换滤芯'],
    [0, 90, '建议及时更换滤芯'],
  ])('filter %i %% of %i days reads %s', (p, life, text) => expect(getFilterDesc(p, life)).toBe(text));

  // The cut can reach zero while the filter still has life left: 12 % of 1 day is 0.12 and shows 0
  // days.
  it.each([
    [100, 90, 'Estimated remaining running 90 days'],
    [50, 2, 'Estimated remaining running 1 days'],
    [12, 1, 'Estimated remaining running 0 days'],
  ])('in English, filter %i per cent of %i days reads %s', (p, life, text) => {
    setCurrentLocale('en');
    try {
      expect(getFilterDesc(p, life)).toBe(text);
    } finally {
      // Restored even when the expectation throws, or the later Chinese expectations would fail
      // along with it.
      setCurrentLocale('zh');
    }
  });

  // A fault code other than 1 adds no bit, and a filter share of 1 is not yet used up. Mask 5 is
  // 00101 in base 2 and reads 10100 once reversed. Mask 16 has one bit set but no title of its
  // own, so it gets the counted text, and faultIndexes ignores bits above the fourth.
  it('builds the fault mask and its texts', () => {
    expect(faultMask({ fault: 1, filterRemain: 0 })).toBe(9);
    expect(faultMask({ fault: 2, filterCode: 64, filterRemain: 50 })).toBe(0);
    expect(faultMask({ filterCode: 0, doorState: true, filterRemain: 1 })).toBe(6);
    expect(getFaultBinary(5)).toBe('10100');
    expect(getFaultCount(9)).toBe(2);
    expect(getFaultDes(9)).toBe('2个异常待处理');
    expect(getFaultDes(4)).toBe('滤芯仓门已打开');
    expect(getFaultDes(16)).toBe('1个异常待处理');
    expect(faultIndexes(9)).toEqual([0, 3]);
    expect(faultIndexes(0xff)).toEqual([0, 1, 2, 3]);
  });

  // The first expectation holds only on an empty store; the default is mode 2, which is level 1.
  it('remembers the level for the process, level 1 before any choice', () => {
    expect(getDefaultLevel()).toBe(2);
    setCacheLevel(4);
    expect(getDefaultLevel()).toBe(4);
  });

  // Speeds outside 410 to 1400 are clamped first, so 0 behaves as 410: position 0 and (410 - 400)
  // / 10 = level 1.
  it.each([
    [0, 0, 1],
    [410, 0, 1],
    [1400, 1, 100],
    [2000, 1, 100],
  ])('speed %i stands at %d and reads level %i', (speed, position, level) => {
    expect(speedToPosition(speed)).toBe(position);
    expect(speedLevel(speed)).toBe(level);
  });

  // Position 3/99 is 30 above the minimum, giving 440. The middle is 495 above it, and 49.5 steps
  // round up to 50, giving 910.
  it('a speed position snaps to steps of 10 within 410…1400', () => {
    expect(positionToSpeed(3 / 99)).toBe(440);
    expect(positionToSpeed(0.5)).toBe(910);
    expect(positionToSpeed(-1)).toBe(410);
    expect(positionToSpeed(2)).toBe(1400);
  });

  // 80 and 400 lie halfway along their segments, so they test the interpolation and not just the
  // fixed points. 600 is clamped to 480 on the way in, hence the smaller value on the way back.
  it.each([
    [0, 0],
    [160, 0.33],
    [320, 0.66],
    [480, 1],
    [600, 1],
    [80, 0.165],
    [400, 0.83],
  ])('off timer %i min stands at %d and back', (minutes, position) => {
    expect(minutesToPosition(minutes)).toBeCloseTo(position, 9);
    expect(positionToMinutes(position)).toBe(Math.min(minutes, 480));
  });

  // A zero hour or minute part is left out of the text, and the disabled flag wins over the 90
  // minutes still set.
  it.each([
    [0, false, '关闭'],
    [150, false, '2小时30分钟后关机'],
    [60, false, '1小时后关机'],
    [45, false, '45分钟后关机'],
    [61, false, '1小时1分钟后关机'],
    [480, false, '8小时后关机'],
    [90, true, '关闭'],
  ])('off timer %i min (disabled %s) reads %s', (m, disabled, text) =>
    expect(timeOffDescription(m, disabled)).toBe(text),
  );

  it.each([
    [5, '0005'],
    [1200, '0999'],
    [-3, '0000'],
    [null, '--'],
  ])('pm2.5 %j shows %s', (v, text) => expect(pm25Text(v, true)).toBe(text));

  // Zero and below show a bare 0, whereas other whole numbers gain a decimal, as in 1.0. Anything
  // above the cap shows 9.999.
  it.each([
    [0, '0'],
    [-0.01, '0'],
    [0.08, '0.08'],
    [1, '1.0'],
    [15, '9.999'],
  ])('hcho %d shows %s', (v, text) => expect(hchoText(v, true)).toBe(text));

  it('every reading is -- while off', () => {
    expect([pm25Text(35, false), hchoText(0.02, false)]).toEqual(['--', '--']);
  });
});
