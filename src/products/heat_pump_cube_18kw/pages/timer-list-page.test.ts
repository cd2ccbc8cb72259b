/*
 * Exercises the mode timer list against three entries kept by a simulated cloud: which ones are
 * shown, how free days are counted, and what switching, picking and deleting send. Tests shape the
 * stored list before opening the page, act through the page's methods or its app bar, then compare
 * the page with the store. Setting world.cloud.failing to a request path makes that request fail
 * until it is cleared. The order matters, because the page only sees changes to the store when it
 * loads.
 */
import { describe, expect, it } from 'vitest';
import { storedTimers, type StoredTimer as Stored } from '../../../device/testing/stored-timers';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import type { TimerListParams } from '../route-params';
import { findElement } from '../../../device/testing/find-element';
import { HpTimerModeDialog } from '../../../device/heat_pump/hp-timer-mode-dialog';
import { Cube18TimerListPage } from './timer-list-page';

const world = useDevicePageWorld({ productId: 'p1023', deviceId: 'hpc18-0001' });

const stored = () => storedTimers(world, 'heat-pump-timers');

/**
 * Makes all five modes available; tests switch off single flags to hide modes.
 */
const ALL: TimerListParams = {
  coldEnable: true,
  heatEnable: true,
  waterEnable: true,
  dualTempOn: true,
  loop1TerminalType: 1,
  loop2TerminalType: 1,
  waterMin: 25,
  waterMax: 75,
  basicControlMode: 0,
};

/**
 * Waits until the first load is over, so a test may index timeList straight away. A page whose
 * load fails stays loading and has to be opened another way.
 */
const open = (p: Partial<TimerListParams> = {}) =>
  world.open(() => Cube18TimerListPage.create({ ...ALL, ...p }), { until: (page) => !page.loading });
const ids = (page: Cube18TimerListPage) => page.timeList.map((t) => t.timerId);

describe('mode timer list', () => {
  // The three stored entries are circuit 1 heating, hot water and circuit 2 cooling. The last one
  // needs cooling, a second circuit and a terminal type other than 2 on that circuit.
  it.each([
    ['every mode offered', {}, ['hpc18-t1', 'hpc18-t2', 'hpc18-t3']],
    ['no second circuit', { dualTempOn: false }, ['hpc18-t1', 'hpc18-t2']],
    ['circuit 2 on floor heating (no cooling)', { loop2TerminalType: 2 }, ['hpc18-t1', 'hpc18-t2']],
    ['no hot water, no heating', { waterEnable: false, heatEnable: false }, ['hpc18-t3']],
  ])('lists the entries of offered modes only: %s', async (_, p, want) => {
    expect(ids(await open(p))).toEqual(want);
  });

  it('names each switch by its mode and days, so two timers of a mode are told apart', async () => {
    // The copy has the mode and slots of the first entry, so only the days 65 against 62 can tell
    // the two switches apart.
    stored().push({ ...structuredClone(stored()[0]!), timer_id: 'hpc18-t9', repeat: 65 });
    const page = await open();
    await page.updateComplete;
    const names = [...page.renderRoot.querySelectorAll('zn-switch')].map((s) => s.accessibleName ?? '');
    expect(new Set(names).size).toBe(names.length);
    expect(names.length).toBe(4);
    expect(names.filter((n) => n.startsWith(page.cardTitle(page.timeList[0]!, 1)))).toHaveLength(2);
    expect(names.every((n) => n.includes(', '))).toBe(true);
  });

  it('keeps a free-day mask per mode; a mode with no free day is greyed, the add button stays while any is free', async () => {
    stored().push({ ...structuredClone(stored()[0]!), timer_id: 'hpc18-t9', repeat: 65 });
    const page = await open({ dualTempOn: false });
    // Circuit 1 heating 62 + 65: full; hot water 127: full; not offered circuit 2 entries count for nothing.
    expect(page.freeDays.slice(1)).toEqual([0, 127, 127, 127, 0]);
    expect(page.full).toBe(false);
    expect(page.floatingActionButton).toBeDefined();
    page.showModeDialog();
    let dialog: HpTimerModeDialog | undefined;
    // The dialog is mounted and rendered after showModeDialog returns. A failed lookup therefore
    // means not yet, and the rows have to exist before they are read.
    await world.until(() => {
      try {
        dialog = findElement(HpTimerModeDialog);
      } catch {
        return false;
      }
      return dialog.shadowRoot!.querySelector('.row') !== null;
    });
    const rows = [...dialog!.shadowRoot!.querySelectorAll<HTMLButtonElement>('.row')];
    // Modes 2 and 4 get no row at all because they are not offered, while 1 and 5 are offered but
    // have no day left.
    expect(rows.map((r) => [r.dataset['mode'], r.disabled])).toEqual([
      ['1', true],
      ['3', false],
      ['5', true],
    ]);
  });

  it('is full only when all five modes have every day used', async () => {
    const list = stored();
    // These targets belong to the two modes without a stored entry. One automation is enough, as
    // the mode is derived from the target and not from the number of slots.
    for (const [i, target] of ['20_22', '19_90'].entries())
      list.push({
        ...structuredClone(list[0]!),
        timer_id: `x${i}`,
        repeat: 127,
        autos: [{ then: [{ prop: target }] }],
      });
    // Adds the weekend to the stored Monday to Friday entry: 62 and 65 together make 127.
    list.push({ ...structuredClone(list[0]!), timer_id: 'x9', repeat: 65 });
    list[2]!['repeat'] = 127;
    const page = await open();
    expect(page.full).toBe(true);
    expect(page.floatingActionButton).toBeUndefined();
  });

  it('switches an entry; a refused switch moves back and says so', async () => {
    const page = await open();
    const water = page.timeList[1]!;
    expect(water.enable).toBe(false);
    await page.setEnable(water);
    expect(stored()[1]!['enable']).toBe(true);
    // A successful switch reloads the list, which replaces the item objects. Waiting for a
    // different object proves the value below comes from the cloud and not from the old item.
    await world.until(() => page.timeList[1] !== water);
    expect(page.timeList[1]!.enable).toBe(true);

    world.cloud.failing = 'auto/policy/modifyAuto';
    const heat = page.timeList[0]!;
    await page.setEnable(heat);
    // The switch state is held apart from the item, so it has to return to on by itself after the
    // refusal.
    expect(page.switches.of(heat).on).toBe(true);
    expect(stored()[0]!['enable']).toBe(true);
    expect(ToastUtils.currentText).toBe('设置失败');
  });

  it('switches a stored timer back with all six members of its actions and conditions, and no formula', async () => {
    stored()[0]!['autos'] = [
      {
        auto_id: 'a1',
        if: [{ prop: 'TIME', type_code: 101 }],
        then: [{ prop: '19_89', param: 40, formula: 'y=x' }],
      },
    ];
    const page = await open();
    await page.setEnable(page.timeList[0]!);
    const who = { product_id: null, device_id: null, protocol: null };
    // Members the stored timer lacked are sent as null, not left out, and toEqual would fail if
    // one were absent.
    expect((stored()[0]!['autos'] as Stored[])[0]).toEqual({
      auto_id: 'a1',
      if: [{ prop: 'TIME', type_code: 101, value: null, ...who }],
      then: [{ name: null, prop: '19_89', param: 40, ...who }],
    });
  });

  it('while picking, the bar says select all, then cancel once all are picked; its tap flips them all', async () => {
    const page = await open();
    // Looks the bar up again after each render, so the text and the tap handler are the current
    // ones.
    const bar = async () => {
      await page.updateComplete;
      return page.renderRoot.querySelector('zn-app-bar')!;
    };
    expect((await bar()).rightText).toBeUndefined();
    page.isEdit = true;
    page.togglePick(0);
    // One of three entries is picked, so the bar still offers to select all.
    expect([(await bar()).rightText, (await bar()).right]).toEqual(['全选', undefined]);
    (await bar()).onRightTextTap!();
    expect([page.allPicked, (await bar()).rightText]).toEqual([true, '取消']);
    (await bar()).onRightTextTap!();
    expect([page.anyPicked, (await bar()).rightText]).toEqual([false, '全选']);
  });

  it('an entry without "enable" shows off and switching sends true', async () => {
    delete stored()[0]!['enable'];
    const page = await open();
    const item = page.timeList[0]!;
    expect([item.enable, page.switches.of(item).on]).toEqual([undefined, false]);
    // A missing flag counts as off, so the first switch turns the entry on.
    await page.setEnable(item);
    expect(stored()[0]!['enable']).toBe(true);
    // Sent as the entry's record writes it: "enable" first.
    expect(Object.keys(stored()[0]!)[0]).toBe('enable');
  });

  it('deletes the selected entries at once and leaves selection mode when none remain', async () => {
    const page = await open();
    page.isEdit = true;
    page.togglePick(0);
    page.togglePick(2);
    await page.deleteList();
    expect(stored().map((t) => t['timer_id'])).toEqual(['hpc18-t2']);
    expect(ids(page)).toEqual(['hpc18-t2']);
    // One entry is left, so selection mode stays; it ends only once the list is empty.
    expect(page.isEdit).toBe(true);
    page.pickAll(true);
    await page.deleteList();
    await world.until(() => page.timeList.length === 0);
    expect(page.isEdit).toBe(false);
    expect(page.shadowRoot!.textContent).toContain('暂无定时');
  });

  it('a failed first load says so and shows no list, then loads by itself; a later failure keeps the entries', async () => {
    world.cloud.failing = 'auto/timer/policy/get/list';
    // Waits for the failure itself, because loading does not end while the request keeps failing.
    const page = await world.open(() => Cube18TimerListPage.create(ALL), {
      until: (p) => p.stored.firstLoad.failed,
    });
    expect(page.shadowRoot!.querySelector('dev-load-state-view')).not.toBeNull();
    expect([page.shadowRoot!.textContent!.includes('暂无定时'), page.floatingActionButton]).toEqual([
      false,
      undefined,
    ]);
    world.cloud.failing = undefined;
    // No tap: the page loads again by itself a few seconds after the failure.
    await world.until(() => !page.loading);
    world.cloud.failing = 'auto/timer/policy/get/list';
    // A failed reload reports false and leaves the entries in place, unlike a failed first load,
    // which has none to show.
    expect(await page.requestTimerList()).toBe(false);
    expect(ids(page)).toEqual(['hpc18-t1', 'hpc18-t2', 'hpc18-t3']);
  });

  it('leaves nothing behind', async () => {
    await world.expectNoLeaks(() => Cube18TimerListPage.create(ALL));
  });
});
