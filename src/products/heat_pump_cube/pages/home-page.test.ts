/*
 * Checks the cube's home page in a device-page test world: what it shows for given property
 * values, what it writes to the device and how it reports a failed write. The world is set up once
 * with product and device, so the tests only open the page.
 */
import { describe, expect, it } from 'vitest';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { HpCubeHomePage } from './home-page';

const P = 'p1021';
const D = 'hpcube-0001';
const world = useDevicePageWorld({ productId: P, deviceId: D });
const unit = () => world.devices.device(P, D);

const openHome = () => world.open(() => new HpCubeHomePage(), { until: (page) => page.bodyShown });
const q = (page: HpCubeHomePage, sel: string) => page.renderRoot.querySelector(sel);
/**
 * Pairs each card's kind with its disabled state in document order, so comparing the list also
 * checks the order of the cards.
 */
const kinds = (page: HpCubeHomePage) =>
  [...page.renderRoot.querySelectorAll('dev-hpg-temp-card')].map((c) => [c.dataset['kind'], c.disabled]);

describe('heat pump cube home page', () => {
  it('reads the 24 names and shows the run state, the functions and the dials of the mode', async () => {
    const page = await openHome();
    expect(page.runStateText).toBe('制热中');
    expect(q(page, 'dev-hpg-cube-header')?.shadowRoot?.textContent).toContain('21.5');
    expect(kinds(page)).toEqual([
      ['cold', true],
      ['heat', false],
      ['water', true],
    ]);
    // Mode 4 enables all three dials, where the starting mode left only heat enabled.
    page.props.applyNamed({ mode: 4 });
    // Lit renders asynchronously; without this wait the query would see the old cards.
    await page.updateComplete;
    expect(kinds(page).every(([, disabled]) => !disabled)).toBe(true);
  });

  it('says "--" after a mode arrives until the next run state', async () => {
    const page = await openHome();
    page.props.applyNamed({ mode: 2 });
    expect(page.runStateText).toBe('--');
    // 5 is binary 101: two run bits are set, so two texts appear, joined by a bar.
    page.props.applyNamed({ runState: 5 });
    expect(page.runStateText).toBe('生活热水制水中 | 制冷中');
  });

  it('hides function and temperature cards while no function is enabled', async () => {
    const page = await openHome();
    page.props.applyNamed({ functionEnable: 0 });
    await page.updateComplete;
    expect(q(page, '[data-role="functions"]')).toBeNull();
    expect(q(page, '[data-role="temperature"]')).toBeNull();
    // The switches block does not depend on functionEnable and has to stay.
    expect(q(page, '[data-role="switches"]')).not.toBeNull();
  });

  it('writes whole degrees to the kind’s property and says when a write failed', async () => {
    const page = await openHome();
    expect(await page.setTemperature(41, 'water')).toBe(true);
    // Set temperatures are whole degrees here, so 41 is stored as 41 and not as 410.
    expect(unit().get(2, 6)).toBe(41);
    // Makes the coming write to [2, 11], the low-noise flag, fail.
    unit().failItem(2, 11);
    const sw = q(page, '[data-role="sound"] zn-switch') as HTMLElement & { onChanged: (v: boolean) => void };
    sw.onChanged(false);
    await world.until(() => ToastUtils.currentText === '设置失败');
    // After the failed write the page must still show the flag as on.
    expect(page.flag('lownoiseOn')).toBe(true);
    expect(await page.setModeFunction(2)).toBeUndefined();
    // A mode chosen on the page clears the run state text just as an arriving mode does.
    expect(page.runStateText).toBe('--');
  });

  it('leaves nothing behind after 50 visits', async () => {
    await world.expectNoLeaks(() => new HpCubeHomePage());
  });
});
