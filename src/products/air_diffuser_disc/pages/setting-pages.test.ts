/*
 * Runs the product's settings, filter and fault pages against a simulated unit and checks what
 * they show, refuse and write. A test plants or drops items on the unit by a pair of numbers,
 * opens a page in the shared world, then waits on the page's properties or on the unit's own
 * values. Dialogs are found as elements and confirmed through a helper, after which the toast text
 * or the written item is compared. The engineer lock is shared state, so a test that needs it open
 * sets a code hash and unlocks it itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { findElement } from '../../../device/testing/find-element';
import { EngineerLock, hashEngineerCode } from '../../../device/utils/engineer-lock';
import { setDeploymentSettings } from '../../../platform/deployment/deployment-settings';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { MInputDialog } from '../../../ui/zn_dialog/presets/m-dialog';
import { AirDiscEngineerSettingPage } from './engineer-setting-page';
import { AirDiscFaultListPage } from './fault-list-page';
import { AirDiscFilterPage } from './filter-page';
import { AirDiscFaultSolutionPage } from './fault-solution-page';
import { faultEntries } from '../model/faults';
import { S } from '../l10n/s';
import { AirDiscSettingPage } from './setting-page';
import { AirDiscIntelligentSettingPage, readSetPoint } from './intelligent-setting-page';

const P = 'p1045';
const D = 'disc-0001';
const world = useDevicePageWorld({ productId: P, deviceId: D });
/**
 * A function, so the device is looked up at the moment of use and not while the module loads.
 */
const unit = () => world.devices.device(P, D);

// The lock is shared by the tests, so without this reset a code accepted in one test would leave
// the next one unlocked.
beforeEach(() => {
  EngineerLock.reset();
});

/**
 * The `!` only quiets the type checker: with no match the result is still null, which the
 * filter-tip check and the wait for a row at the end depend on.
 */
const role = (page: HTMLElement, r: string) =>
  page.shadowRoot!.querySelector<HTMLElement>(`[data-role="${r}"]`)!;

/**
 * Puts the text both in the dialog's controller and in the callback's argument, so either source
 * gives the same value, then drains the world so the follow-up work is done before the caller
 * checks. It needs an open dialog, since `findElement` throws when there is none.
 */
async function confirm(text: string): Promise<MInputDialog> {
  const dialog = findElement(MInputDialog);
  dialog.controller.text = text;
  dialog.onConfirm?.(text);
  await world.drain();
  return dialog;
}

describe('smart mode settings', () => {
  // An accepted text gives the number itself and the other outcomes give words, so nothing typed
  // can be told from a bad figure. Fractions are refused, not rounded: "22.5" lies within 16 to 30
  // and is still turned down.
  it.each([
    ['', 16, 30, 'empty'],
    ['15', 16, 30, 'refused'],
    ['abc', 16, 30, 'refused'],
    ['22.5', 16, 30, 'refused'],
    ['22', 16, 30, 22],
  ] as const)('"%s" in %i..%i is %s', (text, min, max, result) => {
    expect(readSetPoint(text, min, max)).toBe(result);
  });

  it("shows no figure beyond a row's range, refuses out-of-range input and writes an accepted one", async () => {
    // 55 lies beyond what the humidity row accepts, so the property stays undefined and the row
    // shows no digit at all, not a clamped figure.
    unit().put(2, 11, 55);
    const page = await world.open(() => new AirDiscIntelligentSettingPage());
    await world.until(() => page.props.get('smartHeatTemp') !== undefined);
    expect(page.props.get('smartHumidify')).toBeUndefined();
    expect(role(page, 'smartHumidify').textContent).not.toMatch(/\d/);
    role(page, 'smartHeatTemp').click();
    await world.drain();
    await confirm('15');
    expect(ToastUtils.currentText).toBe('请输入16 - 30范围的值');
    // This confirm has to find a dialog again, so the refusal of 15 must have left it open.
    await confirm('21');
    // The value is awaited at the unit first and the success toast after it, because neither is
    // there as soon as confirm returns.
    await world.until(() => unit().get(2, 10) === 21);
    await world.until(() => ToastUtils.currentText === '设置成功');
  });
});

describe('every page', () => {
  // Each row holds a factory, not a page, so the leak check itself controls when the page is made.
  // `Object.assign` sets what a route argument would otherwise supply.
  it.each([
    ['smart mode settings', () => new AirDiscIntelligentSettingPage()],
    ['settings', () => new AirDiscSettingPage()],
    ['filter', () => Object.assign(new AirDiscFilterPage(), { hours: 200 })],
    ['fault list', () => Object.assign(new AirDiscFaultListPage(), { faults: 0x66 })],
    [
      'fault solution',
      () => Object.assign(new AirDiscFaultSolutionPage(), { entry: { name: 'E02', tip: 't' } }),
    ],
  ])('%s leaves nothing behind', async (_name, make) => {
    await world.expectNoLeaks(make);
  });

  // Kept out of the table above because the code has to be hashed and the lock opened, both
  // awaited, before the page is made.
  it('the engineer page leaves nothing behind', async () => {
    setDeploymentSettings({
      apiOrigins: [],
      statisticsOrigins: [],
      allowPlainHttpLoopback: true,
      engineerCodeHash: await hashEngineerCode('Eng-42', 1000),
    });
    await EngineerLock.shared.tryCode('Eng-42');
    await world.expectNoLeaks(() => new AirDiscEngineerSettingPage());
  });
});

describe('engineer settings', () => {
  it('works out no compensation against a humidity the unit never reported', async () => {
    unit().dropItem(3, 2);
    const page = await world.open(() => new AirDiscEngineerSettingPage());
    // Waiting for `loaded` and then for the render shows that the missing figure is the finished
    // state and not a page still reading.
    await world.until(() => page.firstLoad.loaded);
    await page.updateComplete;
    const row = role(page, 'humidity-compensation');
    expect(row.textContent).not.toMatch(/\d/);
    row.click();
    await world.drain();
    // `findElement` throws when it finds nothing, so the throw is the proof that the tap opened no
    // dialog.
    expect(() => findElement(MInputDialog)).toThrow();
  });

  it('writes the compensation that brings the reading to the typed value', async () => {
    setDeploymentSettings({
      apiOrigins: [],
      statisticsOrigins: [],
      allowPlainHttpLoopback: true,
      engineerCodeHash: await hashEngineerCode('Eng-42', 1000),
    });
    expect(await EngineerLock.shared.tryCode('Eng-42')).toBe('unlocked');
    // Values are in tenths: the reading 253 is 25.3 and already holds a compensation of 3, or 0.3,
    // so the bare reading is 25.0. The allowed range is that reading plus or minus 5.0, hence 20.0
    // to 30.0 in the note. Typing 26 needs 26.0 - 25.0 = 1.0, which is written as 10.
    unit().put(3, 1, 253);
    unit().put(2, 18, 3);
    const page = await world.open(() => new AirDiscEngineerSettingPage());
    await world.until(() => page.props.get('indoorTemp') === 253);
    role(page, 'temp-compensation').click();
    await world.drain();
    const dialog = findElement(MInputDialog);
    expect(dialog.text).toBe('25.3');
    expect(dialog.note).toBe('当前检测温度为25.0℃, 请输入[20.0 - 30.0]范围内的值');
    // 31 would take a compensation of 6.0, past the limit of 5.0, so it is refused and the dialog
    // stays for the next try.
    await confirm('31');
    expect(ToastUtils.currentText).toBe('温度补偿不在设置范围内');
    await confirm('26');
    await world.until(() => unit().get(2, 18) === 10);
  });
});

describe('pages built from their argument', () => {
  // Missing hours count as due: the percentage carries the `due` class even though no figure is
  // known, while the tip stays away.
  it('the filter page without hours shows "--" in red and no tip', async () => {
    const page = await world.open(() => new AirDiscFilterPage());
    expect(role(page, 'filter-percent').textContent).toBe('--');
    expect(role(page, 'filter-percent').classList.contains('due')).toBe(true);
    expect(role(page, 'filter-left').textContent).toBe('--');
    expect(role(page, 'filter-tip')).toBeNull();
  });

  // 300 hours are 12 x 24 + 12, so 12 days and 12 hours. The tip shows at 300 and is gone at 301,
  // which makes 300 the last value that still warns. 0 is a real value, not a missing one: it is
  // written out in hours with no day part.
  it.each([
    [300, '剩余可用12天12小时', true],
    [301, '剩余可用12天13小时', false],
    [0, '剩余可用0小时', true],
  ])('the filter page with %i hours', async (hours, left, tip) => {
    const page = await world.open(() => Object.assign(new AirDiscFilterPage(), { hours }));
    expect(role(page, 'filter-left').textContent).toBe(left);
    expect(role(page, 'filter-tip') !== null).toBe(tip);
  });

  it('the fault list without an argument is empty; with bits lists them in order', async () => {
    const empty = await world.open(() => new AirDiscFaultListPage());
    expect(empty.shadowRoot!.querySelectorAll('[data-role="fault-entry"]')).toHaveLength(0);
    // 0x86 is binary 1000 0110, so bits 1, 2 and 7 are set; bit n stands for fault n + 1, giving
    // E02, E03 and E08 from the lowest bit up. Only two tips are expected for the three entries,
    // so one of these faults has none.
    const page = await world.open(() => Object.assign(new AirDiscFaultListPage(), { faults: 0x86 }));
    const names = [...page.shadowRoot!.querySelectorAll('[data-role="fault-entry"] .name')].map((e) =>
      e.textContent?.trim(),
    );
    expect(names).toEqual(['E02 水位开关故障', 'E03 新风口温湿度传感器故障', 'E08 主板通信故障']);
    expect(page.shadowRoot!.querySelectorAll('[data-role="fault-tip"]')).toHaveLength(2);
  });

  it("the solution page's card holds the fault's name and its remedy", async () => {
    // Only bit 0 is set, so the list holds the single entry E01. Taking the entry from
    // `faultEntries` checks the page against the real texts.
    const entry = faultEntries(0x01, S.current)[0]!;
    const page = await world.open(() => Object.assign(new AirDiscFaultSolutionPage(), { entry }));
    const card = page.shadowRoot!.querySelector('.card')!;
    expect(card.querySelector('[data-role="fault-name"]')!.textContent).toContain('E01 风机故障');
    expect(card.querySelector('[data-role="fault-solution"]')!.textContent).toBe(entry.solution);
    expect(entry.solution).toContain('3. 更换风机。');
  });
});

describe('setting pages when the unit does not answer', () => {
  it('the smart mode page says so, and reads again by itself once the unit answers', async () => {
    // The failures cover the items behind the page's rows. Nothing is tapped after they are
    // cleared, so a row can only appear through the page's own repeated read; the larger limit on
    // the last wait leaves time for that repeat.
    for (const p of [9, 10, 11, 12]) unit().failItem(2, p);
    const page = await world.open(() => new AirDiscIntelligentSettingPage());
    await world.until(() => page.firstLoad.failed);
    unit().clearFailures();
    await world.until(() => role(page, 'smartHeatTemp') !== null, 6000);
  });
});
