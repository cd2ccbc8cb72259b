/*
 * Pins how shown text is read into normalized figures and words, and how two such lists are
 * compared.
 */
import { describe, expect, it } from 'vitest';
import { figuresIn, minus, unreported, wordsIn } from './shown-figures';

describe('the figures a page shows', () => {
  // The stamp with seconds is dropped whole, while 08:30 has none and so reads as 8 and 30.
  it.each([
    ['en', '1,000,000,000,000.00Wh today', ['1000000000000Wh']],
    ['de', 'Heute 1.000.000.000.000,0 Wh', ['1000000000000Wh']],
    ['en', 'Target 45.0 ℃, fan 3, humidity 55%', ['45℃', '3', '55%']],
    ['de', 'Soll 22,5 °C', ['22.5°C']],
    ['en', '−1,000,000,000,000 and -3', ['-1000000000000', '-3']],
    ['en', 'PM2.5 is 12 µg/m³, model HP2000', ['12µg/m³']],
    ['en', '412W Home 2026-12-30 19:38:46, timer 08:30', ['412W', '8', '30']],
  ])('in %s: %s', (locale, text, figures) => {
    expect(figuresIn(text, locale)).toEqual(figures);
  });

  it('counts what was lost, and names what no one reported', () => {
    // The first "1" is used up by its match; the second is left over.
    expect(minus(['1', '1', '2'], ['1', '2'])).toEqual(['1']);
    expect(unreported(['45℃', 'Heating'], ['15℃', 'Heating', '室内潮湿'])).toEqual(['"15℃"', '"室内潮湿"']);
    expect(wordsIn('室内潮湿 -- Humid 12%')).toEqual(['室内潮湿', 'Humid']);
  });
});
