/*
 * Mounts the header with sample cloud records and checks that its level words are the cloud's own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AirInfoHeader, type AirHeaderKind } from './air-info-header';
import { AirQuality } from './fresh-air-records';

const texts = {
  pm25: 'PM2.5',
  co: 'CO',
  celsius: '°C',
  percent: '%',
  temp: 'Temperature',
  humidity: 'Humidity',
  temp_out: 'Outdoor',
};

const cloud = { pm25: 80, pm25_desc: '优', co2: 600, co2_desc: '空气清新', aqi: 40, aqi_desc: '良' };

/**
 * The element must be in the document before the wait, because Lit holds back the first draw until
 * it is connected.
 */
async function header(kind: AirHeaderKind, air: Record<string, unknown> = cloud): Promise<AirInfoHeader> {
  const h = new AirInfoHeader();
  Object.assign(h, { kind, airQuality: AirQuality.fromJson(air), texts });
  document.body.append(h);
  await h.updateComplete;
  return h;
}

/**
 * Collapses the template's line breaks and indents, so expectations can be written as plain
 * single-spaced text; a missing element reads as an empty string.
 */
const text = (h: AirInfoHeader, sel: string) =>
  (h.renderRoot.querySelector(sel)?.textContent ?? '').replace(/\s+/g, ' ').trim();

afterEach(() => document.body.replaceChildren());

describe('fresh-air header level texts', () => {
  it.each([0, 1] as const)("kind %i shows the cloud's words for PM2.5 and CO2", async (kind) => {
    const h = await header(kind);
    expect(text(h, '.level')).toContain('优');
    expect(text(h, '[data-role="co2"]')).toContain('空气清新');
  });

  // The CO2 label is "CO", a subscript 2 and an empty word, which trims to "CO2".
  it('rates nothing itself: a reading the cloud gives no word for shows "--" or no level', async () => {
    const h = await header(0, { ...cloud, pm25_desc: '', co2_desc: null });
    expect(text(h, '.level')).toBe('PM2.5 --');
    expect(text(h, '[data-role="co2"] .label')).toBe('CO2');
  });

  it("keeps the cloud's word for the location's AQI", async () => {
    const h = await header(2);
    expect(text(h, '.level')).toContain('良');
  });
});
