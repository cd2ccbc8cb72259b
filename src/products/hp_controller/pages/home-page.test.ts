/*
 * Runs the controller's home page against a simulated unit, checking both directions: properties
 * applied to the page change its texts, and the page's setters change the unit's stored values.
 */
import { describe, expect, it } from 'vitest';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { HpcHomePage } from './home-page';

const P = 'p1016';
const D = 'hpc-0001';
const world = useDevicePageWorld({ productId: P, deviceId: D });
/**
 * Looked up at each call, so it reads the world's current device.
 */
const unit = () => world.devices.device(P, D);

const openHome = () => world.open(() => new HpcHomePage(), { until: (page) => page.bodyShown });

describe('heat-pump controller home page', () => {
  it('reads whole-degree hot-water targets, composes the status line and writes the hot water', async () => {
    const page = await openHome();
    expect(page.num('setWaterTemp')).toBe(55);
    expect(page.subtitle).toBe('化霜');
    const sub = () => page.renderRoot.querySelector('[data-role="hot-water-sub"]')?.textContent;
    // The simulated unit's own water: a temperature water can have.
    expect(sub()).toBe('当前水温:45℃');
    // The hot-water row shows the stored water temperature unconverted, whatever the header makes of it.
    page.props.applyNamed({ waterTemp: 50 });
    await page.updateComplete;
    expect(page.controllerWaterDegrees).toBe(50);
    expect(sub()).toBe('当前水温:50℃');
    // The target arrives in tenths, so 450 reads back as 45.
    page.props.applyNamed({ waterOn: true, setWaterTemp: 450, controlMode: true });
    await page.updateComplete;
    expect([page.num('setWaterTemp'), page.isWaterOutMode]).toEqual([45, true]);
    expect(sub()).toBe('制水中当前水温:50℃');
    // Mode 0 is cooling, so the temperature set next lands in the cooling target (2, 5), stored in
    // tenths: 15 becomes 150.
    await page.setMode(0);
    expect(unit().get(2, 2)).toBe(0);
    await page.setTemperature(15);
    expect(unit().get(2, 5)).toBe(150);
  });

  // Builds a new page per visit, so anything a page fails to release would add up.
  it('leaves nothing behind after 50 visits', async () => {
    await world.expectNoLeaks(() => new HpcHomePage());
  });
});
