/*
 * Mounts the summary element with a kind, its totals and a unit, then compares the large figure of
 * each grid cell.
 */
import { describe, expect, it } from 'vitest';
import { FreshAirSummary, type HistorySummaryTexts } from './history-summary';

const texts: HistorySummaryTexts = {
  max_value: 'max',
  min_value: 'min',
  on_time: 'on',
  hour: 'h',
  car_purification: 'cars',
  vehicle: 'veh',
};

/**
 * Lit renders asynchronously, so the cells are read only after `updateComplete`. Runs of white
 * space from the template are collapsed, and a cell without a figure gives an empty text.
 */
async function cells(kind: string, total: Record<string, number | undefined>, unit: string) {
  const el = Object.assign(new FreshAirSummary(), { kind, total, unit, texts });
  document.body.append(el);
  await el.updateComplete;
  const out = [...el.renderRoot.querySelectorAll('.grid > div')].map((d) =>
    (d.querySelector('.big')?.textContent ?? '').replace(/\s+/g, ' ').trim(),
  );
  el.remove();
  return out;
}

// In the `co2` case the fourth text is empty because the element draws a bare filler cell there.
describe('history summary grid', () => {
  it.each([
    ['temp', { max: 26, min: undefined }, '°C', ['26 °C', '-- °C']],
    [
      'pm25',
      { max: 80.7, min: 3, on_time: 5, cars: 12.345 },
      'μg/m³',
      ['80 μg/m³', '3 μg/m³', '5 h', '12.3 veh'],
    ],
    ['co2', { max: 900, min: 400, on_time: undefined }, 'ppm', ['900 ppm', '400 ppm', '-- h', '']],
  ])('%s', async (kind, total, unit, expected) => {
    expect(await cells(kind, total, unit)).toEqual(expected);
  });
});
