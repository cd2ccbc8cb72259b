/*
 * Checks the heat pump's timer list and timer editor against timers kept in a simulated cloud.
 * Each case starts from the two timers seeded below; `posted` shows what a page sent and `stored`
 * what the cloud holds afterwards. Changes are announced by named bus messages, which the cases
 * fire to cause a reload or record to see that a page sent them. Days are bits of one number
 * throughout: bit 1 is Monday and bit 5 Friday, so 62 is Monday to Friday and 127 the full week.
 */
import { render } from 'lit';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeItem } from '../../../device/heat_pump/mode-timer';
import { storedTimers, type StoredTimer as Stored } from '../../../device/testing/stored-timers';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { EventMessage } from '../../../flqx/model/event-msg';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { SingleBus } from '../../../flqx/utils/single-bus';
import { HpGen1Timeline } from '../../../device/heat_pump/gen1/gen1-timeline';
import { HpTimerAddPage } from './timer-add-page';
import { HpTimerPage } from './timer-page';

const P = 'p1010';
const D = 'hp1-0001';
const FIXTURE = 'heat-pump-gen1-timers';
const world = useDevicePageWorld({ productId: P, deviceId: D, device: { device_protocol: 'korvi_4.0.0' } });

const stored = () => storedTimers(world, FIXTURE);
/**
 * Replaces the device's whole list; a page that is already open sees it only after its next load.
 */
const seed = (autoList: Stored[]) => world.cloud.state.set(FIXTURE, { [D]: { autoList } });
/**
 * Bodies of the matching POST requests in the order they were recorded, so `at(-1)` is the latest
 * one.
 */
const posted = (part: string) =>
  world.cloud.state.requests
    .filter((r) => r.method === 'POST' && r.path.includes(part))
    .map((r) => r.body as Stored);

beforeEach(() => {
  // The days 62 and 64 are taken, which leaves 127 - 126 = 1 free. The second timer has neither
  // `enable` nor `autos`, and the cases on titles and on switching depend on that.
  seed([
    {
      timer_id: 't1',
      repeat: 62,
      enable: true,
      autos: [{ auto_id: 'a1', then: [{ prop: '2_3', param: 1 }] }],
    },
    { timer_id: 't2', repeat: 64 },
  ]);
});

/** The bus messages fired from now on. */
function listen(): string[] {
  const names: string[] = [];
  SingleBus.instance.on(EventMessage).listen((m) => names.push(m.name));
  return names;
}

/**
 * Waits for at least one row, so a case whose first load fails has to open the page itself.
 */
const openList = () =>
  world.open(() => Object.assign(new HpTimerPage(), { mode: 1 }), {
    until: (page) => page.timeList.length > 0,
  });

describe('heat pump timer list', () => {
  it('lists the timers with their work mode and free days; a full week hides the add button', async () => {
    const page = await openList();
    const titles = [...page.renderRoot.querySelectorAll('[data-role="timer-mode"]')].map(
      (e) => e.textContent,
    );
    // The first title comes from the stored work mode, property 2_3 with the value 1. The second
    // timer stores none and is shown under the title 舒适模式.
    expect(titles).toEqual(['自动模式', '舒适模式']);
    // The automatic timer shows a blank instead of a curve.
    expect(page.renderRoot.querySelectorAll('dev-hpg-mini-line')).toHaveLength(1);
    // Only day bit 1 is free, so the week is not full and the add button is offered.
    expect([page.day, page.isFull, page.floatingActionButton !== undefined]).toEqual([1, false, true]);
    seed([
      { timer_id: 't1', repeat: 62 },
      { timer_id: 't2', repeat: 65 },
    ]);
    // 62 + 65 = 127 takes the whole week. The open page learns of the new list through this
    // message.
    SingleBus.instance.fire(new EventMessage('refresh_auto_list'));
    await world.until(() => page.isFull);
    expect([page.day, page.floatingActionButton]).toEqual([0, undefined]);
  });

  it('a failed first load says so instead of "no timers", and loads by itself once the cloud answers', async () => {
    // Matches the list request alone, so other calls to the cloud still succeed.
    world.cloud.failing = /policy\/get\/list/;
    const page = await world.open(() => Object.assign(new HpTimerPage(), { mode: 1 }), {
      until: (p) => p.stored.firstLoad.failed,
    });
    expect(page.renderRoot.querySelector('dev-load-state-view')).not.toBeNull();
    // While the list is unknown the page offers neither the text for an empty list nor the add
    // button.
    expect([page.renderRoot.querySelector('[data-role="empty"]'), page.floatingActionButton]).toEqual([
      null,
      undefined,
    ]);
    world.cloud.failing = undefined;
    // No retry is pressed here: the page has to ask again by itself.
    await world.until(() => page.timeList.length === 2);
    expect(page.renderRoot.querySelector('dev-load-state-view')).toBeNull();
  });

  it('switches a timer without "enable" on, and keeps a refused switch with a toast', async () => {
    const page = await openList();
    // A missing `enable` counts as off, so the switch sends true, along with the timer's own days.
    await page.setEnable(page.timeList[1]!);
    expect(posted('modifyAuto').at(-1)).toMatchObject({ timer_id: 't2', enable: true, repeat: 64 });
    await world.until(() => stored()[1]!['enable'] === true);
    world.cloud.failing = /modifyAuto/;
    const item = page.timeList[0]!;
    await page.setEnable(item);
    // The first timer was on, and after the refusal its switch still says so.
    expect(page.switches.of(item).on).toBe(true);
    expect(ToastUtils.currentText).toBe('设置失败');
  });

  it('deletes the selected rows; edit mode ends when none is left, and survives a reload', async () => {
    const page = await openList();
    await page.updateComplete;
    // The context menu asks for what a long press does: edit mode, with its row picked.
    page.renderRoot
      .querySelector('[data-timer="0"]')!
      .dispatchEvent(new Event('contextmenu', { cancelable: true }));
    // One event does both: it starts edit mode and picks the row it came from.
    expect(page.picked[0]).toBe(true);
    await page.updateComplete;
    // Each row's selection mark says which timer it is and whether it is selected.
    const marks = [...page.renderRoot.querySelectorAll<HTMLElement>('[data-role="check"]')];
    expect(marks.map((m) => m.getAttribute('aria-pressed'))).toEqual(['true', 'false']);
    expect(marks[0]!.getAttribute('aria-label')).toMatch(/^自动模式 \S/);
    SingleBus.instance.fire(new EventMessage('refresh_auto_list'));
    // The reload answers in its own time; it clears the selection and keeps edit mode.
    await world.until(() => page.picked[0] === false);
    expect([page.isEdit, page.picked]).toEqual([true, [false, false]]);
    page.pickAll(true);
    await page.deleteList();
    // Both ids go out in one request, not one request per row.
    expect(posted('delete').at(-1)).toEqual({ timer_ids: ['t1', 't2'] });
    expect([page.isEdit, page.timeList.length]).toEqual([false, 0]);
    await page.updateComplete;
    expect(page.renderRoot.querySelector('[data-role="empty"]')?.textContent).toContain('定时列表为空');
  });

  it('fires "refresh_main_page" when left by its back icon', async () => {
    const page = await openList();
    // Listening starts before the tap, since only later messages are recorded.
    const events = listen();
    page.left![0]!.onTap!();
    await world.drain();
    expect(events).toContain('refresh_main_page');
  });

  it('opens a timer and the editor of a new one by keyboard, each button saying what it does', async () => {
    const page = await openList();
    // Replaced by an empty function, so the case sees which timer would be opened without going to
    // the editor.
    const open = vi.spyOn(page, 'openEditor').mockImplementation(() => {});
    const card = page.renderRoot.querySelector<HTMLElement>('.card[data-timer="0"] .texts')!;
    expect([card.getAttribute('role'), card.tabIndex]).toEqual(['button', 0]);
    expect(card.getAttribute('aria-label')).toMatch(/^自动模式 /);
    card.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(open).toHaveBeenCalledWith(page.timeList[0]);
    // No control inside the button: the card's switch sits beside it.
    expect(card.querySelector('zn-switch, button, [role]')).toBeNull();
    // The page hands its add button out as a template and does not draw it in its own render root,
    // so the case renders it into a detached element.
    const fab = document.createElement('div');
    render(page.floatingActionButton, fab);
    expect(fab.querySelector('.add-fab')!.getAttribute('aria-label')).toBe('添加定时');
  });

  it('leaves nothing behind after 50 visits', async () => {
    await world.expectNoLeaks(() => new HpTimerPage());
  });
});

describe('heat pump timer editor', () => {
  // Opens an editor for a new timer with no free days unless told otherwise; `p` is spread last so
  // that its values win.
  const open = (
    p: Partial<{ edit: boolean; timeItem: TimeItem; mode: number; isWaterOutMode: boolean; day: number }>,
  ) =>
    world.open(() =>
      new HpTimerAddPage().withParams({
        edit: false,
        timeItem: new TimeItem(),
        mode: 0,
        isWaterOutMode: false,
        day: 0,
        ...p,
      }),
    );

  it('switches a two-hour slot by keyboard and names it by its hours; the mode and repeat rows are buttons', async () => {
    const page = await open({});
    const line = page.renderRoot.querySelector<HpGen1Timeline>('dev-hpg-timeline')!;
    await line.updateComplete;
    // A cell covers two hours, so cell 1 stands for 2 to 4, the hours its label is matched
    // against.
    const cell = line.renderRoot.querySelector<HTMLElement>('[data-cell="1"]')!;
    // The starting state is read from the page and not assumed, as the case is about the key
    // turning it over.
    const was = page.points[1]!.power;
    expect([cell.getAttribute('role'), cell.tabIndex, cell.getAttribute('aria-checked')]).toEqual([
      'switch',
      0,
      String(was),
    ]);
    expect(cell.getAttribute('aria-label')).toMatch(/^2\D*-4\D*$/);
    cell.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }));
    await line.updateComplete;
    // The page's data and the announced state have to change together.
    expect([page.points[1]!.power, cell.getAttribute('aria-checked')]).toEqual([!was, String(!was)]);
    for (const role of ['work-mode', 'repeat']) {
      const tile = page.renderRoot.querySelector<HTMLElement>(`.tile[data-role="${role}"]`)!;
      expect([role, tile.getAttribute('role'), tile.tabIndex]).toEqual([role, 'button', 0]);
    }
  });

  it('moves a slot’s slider by keyboard in whole degrees within the scale, saying its value', async () => {
    const page = await open({});
    const line = page.renderRoot.querySelector<HpGen1Timeline>('dev-hpg-timeline')!;
    await line.updateComplete;
    const changed = vi.fn();
    line.onChanged = changed;
    // Looked up at each use, so the case reads the slider as last rendered.
    const slider = () => line.renderRoot.querySelector<HTMLElement>('[data-slot="1"]')!;
    expect([
      slider().getAttribute('role'),
      slider().tabIndex,
      slider().getAttribute('aria-valuetext'),
    ]).toEqual(['slider', 0, '13℃']);
    const press = async (key: string) => {
      slider().dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
      await line.updateComplete;
      return [page.points[1]!.value, slider().getAttribute('aria-valuenow')];
    };
    // Starting from 13, up gives 14 and left takes it back. Home goes to the lower end, 10, where
    // a further step down stays, and End goes to 25.
    expect(await press('ArrowUp')).toEqual([14, '14']);
    expect(await press('ArrowLeft')).toEqual([13, '13']);
    expect(await press('Home')).toEqual([10, '10']);
    expect(await press('ArrowDown')).toEqual([10, '10']);
    expect(await press('End')).toEqual([25, '25']);
    // Five keys, five calls: the press at the lower end counts although the value did not change.
    expect(changed).toHaveBeenCalledTimes(5);
    // Every degree of the scale is reached one press at a time, none skipped or lost on the way.
    await press('Home');
    const walked: unknown[] = [];
    // From 10, fifteen presses lead through 11 to 25.
    for (let d = 11; d <= 25; d++) walked.push((await press('ArrowUp'))[0]);
    expect(walked).toEqual(Array.from({ length: 15 }, (_, k) => 11 + k));
  });

  it('adds with the free days, the default curve and the title', async () => {
    const page = await open({ day: 34 });
    // 34 = 2 + 32, Monday and Friday. Only the free days are offered, and a new timer starts with
    // them selected.
    expect([page.dayNames, page.daySelected, page.repeat]).toEqual([['周一', '周五'], [true, true], 34]);
    // The scale for mode 0 without water outlet control; the editing case below, with mode 1 and
    // outlet control, gets 30 to 60.
    expect(page.tempRange).toEqual([10, 25]);
    const events = listen();
    expect(await page.save()).toBe(true);
    const body = posted('addAuto').at(-1)!;
    // The exact list of keys matters: a new timer is sent with no `timer_id` and no `enable`.
    expect(Object.keys(body)).toEqual(['repeat', 'title', 'autos']);
    expect([body['repeat'], body['title']]).toEqual([34, '舒适模式']);
    // The third entry of a sub-policy's `then` carries the temperature in tenths, so 140 is 14
    // degrees and 160 is 16.
    const temps = (body['autos'] as { then: { prop: string; param: unknown }[] }[]).map(
      (a) => a.then[2]?.param,
    );
    expect([temps[0], temps[9]]).toEqual([140, 160]);
    expect(events).toContain('refresh_auto_list');
  });

  it('edits keeping the timer’s own keys and sub-policy ids; offers its days with the free ones', async () => {
    const timeItem = TimeItem.fromJson({
      timer_id: 't1',
      enable: false,
      if_condition: 'and',
      repeat: 65,
      autos: [{ auto_id: 'a1', then: [{ prop: '2_3', param: 3 }] }],
    });
    // The timer's own days 65 and the free days 62 make 127, so seven days are offered, but only
    // the first and the last, the timer's own, are selected.
    const page = await open({ edit: true, timeItem, day: 62, mode: 1, isWaterOutMode: true });
    expect(page.dayNames).toHaveLength(7);
    expect(page.daySelected).toEqual([true, false, false, false, false, false, true]);
    expect([page.workMode, page.tempRange]).toEqual([3, [30, 60]]);
    // Above the upper end of 60. The body carries 600 in tenths, so the value was limited on the
    // way out.
    page.points[0]!.value = 65;
    // Builds the request without sending it, so the fields can be compared directly.
    const body = page.saveBody();
    expect([body['timer_id'], body['enable'], body['if_condition'], body['title']]).toEqual([
      't1',
      false,
      'and',
      '静音模式',
    ]);
    const autos = body['autos'] as { auto_id: unknown; then: { param: unknown }[] }[];
    // Only the first sub-policy was stored with an id and keeps it; the next one has none and is
    // sent with null.
    expect([autos[0]!.auto_id, autos[1]!.auto_id, autos[0]!.then[2]!.param]).toEqual(['a1', null, 600]);
  });

  it('stays open with its state when the cloud refuses, and deletes the edited timer', async () => {
    const page = await open({ edit: true, timeItem: TimeItem.fromJson({ timer_id: 't2', repeat: 64 }) });
    world.cloud.failing = /modifyAuto/;
    expect(await page.save()).toBe(false);
    // A refused save must not close the editor, or the user's changes would be lost.
    expect(page.mounted).toBe(true);
    world.cloud.failing = undefined;
    await page.deleteTime();
    expect(posted('delete').at(-1)).toEqual({ timer_ids: ['t2'] });
    // The first timer stays: the deletion names only the one being edited.
    expect(stored().map((t) => t['timer_id'])).toEqual(['t1']);
  });

  it('leaves nothing behind after 50 visits', async () => {
    await world.expectNoLeaks(() =>
      new HpTimerAddPage().withParams({
        edit: false,
        timeItem: new TimeItem(),
        mode: 1,
        isWaterOutMode: false,
        day: 127,
      }),
    );
  });
});
