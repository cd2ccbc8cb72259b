/*
 * Runs the settings pages against a simulated unit and checks both what the page shows and what
 * the unit holds afterwards. Tests prepare items by their two-number address, open a page, act
 * through its methods or its rendered elements, then compare. Where a page waits for another one,
 * the test starts the action without awaiting it, answers the pushed route, and awaits the action
 * last. The simulated world, its navigator and the toast text are shared, so a step may depend on
 * the ones before it within a test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appRouteTable } from '../../../device/testing/package-routes';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { findElements } from '../../../device/testing/find-element';
import { ZNInputDialog } from '../../../ui/zn_dialog/zn-input-dialog';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { AppNavigator } from '../../../platform/navigator/app-navigator';
import { Routers } from '../routes';
import { NOISE_SLOTS } from '../model/cube25-props';
import { Timing } from '../model/timing';
import { Cube25BalancePage } from './balance-page';
import { Cube25DisinfectPage } from './disinfect-page';
import { Cube25DisinfectTimePage } from './disinfect-time-page';
import { Cube25LowNoisePage } from './low-noise-page';
import { Cube25LowNoiseTimePage } from './low-noise-time-page';
import { Cube25NoiseListPage, SLOT_DELETED } from './noise-list-page';
import { Cube25SettingPage } from './setting-page';
import type { Cube25SubPage } from './sub-page';

const P = 'p1025';
const D = 'hpc25-0001';
const world = useDevicePageWorld({ productId: P, deviceId: D });
const unit = () => world.devices.device(P, D);
const slot = (week: number, start: number, end: number) => new Timing(1, week, start, end).value;
/**
 * A and B are what the unit holds at 5/10 and 5/11, the first two slots, before a test changes
 * them.
 */
const A = slot(62, 22, 24);
const B = slot(65, 1, 6);

beforeEach(() => {
  appRouteTable(Routers);
});

/**
 * Waits for the first read to end either way, so that a test of a failing read does not hang.
 */
const open = <T extends Cube25SubPage>(make: () => T) =>
  world.open(make, { until: (page) => page.firstLoad.loaded || page.firstLoad.failed });
const roles = (page: Cube25SubPage) =>
  [...page.renderRoot.querySelectorAll('[data-role]')].map((e) => e.getAttribute('data-role'));
const text = (page: Cube25SubPage, role: string) =>
  page.renderRoot.querySelector(`[data-role="${role}"]`)?.textContent?.trim();

/** Answers the next page pushed over `page` with `result` once it is on top. */
async function answerNext(result: unknown): Promise<void> {
  // The routes are counted at the call, so this must run before the new page is pushed; otherwise
  // the wait would look for one page more.
  const routes = AppNavigator.instance.routes.length;
  await world.until(() => AppNavigator.instance.routes.length > routes);
  AppNavigator.instance.pop(result);
}

describe('sterilisation pages', () => {
  it('show the details only while on, and write the start time the editor returns', async () => {
    unit().put(5, 31, 1e12);
    const garbled = await open(() => new Cube25DisinfectPage());
    expect(text(garbled, 'start-value')).toBe('--');
    // The garbled value was for the first page; the second part needs a fresh unit.
    await world.reset({ productId: P, deviceId: D });
    unit().put(5, 31, 0);
    const page = await open(() => new Cube25DisinfectPage());
    expect(text(page, 'start-value')).toBe('未设置');
    // Switching off must remove the detail rows, leaving the switch row alone.
    await page.setProp('disinfect', false);
    await page.updateComplete;
    expect(roles(page)).toEqual(['disinfect']);
    // A never-set start opens as set, 00:00, once; confirming unchanged writes 1.
    const edit = page.editStart();
    await world.until(() => AppNavigator.instance.topRoute?.settings.arguments instanceof Timing);
    const given = AppNavigator.instance.topRoute!.settings.arguments as Timing;
    // A stored 0 reaches the editor with `enable` already 1 and the other fields at zero, which is
    // why confirming it unchanged stores 1 rather than 0.
    expect([given.enable, given.startHour, given.week]).toEqual([1, 0, 0]);
    AppNavigator.instance.pop(given);
    await edit;
    expect(unit().get(5, 31)).toBe(1);
  });

  it("takes a whole number within the row's range from the number dialog", async () => {
    const page = await open(() => new Cube25DisinfectPage());
    (page.renderRoot.querySelector('[data-role="temp"]') as HTMLElement).click();
    await world.until(() => findElements(ZNInputDialog).length === 1);
    const dialog = findElements(ZNInputDialog)[0]!;
    // 59 and 76 lie just outside the limits, while "7.5" and "abc" are not whole numbers. The same
    // dialog then takes 75, so the upper limit itself is allowed.
    for (const text of ['59', '76', '7.5', 'abc']) {
      dialog.onConfirm?.(text);
      expect(ToastUtils.currentText).toBe('请输入60 - 75范围的值');
    }
    dialog.onConfirm?.('75');
    await world.until(() => unit().get(5, 32) === 75);
  });

  it('edits the start in place and keeps the other fields', async () => {
    const t = Timing.convertFromValue(1525960829);
    const page = await world.open(() => new Cube25DisinfectTimePage(t));
    await page.updateComplete;
    t.startHour = 21;
    t.startMinute = 5;
    // Start hour and minute are the two fields changed. The 62, 17 and 45 come from the original
    // number and must survive the round trip through `value`.
    expect(Timing.convertFromValue(t.value)).toEqual(new Timing(1, 62, 21, 17, 5, 45));
  });
});

describe('balance page', () => {
  it('keeps only its own property and restores a refused switch', async () => {
    const page = await open(() => new Cube25BalancePage());
    expect(page.props.get('balance')).toBe(false);
    // The write is shown at once and then refused, so the property has to return to false.
    unit().failItem(5, 38);
    expect(await page.setProp('balance', true)).toBe(false);
    expect(page.props.get('balance')).toBe(false);
    expect(ToastUtils.currentText).toBe('设置失败');
  });

  it('snaps the switch back to what the unit holds when it is tapped offline, also once it is back', async () => {
    const page = await open(() => new Cube25BalancePage());
    const sw = () => page.renderRoot.querySelector('zn-switch')!;
    expect(sw().value).toBe(false);
    world.devices.setOnline(P, D, '0');
    await world.drain(5);
    // A tap hands the new side over; the switch shows only what the page renders.
    sw().onChanged?.(true);
    await world.drain(10);
    expect(ToastUtils.currentText).toBe('设置失败');
    expect([unit().get(5, 38), sw().value]).toEqual([false, false]);
    world.devices.setOnline(P, D, '1');
    await world.drain(10);
    // Coming back online must not send the refused change after all.
    expect([unit().get(5, 38), sw().value]).toEqual([false, false]);
  });

  it('says a failed read failed instead of showing the switch off, and reads again by itself', async () => {
    unit().failItem(5, 38);
    const page = await open(() => new Cube25BalancePage());
    expect(page.firstLoad.failed).toBe(true);
    await page.updateComplete;
    expect(page.renderRoot.querySelector('dev-load-state-view')?.failed).toBe(true);
    // An absent switch matters here: one drawn as off would look like a value read from the unit.
    expect(page.renderRoot.querySelector('zn-switch')).toBeNull();
    unit().clearFailures();
    await world.until(() => page.firstLoad.loaded, 6000, 'a read with no tap');
  });
});

describe('low-noise pages', () => {
  it('show the limited adjustment and the number of set slots', async () => {
    // 12 is above the upper limit of 10, so the row shows 10℃. The count of two comes from A and
    // B.
    unit().put(5, 9, 12);
    const page = await open(() => new Cube25LowNoisePage());
    expect(text(page, 'offset-value')).toBe('10℃');
    expect(text(page, 'slots-value')).toBe('2个');
  });

  // Columns are the title, the item's address, the value to put there, the row to look at and its
  // expected text. An `undefined` value means the unit does not answer for that item.
  it.each([
    ['a garbled adjustment', [5, 9], 1e12, 'offset-value', '--℃'],
    ['a slot with hour 31', [5, 12], 0xffff, 'slots-value', '--'],
    ['a slot left unanswered', [5, 13], undefined, 'slots-value', '--'],
  ] as const)(
    'show "--" for %s, and the rows under an unanswered switch',
    async (_, [siid, piid], v, role, shown) => {
      if (v === undefined) unit().dropItem(siid, piid);
      else unit().put(siid, piid, v);
      // With the switch unanswered its value is `undefined`, and `rowsWhen` hides the rows for an
      // explicit false alone.
      unit().dropItem(5, 6);
      const page = await open(() => new Cube25LowNoisePage());
      expect(text(page, role)).toBe(shown);
      expect(roles(page)).toContain('offset');
    },
  );

  it('add at the first free slot and refuse an eleventh', async () => {
    const page = await open(() => new Cube25NoiseListPage());
    // Not awaited yet: `addSlot` stays pending until the editor page is answered.
    const add = page.addSlot();
    await answerNext(new Timing(1, 127, 8, 9));
    await add;
    // 5/10 and 5/11 are taken, so the third slot is the first free one.
    expect(unit().get(5, 12)).toBe(new Timing(1, 127, 8, 9).value);
    // Fills all ten slots in the page's values, leaving `freeSlot` nothing to offer. The route
    // count then proves that no editor was opened.
    for (const n of NOISE_SLOTS) page.props.applyNamed({ [n]: A });
    const routes = AppNavigator.instance.routes.length;
    await page.addSlot();
    expect(ToastUtils.currentText).toBe('最多设置10个定时');
    expect(AppNavigator.instance.routes.length).toBe(routes);
  });

  it('swipe-delete shifts the later slots down and clears the last', async () => {
    const page = await open(() => new Cube25NoiseListPage());
    await page.swipeDelete(0);
    expect([unit().get(5, 10), unit().get(5, 11)]).toEqual([B, 0]);
  });

  it('a delete the unit refuses in part leaves every slot as it was, and says so once', async () => {
    const toasts = vi.spyOn(ToastUtils, 'showToast');
    // A third slot makes the delete move two values and clear one, so the refusal of 5/11 hits a
    // request with several writes.
    unit().put(5, 12, slot(2, 3, 4));
    const page = await open(() => new Cube25NoiseListPage());
    unit().failItem(5, 11);
    await page.swipeDelete(0);
    await world.drain(4);
    // 5/10 took B, 5/11 refused: 5/10 is written back, so A is not lost and B not held twice.
    expect([unit().get(5, 10), unit().get(5, 11), unit().get(5, 12)]).toEqual([A, B, slot(2, 3, 4)]);
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(page.values.slice(0, 3)).toEqual([A, B, slot(2, 3, 4)]);
    toasts.mockRestore();
  });

  it('the editor refuses a wrong order and a stored slot, but not the slot it edits', async () => {
    const editor = await open(() => new Cube25LowNoiseTimePage(Timing.convertFromValue(A), [A, B], 0));
    // The route is kept before confirming, because `confirm` pops it and its result is read
    // afterwards.
    const edited = AppNavigator.instance.topRoute!;
    editor.confirm();
    expect(await edited.popped).toBeInstanceOf(Timing);
    const adding = await open(() => new Cube25LowNoiseTimePage(undefined, [A, B]));
    const route = AppNavigator.instance.topRoute!;
    // Equal hours are refused too, since the end must be strictly later than the start.
    adding.entry.startHour = 8;
    adding.entry.endHour = 8;
    adding.confirm();
    expect(ToastUtils.currentText).toBe('结束时间必须晚于开始时间！');
    adding.entry.startHour = 22;
    adding.entry.endHour = 24;
    // A has the same hours and week 62. That number contains the bit 2, so week 2 is refused as
    // existing; it lacks the bit 1, so week 1 passes below.
    adding.entry.week = 2;
    adding.confirm();
    expect(ToastUtils.currentText).toBe('您选择的时段已存在');
    expect(route.isPopped).toBe(false);
    adding.entry.week = 1;
    adding.confirm();
    expect(((await route.popped) as Timing).value).toBe(slot(1, 22, 24));
  });

  it('the editor deletes from what it reads of the unit, not from its query', async () => {
    const opened = Timing.convertFromValue(A);
    // The query claims other values: they are never written.
    const editor = await open(() => new Cube25LowNoiseTimePage(opened, [slot(1, 1, 2), 7], 0));
    // Changes the editor's copy alone. The delete looks for the value the slot had when opened, so
    // it still finds A.
    editor.entry.startHour = 3;
    let result: unknown;
    // Listens before the delete starts, because the delete itself closes the route.
    void AppNavigator.instance.topRoute!.popped.then((r) => (result = r));
    await editor.deleteOpened();
    expect([unit().get(5, 10), unit().get(5, 11)]).toEqual([B, 0]);
    await world.until(() => result === SLOT_DELETED);
  });

  // Pages are given as factories so that each is built inside the leak check, not while the tests
  // are being collected.
  it.each([
    ['low noise', () => new Cube25LowNoisePage()],
    ['slot list', () => new Cube25NoiseListPage()],
    ['sterilisation', () => new Cube25DisinfectPage()],
    ['slot editor', () => new Cube25LowNoiseTimePage(undefined, [])],
    ['balance', () => new Cube25BalancePage()],
    ['start editor', () => new Cube25DisinfectTimePage(new Timing(1, 2, 8))],
    ['settings', () => new Cube25SettingPage()],
  ])('the %s page leaves nothing behind', async (_name, make) => {
    await world.expectNoLeaks(make);
  });
});
