/*
 * Runs the second-generation fan-coil pages against a simulated unit. useFanCoilWorld gives the
 * tests a world that opens pages and a unit whose properties are addressed by number pairs, so a
 * test can plant a value, act on the page and compare both sides. The home page is checked for its
 * writes, for readings out of range and for a refused write; then five pages go through the leak
 * check.
 */
import { describe, expect, it } from 'vitest';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { BiAddTimerPage } from './add-timer-page';
import { BiEngineerSettingPage } from './engineer-setting-page';
import { BiHomePage } from './home-page';
import {
  openFanCoilHome,
  SET_POINT_AND_CLIMATE,
  showOutOfRange,
  useFanCoilWorld,
} from '../../../device/fan_coil/testing/fan-coil-home';
import { getComfortDescription } from '../model/comfort';
import { BiSettingPage } from './setting-page';
import { BiTimerListPage } from './timer-list-page';

const P = 'p1022';
const D = 'fc-0002';
const { world, unit } = useFanCoilWorld(P, D);

describe('second-generation home page', () => {
  it('writes a preference as ten times its level and skips an unchanged one', async () => {
    unit().put(2, 17, 0);
    const page = await world.open(() => new BiHomePage());
    await world.until(() => page.timerList !== undefined);
    // The fraction is dropped before scaling: 1.7 becomes level 1 and is stored as 1 × 10 = 10.
    await page.setHeatFavourite(1.7);
    expect([page.heatFavourite, unit().get(2, 17)]).toEqual([1, 10]);
    // 99 is a marker planted straight in the unit. 1.2 also comes down to level 1, which the page
    // already holds, so the marker survives only if no write goes out.
    unit().put(2, 17, 99);
    await page.setHeatFavourite(1.2);
    expect(unit().get(2, 17)).toBe(99);
  });

  it('a set point or a room reading past what the unit can hold is "--", with no comfort word from it', async () => {
    const page = await openFanCoilHome(
      world,
      () => new BiHomePage(),
      (p) => p.timerList !== undefined,
    );
    const card = await showOutOfRange(page, SET_POINT_AND_CLIMATE, 'dev-fc-slider-card.temp');
    expect(card.querySelector('.value')!.textContent).toBe('--');
    expect(page.renderRoot.querySelector('.hd-inner .small')?.textContent).toBe(
      getComfortDescription(undefined, undefined),
    );
  });

  it('a fan level the unit cannot hold lights no level and reads "--"', async () => {
    const page = await openFanCoilHome(world, () => new BiHomePage());
    const card = await showOutOfRange(page, [[2, 4]], 'dev-fc-speed-card', 1e9);
    // The choice list is a Lit element with its own update cycle, so its update must finish before
    // selectedIndex is read.
    await (
      card.querySelector('zn-single-choice-circle-list') as unknown as { updateComplete: Promise<unknown> }
    ).updateComplete;
    expect(page.fanLevel).toBeUndefined();
    expect(card.querySelector('.value')!.textContent).toBe('--');
    expect(card.querySelector('zn-single-choice-circle-list')!.selectedIndex).toBe(-1);
  });

  it('a refused set temperature keeps the old one and tells', async () => {
    const page = await world.open(() => new BiHomePage());
    await world.until(() => page.timerList !== undefined);
    const before = page.setTemp;
    // Makes the unit refuse the set temperature, so the half-degree step below fails and the page
    // must still show the earlier value.
    unit().failItem(2, 5);
    await page.setTemperature(before! + 0.5);
    expect(page.setTemp).toBe(before);
    expect(ToastUtils.currentText).toBe('温度设置失败');
  });
});

describe('leaves nothing behind', () => {
  it.each([
    ['home', () => new BiHomePage()],
    ['timer list', () => new BiTimerListPage()],
    ['timer editor', () => new BiAddTimerPage()],
    ['settings', () => new BiSettingPage()],
    ['engineer page', () => new BiEngineerSettingPage()],
  ])('%s', async (_name, make) => {
    await world.expectNoLeaks(make);
  });
});
