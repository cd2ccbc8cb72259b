/*
 * Checks the fixed tables behind the station's choices: codes to names, names to positions, and
 * what comes back for a value outside the table. Expected labels are read from the same text
 * object the tables use, so a changed translation does not break a case.
 */
import { describe, expect, it } from 'vitest';
import { StationS } from '../l10n/station-s';
import { DeviceState } from '../model/device-state';
import { ProductType } from '../model/product-type';
import { Country } from './country';
import { Currency } from './currency';
import { ElcType } from './elc-type';
import { Mode } from './mode';
import { ReactivePowerControlMode } from './reactive-power-control-mode';
import { SafeCountry } from './safe-country';
import { StationPath } from './station-path';
import { WeekUtil } from './week-util';

const s = StationS.current;

describe('option tables', () => {
  it('maps work modes both ways and names them', () => {
    // 3 × 256 + 1 = 769 goes both ways; 513 would be "2#1", which the table does not have.
    expect([Mode.intValue('3#1'), Mode.stringValue(769), Mode.stringValue(513)]).toEqual([
      769,
      '3#1',
      undefined,
    ]);
    expect([
      Mode.intValue('4#0'),
      Mode.intValue('toString'),
      Mode.getText('2#0'),
      Mode.getText('9#9'),
    ]).toEqual([undefined, undefined, s.p1018_off_grid, undefined]);
  });

  it('names the 31 safety standards with India last and the reactive modes untranslated', () => {
    // India's code 21 stands after 52, so the order is the table's and not numeric. Code 17 falls
    // in the gap between 16 and 18 and has no name.
    const codes = SafeCountry.entries().map(([c]) => c);
    expect([codes.length, codes.at(-1), SafeCountry.getText(12), SafeCountry.getText(17)]).toEqual([
      31,
      21,
      'VDE4105',
      undefined,
    ]);
    // Codes are array indexes 0 to 4, so 5 is past the end and 1.5 is refused as no integer.
    expect([0, 3, 5, 1.5].map((c) => ReactivePowerControlMode.getText(c))).toEqual([
      'OFF',
      'Cosφ(P)',
      undefined,
      undefined,
    ]);
  });

  it('places tariff kinds and currencies in their choices', () => {
    // Null and an unknown kind both land on 0, the same position as PEAK, so a position alone
    // cannot tell them apart.
    expect(['PEAK', 'PLAIN', 'VALLEY', null, 'X'].map((t) => ElcType.getPosition(t))).toEqual([
      0, 1, 2, 0, 0,
    ]);
    expect([ElcType.getText('PLAIN'), ElcType.getText('X')]).toEqual([s.p1018_flat_section_elc, undefined]);
    // Currencies differ from tariff kinds here: null gives position 1, an unknown code -1.
    expect([null, 'EUR', 'CZK', 'JPY'].map((c) => Currency.getPosition(c))).toEqual([1, 0, 5, -1]);
    expect([Currency.getText('CNY'), Currency.getText('JPY')]).toEqual([s.p1018_rmb, undefined]);
  });

  it('names countries, weekdays, device states and product types, and none for others', () => {
    expect([Country.getText('China'), Country.getText('France')]).toEqual([s.p1018_china, undefined]);
    // Weekdays answer an empty string outside 1 to 7, where the other tables answer undefined.
    expect([1, 7, 0, 8].map((d) => WeekUtil.getWeekdayDesc(d))).toEqual([s.mon, s.sun, '', '']);
    expect([DeviceState.getName('EMPTY'), DeviceState.getName('UNKNOWN'), DeviceState.getName(null)]).toEqual(
      [s.p1018_status_inactivated, undefined, undefined],
    );
    expect([ProductType.getName('HEAT'), ProductType.getName('SOLAR')]).toEqual([s.heat_pump, undefined]);
  });

  it('builds station picture paths', () => {
    expect(StationPath.image('empty_add').toString()).toBe(
      'packages/power_station/assets/images/empty_add.png',
    );
  });
});
