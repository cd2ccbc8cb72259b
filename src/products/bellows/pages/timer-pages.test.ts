/*
 * Checks the timer list and the timer editor against a simulated unit that keeps its timers as one
 * text in a single property. Before each test that property is filled with three timers; a test
 * may replace it or make it fail before opening a page. Results are read back from the unit, as
 * parsed timers or as raw text, since changing one timer means writing the whole list and must not
 * harm the others.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EMPTY_TIMER_ITEM } from '../../../device/fan_coil/timer-text';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { bellowsTimers } from '../model/timer-item';
import { BellowsAddTimerPage } from './add-timer-page';
import { BellowsTimerListPage } from './timer-list-page';

const P = 'p1009';
const D = 'fc-0001';
/**
 * The first part is the switch, T for on and F for off, and the second is the week mask in hex. 7C
 * sets bits 2 to 6 and 82 sets bits 1 and 7, so these two cover seven days between them; 80 shares
 * bit 7 with the weekend timer.
 */
const WORKDAYS = 'T-7C-C-0-18-0-18-0-17-C0-18-C0-18-C0-18-E0-19-E0-19-E0-1A-0-1A-0-19-0-19';
const WEEKEND = WORKDAYS.replace('T-7C', 'F-82');
const SUNDAY = WORKDAYS.replace('T-7C', 'T-80');
const world = useDevicePageWorld({ productId: P, deviceId: D });
const unit = () => world.devices.device(P, D);
const stored = () => bellowsTimers.parse(String(unit().get(4, 1)));

beforeEach(() => {
  // The timers are joined with underscores, and a timer's place in the text gives its id: "0", "1"
  // and "2" here.
  unit().put(4, 1, [WORKDAYS, WEEKEND, SUNDAY].join('_'));
});

const openList = () =>
  world.open(() => new BellowsTimerListPage(), {
    // A failed read ends the wait too, so the tests of failures can open the page in the same way.
    until: (page) => page.timerList !== undefined || page.readFailed,
  });

describe('timer list', () => {
  it('after a failed read offers a retry and neither add nor delete, so nothing overwrites the timers, then reads again by itself', async () => {
    unit().failItem(4, 1);
    const page = await openList();
    expect(page.readFailed).toBe(true);
    expect(page.floatingActionButton).toBeUndefined();
    // Neither call may write. The page does not know the stored timers, so a list built from what
    // it holds would replace all three.
    await page.toAddTimer();
    await page.deleteTimerList();
    expect(stored()).toHaveLength(3);
    await page.updateComplete;
    expect(page.renderRoot.querySelector('dev-load-state-view')).not.toBeNull();
    unit().clearFailures();
    // No tap: the list reads again by itself a few seconds after the failure, and draws it.
    await world.until(() => page.renderRoot.querySelectorAll('dev-fc-timer-card').length === 3);
  });

  it('draws the timers as soon as the first read brought them', async () => {
    const page = await world.open(() => new BellowsTimerListPage(), { until: (p) => p.loads.loaded });
    await world.until(() => page.renderRoot.querySelectorAll('dev-fc-timer-card').length === 3, 2000);
  });

  it('deletes the selected timers by writing the rest; a failed delete keeps them all and tells', async () => {
    const page = await openList();
    page.togglePick(1);
    unit().failItem(4, 1);
    await page.deleteTimerList();
    expect(page.timerList).toHaveLength(3);
    unit().clearFailures();
    // The pick outlives the failed delete, so a second call removes the same timer without picking
    // it again.
    await page.deleteTimerList();
    expect(page.timerList!.map((t) => t.week)).toEqual([0x7c, 0x80]);
    // The text has seven places; two timers are left, so five places are written as empty.
    expect(
      String(unit().get(4, 1))
        .split('_')
        .filter((p) => p === EMPTY_TIMER_ITEM),
    ).toHaveLength(5);
  });

  it('a switch that fails to write goes back', async () => {
    const page = await openList();
    unit().failItem(4, 1);
    await page.setTimerEnable(page.timerList![0]!, false);
    expect(page.timerList![0]!.enable).toBe(true);
  });

  it('switching one timer writes the others back as read; an unreadable switch is disabled', async () => {
    // X is neither T nor F, so the switch cannot be read. The item stays in the list and must go
    // back to the unit letter for letter.
    const odd = 'X-7C-Q' + '-1FF-18'.repeat(12);
    unit().put(4, 1, [WORKDAYS, odd, WEEKEND].join('_'));
    const page = await openList();
    await page.setTimerEnable(page.timerList![1]!, false); // cannot be switched: nothing is written
    expect(String(unit().get(4, 1)).split('_')[1]).toBe(odd);
    await page.setTimerEnable(page.timerList![0]!, false);
    // Only the first letter of the first timer changes, from T to F; the unreadable item and the
    // weekend timer are written as they were read.
    expect(String(unit().get(4, 1)).split('_').slice(0, 3)).toEqual([`F${WORKDAYS.slice(1)}`, odd, WEEKEND]);
    await page.updateComplete;
    const cards = [...page.shadowRoot!.querySelectorAll('dev-fc-timer-card')];
    expect(cards.map((c) => c.switchDisabled)).toEqual([false, true, false]);
  });

  it('hides the add button once the timers cover the whole week', async () => {
    // 0x7C and 0x82 together give 0xFE, which is all seven day bits, so there is no day left for a
    // new timer.
    unit().put(4, 1, [WORKDAYS, WEEKEND].join('_'));
    const page = await openList();
    expect(page.floatingActionButton).toBeUndefined();
  });
});

describe('timer editor', () => {
  async function openEditor(
    timerId: string | undefined,
    list = bellowsTimers.parse([WORKDAYS, WEEKEND, SUNDAY].join('_')),
  ) {
    const page = await world.open(() => {
      const p = new BellowsAddTimerPage();
      // The fields are filled inside the factory, so the page has them before it is opened.
      p.feature = 0xf8;
      p.timerId = timerId;
      p.timerList = list;
      return p;
    });
    return { page, list };
  }

  it('a new timer after a deletion takes an id no other timer has, first in the list', async () => {
    const list = bellowsTimers.parse([WORKDAYS, WEEKEND, SUNDAY].join('_')).filter((t) => t.timerId !== '1');
    // The id comes as route text, so the string 'null' stands for a new timer.
    const { page } = await openEditor('null', list);
    expect(page.editItem).toBeUndefined();
    const out = page.newList();
    // With "1" gone, "0" and "2" remain. An id taken from the list's length would be "2" a second
    // time, so the new timer gets "3".
    expect(out.map((t) => t.timerId)).toEqual(['3', '0', '2']);
    expect(new Set(out.map((t) => t.timerId)).size).toBe(3);
  });

  it('offers only the free days and saves the edited timer in its own place', async () => {
    const { page, list } = await openEditor('1');
    expect(page.editItem).toBe(list[1]);
    // The other two timers hold 0x7C and 0x80. Of the edited timer's own 0x82, bit 7 is therefore
    // taken by the Sunday timer as well, and only 0x02 is free.
    expect(page.repeatList.map((d) => d.bit)).toEqual([0x02]);
    page.repeat = 0x02;
    await page.commitTimer();
    const written = stored();
    expect(written.map((t) => t.week)).toEqual([0x7c, 0x02, 0x80]);
    // The list handed in still has the old week: the edit is made on a copy, and the unit gets the
    // new one.
    expect(list[1]!.week).toBe(0x82);
  });

  it('a failed save keeps the page open and the received list untouched', async () => {
    const { page, list } = await openEditor('null');
    const before = bellowsTimers.write(list);
    unit().failItem(4, 1);
    await page.commitTimer();
    expect(page.mounted).toBe(true);
    // Comparing the written text catches a change in any field that the text carries, not just in
    // the number of timers.
    expect(bellowsTimers.write(list)).toBe(before);
  });
});

describe('leaves nothing behind', () => {
  it.each([
    ['timer list', () => new BellowsTimerListPage()],
    ['timer editor', () => new BellowsAddTimerPage()],
  ])('%s', async (_name, make) => {
    await world.expectNoLeaks(make);
  });
});
