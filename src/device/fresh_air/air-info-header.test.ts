import { afterEach, describe, expect, it } from 'vitest';
import { AirInfoHeader, type AirHeaderKind } from './air-info-header';
import type { AirLevelKey } from './data-utils';
import { AirQuality } from './fresh-air-records';

const levels: Record<AirLevelKey, string> = {
  excellent: 'Good',
  good: 'Moderate',
  light_pollution: 'Unhealthy for Sensitive Groups',
  medium_pollution: 'Unhealthy',
  heavy_pollution: 'Very Unhealthy',
  serious_pollution: 'Hazardous',
  fresh_air: 'Fresh',
  air_turbidity: 'Turbid',
  mild_hypoxia: 'Light oxygen deficiency',
  severe_hypoxia: 'Severe oxygen deficiency',
};

const cloud = { pm25: 80, pm25_desc: '优', co2: 600, co2_desc: '空气清新', aqi: 40, aqi_desc: '良' };

async function header(kind: AirHeaderKind, withLevels: boolean): Promise<AirInfoHeader> {
  const h = new AirInfoHeader();
  Object.assign(h, { kind, airQuality: AirQuality.fromJson(cloud), levels: withLevels ? levels : undefined });
  document.body.append(h);
  await h.updateComplete;
  return h;
}

const text = (h: AirInfoHeader, sel: string) =>
  (h.renderRoot.querySelector(sel)?.textContent ?? '').replace(/\s+/g, ' ').trim();

afterEach(() => document.body.replaceChildren());

describe('fresh-air header level texts', () => {
  it.each([0, 1] as const)("kind %i shows the cloud's words for PM2.5 and CO2", async (kind) => {
    const h = await header(kind, true);
    expect(text(h, '.level')).toContain('优');
    expect(text(h, '[data-role="co2"]')).toContain('空气清新');
  });

  it('rates PM2.5 and CO2 from the package’s table only where the cloud gives no word', async () => {
    const h = new AirInfoHeader();
    const air = AirQuality.fromJson({ ...cloud, pm25_desc: '', co2_desc: null });
    Object.assign(h, { kind: 0, airQuality: air, levels });
    document.body.append(h);
    await h.updateComplete;
    expect(text(h, '.level')).toContain('Unhealthy for Sensitive Groups');
    expect(text(h, '[data-role="co2"]')).toContain('Fresh');
  });

  it("keeps the cloud's word for the location's AQI", async () => {
    const h = await header(2, true);
    expect(text(h, '.level')).toContain('良');
  });
});
