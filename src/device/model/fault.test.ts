import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../flqx/l10n/app-locale';
import { Fault } from './fault';
import { faultLevelColor, FaultColors, getFaultDesc } from '../utils/fault-util';

const full = {
  deviceId: 'd1',
  sn: 'SN1',
  val: 3,
  code: 'E101',
  reason: 'Pump blocked',
  name: 'Low pressure',
  solution: 'Clean the filter',
  level: 'high',
  reportTime: '2026-01-02 03:04:05',
  fixTime: '2026-01-03 03:04:05',
  status: 1,
  id: 'f-1',
  stationName: 'Roof',
  deviceName: 'Inverter',
  deviceType: 'inverter',
  deviceModel: 'QX-5K',
  levelVal: 2,
  functionKey: 'E101',
  bid: 7,
  productName: 'Station',
};

afterEach(() => setCurrentLocale('zh'));

describe('Fault', () => {
  it('reads and writes all 20 keys in the wire order; absent keys come back as null', () => {
    const f = Fault.fromJson(full);
    expect(f.toJson()).toEqual(full);
    expect(Object.keys(f.toJson())).toEqual(Object.keys(full));
    expect(f.faultID).toBe('E101_7');
    const empty = Fault.fromJson({ id: null });
    expect(Object.values(empty.toJson()).every((v) => v === null)).toBe(true);
  });

  it.each([
    ['text key holding a number', { code: 5 }],
    ['integer key holding a text', { status: '1' }],
    ['integer key holding a real', { levelVal: 1.5 }],
  ])('fails on a %s', (_n, json) => {
    expect(() => Fault.fromJson(json)).toThrow();
  });

  it.each([
    [0, 'Slight', FaultColors.slight],
    [1, 'Normal', FaultColors.normal],
    [2, 'Serious', FaultColors.serious],
    [3, 'Urgent', FaultColors.urgent],
    [4, undefined, FaultColors.slight],
    [undefined, undefined, FaultColors.slight],
  ])('level %s reads %s', (level, text, color) => {
    setCurrentLocale('en');
    expect(getFaultDesc(level)).toBe(text);
    expect(faultLevelColor(level)).toBe(color);
  });
});
