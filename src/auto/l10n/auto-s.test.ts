import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../flqx/l10n/app-locale';
import { checkTextClass } from '../../flqx/l10n/text-check';
import { AutoS, autoL10n } from './auto-s';

afterEach(() => setCurrentLocale('zh'));
const s = AutoS.current;

const inEach = (read: () => string) =>
  (['zh', 'en', 'de'] as const).map((l) => {
    setCurrentLocale(l);
    return read();
  });

describe('AutoS', () => {
  it('has a getter for every key but delete_scene and equal, each with its Chinese text', () => {
    expect(checkTextClass(autoL10n, s)).toEqual([]);
    expect((['zh', 'en', 'de'] as const).map((l) => autoL10n.catalog(l).messages.size)).toEqual([
      109, 109, 109,
    ]);
  });

  it.each([
    [
      'timer_name_format',
      () => s.timer_name_format('07', '05'),
      ['定时：07:05', 'Schedule：07:05', 'Zeitpunkt: 07: 05'],
    ],
    [
      'detected_condition',
      () => s.detected_condition('温度', '25℃'),
      ['检测到温度25℃', '温度25℃ detected', '温度 25℃ entdeckt'],
    ],
    [
      'pm25_exceeds',
      () => s.pm25_exceeds(75),
      ['超标(75ug/m³以上)', 'Poor(75ug/m³)', 'Überschreiten der Norm (75 ug/m³ Oben)'],
    ],
    ['humidity_dry', () => s.humidity_dry(0, 40), ['干燥(0%-40%)', 'Dry(0%-40%)', 'Trocknung (0% - 40%)']],
    ['operation_condition', () => s.operation_condition(1), ['1个操作', '1 actions', '1 Operationen']],
    [
      'temp_name_high',
      () => s.temp_name_high(30),
      ['室外温度：高于30℃', 'Outdoor temperature: higher than 30℃', 'Außentemperatur: höher als 30 ℃'],
    ],
    [
      'delay text',
      () => s.delay_operation + '02' + s.hour,
      ['延时02小时', 'Delay 02 hour', 'verspätet02Stunde'],
    ],
  ])('%s in zh, en, de', (_name, read, expected) => {
    expect(inEach(read)).toEqual(expected);
  });

  it('keeps the delete key under its own name', () => {
    setCurrentLocale('de');
    expect(s.delete).toBe('Löschen');
  });
});
