import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../flqx/l10n/app-locale';
import { Fault } from './fault';
import { render } from 'lit';
import { faultLevelColor, FaultColors, getFaultDesc } from '../utils/fault-util';
import { repairChip, severityChip } from '../widgets/fault/fault-chips';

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

  it('shows fixed only for status 1, and an unknown level as a blue chip without text', () => {
    setCurrentLocale('en');
    const shown = (chip: unknown) => {
      const host = document.createElement('div');
      render(chip, host);
      const el = host.querySelector<HTMLElement>('.chip')!;
      return [el.textContent, el.style.color, el.style.background];
    };
    const fixed = ['Fixed', '#999999', '#f5f5f7'];
    const open = ['Not fixed', '#f04343', '#f0434326'];
    const cases: [number | undefined, string[]][] = [
      [1, fixed],
      [0, open],
      [2, open],
      [undefined, open],
    ];
    for (const [status, want] of cases)
      expect(shown(repairChip(Object.assign(new Fault(), { status }))), String(status)).toEqual(want);
    for (const level of [4, undefined])
      expect(
        shown(severityChip(level)).filter((_, i) => i !== 1),
        String(level),
      ).toEqual(['', '#2874fe']);
  });
});
