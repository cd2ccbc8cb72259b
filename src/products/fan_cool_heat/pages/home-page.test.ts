/*
 * Drives the fan heater's home page against a simulated unit and checks both what the page shows
 * and what reaches the unit. Most cases open the page with openHome, then push values through
 * applyNamed, call the screen's actions or work a sheet, and compare rendered elements, the unit's
 * stored properties or the recorded write requests. Failures and silence are set on the unit that
 * all helpers share, so whether that happens before or after the page opens decides if the first
 * read or a later write is hit.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FanHeaterScreen } from '../../../device/fan/heater-screen';
import { FanSliderCard } from '../../../device/fan/fan-slider-card';
import { FanSwingSheet } from '../../../device/fan/swing-angle-sheet';
import { FanChoiceSheet } from '../../../device/fan/fan-choice-sheet';
import { findElement } from '../../../device/testing/find-element';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { itRereadsTheOffDelay } from '../../../device/fan/testing/fan-home-cases';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { RouteTable } from '../../../platform/router/route-table';
import { manifest } from '../manifest';
import { FanCoolHeatErrorInfoPage } from './error-info-page';
import { FanCoolHeatErrorListPage } from './error-list-page';
import { FanCoolHeatHomePage } from './home-page';
import { FanCoolHeatSettingPage } from './setting-page';

const P = 'p1013';
const D = 'fch-0001';
const world = useDevicePageWorld({ productId: P, deviceId: D }, { locale: 'en' });
const unit = () => world.devices.device(P, D);
/**
 * Null until the lazily loaded screen has rendered; the cast hides that, and the loading-state
 * test relies on it.
 */
const screen = (page: FanCoolHeatHomePage) =>
  page.renderRoot.querySelector('dev-fan-heater-screen') as FanHeaterScreen;
/**
 * Queries the screen's own render root, because a query on the page does not reach into a nested
 * element's shadow tree.
 */
const inScreen = <E extends Element>(page: FanCoolHeatHomePage, sel: string) =>
  screen(page).renderRoot.querySelector(sel) as E;
/** The set_properties requests the unit received, as lists of (siid, piid). */
const found = <T extends Element>(ctor: abstract new (...args: never[]) => T): T | undefined => {
  // A throwing lookup becomes undefined, so world.until can keep polling for a sheet that has not
  // opened yet.
  try {
    return findElement(ctor);
  } catch {
    return undefined;
  }
};
/**
 * Accepts messages as JSON text or as objects. Each request gives one inner list, so [['8.2',
 * '8.4']] means one request with two properties, not two requests. Values are dropped; tests read
 * those from the unit.
 */
const writes = (spy: { mock: { calls: unknown[][] } }) =>
  spy.mock.calls
    .map(
      ([m]) =>
        (typeof m === 'string' ? JSON.parse(m) : m) as {
          method: string;
          params: { siid: number; piid: number }[];
        },
    )
    .filter((m) => m.method === 'set_properties')
    .map((m) => m.params.map((p) => `${p.siid}.${p.piid}`));

async function openHome(): Promise<FanCoolHeatHomePage> {
  const page = await world.open(() => new FanCoolHeatHomePage(), {
    // The reading and the screen's module arrive independently, so both must be there before a
    // test goes on.
    until: (p) =>
      p.props.get('power') !== undefined && p.renderRoot.querySelector('dev-fan-heater-screen') !== null,
  });
  // The screen renders in its own update after the page has placed it; before this its children
  // may not exist.
  await screen(page).updateComplete;
  return page;
}

describe('fan heater home page', () => {
  it('registers its four paths and shows what the heater reports', async () => {
    const table = new RouteTable();
    table.definePackage(manifest.root!, async () => {
      const { Routers } = await manifest.routes!();
      return (r) => Routers.configureRoutes(r);
    });
    await table.loadAllPackages();
    // Sorted, so the order in which the routes are defined does not matter.
    expect(table.paths.sort()).toEqual([
      '/fan_cool_heat/errorInfo',
      '/fan_cool_heat/errorList',
      '/fan_cool_heat/home',
      '/fan_cool_heat/setting',
    ]);
    const page = await openHome();
    const s = page.screenState();
    expect([s.on, s.heating, s.mode, s.speed, s.left, s.right, s.temperature, s.fault]).toEqual([
      true,
      false,
      1,
      40,
      120,
      30,
      '21.5',
      5,
    ]);
    // The unit reports fault 5 yet the text says 2, so the raw property value is not the count
    // shown.
    expect(inScreen(page, '.fault')?.textContent).toContain('2 Error(s)');
    // The span between the two reported ends: 120 - 30 = 90.
    expect(inScreen(page, '.angle-text')?.textContent).toBe('90°');
    expect(page.subtitle).toBe('Direct breeze');
  });

  it('before an answer shows its loading state and no start values; a failed first read says so', async () => {
    // Set before opening, so that the first read itself goes unanswered.
    unit().silent = true;
    const page = await world.open(() => new FanCoolHeatHomePage());
    // With no answer coming there is nothing to wait for, so a fixed pause gives wrong start
    // values time to appear.
    await new Promise((r) => setTimeout(r, 50));
    await page.updateComplete;
    expect(page.renderRoot.querySelector('dev-load-state-view')).not.toBeNull();
    expect([screen(page), page.subtitle]).toEqual([null, '']);
    unit().silent = false;
    await world.close();
    for (const [siid, piid] of [
      [2, 2],
      [2, 5],
      [2, 6],
      [3, 1],
      [4, 1],
      [4, 7],
      [5, 1],
      [5, 3],
      [5, 4],
      [5, 5],
      [7, 1],
      [8, 1],
      [8, 2],
      [8, 3],
      [8, 4],
      [8, 5],
      [8, 6],
      [9, 1],
    ])
      unit().failItem(siid!, piid!);
    // Opened without an until condition, since openHome's wait for a power reading would not end
    // here.
    const failed = await world.open(() => new FanCoolHeatHomePage());
    await world.until(() => failed.firstLoad.failed);
    await failed.updateComplete;
    expect([failed.renderRoot.querySelector('dev-fan-heater-screen'), failed.subtitle]).toEqual([null, '']);
    // Cleared before the retry, or the second read would be refused like the first.
    unit().clearFailures();
    (
      failed.renderRoot.querySelector('dev-load-state-view') as HTMLElement & { onRetry: () => void }
    ).onRetry();
    await world.until(() => failed.props.get('power') === true);
    await failed.updateComplete;
    expect(failed.renderRoot.querySelector('dev-fan-heater-screen')).not.toBeNull();
  });

  // Heating offers tile 0 and drops 2; cool offers 2 and drops 0. A mode without a tile selects
  // the first one offered: heating in mode 2 selects 0. The temperature card still follows the
  // real mode, so it stays hidden in that row, and cool in mode 0 selects tile 1 while its
  // background is 'sleep'.
  it.each([
    // heating, mode → tiles, selected tile, temperature card, background
    [true, 2, ['0', '1', '3'], '0', false, 'heat'],
    [false, 0, ['1', '2', '3'], '1', false, 'sleep'],
    [true, 0, ['0', '1', '3'], '0', true, 'heat'],
    [false, 2, ['1', '2', '3'], '2', false, 'natural'],
    [true, 3, ['0', '1', '3'], '3', false, 'heat'],
  ] as const)('heating %s in mode %i offers tiles %j', async (heating, mode, tiles, chosen, temp, bg) => {
    const page = await openHome();
    page.props.applyNamed({ heating, mode });
    await page.updateComplete;
    await screen(page).updateComplete;
    const r = screen(page).renderRoot;
    const tileRow = r.querySelector('dev-fan-mode-tiles') as HTMLElement & {
      updateComplete: Promise<unknown>;
    };
    // Page, screen and tile row each render after their parent, so they are awaited from the
    // outside in; stopping earlier could read the previous tiles.
    await tileRow.updateComplete;
    const t = tileRow.shadowRoot!;
    expect([...t.querySelectorAll('.tile')].map((el) => el.getAttribute('data-mode'))).toEqual(tiles);
    expect(t.querySelector('.tile.selected')?.getAttribute('data-mode')).toBe(chosen);
    expect(r.querySelector('dev-fan-slider-card.temperature') !== null).toBe(temp);
    expect(
      (r.querySelector('dev-fan-heater-header') as HTMLElement & { background: string }).background,
    ).toBe(bg);
  });

  it('shows "--" for a speed, off-delay or swing end the heater left unanswered, never a start value', async () => {
    for (const [siid, piid] of [
      [8, 1],
      [8, 3],
      [8, 5],
    ])
      unit().failItem(siid!, piid!);
    // Only three items are refused, so power still arrives and openHome's wait ends.
    const page = await openHome();
    const card = (cls: string) => inScreen<FanSliderCard>(page, `dev-fan-slider-card.${cls}`);
    await Promise.all([card('speed').updateComplete, card('off-delay').updateComplete]);
    const content = (cls: string) =>
      card(cls).renderRoot.querySelector('dev-fan-title-card') as HTMLElement & { content: string };
    expect([content('speed').content, content('off-delay').content]).toEqual(['--', '--']);
    expect(card('speed').renderRoot.querySelector('.thumb')).toBeNull();
    // Only the left end (8.3) is missing here; one unknown end is enough to blank the angle.
    expect(inScreen(page, '.angle-text')?.textContent).toBe('--');
  });

  // An undefined text means that the element itself is gone, as with the fault line. A speed of 0
  // is treated like the absurdly large one.
  it.each([
    ['left_angle', 1e12, '.angle-text', '--'],
    ['heater_fault', 1e12, '.fault', undefined],
    ['speed_level', 1e12, 'dev-fan-slider-card.speed', '--'],
    ['speed_level', 0, 'dev-fan-slider-card.speed', '--'],
  ] as const)('a pushed %s of %s is no reading: its figure goes', async (name, bad, sel, text) => {
    const page = await openHome();
    page.props.applyNamed({ [name]: bad });
    await page.updateComplete;
    await screen(page).updateComplete;
    const el = inScreen<HTMLElement>(page, sel);
    if (el instanceof FanSliderCard) await el.updateComplete;
    // A slider card keeps its figure in the content property of a nested title card, so its own
    // textContent would not give it.
    const shown = (e: HTMLElement | null) =>
      e instanceof FanSliderCard
        ? (e.renderRoot.querySelector('dev-fan-title-card') as HTMLElement & { content: string }).content
        : (e?.textContent ?? undefined);
    expect(shown(el)).toBe(text);
  });

  it.each([
    ['heater_fault', 65535, 5],
    ['off_delay_time', 65535, 120],
    ['off_delay_time', 1e12, 120],
  ] as const)(
    'a pushed %s of %s is no value the heater can have: the last (%s) stays',
    async (name, bad, kept) => {
      const page = await openHome();
      // The good value goes in first: a surviving 120 can then be told from the off-delay of 0 the
      // unit starts with.
      page.props.applyNamed({ [name]: kept });
      page.props.applyNamed({ [name]: bad });
      await page.updateComplete;
      expect(page.props.get(name)).toBe(kept);
    },
  );

  it('sends each control as its property; sliders and the chooser send nothing for the shown value', async () => {
    const page = await openHome();
    const a = screen(page).actions;
    // Placed after opening, so the page's first requests are not recorded. The spy still calls the
    // real handler, so the unit's values change.
    const spy = vi.spyOn(world.devices, 'handleMqttMessage');
    for (const [act, siid, piid, v] of [
      [() => a.mode(2), 5, 4, 2],
      [() => a.speed(55), 8, 1, 55],
      [() => a.roll(false), 5, 3, false],
      [() => a.direction(1), 8, 6, 1],
      [() => a.timeOff(303), 8, 5, 303],
      [() => a.anion(false), 5, 5, false],
      [() => a.light(false), 9, 1, false],
      [() => a.sound(false), 7, 1, false],
      [() => a.lock(true), 3, 1, true],
    ] as const) {
      await act();
      // The ids are compared along with the value so that a failure names the property concerned.
      expect([siid, piid, unit().get(siid, piid)]).toEqual([siid, piid, v]);
    }
    // Applied to the page's properties directly, which puts it in the one state where the
    // temperature card is shown.
    page.props.applyNamed({ heating: true, mode: 0 });
    await a.target(25);
    expect(unit().get(2, 5)).toBe(25);
    // 55, 25 and 303 are by now the values held, so repeating them must leave this count
    // unchanged.
    const before = writes(spy).length;
    await a.speed(55);
    await a.target(25);
    await a.timeOff(303);
    expect(writes(spy).length).toBe(before);
    // a tile writes its mode even when it is the one shown
    await a.mode(0);
    expect(writes(spy).length).toBe(before + 1);
    // Power is a toggle without an argument; the unit was on, so it ends up off.
    await a.power();
    expect(unit().get(5, 1)).toBe(false);
  });

  it('switches cool and warm through the chooser; choosing the shown one writes nothing', async () => {
    const page = await openHome();
    const spy = vi.spyOn(world.devices, 'handleMqttMessage');
    const pick = async (index: number) => {
      // Not awaited yet: the promise settles only once the sheet is answered, so awaiting it here
      // would hang the test.
      const done = page.chooseCoolWarm();
      await world.until(() => found(FanChoiceSheet) !== undefined);
      const sheet = found(FanChoiceSheet)!;
      await sheet.updateComplete;
      (sheet.renderRoot.querySelectorAll('button')[index] as HTMLElement).click();
      await done;
    };
    // Button 0 is cool, which the unit already reports; button 1 is warm.
    await pick(0);
    expect(writes(spy)).toEqual([]);
    await pick(1);
    expect(unit().get(2, 6)).toBe(true);
    expect(page.screenState().heating).toBe(true);
  });

  /** The home with its swing sheet open, the device's messages watched from then on. */
  async function openSwingSheet() {
    const page = await openHome();
    const spy = vi.spyOn(world.devices, 'handleMqttMessage');
    const done = page.chooseAngles();
    await world.until(() => found(FanSwingSheet) !== undefined);
    const sheet = found(FanSwingSheet)!;
    await sheet.updateComplete;
    return { spy, done, sheet };
  }

  it('sends the swing angles in one request: the symmetric flag and only the changed ends', async () => {
    const { spy, done, sheet } = await openSwingSheet();
    // the device reports symmetrical swing, so the sheet's switch starts off; device 120/30 is 135/45 on the arc
    expect([sheet.sym, sheet.left, sheet.right]).toEqual([false, 135, 45]);
    // The sheet's arc is 15 above the device's scale, so 60 is written as 45. The left end stays
    // at 135 and is left out of the request.
    sheet.right = 60;
    sheet.confirm();
    await done;
    expect(writes(spy)).toEqual([['8.2', '8.4']]);
    // 8.2 holds the opposite of the sheet's switch: sym is false, so true is written.
    expect([unit().get(8, 2), unit().get(8, 3), unit().get(8, 4)]).toEqual([true, 120, 45]);
  });

  it('confirming unchanged angles the heater never reported sends only the symmetric flag', async () => {
    unit().failItem(8, 3);
    // Both ends open at 0 as placeholders. Confirming them untouched must not write those zeros to
    // the heater.
    unit().failItem(8, 4);
    const { spy, done, sheet } = await openSwingSheet();
    sheet.confirm();
    await done;
    expect(writes(spy)).toEqual([['8.2']]);
  });

  it.each([
    ['first reported while the sheet is open', true],
    ['changed by the heater while the sheet is open', false],
  ])('an end the person left alone is never sent when the angles were %s', async (_c, unread) => {
    if (unread) {
      unit().failItem(8, 3);
      unit().failItem(8, 4);
    }
    const page = await openHome();
    // Cleared only after the first read, so the page opens its sheet without angles while later
    // reports can get through.
    unit().clearFailures();
    const done = page.chooseAngles();
    await world.until(() => found(FanSwingSheet) !== undefined);
    const sheet = found(FanSwingSheet)!;
    await sheet.updateComplete;
    // Differs between the two cases, so the edit below is made relative to it and counts as a
    // change in both.
    const opened = sheet.right;
    // The heater reports its ends (or new ones) while the person looks at the sheet.
    world.devices.setProperty(P, D, 8, 3, 140);
    world.devices.setProperty(P, D, 8, 4, 20);
    // The page must hold the new left end before confirming; otherwise the test would not show
    // that changes are judged against the opened values.
    await world.until(() => page.props.get('left_angle') === 140);
    const spy = vi.spyOn(world.devices, 'handleMqttMessage');
    sheet.right = opened + 15;
    sheet.confirm();
    await done;
    expect(writes(spy)).toEqual([['8.2', '8.4']]);
    // Sending the sheet's old left end would have overwritten the 140 the heater set itself.
    expect(unit().get(8, 3)).toBe(140);
  });

  it('a refused write shows its toast and keeps the state', async () => {
    const page = await openHome();
    // Refused only after opening, so the read succeeds and just the write fails. The action still
    // resolves, and the delay stays at the 0 read before.
    unit().failItem(8, 5);
    await screen(page).actions.timeOff(120);
    expect([page.props.get('off_delay_time'), ToastUtils.currentText]).toEqual([
      0,
      'Could not set the scheduled turn off',
    ]);
  });

  it('describes the off-delay and puts the switch-off time in the subtitle only while on', async () => {
    const page = await openHome();
    // 90 minutes is split into 1 h and 30 min for the card.
    page.props.applyNamed({ off_delay_time: 90, lock: true });
    await page.updateComplete;
    await screen(page).updateComplete;
    const card = inScreen<FanSliderCard>(page, 'dev-fan-slider-card.off-delay');
    await card.updateComplete;
    expect(card.renderRoot.querySelector('dev-fan-title-card')).toHaveProperty(
      'content',
      'Turns off in 1 h and 30 min ',
    );
    // The clock time depends on when the test runs, so only its form is matched.
    expect(page.subtitle).toMatch(/^Direct breeze \| Off at \d\d:\d\d \| Child lock enabled$/);
    page.props.applyNamed({ power: false });
    // The delay of 90 is still held, but a heater that is off shows no switch-off time. The
    // subtitle is computed on reading, so no render is awaited.
    expect(page.subtitle).toBe('Direct breeze | Child lock enabled');
  });

  // Runs the shared off-delay cases with this page's opener and the heater's off-delay property,
  // 8.5.
  itRereadsTheOffDelay({ world, openHome, unit, offDelay: [8, 5] });

  it('leaves nothing behind', async () => {
    await world.expectNoLeaks(() => new FanCoolHeatHomePage());
    await world.expectNoLeaks(() => new FanCoolHeatSettingPage());
    await world.expectNoLeaks(() => new FanCoolHeatErrorListPage(31));
    await world.expectNoLeaks(() => new FanCoolHeatErrorInfoPage(2));
  });
});
