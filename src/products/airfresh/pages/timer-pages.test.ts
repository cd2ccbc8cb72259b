/*
 * Covers the fresh-air timers from the data up: checking a draft, writing rules, refusing
 * malformed replies and reading route arguments, then the list page and the add page. The page
 * tests store rules in the fake cloud, open a page and wait for its first load before acting,
 * since until then the list page holds no rules. A change to one rule sends the whole list with
 * its count, so the assertions look at complete written lists. Faults are set on the shared world,
 * by path or by device state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appRouteTable } from '../../../device/testing/package-routes';
import { RouterMap } from '../../../kit/routekit/router-data';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { checkDraft, Rules, Timer, timerListOf } from '../model/timer';
import { Routers } from '../routes';
import { addTimerArgs } from '../timer-route-args';
import type { S as CommonS } from '../../../common/l10n/s';
import { popRoute } from '../../../ui/zn_picker/show-picker';
import { AddTimerPage, weekdayLabels } from './add-timer-page';
import { TimerListPage } from './timer-list-page';
import { AppNavigator } from '../../../platform/navigator/app-navigator';
import type { RefreshList } from '../../../common/widgets/refresh-list';
import { deepQuery } from '../../../device/testing/find-element';

const world = useDevicePageWorld({ productId: 'p1004', deviceId: 'af-0001', device: { resource_id: 1004 } });
/**
 * Fills a real `Rules` instance, so methods such as `cleaned()` are there and the fields not given
 * keep the class's own defaults.
 */
const rule = (r: Partial<Rules>) => Object.assign(new Rules(), r);
/**
 * The path alone is not enough to pick out writes: the list's first load uses the same prefix, as
 * the failed-load test below shows. The action number tells them apart.
 */
const timerWrites = () =>
  world.cloud.state.requests
    .filter((r) => r.path.startsWith('control/newair/') && (r.body as { action?: number }).action === 4)
    .map((r) => (r.body as { data?: { timer?: unknown } }).data?.timer);
/**
 * Rule i opens at 60 * i minutes, so the third is at 120, which is 02:00. This changes the cloud's
 * copy alone; a page already open sees it after its next read.
 */
const seedRules = (n: number) =>
  world.cloud.state.set('airfresh-timers', {
    rule_size: n,
    rules: Array.from({ length: n }, (_, i) => ({
      use: 1,
      open: 1,
      open_time: 60 * i,
      close: 0,
      close_time: -1,
      repeat: 127,
    })),
  });

beforeEach(() => {
  appRouteTable(Routers);
});

describe('fresh-air timer rules', () => {
  // A draft that passes, with 08:00 and 08:01 just one minute apart, so that each change in the
  // table below is what decides the outcome.
  const base = {
    startEnable: true,
    endEnable: true,
    start: 480,
    end: 481,
    week: [false, true, false, false, false, false, false],
    enable: true,
  };
  it.each([
    [{ startEnable: false, endEnable: false }, 'time_enable'],
    [{ start: undefined }, 'time_start_set'],
    [{ end: undefined }, 'time_end_set'],
    [{ end: 480 }, 'time_same_set'],
    [{ week: Array(7).fill(false) }, 'week_set'],
    [{}, undefined],
    [{ endEnable: false, end: undefined }, undefined],
  ])('checks a draft %j: %j', (change, want) => {
    // Undefined means that nothing is wrong. An explicit `undefined` in a change does replace the
    // base value, which is how the missing times are made; with the end side off, a missing end is
    // accepted.
    expect(checkDraft({ ...base, ...change })).toBe(want);
  });

  it('writes a side without its keys left out whole, and keeps use and repeat', () => {
    // The open side was never given, so neither of its keys is written, while an unset `repeat`
    // still goes out as null.
    expect(rule({ use: 1, close: 1, close_time: 600 }).cleaned()).toEqual({
      use: 1,
      close: 1,
      close_time: 600,
      repeat: null,
    });
    // A side that is switched off but has its keys is kept as it is, with 0 and -1. What gets left
    // out is a side without keys, not a side that is off.
    expect(
      Timer.writeBody([rule({ use: 0, open: 1, open_time: 450, close: 0, close_time: -1, repeat: 62 })], 1),
    ).toEqual({
      timer: {
        rule_size: 1,
        rules: [{ use: 0, open: 1, open_time: 450, close: 0, close_time: -1, repeat: 62 }],
      },
    });
  });

  // One bad part rejects the whole reply. The text '1' is not turned into a number, '07:30' is not
  // parsed, and a missing count is not worked out from the rules.
  it.each([
    ['a rule that is no object', { rule_size: 1, rules: [5] }],
    ['a mistyped count', { rule_size: '1', rules: [] }],
    ['a rule with a mistyped time', { rule_size: 1, rules: [{ use: 1, open_time: '07:30' }] }],
    ['no count', { rules: [] }],
  ])('ignores a reply with %s, as a failed read', (_, timer) => {
    expect(timerListOf({ data: { timer } })).toBeUndefined();
  });

  it('opens an edited rule with its times, days and state', () => {
    // Route parameters arrive as text, including the flag and the index, and the rule as JSON.
    const params = new RouterMap({
      dataSource: JSON.stringify({ rule_size: 1, rules: [] }),
      edit: 'true',
      rule: JSON.stringify({ use: 1, open: 1, open_time: 450, close: 0, close_time: -1, repeat: 62 }),
      index: '0',
    });
    // 450 minutes is 7 * 60 + 30, hence 7 and 30. The closing side is off with time -1, which
    // gives -1 for both its hour and its minute.
    expect(addTimerArgs(params)).toMatchObject({
      startEnable: true,
      startHour: 7,
      startMinute: 30,
      endEnable: false,
      endHour: -1,
      endMinute: -1,
      repeat: 62,
      enable: true,
    });
    // Unreadable JSON yields undefined rules instead of an exception, and the route counts as
    // adding.
    expect(addTimerArgs(new RouterMap({ dataSource: 'not json' }))).toEqual({
      rules: undefined,
      edit: false,
    });
  });
});

describe('fresh-air timer pages', () => {
  it('refuses an eighth rule and adds a seventh', async () => {
    seedRules(7);
    const list = await world.open(() => new TimerListPage());
    // The limit is checked against the loaded list. Before the first answer the count is taken as
    // 0, and `addTimer` would go on to the add page instead of showing the toast.
    await world.until(() => list.hasTimers);
    await list.addTimer();
    expect(ToastUtils.currentText).toBe('定时不能超过7条');
    await world.close();
    // Six existing rules and the new one make seven, the largest list allowed, so this save goes
    // through.
    const add = await world.open(
      () =>
        new AddTimerPage({
          edit: false,
          rules: Array.from({ length: 6 }, () => rule({ use: 1, open: 1, open_time: 1, repeat: 1 })),
        }),
    );
    add.startEnable = true;
    add.start = 8 * 60;
    expect(await add.setTimer()).toBe(true);
    expect(timerWrites().at(-1)).toMatchObject({ rule_size: 7 });
  });

  it('puts a switched rule back and says so when the write fails', async () => {
    seedRules(2);
    const list = await world.open(() => new TimerListPage());
    await world.until(() => list.hasTimers);
    // `switchTimer` finds its rule by identity and returns silently when the list no longer holds
    // that object. The second call below can write only because the refusal put this same instance
    // back.
    const first = list.timer!.rules![0]!;
    world.cloud.failing = 'control/newair/';
    await list.switchTimer(first, false);
    expect(first.use).toBe(1);
    expect(ToastUtils.currentText).toBe('设置失败');
    world.cloud.failing = undefined;
    await list.switchTimer(first, false);
    expect(timerWrites().at(-1)).toMatchObject({ rule_size: 2, rules: [{ use: 0 }, { use: 1 }] });
    await world.close();
  });

  it('writes no rule while the unit is offline and says so: a switch, a delete', async () => {
    seedRules(2);
    const list = await world.open(() => new TimerListPage());
    await world.until(() => list.hasTimers);
    const first = list.timer!.rules![0]!;
    const before = timerWrites().length;
    world.device.state = 'OFFLINE';
    await list.switchTimer(first, false);
    expect([first.use, ToastUtils.currentText]).toEqual([1, '设置失败']);
    // Closes the first toast so that the delete has to raise its own; both failures show the same
    // text.
    ToastUtils.close();
    await list.deleteTimer(first);
    expect([list.timer!.rule_size, ToastUtils.currentText]).toEqual([2, '设置失败']);
    // The count is unchanged, so neither action reached the cloud as a timer write while the unit
    // was offline.
    expect(timerWrites()).toHaveLength(before);
    await world.close();
  });

  it.each([
    ['answers', undefined],
    ['fails', 'control/newair/'],
  ])('a pull reads the rules again and completes its indicator when the cloud %s', async (_, failing) => {
    seedRules(1);
    const list = await world.open(() => new TimerListPage());
    await world.until(() => list.hasTimers);
    await list.updateComplete;
    // The cloud now holds three rules and the page still one. A count of 3 after the pull
    // therefore proves a new read, and a count of 1 shows that a failed read keeps the old list.
    seedRules(3);
    world.cloud.failing = failing;
    const pull = list.renderRoot.querySelector<RefreshList>('common-refresh-list[data-role="timer-list"]')!;
    await pull.refresh();
    // The indicator completes in both cases, because this page does not report a failed pull.
    expect(pull.refreshStatus).toBe('completed');
    expect(list.timer?.rule_size).toBe(failing ? 1 : 3);
    await world.close();
  });

  it('offers a rule to a keyboard: its times are a button, and Delete asks to delete it', async () => {
    seedRules(1);
    const list = await world.open(() => new TimerListPage());
    await world.until(() => list.hasTimers);
    await list.updateComplete;
    const times = list.renderRoot.querySelector<HTMLButtonElement>('[data-role="rule"] button.times')!;
    expect(times.textContent).toMatch(/\d\d:\d\d/);
    // The two counts are added, so the wait below ends whichever of them the delete question
    // raises.
    const layers = AppNavigator.instance.overlayCount + AppNavigator.instance.layerCount;
    times.dispatchEvent(new KeyboardEvent('keydown', { key: 'Delete', bubbles: true }));
    await world.until(() => AppNavigator.instance.overlayCount + AppNavigator.instance.layerCount > layers);
    await world.close();
  });

  it('a failed first load says so instead of offering a first rule, and loads by itself once the cloud answers', async () => {
    seedRules(2);
    world.cloud.failing = 'control/newair/';
    const list = await world.open(() => new TimerListPage());
    await world.until(() => list.loads.failed);
    expect(list.renderRoot.querySelector('dev-load-state-view')).not.toBeNull();
    // A list that could not be read is not an empty one. Adding from here would start without the
    // two stored rules, and lists are written whole.
    expect(list.renderRoot.querySelector('[data-role="add-timer"]')).toBeNull();
    world.cloud.failing = undefined;
    // Nothing in the test asks for another load: the two rows can appear only through the page's
    // own retry.
    await world.until(() => list.renderRoot.querySelectorAll('[data-role="rule"]').length === 2);
    await world.close();
  });

  it('deletes the only rule and shows the empty state', async () => {
    seedRules(1);
    const list = await world.open(() => new TimerListPage());
    await world.until(() => list.hasTimers);
    // Deleting is not optimistic: the page drops the rule once the write is accepted. The count
    // sent is the old size less one, here 0, and that is what brings up the empty state.
    await list.deleteTimer(list.timer!.rules![0]!);
    expect(timerWrites().at(-1)).toEqual({ rule_size: 0, rules: [] });
    expect(list.hasTimers).toBe(false);
    await world.close();
  });

  it("sets a side's time from the wheels without switching the side on", async () => {
    const add = await world.open(() => new AddTimerPage({ edit: false }));
    add.showTimePicker('off');
    await world.drain();
    const sheet = deepQuery(
      'dev-m-date-time-picker-hm',
    )[0] as HTMLElementTagNameMap['dev-m-date-time-picker-hm'];
    // Confirms 08:05 directly on the sheet, which is 8 * 60 + 5 = 485 minutes, and then closes the
    // sheet by hand. The side stays off because picking a time and switching a side on are
    // separate steps.
    sheet.onConfirm!(8, 5);
    popRoute(sheet);
    await add.updateComplete;
    expect([add.end, add.endEnable]).toEqual([485, false]);
    expect(add.shadowRoot!.querySelector('[data-role="off-time"]')!.textContent).toContain('08:05');
    await world.close();
  });

  it('labels the day circles with names that fit', () => {
    const days = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
    // Mixes lengths on purpose. Full names of up to three characters are used whole, such as 'Mon'
    // or '二'; a longer one gives way to its short form without the dot, so 'Sonntag' with 'So.'
    // becomes 'So'.
    const long = ['Sonntag', 'Mon', '二', 'Mittwoch', 'Thu', 'Freitag', 'Sat'];
    const c = Object.fromEntries(
      days.flatMap((d, i) => [
        [d, `${long[i]!.slice(0, 2)}.`],
        [['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'][i]!, long[i]],
      ]),
    ) as unknown as CommonS;
    expect(weekdayLabels(c)).toEqual(['So', 'Mon', '二', 'Mi', 'Thu', 'Fr', 'Sat']);
  });

  it('leaves nothing behind', async () => {
    await world.expectNoLeaks(() => new TimerListPage());
    // Also shows that the add page can be built with no arguments at all.
    await world.expectNoLeaks(() => new AddTimerPage());
  });
});
