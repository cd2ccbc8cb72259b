/*
 * Checks the code tables, the battery list, the maintenance names and the model parsers as plain
 * functions, with no page or device involved. Expected texts are taken from the same
 * StationS.current the tables read, so these checks compare the choice of text and not its
 * wording.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import { StationS } from '../l10n/station-s';
import { Battery } from './inverter-battery';
import { ControlTypeMode, LoadManagement, MasterSlave, WorkStatus } from './inverter-code-tables';
import { Maintain } from './inverter-maintain';
import { parseBatteryModel, parseInstallCapacity } from './parse-util';

beforeEach(() => setCurrentLocale('en'));

describe('code tables', () => {
  it('names work states, several codes sharing a text, unknown codes nothing', () => {
    const s = StationS.current;
    // Minus one is a listed code and gives the offline text, while 6 and null find no entry; 0, 1
    // and 4 all give standby.
    expect([0, 1, 4, 2, 3, 5, -1, 6, null].map((v) => WorkStatus.getText(v))).toEqual([
      s.p1018_status_standby,
      s.p1018_status_standby,
      s.p1018_status_standby,
      s.p1018_status_connection,
      s.p1018_status_fault,
      s.p1018_status_offline,
      s.p1018_status_offline,
      undefined,
      undefined,
    ]);
  });

  it('takes codes as the cloud sends them, fractions and other texts not', () => {
    const s = StationS.current;
    // The text '2' is read as the whole number 2, whereas 1.5 is not cut down to 1.
    expect([MasterSlave.getText('2'), MasterSlave.getText(1.5), MasterSlave.getText('x')]).toEqual([
      s.p1018_parallel_host,
      undefined,
      undefined,
    ]);
    expect([LoadManagement.getText(2), ControlTypeMode.getText(0)]).toEqual([s.p1018_smart_mode, s.all_off]);
  });

  it('knows 19 batteries, "3#0" being none', () => {
    expect(Battery.entries).toHaveLength(19);
    expect([Battery.hasBattery('3#1'), Battery.hasBattery('3#0'), Battery.hasBattery(undefined)]).toEqual([
      true,
      false,
      false,
    ]);
    expect([Battery.isNoBattery('3#0'), Battery.isNoBattery(null)]).toEqual([true, false]);
    // The numbers 20 and 0 are joined to '20#0' before the lookup, which finds 'Halvern_HV'.
    expect([
      Battery.getText('3#1'),
      Battery.getText('4#0'),
      Battery.getText(parseBatteryModel(20, 0)),
    ]).toEqual(['Default HV_1', undefined, 'Halvern_HV']);
  });

  it('maps maintenance codes to their operations', () => {
    expect([256, 257, 514, 258].map((c) => Maintain.stringValue(c))).toEqual([
      'stop',
      'start',
      'restart',
      undefined,
    ]);
  });

  it('reads the installed capacity from a model name of four or more parts', () => {
    // The capacity is the third part, so four parts give '10K'; with three parts it is not taken
    // although '10K' is there.
    expect([
      parseInstallCapacity('PCS-3-10K-T'),
      parseInstallCapacity('PCS-3-10K'),
      parseInstallCapacity(null),
    ]).toEqual(['10K', undefined, undefined]);
    expect(parseBatteryModel(-1, 2)).toBe('-1#2');
  });
});
