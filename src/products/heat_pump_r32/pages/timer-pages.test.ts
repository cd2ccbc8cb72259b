/*
 * Runs the timer list and the timer editor against a simulated cloud. Each test opens a page
 * through `world`, calls its methods or clicks its elements, then checks the page's state, the
 * toast text and the request bodies the cloud recorded. Setting `world.cloud.failing` to a pattern
 * makes matching requests fail until it is cleared, which is how refusals and retries are played
 * through. The listed timers are a 6_45 one with days 62 and a 6_65 one with days 127.
 */
import { render } from 'lit';
import { describe, expect, it, vi } from 'vitest';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { getThenProp } from '../model/mode-timer-policy';
import { R32_TIMER_RANGES, resetR32 } from '../testing/r32-page-test';
import { AddTimerPage } from './add-timer-page';
import { TimerListPage } from './timer-list-page';

const world = useDevicePageWorld(resetR32);

const ranges = R32_TIMER_RANGES;
/**
 * Bodies of the recorded requests whose path starts with `path`, in recorded order, so `.at(-1)`
 * is the latest one.
 */
const policyBodies = (path: string) =>
  world.cloud.state.requests
    .filter((r) => r.path.startsWith(path))
    .map((r) => r.body as Record<string, unknown>);

describe('mode timer list', () => {
  it('lists offered kinds only and hides the add button when every kind is full', async () => {
    const page = await world.open(() => new TimerListPage({ ...ranges, coolingEnabled: false }));
    await world.until(() => page.stored.loaded);
    expect(page.timeList.map(getThenProp)).toEqual(['6_45', '6_65']);
    expect([...page.masks]).toEqual([
      ['6_45', 62],
      ['6_65', 127],
    ]);
    // Kind 6_45 uses 62 of 127, so it still has free days and the button stays. With heating off
    // too, 6_65 is the one kind left and its 127 is full, so the button goes.
    expect(page.floatingActionButton).toBeDefined();
    const heatOnly = await world.open(
      () => new TimerListPage({ ...ranges, coolingEnabled: false, heatingEnabled: false }),
    );
    await world.until(() => heatOnly.stored.loaded);
    expect(heatOnly.kinds).toEqual(['6_65']);
    expect(heatOnly.floatingActionButton).toBeUndefined();
  });

  it('opens a timer by keyboard; the add button says what it adds', async () => {
    const page = await world.open(() => new TimerListPage(ranges));
    await world.until(() => page.timeList.length > 0);
    await page.updateComplete;
    // Replaced by an empty function so that the click is recorded without opening the editor.
    const open = vi.spyOn(page, 'openTimer').mockImplementation(() => {});
    const card = page.renderRoot.querySelector<HTMLElement>('.card[data-role="timer"] .texts')!;
    // A native button: the keyboard's Enter and Space click it, and its click is the card's.
    expect([card.tagName, card.tabIndex]).toEqual(['BUTTON', 0]);
    // Asks for at least one letter of any script, so the check does not depend on the language or
    // the exact wording.
    expect(card.getAttribute('aria-label')).toMatch(/\p{L}/u);
    card.click();
    expect(open).toHaveBeenCalledWith(page.timeList[0]);
    // No control inside the button: the card's switch sits beside it.
    expect(card.querySelector('zn-switch, button, [role]')).toBeNull();
    // The button is a template held by the page, so it is rendered into a detached element before
    // it can be queried.
    const fab = document.createElement('div');
    render(page.floatingActionButton, fab);
    expect(fab.querySelector('.add-fab')!.getAttribute('aria-label')).toBe('添加定时');
  });

  it('puts a refused switch back and says so', async () => {
    const page = await world.open(() => new TimerListPage(ranges));
    await world.until(() => page.stored.loaded);
    const t = page.timeList[1]!;
    // Fails the write and not the list request, so the list is already loaded when the refusal
    // comes.
    world.cloud.failing = /modifyAuto/;
    expect(await page.setTimerEnable(t)).toBe(false);
    expect(page.switches.of(t).on).toBe(false);
    expect(ToastUtils.currentText).toBe('设置失败');
    world.cloud.failing = undefined;
    // Called without a value, so it flips the latest choice. It asks for `true` again, which shows
    // that the refused tap was undone: had that choice stayed, this call would have sent `false`.
    expect(await page.setTimerEnable(t)).toBe(true);
    expect(policyBodies('auto/policy/modifyAuto').at(-1)).toMatchObject({ timer_id: 'r32-t2', enable: true });
  });

  it('deletes the marked timers with ids and leaves edit mode; a failure keeps the marks', async () => {
    const page = await world.open(() => new TimerListPage(ranges));
    await world.until(() => page.stored.loaded);
    page.isEdit = true;
    page.togglePick(0);
    await page.updateComplete;
    // While picking, each card's button says whether its timer is marked.
    const pressed = [...page.renderRoot.querySelectorAll('.card .texts')].map((b) =>
      b.getAttribute('aria-pressed'),
    );
    expect(pressed).toEqual(['true', 'false']);
    world.cloud.failing = /policy\/delete/;
    await page.deleteTimerList();
    expect(ToastUtils.currentText).toBe('删除定时失败');
    // The mark survives the failure, so the same delete can be repeated below without picking
    // again.
    expect([page.isEdit, page.picked.filter(Boolean).length]).toEqual([true, 1]);
    world.cloud.failing = undefined;
    await page.deleteTimerList();
    // An exact match: the unmarked timer's id must not be in the request.
    expect(policyBodies('auto/timer/policy/delete').at(-1)).toEqual({ timer_ids: ['r32-t1'] });
    expect([page.isEdit, page.timeList.length]).toEqual([false, 1]);
  });

  it('says so with a retry when the first load fails', async () => {
    // Set before the page opens, because opening it already starts the first load.
    world.cloud.failing = /policy\/get\/list/;
    const page = await world.open(() => new TimerListPage(ranges));
    await world.until(() => page.stored.firstLoad.failed);
    world.cloud.failing = undefined;
    await page.getTimerList();
    expect([page.stored.firstLoad.failed, page.timeList.length]).toEqual([false, 2]);
  });

  it('leaves nothing behind', async () => {
    await world.expectNoLeaks(() => new TimerListPage(ranges));
  });
});

describe('mode timer editor', () => {
  // Builds the argument object `toAddTimer` passes to the editor. `min` comes before `max` here,
  // and swapping them would still compile.
  const args = (
    prop: string,
    repeatAll: number,
    timeItem: Record<string, unknown>,
    min: number,
    max: number,
  ) => ({
    prop,
    repeatAll,
    timeItem,
    min,
    max,
  });

  it('starts a new timer with the profile inside the range and the free days', async () => {
    const page = await world.open(
      () =>
        new AddTimerPage(args('6_30', 62, { title: 'C1', if_condition: 'and', time_zone: '8.0' }, 18, 25)),
    );
    // All twelve slots come out at 18, the lower end of the range given.
    expect(page.slots).toEqual(Array.from({ length: 12 }, () => 18));
    // The other timers use 62, so the free days are 127 & ~62 = 65.
    expect(page.mask).toBe(65);
    expect(page.title).toBe('添加C1');
  });

  it('adds a new policy and edits a listed one keeping its ids, with values clamped', async () => {
    const add = await world.open(
      () => new AddTimerPage(args('6_65', 0, { title: 'W', if_condition: 'and', time_zone: '8.0' }, 25, 48)),
    );
    // Puts the first slot above the maximum of 48 and leaves the others at their starting values.
    // The request below must carry 48 for it, not 70.4.
    add.slots = add.slots.map((v, i) => (i === 0 ? 70.4 : v));
    await add.onSave();
    const body = policyBodies('auto/policy/addAuto').at(-1)!;
    // Comparing arrays checks the order of the keys as well as their names, and shows that a new
    // timer is sent without a `timer_id`.
    expect(Object.keys(body)).toEqual(['enable', 'repeat', 'title', 'if_condition', 'autos', 'time_zone']);
    const temps = (body['autos'] as { then: { param: number }[] }[]).map((a) => a.then[0]!.param);
    expect(temps).toEqual([48, 45, 45, 48, 45, 45, 45, 45, 48, 48, 48, 48]);

    const listed = {
      timer_id: 'r32-t1',
      enable: false,
      repeat: 62,
      title: 'H',
      if_condition: 'and',
      autos: Array.from({ length: 12 }, (_, i) => ({
        auto_id: `a${i}`,
        then: [{ prop: '6_45', param: 60 }],
      })),
    };
    const edit = await world.open(() => new AddTimerPage(args('6_45', 65, listed, 20, 55)));
    // The stored 60 lies above the maximum of 55, so it is already clamped when the editor opens,
    // before anything is saved.
    expect(edit.slots.every((v) => v === 55)).toBe(true);
    await edit.onSave();
    const mod = policyBodies('auto/policy/modifyAuto').at(-1)!;
    // Saving an edit must not turn a disabled timer on, and it keeps its own days 62 although 65
    // is used by others.
    expect(mod).toMatchObject({ timer_id: 'r32-t1', enable: false, repeat: 62 });
    // The last slot's id stands for the rest: if the entries were shifted or rebuilt, it would not
    // be `a11`.
    expect((mod['autos'] as { auto_id: string }[])[11]!.auto_id).toBe('a11');
  });

  it('keeps every slot at its hours when a listed timer has an entry without a value', async () => {
    // Entry 3 has no `param`; the others hold 30 + i, so a slot that moved would show up as a
    // wrong number.
    const autos = Array.from({ length: 12 }, (_, i) => ({
      auto_id: `a${i}`,
      then: i === 3 ? [{ prop: '6_45' }] : [{ prop: '6_45', param: 30 + i }],
    }));
    const edit = await world.open(
      () => new AddTimerPage(args('6_45', 0, { timer_id: 'r32-t1', repeat: 62, autos }, 20, 55)),
    );
    // The slot without a value takes the new-timer value of its hours; the others stay where they were.
    expect(edit.slots).toEqual([30, 31, 32, 45, 34, 35, 36, 37, 38, 39, 40, 41]);
    await edit.onSave();
    const mod = policyBodies('auto/policy/modifyAuto').at(-1)!;
    // The entry that had no value is sent too, so the saved timer again covers all twelve slots.
    expect((mod['autos'] as unknown[]).length).toBe(12);
  });

  // The third value is merged into the timer. Without a `timer_id` the save goes to the add
  // request, with one to the modify request, and the pattern fails just that one.
  it.each([
    ['add', /addAuto/, {}],
    ['modify', /modifyAuto/, { timer_id: 'r32-t1' }],
  ])('says so and stays open with its edits when the %s is refused', async (_, failing, item) => {
    const page = await world.open(
      () => new AddTimerPage(args('6_45', 0, { title: 'H', if_condition: 'and', ...item }, 20, 55)),
    );
    page.slots = Array.from({ length: 12 }, () => 33);
    world.cloud.failing = failing;
    await page.onSave();
    // `saving` is back to false, so another save can start, and the 33 set above is still there to
    // be sent.
    expect([ToastUtils.currentText, page.isConnected, page.stored.saving, page.temps[0]]).toEqual([
      '设置失败',
      true,
      false,
      33,
    ]);
  });

  it('leaves nothing behind', async () => {
    await world.expectNoLeaks(() => new AddTimerPage(args('6_45', 0, { title: 'H' }, 20, 55)));
  });
});
