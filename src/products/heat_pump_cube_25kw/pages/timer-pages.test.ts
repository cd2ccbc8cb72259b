/*
 * Runs the timer list and the timer editor against a simulated device and cloud, checking both
 * what the pages show and what ends up stored. Tests change the stored timers directly, open a
 * page through `world`, act on it and read the storage again. Days are a bit mask in which Sunday
 * is 64, Saturday is 1 and Monday to Friday together are 62, so a whole week is 127. The expected
 * values rely on two timers being stored at the start: heating on 62 and hot water on 65.
 */
import { describe, expect, it, vi } from 'vitest';
import { storedTimers, type StoredTimer as Stored } from '../../../device/testing/stored-timers';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { timeListOf, TimeItem } from '../../../device/heat_pump/mode-timer';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { findElements } from '../../../device/testing/find-element';
import { HpRepeatDialog } from '../../../device/heat_pump/hp-repeat-dialog';
import { HpTimerSlotEditor } from '../../../device/heat_pump/timer-slot-editor';
import type { TimerAddParams, TimerListParams } from '../route-params';
import { ALL_FUNCTIONS } from '../testing/cube25-fixtures';
import { Cube25TimerAddPage } from './timer-add-page';
import { Cube25TimerListPage } from './timer-list-page';

const world = useDevicePageWorld({ productId: 'p1025', deviceId: 'hpc25-0001' });

/**
 * Called afresh at each use, so a check after a save or switch reads the present storage.
 */
const stored = () => storedTimers(world, 'heat-pump-timers');

/**
 * Waits until loading has ended, because `timeList` and `freeDays` are checked straight after
 * opening.
 */
const openList = (p: Partial<TimerListParams> = {}) =>
  world.open(() => new Cube25TimerListPage({ ...ALL_FUNCTIONS, ...p }), { until: (page) => !page.loading });

/**
 * A minimal cooling timer: its single action on `5_5` is what marks the mode, where heating uses
 * `5_4`.
 */
const cold = (id: string, repeat: number): Stored => ({
  timer_id: id,
  repeat,
  title: '制冷定时',
  autos: [{ auto_id: `${id}-a`, then: [{ name: 'TEMP', prop: '5_5', param: 16 }] }],
});

describe('cube 25 kW timer list', () => {
  it('never offers cooling on terminal type 2 and frees the days other timers of a mode leave', async () => {
    stored().push(cold('c1', 1));
    const page = await openList({ endType: 2 });
    expect(page.timeList.map((t) => t.timerId)).toEqual(['hpc25-t1', 'hpc25-t2']);
    // The stored cooling timer is missing from the list above and the mode is refused too,
    // although `coldEnable` is true.
    expect(page.offers(3)).toBe(false);
    // heating 62 used, hot water 65 used
    expect([page.freeDays[2], page.freeDays[1]]).toEqual([65, 62]);
    // The clone keeps the new entry from sharing nested objects with the first. Heating now has 62
    // + 65 = 127, the whole week, so no day is left for it.
    stored().push({ ...structuredClone(stored()[0]!), timer_id: 'h2', repeat: 65 });
    await page.requestTimerList();
    expect(page.freeDays[2]).toBe(0);
    // Hot water still has 62 free, so one used-up mode does not fill the list.
    expect(page.full).toBe(false);
  });

  it('is full only when heating, cooling and hot water each use every day', async () => {
    // Each mode reaches 127 in its own way: cooling with one timer, heating with 62 + 65 and hot
    // water with 65 + 62.
    stored().push(cold('c1', 127));
    stored().push({ ...structuredClone(stored()[0]!), timer_id: 'h2', repeat: 65 });
    stored().push({ ...structuredClone(stored()[1]!), timer_id: 'w2', repeat: 62 });
    const page = await openList();
    expect(page.full).toBe(true);
    // Without hot water the list does not count as full, even though heating and cooling have no
    // free day left.
    const partial = await openList({ waterEnable: false });
    expect(partial.full).toBe(false);
  });

  it('a refused switch goes back and says so; an entry without "enable" is switched on', async () => {
    const page = await openList();
    const item = page.timeList[1]!;
    // Only cloud calls matching this pattern fail, so the list itself stays loaded while the
    // switch is refused.
    world.cloud.failing = /modifyAuto/;
    await page.setEnable(item);
    expect(page.switches.of(item).on).toBe(false);
    expect(ToastUtils.currentText).toBe('设置失败');
    world.cloud.failing = undefined;
    // With the member gone the timer has to read as off, so that switching it stores true. The
    // page sees the change only after a new request.
    delete stored()[1]!['enable'];
    await page.requestTimerList();
    await page.setEnable(page.timeList[1]!);
    expect(stored()[1]!['enable']).toBe(true);
  });

  it('switches a stored timer back with only the members its conditions and actions had, and no formula', async () => {
    // The formula has to disappear on the way back, while the condition's `value` of 0 has to
    // survive although it is falsy.
    stored()[0]!['autos'] = [
      {
        auto_id: 'a1',
        if: [{ prop: 'TIME', type_code: 101, value: 0 }],
        then: [{ name: 'TEMP', prop: '5_4', param: 40, value: 3, formula: 'y=x' }],
      },
    ];
    const page = await openList();
    await page.setEnable(page.timeList[0]!);
    const [auto] = stored()[0]!['autos'] as Stored[];
    expect(auto).toEqual({
      auto_id: 'a1',
      if: [{ prop: 'TIME', type_code: 101, value: 0 }],
      then: [{ name: 'TEMP', prop: '5_4', param: 40, value: 3 }],
    });
  });

  it('while picking, the bar says select all, then cancel once all are picked, and each mark says so', async () => {
    const page = await openList();
    page.isEdit = true;
    await page.updateComplete;
    // Both helpers query the page again on each call, so they reflect the latest render.
    const bar = () => page.renderRoot.querySelector('zn-app-bar')!;
    const marks = () =>
      [...page.renderRoot.querySelectorAll('[data-role="check"]')].map((b) => b.getAttribute('aria-pressed'));
    expect([bar().rightText, bar().right ?? [], marks()]).toEqual(['全选', [], ['false', 'false']]);
    bar().onRightTextTap?.();
    await page.updateComplete;
    expect([bar().rightText, marks()]).toEqual(['取消', ['true', 'true']]);
    // The same tap handler now clears the picks, because everything was picked and the bar said
    // cancel.
    bar().onRightTextTap?.();
    await page.updateComplete;
    expect(page.anyPicked).toBe(false);
  });

  it('leaves nothing behind', async () => {
    await world.expectNoLeaks(() => new Cube25TimerListPage(ALL_FUNCTIONS));
  });
});

/**
 * A new heating timer with Saturday and Sunday free, 64 + 1 = 65, and limits of 25 to 60.
 */
const ADD: TimerAddParams = { edit: false, mode: 2, day: 65, endType: 3, minV: 25, maxV: 60 };

describe('cube 25 kW timer editor', () => {
  it('adds a heating timer on the free days with the timer title and the phone time zone', async () => {
    const page = await world.open(() => Cube25TimerAddPage.create(ADD, undefined));
    expect(page.dayNames).toEqual(['周日', '周六']);
    expect(page.title).toBe('添加制热模式');
    expect(await page.save()).toBe(true);
    const added = stored().at(-1)!;
    expect([added['repeat'], added['title'], added['time_zone']]).toEqual([65, '制热定时', '8.0']);
    const autos = added['autos'] as { then: { prop: string; param: number }[] }[];
    // Twelve slots from the default heating profile: four at 45, six at 41 and the last two at 45
    // again.
    expect(autos.map((a) => a.then[0]!.param)).toEqual([45, 45, 45, 45, 41, 41, 41, 41, 41, 41, 45, 45]);
    expect(autos[0]!.then[0]!.prop).toBe('5_4');
  });

  it('rewrites a stored timer with the mode name, its own ids and what it carried', async () => {
    // The clone separates the edited item from the storage, so a change can reach the stored timer
    // only through the save.
    const item = timeListOf({ autoList: structuredClone(stored()) })[0]!;
    const page = await world.open(() => Cube25TimerAddPage.create({ ...ADD, edit: true }, item));
    // The timer's own 62 and the free 65 make 127, so all seven days can be chosen.
    expect(page.dayNames).toHaveLength(7);
    expect(page.title).toBe('编辑制热模式');
    expect(await page.save()).toBe(true);
    const saved = stored()[0]!;
    expect([saved['timer_id'], saved['title'], saved['repeat'], saved['enable']]).toEqual([
      'hpc25-t1',
      '制热模式',
      62,
      true,
    ]);
    // The ids count from 1, so the twelfth entry, at index 11, ends in a12. This shows that the
    // rewritten slots keep the ids they had.
    expect((saved['autos'] as { auto_id: string }[]).map((a) => a.auto_id)[11]).toBe('hpc25-t1-a12');
  });

  it("offers the timer's own days and the free ones, says which are chosen, and keeps a choice of none open", async () => {
    const item = timeListOf({ autoList: structuredClone(stored()) })[0]!;
    expect(item.repeat).toBe(62);
    const page = await world.open(() => Cube25TimerAddPage.create({ ...ADD, edit: true, day: 65 }, item));
    // The promise is kept and not awaited here, since it settles only when the dialog is done and
    // the test still has to work in it.
    const done = page.showRepeatDialog();
    await world.until(() => findElements(HpRepeatDialog).length > 0);
    const dialog = findElements(HpRepeatDialog)[0]!;
    await dialog.updateComplete;
    const rows = () => [...dialog.renderRoot.querySelectorAll<HTMLButtonElement>('.day')];
    const state = () => rows().map((r) => [r.textContent?.trim(), r.getAttribute('aria-pressed')]);
    expect([dialog.centred, state()]).toEqual([
      true,
      [
        ['周日', 'false'],
        ['周一', 'true'],
        ['周二', 'true'],
        ['周三', 'true'],
        ['周四', 'true'],
        ['周五', 'true'],
        ['周六', 'false'],
      ],
    ]);
    const confirm = () =>
      dialog.renderRoot.querySelector<HTMLButtonElement>('[data-action="confirm"]')!.click();
    // Rows start with Sunday at 0, so these are Monday to Friday, the chosen days. Clicking them
    // leaves no day chosen, and the confirm that follows must not close the dialog.
    for (const i of [1, 2, 3, 4, 5]) rows()[i]!.click();
    await dialog.updateComplete;
    confirm();
    expect(dialog.isConnected).toBe(true);
    rows()[6]!.click();
    await dialog.updateComplete;
    confirm();
    await done;
    await page.updateComplete;
    // Row 6 is Saturday, whose bit is 1.
    expect(page.repeat).toBe(1);
    expect(page.renderRoot.querySelector('[data-role="repeat"] .week')?.textContent?.trim()).toBe('周六');
  });

  it('leaves out of every condition and action the protocol the device record does not have', async () => {
    const keys = (t: Stored) =>
      (t['autos'] as { if: Stored[]; then: Stored[] }[]).flatMap((a) => [...a.if, ...a.then]);
    const page = await world.open(() => Cube25TimerAddPage.create(ADD, undefined));
    // Removed after the page has opened, so the protocol is missing at the moment of saving. The
    // same is done again for the editing page below.
    world.device.deviceProtocol = undefined;
    expect(await page.save()).toBe(true);
    const item = timeListOf({ autoList: structuredClone(stored()) })[0]!;
    const edit = await world.open(() => Cube25TimerAddPage.create({ ...ADD, edit: true }, item));
    world.device.deviceProtocol = undefined;
    expect(await edit.save()).toBe(true);
    for (const saved of [stored().at(-1)!, stored()[0]!]) {
      const members = keys(saved);
      // Twelve slots with three conditions and actions each give 36. Testing with `in` also
      // catches a `protocol` key that is present but undefined.
      expect(members).toHaveLength(36);
      expect(members.filter((m) => 'protocol' in m)).toEqual([]);
      expect(members.every((m) => m['device_id'] === 'hpc25-0001')).toBe(true);
    }
  });

  it('shows each slot at its own whole temperature, whatever its place on the slider works back to', async () => {
    const page = await world.open(() => Cube25TimerAddPage.create({ ...ADD, minV: 5, maxV: 48 }, undefined));
    const editor = findElements(HpTimerSlotEditor, page.renderRoot)[0]!;
    // The points are changed in place, which the editor does not notice by itself, hence the
    // requested update. The 42.9 shows that a fraction is cut off and not rounded: the label reads
    // 42, not 43.
    page.points[0]!.value = 28;
    page.points[1]!.value = 42.9;
    editor.requestUpdate();
    await editor.updateComplete;
    const said = [0, 1].map((i) => {
      const slot = editor.renderRoot.querySelector(`[data-slot="${i}"]`)!;
      return [slot.querySelector('.bubble')?.textContent?.trim(), slot.getAttribute('aria-valuenow')];
    });
    expect(said).toEqual([
      ['28℃', '28'],
      ['42℃', '42'],
    ]);
  });

  it('keeps the profile and the repeat row clear of a notch at the left', async () => {
    const page = await world.open(() => Cube25TimerAddPage.create(ADD, undefined));
    // Replacing the getter triggers no render, so the page has to be asked for one.
    vi.spyOn(page, 'safeAreaLeft', 'get').mockReturnValue(30);
    page.requestUpdate();
    await page.updateComplete;
    const editor = findElements(HpTimerSlotEditor, page.renderRoot)[0]!;
    const row = page.renderRoot.querySelector<HTMLElement>('[data-role="repeat"]')!;
    // The editor gives up the 30 px of the notch but never goes below 320: a window of 1024 leaves
    // 994. The row is padded by 46 px on both sides, 16 more than the notch.
    expect([editor.editorWidth, editor.style.marginLeft, row.style.padding]).toEqual([
      Math.max(320, window.innerWidth - 30),
      '30px',
      '0px 46px',
    ]);
  });

  it("opened without the mode's range says there is nothing to edit and offers no save", async () => {
    const page = await world.open(() =>
      Cube25TimerAddPage.create({ ...ADD, minV: undefined, maxV: undefined }, undefined),
    );
    await page.updateComplete;
    const empty = page.renderRoot.querySelector('[data-role="no-range"]');
    expect([empty?.querySelector('img') !== null, empty?.textContent?.trim()]).toEqual([true, '暂无数据']);
    // The save has to refuse by itself and report false, since it can be called without any
    // button.
    expect(await page.save()).toBe(false);
  });

  it('leaves nothing behind', async () => {
    // An empty `TimeItem` takes the in-memory branch of `create`, so the page is also tested for
    // leaks while holding an item.
    await world.expectNoLeaks(() => Cube25TimerAddPage.create(ADD, new TimeItem()));
  });
});
