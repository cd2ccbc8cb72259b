/*
 * Checks the mode timer editor from the route values it is opened with to the entry the simulated
 * cloud stores. Tests change slots through the chart's slot editor, by key press or by writing
 * page.points, which the page and the slot editor share. They then inspect saveBody or call save
 * and read the stored list again. Refused saves and missing limits are covered as well, since both
 * must leave the stored entries alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { storedTimers, type StoredTimer as Stored } from '../../../device/testing/stored-timers';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { findElement } from '../../../device/testing/find-element';
import { HpTimerSlotEditor } from '../../../device/heat_pump/timer-slot-editor';
import { timeListOf, TimeItem } from '../../../device/heat_pump/mode-timer';
import { EventMessage } from '../../../flqx/model/event-msg';
import { SingleBus } from '../../../flqx/utils/single-bus';
import type { TimerAddParams } from '../route-params';
import { Cube18TimerAddPage } from './timer-add-page';

const world = useDevicePageWorld({ productId: 'p1023', deviceId: 'hpc18-0001' });

const stored = () => storedTimers(world, 'heat-pump-timers');
/**
 * The stored list is cloned first, so edits made to the returned item cannot reach the simulated
 * cloud without a save.
 */
const entry = (i: number) => timeListOf({ autoList: structuredClone(stored()) })[i]!;

/**
 * Day masks use one bit per weekday starting at Sunday, so 127 is the whole week, 65 (1 + 64) the
 * weekend and 62 (2 + 4 + 8 + 16 + 32) Monday to Friday.
 */
const ADD: TimerAddParams = {
  edit: false,
  type: 1,
  day: 127,
  endType: 1,
  minV: 30,
  maxV: 50,
  basicControlMode: 0,
};
const open = (p: Partial<TimerAddParams>, item?: TimeItem) =>
  world.open(() => Cube18TimerAddPage.create({ ...ADD, ...p }, item));

describe('mode timer editor', () => {
  it.each([
    ['a new entry with every day free', { day: 127 }, undefined, 127, 7, 7],
    ['a new entry with the weekend free', { day: 65 }, undefined, 65, 2, 2],
    ['an entry of Monday to Friday with the weekend free', { edit: true, day: 65 }, 62, 62, 7, 5],
  ])('offers the days: %s', async (_, p, repeat, want, offered, ticked) => {
    const item = repeat === undefined ? undefined : Object.assign(new TimeItem(), { repeat });
    const page = await open(p, item);
    expect(page.repeat).toBe(want);
    expect(page.dayNames.length).toBe(offered);
    expect(page.daySelected.filter(Boolean).length).toBe(ticked);
  });

  it('adds a new entry with time zone "8.0" whatever the phone\'s, clamped whole slot values and the refresh event', async () => {
    // A phone two hours west of UTC: the entry still carries "8.0".
    const zone = vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(120);
    const page = await open({});
    const editor = findElement(HpTimerSlotEditor, page.renderRoot);
    // Limits 30..50: the top of slot 0 is 50, 0.99 of slot 1 is 49 (cut), a value outside is sent clamped.
    editor.setFraction(0, 1, true);
    editor.setFraction(1, 0.99, true);
    // Written straight to the point, past the slot editor, so the clamp to 50 has to come from the
    // save.
    page.points[2]!.value = 61.7;
    const before = stored().length;
    const events: string[] = [];
    const sub = SingleBus.instance.on(EventMessage).listen((m) => events.push(m.name));
    expect(await page.save()).toBe(true);
    // The refresh event may arrive after save has resolved, so the test waits for it before
    // cancelling the subscription.
    await world.until(() => events.length > 0);
    sub.cancel();
    expect(events).toEqual(['refresh_auto_list']);
    const added = stored()[before]!;
    // Restored ahead of the remaining assertions, so that one of them failing does not leave the
    // mocked offset to later tests.
    zone.mockRestore();
    expect(added['time_zone']).toBe('8.0');
    expect(added['repeat']).toBe(127);
    expect(added['title']).toBe('回路1制热温度');
    const params = (added['autos'] as Stored[]).map((a) => (a['then'] as Stored[])[0]!['param']);
    // The first three are the edited slots; the other nine are the untouched default profile for
    // type 1 with terminal type 1.
    expect(params).toEqual([50, 49, 50, 45, 41, 41, 41, 41, 41, 41, 45, 45]);
    expect(((added['autos'] as Stored[])[0]!['then'] as Stored[])[0]!['prop']).toBe('19_89');
    expect(page.isConnected).toBe(false);
  });

  it('moves a slot by keyboard within the limits, saying its hours and temperature', async () => {
    const page = await open({});
    const editor = findElement(HpTimerSlotEditor, page.renderRoot);
    await editor.updateComplete;
    const slot = (i: number) => editor.renderRoot.querySelector<HTMLElement>(`[data-slot="${i}"]`)!;
    const press = async (i: number, key: string) => {
      slot(i).dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
      await editor.updateComplete;
    };
    // Limits 30..50; slot 0 starts at 45 on terminal type 1.
    await press(0, 'ArrowUp');
    await press(1, 'End');
    await press(2, 'Home');
    await press(3, 'ArrowDown');
    // Slots 0 and 3 move one degree from their default 45, while End and Home jump to the limits
    // 50 and 30.
    expect(page.points.slice(0, 4).map((p) => p.value)).toEqual([46, 50, 30, 44]);
    // Slot 1 is already at the upper limit, so another step up must leave it at 50.
    await press(1, 'ArrowUp');
    expect(page.points[1]!.value).toBe(50);
    expect(['role', 'aria-label', 'aria-valuetext', 'tabindex'].map((a) => slot(0).getAttribute(a))).toEqual([
      'slider',
      '0时–2时',
      '46℃',
      '0',
    ]);
  });

  it('saves an edited entry with its id, switch, other keys and the automation ids of each slot', async () => {
    stored()[1]!['extra'] = 'kept';
    const item = entry(1);
    const page = await open({ edit: true, type: 5, day: 0, minV: 25, maxV: 75 }, item);
    expect(page.points.map((p) => p.value)).toEqual([45, 45, 45, 50, 45, 45, 45, 45, 50, 50, 50, 50]);
    page.points[0]!.value = 60;
    // saveBody only builds the entry, so its fields can be checked before anything is sent.
    const body = page.saveBody()!;
    expect(body['timer_id']).toBe('hpc18-t2');
    expect(body['enable']).toBe(false);
    expect(body['time_zone']).toBe('8.0');
    // Each slot keeps the automation id it was stored with, in slot order, so the save modifies
    // the existing automations.
    expect((body['autos'] as Stored[]).map((a) => a['auto_id'])).toEqual(
      Array.from({ length: 12 }, (_, i) => `hpc18-t2-a${i + 1}`),
    );
    expect(await page.save()).toBe(true);
    expect(((stored()[1]!['autos'] as Stored[])[0]!['then'] as Stored[])[0]!['param']).toBe(60);
  });

  it('a refused save keeps the page open with its edits; no limits means nothing to save', async () => {
    world.cloud.failing = 'auto/policy/addAuto';
    const page = await open({});
    page.points[0]!.value = 33;
    expect(await page.save()).toBe(false);
    expect(page.isConnected).toBe(true);
    expect(page.points[0]!.value).toBe(33);
    const bare = await open({ minV: undefined, maxV: undefined });
    expect(bare.saveBody()).toBeUndefined();
    // Limits in the wrong order count as no limits: 50 to 30 gives no body either.
    expect(await open({ minV: 50, maxV: 30 }).then((p) => p.saveBody())).toBeUndefined();
  });

  it('widens the range to a slot outside the limits and sets whole degrees from a fraction', async () => {
    const page = await open({ type: 3, endType: 2, minV: 7, maxV: 25 });
    const editor = findElement(HpTimerSlotEditor, page.renderRoot);
    page.points.forEach((p) => (p.value = 20));
    page.points[0]!.value = 30;
    // The range is given as top, then bottom. The slot at 30 lifts the top above the limit of 25.
    expect(editor.range).toEqual([30, 7]);
    editor.setFraction(0, 0.5);
    // The fraction is taken over the widened range: 7 + 0.5 * (30 - 7) = 18.5, cut to 18. With
    // that slot back inside the limits the top falls to 25 again.
    expect(page.points[0]!.value).toBe(18);
    expect(editor.range).toEqual([25, 7]);
    editor.setFraction(1, 0.99);
    // Over the normal range this is 7 + 0.99 * 18 = 24.82, cut to 24.
    expect(page.points[1]!.value).toBe(24);
    editor.setFraction(1, 0);
    expect(page.points[1]!.value).toBe(7);
  });

  it('deletes the edited entry', async () => {
    const page = await open({ edit: true, type: 1, day: 65 }, entry(0));
    await page.deleteTime();
    expect(stored().map((t) => t['timer_id'])).toEqual(['hpc18-t2', 'hpc18-t3']);
  });

  it('leaves nothing behind', async () => {
    await world.expectNoLeaks(() => Cube18TimerAddPage.create(ADD, undefined));
  });
});
