/*
 * Checks the fresh-air setting rules first as plain functions, then through the settings, exhaust,
 * pre-heater and filter pages opened in one shared test world. A page test builds a page from
 * route arguments, drives its methods or its slider, and then compares what the page shows with
 * the requests the fake cloud recorded. Faults are set on that same world, as a failing path
 * pattern or an offline device state, so a test that goes on after a fault has to clear it first.
 * The unit, the preferences and the deployment models are all prepared by one function, which a
 * test calls again when it needs a different device.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../../platform/navigator/app-navigator';
import { ItemIconType } from '../../../common/model/item-model';
import {
  getValvModSwitch,
  offersFilterPurchase,
  ptcOptions,
  showTimer,
  valvModValue,
} from '../../../device/fresh_air/setting-rules';
import { ratioOf } from '../../../device/fresh_air/ratio-setting-page';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { SpUtil } from '../../../flqx/sp-util';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { setDeploymentSettings } from '../../../platform/deployment/deployment-settings';
import { MemoryPreferences, setPreferencesOpener } from '../../../platform/preferences/preferences';
import { S } from '../l10n/s';
import { ECOSettingPage } from './eco-setting-page';
import { FilterPage } from './filter-page';
import { PtcSettingPage } from './ptc-setting-page';
import { AirfreshSettingPage } from './setting-page';

/**
 * The arrow passes no arguments on, so the unit set up here has no device overrides.
 */
const world = useDevicePageWorld(() => open());
/**
 * These ids come back in expectations below: both in the body of the filter report, and the
 * product id also as a preference key.
 */
const UNIT = { productId: 'p1004', deviceId: 'af-0001', device: { resource_id: 1004 } };
/**
 * Keeps request order, so `.at(-1)` is the latest control write and an empty array means that none
 * was sent.
 */
const controlWrites = () =>
  world.cloud.state.requests
    .filter((r) => r.path.startsWith('control/newair/'))
    .map((r) => (r.body as { data?: Record<string, unknown> }).data);

/**
 * Overrides are laid over the unit's device, so `{ share: true }` keeps `resource_id` 1004.
 */
async function open(device: Record<string, unknown> = {}) {
  await world.reset({ ...UNIT, device: { ...UNIT.device, ...device } });
  // One store is created per call and the opener hands out that same instance, so a test can read
  // back what a page saved, while values from an earlier call are gone.
  const prefs = new MemoryPreferences();
  setPreferencesOpener(async () => prefs);
  SpUtil.resetForTests();
  // The page tests rely on these model names: AF-LT has the low thresholds and AF-NT1 has no
  // timers. AF-1 is listed nowhere and so takes the ordinary branch of each rule.
  setDeploymentSettings({
    apiOrigins: [],
    statisticsOrigins: [],
    allowPlainHttpLoopback: true,
    airFreshEcoModel: 'AF-ECO',
    airFreshLowTempModel: 'AF-LT',
    airFreshNoTimerModels: ['AF-NT1'],
  });
}

describe('fresh-air setting rules', () => {
  // The two kinds of model use opposite numbers. For the eco model 1 is on and 0 is off; for
  // others 0 is on and 2 is off. An AF-1 unit at 1 also reads as off, though switching it off
  // writes 2.
  it.each([
    // model, valv_mod → switch, written on, written off
    ['AF-ECO', 1, true, 1, 0],
    ['AF-ECO', 0, false, 1, 0],
    ['AF-1', 0, true, 0, 2],
    ['AF-1', 2, false, 0, 2],
    ['AF-1', 1, false, 0, 2],
  ])('valve of %s at %i: switch %s, on writes %i, off %i', (model, mode, on, writeOn, writeOff) => {
    expect(getValvModSwitch(mode, model, 'AF-ECO')).toBe(on);
    expect(valvModValue(true, model, 'AF-ECO')).toBe(writeOn);
    expect(valvModValue(false, model, 'AF-ECO')).toBe(writeOff);
  });

  // The protocol is not a minimum version: with the same AF-1 model, 3.0.0 shows timers and 4.0.0
  // does not. A missing protocol shows none.
  it.each([
    ['korvi_3.0.0', 'AF-1', true],
    ['korvi_1.0.1', 'AF-NT1', false],
    ['korvi_4.0.0', 'AF-1', false],
    [undefined, 'AF-1', false],
  ])('timers for protocol %s, model %s: %s', (protocol, model, want) => {
    expect(showTimer(protocol, model, ['AF-NT1', 'AF-NT2'])).toBe(want);
  });

  // Geared choices carry the values 4 and 5, and the model decides the temperatures: the second
  // gear is 15℃ when the model equals the low-temperature one, 18℃ for AF-1. Classic choices run
  // 2, 1, 0, and of these 0 alone has a note.
  it('offers the geared thresholds by model and the classic choices in page order', () => {
    const t = S.current;
    expect(ptcOptions(t, true, 'AF-LT', 'AF-LT').map((o) => [o.value, o.title, o.note])).toEqual([
      [4, '低于10℃', '当室外气温高于10℃时,将自动停止加热'],
      [5, '低于15℃', '当室外气温高于15℃时,将自动停止加热'],
    ]);
    expect(ptcOptions(t, true, 'AF-1', 'AF-LT')[1]!.title).toBe('低于18℃');
    expect(ptcOptions(t, false, 'AF-1').map((o) => [o.value, o.note])).toEqual([
      [2, ''],
      [1, ''],
      [0, '仅当室外温度低于8℃开启'],
    ]);
  });

  // A fraction is not cut to a whole number: '45.5' falls back to 10, just as empty or absent text
  // does. The exhaust page below differs, leaving its ratio undefined when the text is no number.
  it.each([
    ['45', 45],
    ['45.5', 10],
    ['', 10],
    [undefined, 10],
  ])('opens a ratio page with %j at %i', (text, want) => {
    expect(ratioOf(text)).toBe(want);
  });

  it('never offers a pre-filter for purchase', () => {
    expect(offersFilterPurchase('filter_pre')).toBe(false);
    expect(offersFilterPurchase('filter_coarse_g02')).toBe(false);
  });
});

describe('fresh-air settings page', () => {
  // For AF-1 a `valv_mod` of 2 means the valve starts off, and this protocol and model together
  // allow the timer row. Tests below change one of these at a time.
  const args = {
    protocol: 'korvi_3.0.0',
    product_model: 'AF-1',
    is_swap: true,
    is_valv_mod: true,
    valv_mod: 2,
    swap_rat: '40',
  };

  it('shows a shared unit only the timer row', async () => {
    // Sets the world up again with a shared device. The arguments still ask for the swap and valve
    // rows, so it is the share flag that removes them.
    await open({ share: true });
    const page = await world.open(() => new AirfreshSettingPage(args));
    expect(page.rows.map((r) => r.title)).toEqual([S.current.timer]);
    await world.close();
  });

  it('writes the valve by model and keeps the switch where the unit left it on failure', async () => {
    const page = await world.open(() => new AirfreshSettingPage(args));
    // Looks the row up afresh on every call, so each assertion reads the rows as they are after
    // the latest write.
    const valve = () => page.rows.find((r) => r.iconType === ItemIconType.ItemIconTypeSwitch)!;
    expect(valve().value).toBe(false);
    await page.setValvMod(true);
    expect(controlWrites().at(-1)).toEqual({ source: 'manual', valv_mod: 0 });
    expect(valve().value).toBe(true);
    // From here a write is refused. The last accepted value is 0, which is on for AF-1, so the
    // switch has to stay on after the failed attempt to turn it off.
    world.cloud.failing = /control\/newair/;
    await page.setValvMod(false);
    expect(valve().value).toBe(true);
    world.cloud.failing = undefined;
    await page.setValvMod(false);
    expect(controlWrites().at(-1)).toEqual({ source: 'manual', valv_mod: 2 });
    expect(page.valvMod).toBe(2);
    await world.close();
  });

  it('keeps one store of the valve: what the unit reports later is what the switch shows and the back gives', async () => {
    const page = await world.open(() => new AirfreshSettingPage(args));
    // Plays the part of a later report from the unit. The page was opened with 2, so reading 0 and
    // a switch that is on shows that the route argument no longer counts.
    page.props.applyNamed({ valv_mod: 0 });
    const valve = page.rows.find((r) => r.iconType === ItemIconType.ItemIconTypeSwitch)!;
    expect([page.valvMod, valve.value]).toEqual([0, true]);
    await world.close();
  });

  it('hides the timer row for a configured model', async () => {
    // The protocol still allows timers here, so the model name alone hides the row.
    const page = await world.open(() => new AirfreshSettingPage({ ...args, product_model: 'AF-NT1' }));
    expect(page.rows.map((r) => r.title)).not.toContain(S.current.timer);
    await world.close();
  });
});

describe('fresh-air exhaust page', () => {
  // Trims the whitespace of the template. A missing role throws at the non-null assertion instead
  // of comparing as empty text.
  const shadowText = (p: HTMLElement, role: string) =>
    p.shadowRoot!.querySelector(`[data-role="${role}"]`)!.textContent!.trim();

  it('shows the volume of the ratio and the bounds of the maximum', async () => {
    const page = await world.open(() => new ECOSettingPage({ swapRat: '45', maxSpeed: 250, unit: 'm3/h' }));
    // 45% of 250 is 112.5 and is shown as 112, so the half is not rounded up. The bounds are 10%
    // and 90% of the maximum: 25 and 225.
    expect(shadowText(page, 'volume')).toBe('112 m3/h');
    expect([shadowText(page, 'low'), shadowText(page, 'high')]).toEqual(['25', '225']);
    await world.close();
  });

  it('shows no volume for a route without a ratio, and writes the whole percent on release', async () => {
    const page = await world.open(() => new ECOSettingPage({ swapRat: 'x', maxSpeed: 250, unit: 'm3/h' }));
    expect([page.ratio, shadowText(page, 'volume')]).toEqual([undefined, '-- m3/h']);
    // The fraction is dropped, not rounded: 37.8 goes out as 37, where rounding would give 38. The
    // handler is not awaited, hence the wait for a recorded write.
    page.shadowRoot!.querySelector('zn-slider')!.onChangeEnd!(37.8);
    await world.until(() => controlWrites().length > 0);
    expect(controlWrites().at(-1)).toEqual({ source: 'manual', swap_rat: 37 });
    await world.close();
  });

  // Because a release writes whole percents, a finer step would let the thumb stand at 37.8 while
  // the unit was sent 37.
  it('stops at whole percents, so the thumb rests on the percent it wrote', async () => {
    const page = await world.open(() => new ECOSettingPage({ swapRat: '45', maxSpeed: 250, unit: 'm3/h' }));
    const slider = page.shadowRoot!.querySelector('zn-slider')!;
    // 80 steps from 10 to 90: one per percent.
    expect([slider.min, slider.max, slider.divisions]).toEqual([10, 90, 80]);
  });

  // Each fault is a function so that it strikes in the middle of the drag, after the page has
  // opened and the slider has moved, but before the release tries to write.
  it.each([
    ['refused', () => (world.cloud.failing = /control\/newair/)],
    ['offline mid-drag', () => (world.device.state = 'OFFLINE')],
  ])(
    '%s: the toast comes and the slider and the back icon go back to what the unit holds',
    async (_, fault) => {
      const page = await world.open(() => new ECOSettingPage({ swapRat: '45', maxSpeed: 250, unit: 'm3/h' }));
      const slider = page.shadowRoot!.querySelector('zn-slider')!;
      slider.onChanged!(52);
      fault();
      slider.onChangeEnd!(52);
      await world.until(() => ToastUtils.currentText === S.current.toast_set_eco);
      // The toast alone does not prove that the write has settled. The property must stop writing,
      // and Lit must then render, before the slider and the volume can be compared.
      await world.until(() => !page.props.isWriting('swap_rat'));
      await page.updateComplete;
      expect([page.ratio, slider.value, shadowText(page, 'volume')]).toEqual([45, 45, '112 m3/h']);
      world.cloud.failing = undefined;
      world.device.state = 'NORMAL';
      // With both faults lifted, pending work is run to its end: the refused 52 must not turn up
      // late and replace 45.
      await world.drain();
      expect(page.ratio).toBe(45);
      const pop = vi.spyOn(AppNavigator.instance, 'pop');
      page.back();
      // Back returns the ratio as text, the same form in which the route passed it in.
      expect(pop).toHaveBeenCalledWith('45');
      await world.close();
    },
  );
});

describe('fresh-air pre-heater page', () => {
  it('selects the low-threshold model’s second gear and writes only after a tap', async () => {
    // The page's arguments name no model, so the low thresholds have to come from the device set
    // up here.
    await open({ device_model: 'AF-LT' });
    const page = await world.open(() => new PtcSettingPage({ ptc_mode: 'gear', ext1: 5, first: true }));
    expect(page.selected).toBe(5);
    expect(page.note).toBe('当室外气温高于15℃时,将自动停止加热');
    // Gear 5 is already selected on opening, yet confirming without a tap returns false and sends
    // nothing. Tapping that same gear afterwards counts as a choice.
    expect(await page.confirm()).toBe(false);
    expect(controlWrites()).toEqual([]);
    page.choose(5);
    expect(await page.confirm()).toBe(true);
    expect(controlWrites().at(-1)).toEqual({ source: 'manual', ext1: 5 });
    await world.drain();
    const prefs = await SpUtil.getInstance();
    // A confirmed gear is stored as a number, along with a flag under the product id; the next
    // test shows that a classic choice leaves that flag unset.
    expect(prefs.getInt('ptcStatusValue')).toBe(5);
    expect(prefs.getBool('p1004')).toBe(true);
  });

  it('stores nothing for a classic choice and keeps a classic 7 unselected', async () => {
    // 7 is none of the classic values 2, 1 and 0, so it matches no choice and has no note.
    // Choosing 0 next also shows that a zero is written like any other value.
    const page = await world.open(() => new PtcSettingPage({ ptc_mode: 'classic', ext1: 7, first: true }));
    expect([page.selected, page.note]).toEqual([7, '']);
    page.choose(0);
    expect(await page.confirm()).toBe(true);
    expect(controlWrites().at(-1)).toEqual({ source: 'manual', ext1: 0 });
    await world.drain();
    expect((await SpUtil.getInstance()).hasKey('p1004')).toBe(false);
  });
});

describe('fresh-air filter page', () => {
  const filter = { name: 'HEPA', left: 41, productModel: 'AF-1', productType: 'airfresh' };
  // The buttons sit in the shadow root of the actions element, which is itself inside the page's
  // shadow root. `filled` is read from a data attribute, so it is the text 'true' or 'false', not
  // a boolean.
  const buttons = (p: FilterPage) => {
    const host = p.shadowRoot!.querySelector('.actions')!;
    return [...host.shadowRoot!.querySelectorAll('button')].map((b) => [
      b.dataset['role'],
      b.dataset['filled'],
    ]);
  };

  it('shows an electric field its own buttons and a pre-filter a filled reset', async () => {
    const esp = await world.open(() => new FilterPage({ ...filter, type: 'filter_esp' }));
    expect(buttons(esp)).toEqual([
      ['reset', 'true'],
      ['tutorial', 'false'],
    ]);
    await world.close();
    const pre = await world.open(() => new FilterPage({ ...filter, type: 'filter_pre' }));
    expect(buttons(pre)).toEqual([['reset', 'true']]);
    await world.close();
  });

  it('reports a figure dropping too slowly', async () => {
    const page = await world.open(() => new FilterPage({ ...filter, type: 'filter_hepa' }));
    await page.reportError('slow');
    const sent = world.cloud.state.requests.find((r) => r.path === 'device/filter/error');
    // The ids come from the unit and the filter's type and name from the route; the remaining 41
    // percent and the model are not part of the body.
    expect(sent?.body).toEqual({
      device_id: 'af-0001',
      product_id: 'p1004',
      filter_type: 'filter_hepa',
      filter_name: 'HEPA',
      option: 'slow',
    });
    expect(ToastUtils.currentText).toBe(S.current.report_sucess);
    await world.close();
  });
});

describe('fresh-air setting pages', () => {
  // Takes factories, not finished pages, so that the helper decides when each page is constructed.
  it('leave nothing behind', async () => {
    await world.expectNoLeaks(() => new AirfreshSettingPage({ protocol: 'korvi_3.0.0', is_swap: true }));
    await world.expectNoLeaks(() => new ECOSettingPage({ swapRat: '40', maxSpeed: 250, unit: 'm3/h' }));
    await world.expectNoLeaks(() => new PtcSettingPage({ ptc_mode: 'gear', ext1: 4, first: false }));
    await world.expectNoLeaks(
      () =>
        new FilterPage({ type: 'filter_hepa', name: 'HEPA', left: 41, productModel: '', productType: '' }),
    );
  });
});
