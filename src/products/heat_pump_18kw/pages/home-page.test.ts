/*
 * Drives the 18 kW home page in a device-page test world. Values go in by applyNamed or through
 * the world's device; the tests then compare the page's getters and the words stored on the
 * device. Every opening through openHome resets the world first.
 */
import { describe, expect, it } from 'vitest';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { Hp18HomePage } from './home-page';

const P = 'p1020';
const D = 'hp18-0001';
const world = useDevicePageWorld();
const unit = () => world.devices.device(P, D);

/**
 * Waits for bodyShown so that no assertion runs before the page shows its body. Without specList
 * the device gets no overrides.
 */
async function openHome(specList?: string[]): Promise<Hp18HomePage> {
  await world.reset({ productId: P, deviceId: D, device: specList ? { specList } : {} });
  return world.open(() => new Hp18HomePage(), { until: (page) => page.bodyShown });
}

describe('18 kW home page', () => {
  it('reads the twelve default names without a property list: no hot-water text until one arrives', async () => {
    const page = await openHome();
    expect(page.num('waterTemp')).toBeUndefined();
    expect(page.subtitle).toBe('制热中');
    // The raw word is in tenths: 455 reads as 45.5 ℃.
    page.props.applyNamed({ waterTemp: 455 });
    expect(page.subtitle).toBe('制热中 | 生活热水 45.5℃');
    page.props.applyNamed({ waterEnable: 0 });
    expect(page.subtitle).toBe('制热中');
  });

  it('reads only the listed names, derives the eco badge and writes the mode word as chosen', async () => {
    // 2_5 is left out, so setColdTemp stays undefined below; 9_9 matches no property in hp18Props.
    const page = await openHome(['2_1', '2_2', '2_8', '2_21', '2_24', '9_9']);
    expect(page.num('waterTemp')).toBe(45.5);
    expect(page.num('setColdTemp')).toBeUndefined();
    expect(page.eco).toBe(true);
    // The badge follows the set heating temperature: 460, which is 46 degrees, clears it.
    page.props.applyNamed({ setHeatTemp: 460 });
    expect(page.eco).toBe(false);
    await page.setMode(0);
    expect(unit().get(2, 2)).toBe(0);
    // With mode 0 chosen, the value goes to the cooling property at [2, 5], in tenths: 12.5
    // becomes 125.
    await page.setTemperature(12.5);
    expect(unit().get(2, 5)).toBe(125);
  });

  it('regulates on the outlet water for tempMethod 1 only, read or pushed', async () => {
    const page = await openHome();
    const outlet = [];
    for (const tempMethod of [1, 2, 0, 1]) {
      world.devices.setProperty(P, D, 2, 8, tempMethod);
      // Wait until the pushed word arrives, or the getter would still answer for the previous one.
      await world.until(() => page.num('tempMethod') === tempMethod);
      outlet.push(page.isWaterOutMode);
    }
    expect(outlet).toEqual([true, false, false, true]);
  });

  it('leaves nothing behind after 50 visits', async () => {
    await world.reset({ productId: P, deviceId: D });
    await world.expectNoLeaks(() => new Hp18HomePage());
  });
});
