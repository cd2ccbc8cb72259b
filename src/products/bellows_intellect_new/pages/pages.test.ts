/*
 * Runs this product's pages against a simulated unit whose properties are set by a pair of
 * numbers, such as 2/21, and then checks both what the page shows and what the unit holds. The
 * tests cover keyboard use, the mode choices, readings out of range, refused writes, first reads
 * that fail and clean-up after closing. Most page actions are asynchronous, so the tests wait on a
 * visible condition before they assert. The world is shared, so each test puts the unit values it
 * depends on.
 */
import { describe, expect, it } from 'vitest';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import type { ZNSwitch } from '../../../ui/zn_switch/zn-switch';
import { BinAddTimerPage } from './add-timer-page';
import { BinEngineerSettingPage } from './engineer-setting-page';
import { BinHomePage } from './home-page';
import {
  openFanCoilHome,
  SET_POINT_AND_CLIMATE,
  showOutOfRange,
  useFanCoilWorld,
} from '../../../device/fan_coil/testing/fan-coil-home';
import { getComfortDescription } from '../model/comfort';
import { BinModeConfigurePage } from './mode-configure-page';
import { BinSettingPage } from './setting-page';
import { BinTimerListPage } from './timer-list-page';
import type { LitElement } from 'lit';
import type { FirstLoad } from '../../../device/pages/first-load';
import { deepQuery } from '../../../device/testing/find-element';
import { assetUrl } from '../../../platform/assets/manifest';
import { BellowsPath } from '../utils/path-util';

const P = 'p1040';
const D = 'fc-0003';
/**
 * The default firmware here is one that keeps the mode at 2/3 and has six modes; a test that needs
 * another version resets the world first.
 */
const { world, unit } = useFanCoilWorld(P, D, { comm_version: 'V4.2.0' });

describe('third-generation home by keyboard', () => {
  it('the power tile is named and pressed with Enter or Space', async () => {
    const page = await openFanCoilHome(world, () => new BinHomePage());
    await page.updateComplete;
    const tile = page.renderRoot.querySelector<HTMLElement>('.tile.power')!;
    // The label names what a press will do, not the present state: a unit that is on is labelled
    // "turn off". The expected text is therefore taken from page.power.
    expect([
      tile.getAttribute('role'),
      tile.getAttribute('tabindex'),
      tile.getAttribute('aria-label'),
    ]).toEqual(['button', '0', page.power ? '关机' : '开机']);
    // The starting state is remembered because the test does not set it; a change in either
    // direction proves that the key worked.
    const before = page.power;
    tile.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    await world.until(() => page.power !== before);
  });

  it('the dial is a named button whose Enter explains the comfort words', async () => {
    const page = await openFanCoilHome(world, () => new BinHomePage());
    await page.updateComplete;
    const dial = page.renderRoot.querySelector<HTMLElement>('.hd-inner')!;
    expect([dial.getAttribute('role'), dial.getAttribute('tabindex')]).toEqual(['button', '0']);
    expect(dial.getAttribute('aria-label')).toContain('环境状态说明');
    dial.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    // The explanation dialog is loaded on first use and so cannot be there right after the key
    // press. The test waits for its bands to appear.
    await world.until(() => deepQuery('.bands').length === 1);
  });
});

describe('third-generation home mode sheet', () => {
  it('lists the modes as radios that say which is chosen', async () => {
    unit().put(2, 1, true);
    unit().put(2, 3, 0);
    // 15 is floorCold, 20 fanCold, 21 fanHeat and 22 floorHeat. With both cooling terminals on and
    // no heating, the sheet should list three modes: air, floor, and both together.
    for (const [piid, on] of [
      [15, true],
      [20, true],
      [21, false],
      [22, false],
    ] as const)
      unit().put(2, piid, on);
    // The last argument holds the test until floorCold has been read. The dialog takes its list
    // from the terminals once, on opening, so opening it earlier could give too few rows.
    const page = await openFanCoilHome(
      world,
      () => new BinHomePage(),
      (p) => p.terminals.floorCold,
    );
    // Not awaited, because the promise settles after a mode has been picked, and the pick comes
    // further down.
    void page._showModeDialog();
    await world.until(() => deepQuery('button.mode-item').length === 3);
    const items = () => deepQuery('button.mode-item') as HTMLButtonElement[];
    const checked = () => items().map((b) => [b.getAttribute('role'), b.getAttribute('aria-checked')]);
    expect(checked()).toEqual([
      ['radio', 'true'],
      ['radio', 'false'],
      ['radio', 'false'],
    ]);
    items()[1]!.click();
    // There is no wait between click and check: the mark has to move at once, before the unit has
    // answered.
    expect(checked().map(([, c]) => c)).toEqual(['false', 'true', 'false']);
  });
});

describe('third-generation home under out-of-range readings', () => {
  it('a set point or a room reading past what the unit can hold is "--", with no comfort word from it', async () => {
    const page = await openFanCoilHome(
      world,
      () => new BinHomePage(),
      (p) => p.setTemp !== undefined,
    );
    // The unit's good values are waited for first, so the "--" below comes from the bad readings
    // and not from a page that has read nothing yet.
    const card = await showOutOfRange(page, SET_POINT_AND_CLIMATE, 'bin-temp-card');
    expect(page.setTemp).toBeUndefined();
    expect(card.querySelector('.big')!.textContent).toBe('--');
    expect(getComfortDescription(page.temperature, page.humidity)).toBe('--');
  });
});

describe('third-generation home page', () => {
  // Each row gives the firmware, the address where it keeps the mode, and the value expected from
  // there. The versions sit on both sides of the change from 2/2 to 2/3, and one has a leading V
  // while the other has none.
  it.each([
    ['4.1.6', 2, 2],
    ['V4.1.7', 3, 0],
  ])('firmware %s reads and writes "mode" at 2/%i', async (version, piid, read) => {
    await world.reset({ productId: P, deviceId: D, device: { comm_version: version } });
    // The two addresses hold different values, so the value read tells which of them the page
    // used: 2 comes from 2/2 and 0 from 2/3.
    unit().put(2, 2, 2);
    unit().put(2, 3, 0);
    const page = await world.open(() => new BinHomePage());
    await world.until(() => page.mode !== undefined);
    expect(page.mode).toBe(read);
    await page.setMode(4);
    expect(unit().get(2, piid)).toBe(4);
  });

  it.each([1e300, -1e20, 2 ** 31])('shows room readings of %s as unknown', async (v) => {
    const page = await world.open(() => new BinHomePage());
    // Both conditions are needed: the unit's own reading must have arrived before it is replaced
    // below, and the body loads separately, so the number elements do not exist until it is ready.
    await world.until(() => page.temperature !== undefined && page.body.ready);
    page.props.applyNamed({ temperature: v, humidity: v });
    await page.updateComplete;
    const nums = [...page.renderRoot.querySelectorAll('.num')].map((n) => n.textContent?.trim());
    // The header's two readouts come first in the page, temperature and then humidity; numbers
    // further down are not part of this check.
    expect(nums.slice(0, 2)).toEqual(['--', '--']);
  });
});

describe('mode configuration', () => {
  it('refuses switching off the last terminal and takes a refused write back', async () => {
    // Leaves fanHeat, at 2/21, as the one terminal that is on, which makes it the one that may not
    // be switched off.
    for (const piid of [15, 20, 22]) unit().put(2, piid, false);
    unit().put(2, 21, true);
    const page = await world.open(() => new BinModeConfigurePage());
    await world.until(() => page.terminals.fanHeat);
    await page.setTerminal('fanHeat', false);
    // Both sides are compared: the page still shows the terminal on, and the unit was not changed
    // either.
    expect([page.terminals.fanHeat, unit().get(2, 21)]).toEqual([true, true]);
    expect(ToastUtils.currentText).toBe('必须选中一个模式');
    // From here the unit refuses fanCold, at 2/20. Switching on is allowed by the page's own rule,
    // so this reaches the write and tests the way back from it.
    unit().failItem(2, 20);
    await page.setTerminal('fanCold', true);
    expect(page.terminals.fanCold).toBe(false);
    expect(ToastUtils.currentText).toBe('设置失败');
  });

  // A number, a text and null are all no boolean, so none of them may be taken for on or off.
  it.each([1, 'on', null])(
    'reads a terminal switch of %j as not known: its row is disabled, not off',
    async (junk) => {
      unit().put(2, 15, true);
      unit().put(2, 23, true);
      unit().put(2, 20, junk);
      unit().put(2, 21, true);
      unit().put(2, 22, true);
      const page = await world.open(() => new BinModeConfigurePage());
      // fanHeat holds a good value in the same read, so once it is there the undefined fanCold is
      // a rejected value and not one still on its way.
      await world.until(() => page.props.get('fanHeat') === true);
      await page.updateComplete;
      expect(page.props.get('fanCold')).toBeUndefined();
      const disabled = (row: string) =>
        page.renderRoot.querySelector<ZNSwitch>(`.row.${row} zn-switch`)?.disabled;
      // A row that was not drawn would give undefined here, so the false for floorCold also proves
      // that mixWater brought its row onto the page.
      expect([disabled('fanCold'), disabled('fanHeat'), disabled('floorCold')]).toEqual([true, false, false]);
    },
  );
});

describe('pages whose first read brought nothing', () => {
  // Every property a page asks for at first must fail, or the read would bring something. The
  // timer editor's list has no 23 because that page does not read mixWater.
  it.each([
    ['settings', () => new BinSettingPage(), [[2, 24]]],
    ['mode configuration', () => new BinModeConfigurePage(), [15, 20, 21, 22, 23].map((p) => [2, p])],
    ['timer editor', () => new BinAddTimerPage(), [15, 20, 21, 22].map((p) => [2, p])],
  ] as const)('%s: says so, offers nothing to tap, and reads again by itself', async (_name, make, items) => {
    for (const [s, p] of items) unit().failItem(s, p);
    const page = await world.open<LitElement & { firstLoad: FirstLoad }>(make);
    await world.until(() => page.firstLoad.failed);
    await page.updateComplete;
    expect(page.renderRoot.querySelector('dev-load-failed, dev-load-state-view')).not.toBeNull();
    expect(page.renderRoot.querySelector('zn-switch')).toBeNull();
    unit().clearFailures();
    // Nothing is tapped after the failures are cleared, so loading can come just from the page's
    // own repeated read; the longer limit leaves time for it.
    await world.until(() => page.firstLoad.loaded && !page.firstLoad.failed, 6000);
  });
});

describe('selection marks', () => {
  it.each([
    ['timer list', () => new BinTimerListPage()],
    ['timer editor', () => new BinAddTimerPage()],
  ])("%s marks with this package's own images", (_name, make) => {
    // The pages share base classes with other fan coil products, so the full path is checked. It
    // can be asked of a page that was constructed but not opened.
    const root = 'packages/bellows_intellect_new/assets/images/';
    expect(make().checkImages).toEqual({ on: `${root}check_sel.png`, off: `${root}check_nor.png` });
  });
});

describe('timer editor mode dialog', () => {
  it('offers the modes as radios a keyboard reaches, marking only the chosen one', async () => {
    // One air terminal for cooling and one for heating are on, which is enough for the dialog to
    // offer both modes.
    for (const [piid, on] of [
      [15, false],
      [20, true],
      [21, true],
      [22, false],
    ] as const)
      unit().put(2, piid, on);
    const page = await world.open(() => new BinAddTimerPage());
    await world.until(() => page.firstLoad.loaded && page.fanHeat);
    page.showModeDialog();
    await world.until(() => deepQuery('button.choice').length === 2);
    const rows = () => deepQuery('button.choice') as HTMLButtonElement[];
    const look = () =>
      rows().map((r) => {
        // The mark's image is in every row and just its visibility changes, so looking for the
        // element alone would not tell the rows apart.
        const img = r.querySelector('img')!;
        return [r.getAttribute('role'), r.getAttribute('aria-checked'), img.style.visibility === 'visible'];
      });
    // Cooling is listed first and heating second. Which one a new timer starts with depends on the
    // season, so the index is worked out from the page to let the test pass all year round.
    const chosen = page.mode === 'H' ? 1 : 0;
    expect(look()[chosen]).toEqual(['radio', 'true', true]);
    expect(look()[1 - chosen]).toEqual(['radio', 'false', false]);
    expect(rows()[chosen]!.querySelector('img')!.getAttribute('src')).toBe(
      assetUrl(BellowsPath.image('choice_sel')),
    );
    rows()[1 - chosen]!.click();
    expect(look()[1 - chosen]).toEqual(['radio', 'true', true]);
    expect(look()[chosen]).toEqual(['radio', 'false', false]);
  });
});

describe('leaves nothing behind', () => {
  it.each([
    ['home', () => new BinHomePage()],
    ['timer list', () => new BinTimerListPage()],
    ['timer editor', () => new BinAddTimerPage()],
    ['settings', () => new BinSettingPage()],
    ['engineer page', () => new BinEngineerSettingPage()],
    ['mode configuration', () => new BinModeConfigurePage()],
  ])('%s', async (_name, make) => {
    // Each page is built anew by its factory and must release what it took on once it is closed.
    await world.expectNoLeaks(make);
  });
});
