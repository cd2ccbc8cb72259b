/*
 * Checks the scene texts as callers read them, through the AutoS getters and methods, in Chinese,
 * English and German. The locale is global state: a helper switches it and reads the same text
 * once per language, and a hook puts it back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../flqx/l10n/app-locale';
import { checkTextClass } from '../../flqx/l10n/text-check';
import { AutoS, autoL10n } from './auto-s';

// inEach leaves the locale at 'de', so without this the next test would start in German.
afterEach(() => setCurrentLocale('zh'));
/**
 * One object serves the whole file, since its texts are looked up in the locale current at the
 * time of reading.
 */
const s = AutoS.current;

/**
 * Takes a function because the text must be read after each switch; a ready string would hold one
 * language three times. Results come in the order zh, en, de, which the expected arrays below
 * follow.
 */
const inEach = (read: () => string) =>
  (['zh', 'en', 'de'] as const).map((l) => {
    setCurrentLocale(l);
    return read();
  });

describe('AutoS', () => {
  it('has a getter for every key but delete_scene and equal, each with its Chinese text', () => {
    expect(checkTextClass(autoL10n, s)).toEqual([]);
    // The 110 includes delete_scene and equal, which are in the catalogs although they have no
    // getter. Adding or removing a key means changing all three numbers.
    expect((['zh', 'en', 'de'] as const).map((l) => autoL10n.catalog(l).messages.size)).toEqual([
      110, 110, 110,
    ]);
  });

  // Spacing is part of the expected text, as callers join pieces without adding any: 'Delay ' +
  // '02' + ' hour' gives 'Delay 02 hour', while German gives 'verspätet02Stunde'.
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
      'temp_name_low',
      () => s.temp_name_low(5),
      ['室外温度：低于5℃', 'Outdoor temperature: lower than 5℃', 'Außentemperatur: niedriger als 5 ℃'],
    ],
    [
      'humidity_name_format',
      () => s.humidity_name_format(s.dry),
      ['室外湿度：干燥', 'Outdoor humidity：Dry', 'Außenfeuchte: trocken'],
    ],
    [
      'pm25_name_format',
      () => s.pm25_name_format('-'),
      ['室外PM2.5浓度：-', 'Outdoor PM2.5：-', 'PM2.5-Konzentration im Freien: -'],
    ],
    [
      'pm25_excellent',
      () => s.pm25_excellent(0, 35),
      ['优(0ug/m³-35ug/m³)', 'Excellent(0ug/m³-35ug/m³)', 'Ausgezeichnet (0 ug/m³- 35ug/m³)'],
    ],
    [
      'comparison and minute spacing',
      () => [s.higher_than, s.lower_than, '5' + s.minute].join('|'),
      ['高于|低于|5分', ' higher than|lower than|5 minute', 'höher als|niedriger als|5Minute'],
    ],
    [
      'add_scene_exit',
      () => s.add_scene_exit,
      [
        '您的场景尚未创建成功, 退出将\n无法保存, 是否退出?',
        'Your scene has not been created successfully. Exit will unable to save. Are you sure to exit?',
        'Ihre Szene wurde nicht erfolgreich erstellt. Beenden\n Kann nicht gespeichert werden,beenden?',
      ],
    ],
    [
      'device list texts',
      () => [s.device_operation, s.no_available_device].join('|'),
      [
        '操作设备|暂无可用设备',
        'Operating device|No available device',
        'Betriebsmittel|Keine Ausrüstung verfügbar',
      ],
    ],
    [
      'delay text',
      () => s.delay_operation + '02' + s.hour,
      ['延时02小时', 'Delay 02 hour', 'verspätet02Stunde'],
    ],
  ])('%s in zh, en, de', (_name, read, expected) => {
    expect(inEach(read)).toEqual(expected);
  });

  // delete is a reserved word but a legal property name, so the key needs no renaming.
  it('keeps the delete key under its own name', () => {
    setCurrentLocale('de');
    expect(s.delete).toBe('Löschen');
  });
});
