import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import type { SimInverter } from '../../sim/inverter/sim-inverter';
import { inBrowser, moduleFrameHandle, openHost, startJourney, type Journey } from './harness';

/**
 * The station inverter over the local link in the dev host: the direct home page reads the simulated
 * inverter's registers over TCP, in the three languages.
 */
let j: Journey;
let frame: Frame;
let inverter: SimInverter;
const shotDir = join(process.cwd(), 'test', 'e2e', 'artifacts', 'inverter-direct');

async function open(path: string, selector: string): Promise<void> {
  await j.page.evaluate(async (p) => {
    (document.querySelector('#language') as HTMLSelectElement).value = 'en';
    await window.simHost.openDevice(0, p);
  }, path);
  // The first opening after a change waits for the dev server to compile the page's modules.
  await frame.waitForSelector(selector, { state: 'attached', timeout: 90000 });
}

beforeAll(async () => {
  j = await startJourney();
  inverter = j.world.handles.get('inverter') as SimInverter;
  await openHost(j.page, j.world);
  frame = await moduleFrameHandle(j.page);
}, 120000);

afterAll(async () => {
  await j?.close();
});

describe('the direct home page', () => {
  it('shows the live values read over the link, in Chinese, English and German', async () => {
    await open('/powerStation/directHome?ip=127.0.0.1', 'station-direct-home-page');
    const card = (name: string) => frame.locator(`station-direct-info-item[data-card="${name}"]`);
    await card('pv').locator('text=380.4').waitFor({ timeout: 15000 });
    const text = (name: string) => card(name).textContent();
    await expect.poll(() => frame.locator('[data-part="flow"]').textContent()).toContain('3.2');
    await expect.poll(() => text('battery')).toContain('87.5');
    await expect.poll(() => text('ac')).toContain('230.1');
    await expect.poll(() => text('device')).toContain('Grid connection');
    expect(inverter.acceptedConnections).toBeGreaterThan(0);

    mkdirSync(shotDir, { recursive: true });
    await frame.evaluate(inBrowser("(await load('/src/flqx/toast/toast-util.ts')).ToastUtils.close()"));
    const battery = { zh: '电池', en: 'Battery', de: 'Batterie' } as const;
    for (const language of ['zh', 'en', 'de'] as const) {
      await j.page.evaluate((l) => window.simHost.localeInit(l, 'DE'), language);
      await expect
        .poll(
          () =>
            card('battery')
              .getAttribute('card-title')
              .catch(() => null) ?? '',
        )
        .not.toBe('x');
      await expect
        .poll(() => card('battery').evaluate((e) => (e as unknown as { cardTitle: string }).cardTitle))
        .toBe(battery[language]);
      await j.page.locator('#module').screenshot({ path: join(shotDir, `${language}-direct-home.png`) });
    }
  });
});
