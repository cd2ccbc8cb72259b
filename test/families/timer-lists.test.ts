/*
 * Puts the timer lists of five products through the same pointer scripts: a long press with its
 * release, a tap after a right click, and a press held on a switch. A table of cases holds what
 * differs: how the world is prepared, how the page is made, where its first entry takes the
 * pointer and which state must result. Results are read from the page's edit flag and picked
 * entries and from the navigator's counts. The presses are held in real time, so these tests need
 * real timers.
 */
import { describe, expect, it } from 'vitest';
import type { DevicePageWorld } from '../../src/device/testing/device-page-world';
import { useDevicePageWorld } from '../../src/device/testing/use-device-page-world';
import { LONG_PRESS_MS } from '../../src/device/timers/long-press';
import type { TimerListPage } from '../../src/device/timers/timer-list-page';
import { AppNavigator } from '../../src/platform/navigator/app-navigator';
import { TimerListPage as AirfreshTimerListPage } from '../../src/products/airfresh/pages/timer-list-page';
import { BellowsTimerListPage } from '../../src/products/bellows/pages/timer-list-page';
import { HpTimerPage } from '../../src/products/heat_pump/pages/timer-page';
import { Cube25TimerListPage } from '../../src/products/heat_pump_cube_25kw/pages/timer-list-page';
import { ALL_FUNCTIONS } from '../../src/products/heat_pump_cube_25kw/testing/cube25-fixtures';
import { TimerListPage as R32TimerListPage } from '../../src/products/heat_pump_r32/pages/timer-list-page';
import { R32_TIMER_RANGES, resetR32 } from '../../src/products/heat_pump_r32/testing/r32-page-test';

const world = useDevicePageWorld();

const FAN_COIL_TIMER = 'T-7C-C-0-18-0-18-0-17-C0-18-C0-18-C0-18-E0-19-E0-19-E0-1A-0-1A-0-19-0-19';

/** Where a list's first entry takes the pointer and its click. */
interface Entry {
  /**
   * Where a card takes the pointer and a part inside it the click, the two differ; otherwise both
   * name the same element.
   */
  press: Element;
  click: Element;
}

/**
 * The optional members also choose the checks: without `picks` the long press is expected to open
 * one question, and without `menuThenTap` the right-click test is skipped.
 */
interface ListCase {
  reset: (world: DevicePageWorld) => Promise<void>;
  open: () => TimerListPage;
  entry: (page: TimerListPage) => Entry | null;
  /** Whether the first entry is picked after a long press, then after a second one while picking (none: no picking). */
  picks?: [boolean, boolean];
  /** Whether the first entry is picked after a right click on it and then a tap (none: not asked). */
  menuThenTap?: boolean;
  /**
   * Left out, the shared `LONG_PRESS_MS` applies.
   */
  longPressMs?: number;
}

/**
 * Gives null until both the card and its part are drawn, so the tests can poll it while the list
 * loads.
 */
const inside = (page: TimerListPage, card: string, part: string): Entry | null => {
  const el = page.renderRoot.querySelector(card);
  const click = el?.querySelector(part);
  return el && click ? { press: el, click } : null;
};

const cases: [string, ListCase][] = [
  [
    'first-generation heat pump (a long press picks its entry)',
    {
      reset: async (w) => {
        await w.reset({
          productId: 'p1010',
          deviceId: 'hp1-0001',
          device: { device_protocol: 'korvi_4.0.0' },
        });
        w.cloud.state.set('heat-pump-gen1-timers', {
          'hp1-0001': {
            autoList: [
              { timer_id: 't1', repeat: 62, enable: true },
              { timer_id: 't2', repeat: 64 },
            ],
          },
        });
      },
      open: () => new HpTimerPage({ mode: 1, isWaterOutMode: false }),
      entry: (p) => inside(p, '[data-timer="0"]', '.texts'),
      picks: [true, false],
      menuThenTap: false,
    },
  ],
  [
    'cube 25 kW heat pump',
    {
      reset: async (w) => {
        await w.reset({ productId: 'p1025', deviceId: 'hpc25-0001' });
      },
      open: () => new Cube25TimerListPage({ ...ALL_FUNCTIONS }),
      entry: (p) => inside(p, '.card[data-timer="0"]', '.texts'),
      picks: [false, false],
      menuThenTap: true,
    },
  ],
  [
    'R32 heat pump (while picking a press picks, however long)',
    {
      reset: (w) => resetR32(w),
      open: () => new R32TimerListPage(R32_TIMER_RANGES),
      entry: (p) => inside(p, '.card[data-role="timer"]', '.texts'),
      picks: [false, true],
      menuThenTap: true,
    },
  ],
  [
    'fan coil (while picking a press picks, however long)',
    {
      reset: async (w) => {
        await w.reset({ productId: 'p1009', deviceId: 'fc-0001' });
        // Two timers joined by an underscore; the second is the same text with its head changed
        // from T-7C to T-80, so the two entries differ.
        w.devices
          .device('p1009', 'fc-0001')
          .put(4, 1, [FAN_COIL_TIMER, FAN_COIL_TIMER.replace('T-7C', 'T-80')].join('_'));
      },
      open: () => new BellowsTimerListPage(),
      entry: (p) => {
        // The card keeps its content in its own shadow root, which a selector on the page does not
        // enter, so the search goes through the card.
        const left = p.renderRoot.querySelector('dev-fc-timer-card')?.shadowRoot?.querySelector('.left');
        return left ? { press: left, click: left } : null;
      },
      picks: [false, true],
    },
  ],
  [
    'fresh-air unit (a long press asks to delete its rule)',
    {
      reset: async (w) => {
        await w.reset({ productId: 'p1004', deviceId: 'af-0001', device: { resource_id: 1004 } });
        w.cloud.state.set('airfresh-timers', {
          rule_size: 1,
          rules: [{ use: 1, open: 1, open_time: 60, close: 0, close_time: -1, repeat: 127 }],
        });
      },
      open: () => new AirfreshTimerListPage(),
      entry: (p) => {
        const times = p.renderRoot.querySelector('[data-role="rule"] button.times');
        return times ? { press: times, click: times } : null;
      },
      longPressMs: 600,
    },
  ],
];

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * The counts cover whatever is open, so the tests compare them with figures taken once the page is
 * up, not with fixed numbers.
 */
const layers = () => AppNavigator.instance.layerCount;
const overlays = () => AppNavigator.instance.overlayCount;

/** Holds the pointer down on the entry past its long press, lets the page redraw, then lets go. */
async function longPress(page: TimerListPage, entry: () => Entry | null, ms: number): Promise<void> {
  await page.updateComplete;
  // `composed` lets the event leave a card's shadow root, so listeners further out on the page get
  // it too.
  entry()!.press.dispatchEvent(new Event('pointerdown', { bubbles: true, composed: true }));
  // The extra 80 ms put the release clearly past the threshold, so that the page's own timer has
  // run out by then.
  await sleep(ms + 80);
  await page.updateComplete;
  await world.drain(2);
  // The entry as drawn now: the long press may have redrawn it.
  const e = entry()!;
  e.press.dispatchEvent(new Event('pointerup', { bubbles: true, composed: true }));
  // A dispatched pointerup brings no click of its own, as a real release would, so the click is
  // sent by hand. After the press that starts picking, this is the click the page must not take as
  // a tap.
  (e.click as HTMLElement).click();
  await page.updateComplete;
}

describe.each(cases)('the timer list of the %s', (_name, c) => {
  it('does what its long press does once, and the release that ends it is no tap', async () => {
    await c.reset(world);
    const page = await world.open(c.open);
    await world.until(() => c.entry(page) !== null, 30000, 'a first entry');
    const [pages, dialogs] = [layers(), overlays()];
    const ms = c.longPressMs ?? LONG_PRESS_MS;
    await longPress(page, () => c.entry(page), ms);
    if (!c.picks) {
      // The delete question, and no editor opened by the release.
      await world.until(() => layers() + overlays() > pages + dialogs, 5000, 'the delete question');
      // Leaves time for an editor opened by the release to show up before the count is taken.
      await world.drain(2);
      // The two counts are added up, so it does not matter whether the question opens as a layer
      // or as an overlay; exactly one more means that nothing else came with it.
      expect([page.isEdit, layers() + overlays()]).toEqual([false, pages + dialogs + 1]);
    } else {
      // No editor opened by the release.
      expect(overlays()).toBe(dialogs);
      // A release taken as a tap would flip the entry once more: the first-generation heat pump
      // would end at false instead of true, the others at true instead of false.
      expect([page.isEdit, page.isPicked(0)]).toEqual([true, c.picks[0]]);
      // This press starts with picking already on. The first-generation heat pump goes from picked
      // to not picked, the R32 and the fan coil from not picked to picked, and the cube stays not
      // picked.
      await longPress(page, () => c.entry(page), ms);
      expect([page.isEdit, page.isPicked(0), layers()]).toEqual([true, c.picks[1], pages]);
    }
    await world.close();
  });

  // Compared with undefined because false is an expected result too: a plain truth check would
  // skip the first-generation heat pump.
  it.runIf(c.menuThenTap !== undefined)('takes a tap after a right click as a tap', async () => {
    await c.reset(world);
    const page = await world.open(c.open);
    await world.until(() => c.entry(page) !== null, 30000, 'a first entry');
    await page.updateComplete;
    const at = { bubbles: true, composed: true, cancelable: true };
    const e = c.entry(page)!;
    // No time is spent holding the button, so a long press cannot be what turns picking on here.
    e.press.dispatchEvent(new MouseEvent('pointerdown', { ...at, button: 2 }));
    e.press.dispatchEvent(new MouseEvent('contextmenu', { ...at, button: 2 }));
    e.press.dispatchEvent(new MouseEvent('pointerup', { ...at, button: 2 }));
    await page.updateComplete;
    const again = c.entry(page)!;
    // No button is given, so it is 0, the main one: with the pointerup and the click this makes an
    // ordinary tap.
    again.press.dispatchEvent(new MouseEvent('pointerdown', at));
    again.press.dispatchEvent(new MouseEvent('pointerup', at));
    (again.click as HTMLElement).click();
    await page.updateComplete;
    // The expected value is where the tap leaves the entry: false for the first-generation heat
    // pump, true for the cube and the R32. A swallowed tap would leave the entry as the right
    // click had it.
    expect([page.isEdit, page.isPicked(0)]).toEqual([true, c.menuThenTap]);
    await world.close();
  });

  it("starts nothing with a press held on an entry's switch", async () => {
    await c.reset(world);
    const page = await world.open(c.open);
    await world.until(() => c.entry(page) !== null, 30000, 'a first entry');
    await page.updateComplete;
    const [pages, dialogs] = [layers(), overlays()];
    // Searches the page's own root first, then the shadow root of each element in it, since a card
    // may hold its switch inside its own. Elements without a shadow root give null and are passed
    // over; if no switch is found, the dispatch below throws and the test fails.
    const sw = [page.renderRoot, ...[...page.renderRoot.querySelectorAll('*')].map((e) => e.shadowRoot)]
      .map((root) => root?.querySelector('zn-switch'))
      .find((e) => e)!;
    sw.dispatchEvent(new Event('pointerdown', { bubbles: true, composed: true }));
    // Held as long as a real long press, since a shorter hold would pass without proving anything.
    await sleep((c.longPressMs ?? LONG_PRESS_MS) + 80);
    sw.dispatchEvent(new Event('pointerup', { bubbles: true, composed: true }));
    await world.drain(2);
    expect([page.isEdit, layers(), overlays()]).toEqual([false, pages, dialogs]);
    await world.close();
  });
});
