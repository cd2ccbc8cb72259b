/*
 * Exercises the home page against a simulated unit whose items are addressed by two numbers; the
 * assertions tie 5,1 to power, 5,2 to mode, 5,3 to the water target and 5,4 to the heating target.
 * Tests either feed values into the page with applyNamed, which stands for a report from the unit,
 * or act on the page and check what the unit holds. Because Lit draws later, each change is
 * followed by a wait before the elements are read.
 */
import { describe, expect, it } from 'vitest';
import { HpModeSheet } from '../../../device/heat_pump/hp-mode-sheet';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { findElements } from '../../../device/testing/find-element';
import { ZNAlertDialog } from '../../../ui/zn_dialog/zn-alert-dialog';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { RESET_DIALOG_DELAY_MS, type Cube25PowerModeRow } from '../views/power-mode-row';
import { ALL_FUNCTIONS } from '../testing/cube25-fixtures';
import { Cube25HomePage, timerListParams } from './home-page';

const P = 'p1025';
const D = 'hpc25-0001';
const world = useDevicePageWorld({ productId: P, deviceId: D });
/**
 * Looked up at each use, so a test gets the unit of the world as it is at that moment.
 */
const unit = () => world.devices.device(P, D);

/**
 * Waits for both the first read and the lazily loaded body; before that there are no cards or rows
 * to query.
 */
const openHome = () => world.open(() => new Cube25HomePage(), { until: (page) => page.bodyShown });

const q = (page: Cube25HomePage, sel: string) => page.renderRoot.querySelector(sel);
/**
 * Returns the cards in document order from the page's own root, so the "auto" wrapper comes before
 * the sliders inside it.
 */
const cards = (page: Cube25HomePage) =>
  [...page.renderRoot.querySelectorAll('[data-card]')].map((e) => e.getAttribute('data-card'));
const row = (page: Cube25HomePage) => q(page, 'hpcube25-power-mode-row') as Cube25PowerModeRow;
const sheets = () => findElements(HpModeSheet);
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('cube 25 kW home page', () => {
  it('reads the unit and shows the cards of its mode', async () => {
    const page = await openHome();
    expect(page.props.get('mode')).toBe(4);
    expect(cards(page)).toEqual(['heat', 'water']);
    // Mode, waterEnable and the expected cards. Mode 3 shows no water card although water is
    // enabled, mode 6 shows one depending on that flag, and the unknown mode 7 shows none.
    const cases: [number, boolean | undefined, string[]][] = [
      [1, true, ['water']],
      [3, true, ['cold']],
      [5, true, ['cold', 'water']],
      [6, false, ['auto', 'auto-heat', 'auto-cold']],
      [6, true, ['auto', 'auto-heat', 'auto-cold', 'water']],
      [7, true, []],
    ];
    for (const [mode, water, expected] of cases) {
      page.props.applyNamed({ mode, waterEnable: water });
      await page.updateComplete;
      expect(cards(page), `mode ${mode}`).toEqual(expected);
    }
  });

  it('shows a target outside its range at the nearer limit', async () => {
    const page = await openHome();
    // The limits are reversed on purpose: the slider must order them to 25 and 60 and show the
    // target of 70 as 60.
    page.props.applyNamed({ mode: 2, heatMin: 60, heatMax: 25, heatTarget: 70 });
    await page.updateComplete;
    const card = q(page, '[data-card="heat"]') as HTMLElement & {
      value: number;
      minValue: number;
      maxValue: number;
    };
    expect([card.value, card.minValue, card.maxValue]).toEqual([60, 25, 60]);
  });

  it('lets minus and plus write on a card the unit being off disables, never beyond the limit', async () => {
    const page = await openHome();
    page.props.applyNamed({ power: false, heatTarget: 59 });
    await page.updateComplete;
    const card = q(page, '[data-card="heat"]')!;
    const plus = card.shadowRoot!.querySelector('[data-role="plus"]') as HTMLElement;
    plus.click();
    await world.until(() => unit().get(5, 4) === 60);
    // The second tap is already at the limit. There is no change to wait for, so the world is
    // drained to let a wrong write arrive before the value is checked.
    plus.click();
    await world.drain();
    expect(unit().get(5, 4)).toBe(60);
  });

  it('shows a write at once and takes it back with a toast when the unit refuses it', async () => {
    const page = await openHome();
    unit().failItem(5, 4);
    // Not awaited yet, so the next line sees the value shown before the unit has answered.
    const pending = page.write('heatTarget', 50);
    expect(page.props.get('heatTarget')).toBe(50);
    expect(await pending).toBe(false);
    // 45 is the value the unit held before the refused write.
    expect(page.props.get('heatTarget')).toBe(45);
    expect(ToastUtils.currentText).toBe('设置失败');
    expect(await page.write('waterTarget', 55)).toBe(true);
    expect(unit().get(5, 3)).toBe(55);
  });

  it('a late failure of an earlier write does not undo the later one', async () => {
    const page = await openHome();
    unit().failItem(5, 4);
    const first = page.write('heatTarget', 50);
    const second = page.write('heatTarget', 52);
    expect(await first).toBe(false);
    // Cleared after the first write has failed, so the second can succeed. The page must still
    // show 52 here; restoring 45 for the first failure would wipe out the newer value.
    unit().clearFailures();
    expect(page.props.get('heatTarget')).toBe(52);
    expect(await second).toBe(true);
    expect(page.props.get('heatTarget')).toBe(52);
  });

  it('asks for the mode again 1 s after the configuration changed, only while on top, on and online', async () => {
    const page = await openHome();
    // The first values never count.
    expect(row(page).resetPending).toBe(false);
    page.props.applyNamed({ heatEnable: false });
    await page.updateComplete;
    expect(row(page).resetPending).toBe(true);
    expect(sheets().length).toBe(0);
    // The margin gets past the delay, and the wait after it covers the time the sheet needs to
    // open.
    await wait(RESET_DIALOG_DELAY_MS + 100);
    await world.until(() => sheets().length === 1);
    const sheet = sheets()[0]!;
    expect(sheet.getAttribute('data-reset')).toBe('true');
    // Without heating, modes 2, 4 and 6 drop out, leaving cooling, cooling with hot water, and hot
    // water.
    expect(sheet.entries.map((e) => e.value)).toEqual([3, 5, 1]);
    // A second change while it shows: closed and shown again with the new entries.
    page.props.applyNamed({ coldEnable: false });
    await page.updateComplete;
    await row(page).updateComplete;
    expect(row(page).resetDue).toBe(true);
    await wait(RESET_DIALOG_DELAY_MS + 100);
    // The number of entries is checked too, because the old sheet with three entries would satisfy
    // a count of sheets alone.
    await world.until(() => sheets().length === 1 && sheets()[0]!.entries.length === 1);
    expect(sheets()[0]!.entries.map((e) => e.value)).toEqual([1]);
    // Picking the mode that is set writes nothing; another mode is written.
    (sheets()[0]!.renderRoot.querySelector('[data-mode="1"]') as HTMLElement).click();
    await world.until(() => unit().get(5, 2) === 1);
    expect(row(page).resetPending).toBe(false);
  });

  it('opens no reset dialog while the unit is off', async () => {
    const page = await openHome();
    page.props.applyNamed({ power: false });
    // Lets the power change settle before the configuration changes, so the row already knows the
    // unit is off when the second change arrives.
    await page.updateComplete;
    page.props.applyNamed({ heatEnable: false });
    await page.updateComplete;
    expect(row(page).resetPending).toBe(false);
    expect(row(page).resetDue).toBe(false);
  });

  it('confirms power with the action in the question and writes the opposite', async () => {
    const page = await openHome();
    (row(page).renderRoot.querySelector('[data-role="power"]') as HTMLElement).click();
    await world.until(() => findElements(ZNAlertDialog).length === 1);
    const dialog = findElements(ZNAlertDialog)[0]!;
    expect(dialog.titleText).toBe('确认关机吗？');
    // Calls the dialog's confirm handler directly instead of clicking its button.
    dialog.positiveTap?.();
    await world.until(() => unit().get(5, 1) === false);
  });

  it('a refused name leaves the rest shown; a failed first read says so and reads again by itself', async () => {
    // One refused item must not fail the whole read; the body still appears.
    unit().failItem(5, 40);
    const shown = await world.open(() => new Cube25HomePage());
    await world.until(() => !shown.loading && q(shown, 'hpcube25-status-view') !== null);
    expect(q(shown, 'dev-load-failed')).toBeNull();
    await world.close();
    unit().silent = true;
    // Opened without openHome, whose wait for the body could not end while the unit is silent.
    const page = await world.open(() => new Cube25HomePage());
    await world.until(() => !page.loading, 15000);
    await page.updateComplete;
    expect(q(page, 'dev-load-failed')).not.toBeNull();
    unit().silent = false;
    await world.until(() => page.bodyShown, 8000, 'a read with no tap');
  });

  // Taken as plain numbers, 1e12 has bits 0 to 11 clear and would read as stopped, while 0xffff
  // has bits 0 to 8 set and would read as every activity running. Both must instead count as not
  // reported.
  it.each([1e12, 0xffff])(
    'shows no mode, no target card and no run state (%d) the unit has not reported',
    async (word) => {
      // Removed before the page opens, so the first read already finds no mode.
      unit().dropItem(5, 2);
      unit().put(4, 6, word);
      const page = await openHome();
      await page.updateComplete;
      expect(cards(page)).toEqual([]);
      const status = q(page, 'hpcube25-status-view')!;
      expect(status.shadowRoot!.textContent).not.toMatch(/停机|制热水中|制冷中/);
      expect(row(page).mode).toBeUndefined();
    },
  );

  it("hands the timer list the unit's capabilities and ranges, with defaults for what it has not reported", () => {
    // The getter answers undefined for every name, so the result consists of defaults alone.
    expect(timerListParams(() => undefined)).toEqual(ALL_FUNCTIONS);
  });

  it('leaves nothing behind', async () => {
    await world.expectNoLeaks(() => new Cube25HomePage());
  });
});
