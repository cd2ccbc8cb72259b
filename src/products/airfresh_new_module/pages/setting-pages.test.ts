/*
 * Opens the unit's setting, pre-heater, exhaust-ratio, filter and heat-recovery pages in a
 * simulated device world and checks what they write, show and hand back. Arguments mostly start as
 * route strings and pass through the same parsers the router uses. Writes are read back from the
 * host's message log, refusals are staged on the simulated unit with failItem, and closing is
 * observed through a spy on the navigator's pop. The world, its log and the stored preferences are
 * shared state, so the setup callback resets them and spies are restored after each test.
 */
import { ComConstant } from '../../../common/constant/constant';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../common/model/json-read';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { SpUtil } from '../../../flqx/sp-util';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { RouterMap } from '../../../kit/routekit/router-data';
import { AppNavigator } from '../../../platform/navigator/app-navigator';
import { MQTT_CHANNEL } from '../../../platform/channels/channel-names';
import { ecoArgs, filterArgs, ptcArgs, settingArgs } from '../route-args';
import { EcoSettingPage } from './eco-setting-page';
import { ElectricityCalcPage } from './electricity-calc-page';
import { FilterPage } from './filter-page';
import { AirHistoryPage } from './history-page';
import { HeatEfficiencyPage } from './heat-efficiency-page';
import { PtcSettingPage } from './ptc-setting-page';
import { SettingPage } from './setting-page';
import { deepQuery } from '../../../device/testing/find-element';

const P = 'p1011';
const D = 'anm-0001';
const world = useDevicePageWorld(
  async (w) => {
    SpUtil.resetForTests();
    await w.reset({ productId: P, deviceId: D });
  },
  { locale: 'zh' },
);
const unit = () => world.devices.device(P, D);
/**
 * Lists the property writes sent to the host, in log order, as pairs such as ['2_11', 0]; a
 * message with several params gives several pairs. It shows what was sent, not whether the unit
 * accepted it.
 */
const sets = () =>
  world.host.log
    .filter(
      (l) => l.direction === 'toHost' && l.envelope.kind === 'message' && l.envelope.channel === MQTT_CHANNEL,
    )
    .map((l) => (l.envelope as { message: JsonMap }).message)
    .filter((m) => m['method'] === 'set_properties')
    .flatMap((m) => m['params'] as JsonMap[])
    .map((i) => [`${i['siid']}_${i['piid']}`, i['value']]);

// The spies sit on shared objects, the navigator instance and ComConstant, so one left in place
// would change the tests that follow.
afterEach(() => vi.restoreAllMocks());

const route = (params: Record<string, string>) => new RouterMap(params);

/**
 * Builds the page without opening it, which is enough for tests that read only valves or rows.
 */
const setting = (params: Record<string, string>) => new SettingPage(settingArgs(route(params)));
/**
 * A complete set of parameters, all text as a route carries them. The valv_mod of '1' picks "Fresh
 * air" from valve_list; tests spread this object and spoil one key to see which row depends on it.
 */
const FULL = {
  is_swap: 'true',
  is_valv_mod: 'true',
  valv_mod: '1',
  swap_rat: '80',
  unit: 'm3/h',
  min_ratio: '50',
  max_ratio: '120',
  valve_list: '[{"val":0,"describe":"Closed"},{"val":1,"describe":"Fresh air"}]',
};

describe('route parameters', () => {
  it('reads flags in any case, the damper list and the filter', () => {
    expect([
      settingArgs(route({ is_swap: 'TRUE' })).isSwap,
      settingArgs(route({ is_swap: 'yes' })).isSwap,
    ]).toEqual([true, false]);
    // Each unusable list must end as no dampers instead of throwing: JSON null, empty text, text
    // that does not parse, a list of non-objects, and an object that is not a list.
    for (const list of ['null', '', 'not json', '[1,2]', '{"val":1}'])
      expect(setting({ valve_list: list }).valves).toEqual([]);
    expect(setting(FULL).valves.map((v) => v.toJson())).toEqual([
      { val: 0, describe: 'Closed' },
      { val: 1, describe: 'Fresh air' },
    ]);
    // The count arrives as text and becomes the number 41, while the type that was not passed
    // falls back to empty text.
    expect(filterArgs(route({ prop: '3_4', left: '41' }))).toMatchObject({ prop: '3_4', left: 41, type: '' });
    expect(ecoArgs(route({ swapRat: '95' })).swapRat).toBe('95');
  });
});

describe('settings list', () => {
  // A missing subtitle is turned into empty text so that rows compare as plain pairs.
  const titles = (p: SettingPage) => p.rows.map((r) => [r.title, r.subtitle ?? '']);

  it('shows the damper with its choice and the exhaust ratio while their values are there', () => {
    expect(titles(setting(FULL))).toEqual([
      ['风阀设置', 'Fresh air'],
      ['进排比设置', ''],
    ]);
    // The text 'null' counts as a missing bound, so the ratio row goes while the damper row stays.
    expect(titles(setting({ ...FULL, min_ratio: 'null' }))).toEqual([['风阀设置', 'Fresh air']]);
    // The unit is the one value the ratio row can do without: both rows remain when it is left
    // out.
    const { unit: _u, ...noUnit } = FULL;
    expect(titles(setting(noUnit))).toHaveLength(2);
    // Without a list the damper row disappears even though a valv_mod is given. With a list but a
    // choice of 7 that matches no entry, the row stays and only its subtitle is empty.
    expect(titles(setting({ ...FULL, valve_list: 'null', valv_mod: '7' }))).toEqual([['进排比设置', '']]);
    expect(titles(setting({ ...FULL, valv_mod: '7' }))[0]).toEqual(['风阀设置', '']);
  });

  it('offers a shared unit only the common rows', async () => {
    // The same parameters give two rows on a device that is not shared, so the empty list below
    // comes from the share flag alone.
    await world.reset({ productId: P, deviceId: D, device: { share: true } });
    expect(setting(FULL).rows).toEqual([]);
  });

  it('offers the dampers as a single choice, the chosen row red with the check, and writes a tapped row', async () => {
    const page = await world.open(() => setting(FULL));
    // Not awaited here, because the promise settles only once the dialog is done; awaiting it
    // before the tap below would block the test.
    const shown = page.showDamperDialog();
    // The dialog renders after the call returns, so the rows are read only when both are in the
    // document.
    await world.until(() => (deepQuery('[part="row"]') as HTMLElement[]).length === 2);
    const rows = deepQuery('[part="row"]') as HTMLElement[];
    expect(rows.map((r) => r.getAttribute('aria-selected'))).toEqual(['false', 'true']);
    const pictures = (r: HTMLElement) => [...(deepQuery('img', r) as HTMLElement[])];
    expect(rows.map((r) => pictures(r).length)).toEqual([0, 1]);
    expect(rows[1]!.getAttribute('style')?.toLowerCase()).toContain('#ff393a');
    expect(rows[0]!.getAttribute('style')?.toLowerCase()).toContain('#313132');
    // Calls the row's tap handler directly. The dialog promise is awaited next, so the write and
    // the new page value are in place before they are compared.
    (rows[0] as unknown as { onTap: () => void }).onTap();
    await shown;
    expect([sets(), page.valve]).toEqual([[['2_11', 0]], 0]);
  });

  it('writes the chosen damper and hands it back on the back icon', async () => {
    const page = await world.open(() => setting(FULL));
    // The value 2 is not in the two-entry list of FULL, yet it is written and kept: setValvMod
    // does not check its argument against the list.
    await page.setValvMod(2);
    expect([sets(), page.valve]).toEqual([[['2_11', 2]], 2]);
    // A refused write must leave the page on the last accepted value, so back hands over 2 and not
    // the 0 that was tried.
    unit().failItem(2, 11);
    await page.setValvMod(0);
    expect(page.valve).toBe(2);
    const pop = vi.spyOn(AppNavigator.instance, 'pop');
    page.back();
    expect(pop).toHaveBeenCalledWith(2);
  });
});

describe('pre-heater page', () => {
  // Both parameters are text; a first of '0' means a later visit, '1' the first-time choice.
  const open = (ptc_set: string, first: string) =>
    world.open(() => new PtcSettingPage(ptcArgs(route({ ptc_set, first }))));

  it('confirming without a choice writes nothing and stays', async () => {
    const page = await open('1', '0');
    const pop = vi.spyOn(AppNavigator.instance, 'pop');
    // Nothing was chosen, so confirm takes the failure path: no write, the failure toast, and no
    // pop.
    await page.confirm();
    expect([sets(), ToastUtils.currentText, pop.mock.calls.length]).toEqual([[], 'PTC设置失败', 0]);
    expect(page.renderRoot.querySelector('[data-role="ptc-tip"]')?.textContent).toBe(
      '当室外气温高于18℃时,将自动停止加热',
    );
  });

  it('off closes with 2 and remembers nothing; 18 °C on a first visit remembers the level and the product', async () => {
    const prefs = await SpUtil.getInstance();
    let page = await open('1', '1');
    let pop = vi.spyOn(AppNavigator.instance, 'pop');
    page.choose(2);
    await page.confirm();
    // Switching off is written and handed back as 2, but neither the level nor the product flag is
    // stored, although this too was a first visit.
    expect([sets(), pop.mock.calls[0]?.[0], prefs.hasKey('p1011_ptcStatusValue'), prefs.hasKey(P)]).toEqual([
      [['2_5', 2]],
      2,
      false,
      false,
    ]);
    // Drops the first page's spy so that the first call recorded by the new one belongs to the
    // second page.
    vi.restoreAllMocks();
    page = await open('2', '1');
    pop = vi.spyOn(AppNavigator.instance, 'pop');
    page.choose(1);
    await page.confirm();
    // Waits for the product flag, since storing it may finish after confirm has resolved.
    await world.until(() => prefs.hasKey(P) === true);
    expect([prefs.getInt('p1011_ptcStatusValue'), prefs.getBool(P), pop.mock.calls[0]?.[0]]).toEqual([
      1,
      true,
      1,
    ]);
  });

  it('a refused level says so and stays', async () => {
    const page = await open('2', '0');
    // The level is written to 2_5, so refusing that address fails the confirm; the page must then
    // keep itself open for another try.
    unit().failItem(2, 5);
    const pop = vi.spyOn(AppNavigator.instance, 'pop');
    page.choose(0);
    await page.confirm();
    expect([ToastUtils.currentText, pop.mock.calls.length]).toEqual(['PTC设置失败', 0]);
  });
});

describe('exhaust-ratio page', () => {
  it('shows the ratio within its bounds and writes a drag end cut to a whole number', async () => {
    const page = await world.open(
      () => new EcoSettingPage(ecoArgs(route({ swapRat: '95', min_ratio: '10', max_ratio: '90' }))),
    );
    // The entry ratio of 95 lies above the upper bound of 90, so the page starts at 90.
    expect(page.shown).toBe(90);
    // The fraction is cut, not rounded: 37.8 is written as 37.
    expect(await page.setECO(37.8)).toBe(true);
    expect([page.shown, sets()]).toEqual([37, [['2_4', 37]]]);
    unit().failItem(2, 4);
    expect(await page.setECO(60.2)).toBe(false);
    // The refused value goes: the slider and the back icon show what the unit holds.
    expect([page.shown, ToastUtils.currentText]).toEqual([37, '进排比设置失败']);
    const pop = vi.spyOn(AppNavigator.instance, 'pop');
    page.back();
    // The ratio goes back as text, matching the way it came in, unlike the damper page, which
    // hands back a number.
    expect(pop).toHaveBeenCalledWith('37');
  });
});

describe('filter page', () => {
  const open = (p: Record<string, string>) => world.open(() => new FilterPage(filterArgs(route(p))));

  it('resets only its own filter-life address to 100', async () => {
    const page = await open({ prop: '3_4', type: 'filter_hepa', left: '41', name: 'HEPA' });
    expect(await page.resetFilter()).toBe(true);
    expect([sets(), unit().get(3, 4), page.shown]).toEqual([[['3_4', 100]], 100, 100]);
    // None of these may be reset: an address in another group, one in the same group that is not a
    // filter life, empty text, and one with three parts. Each must return false without a write.
    for (const prop of ['2_1', '3_8', '', '3_4_9']) {
      await world.close();
      const other = await open({ prop, type: 'filter_hepa', left: '41' });
      expect(await other.resetFilter()).toBe(false);
    }
    // The log outlives closing a page, so the single entry is still the accepted reset from the
    // first page.
    expect(sets()).toHaveLength(1);
  });

  it.each([
    [
      false,
      [
        ['purchase', 'true'],
        ['reset', 'false'],
      ],
    ],
    [true, [['reset', 'false']]],
  ])('where consumables are sold, a device shared (%s) shows the reset outlined', async (share, shown) => {
    // The getter must be replaced before the page opens, because the buttons are read from what it
    // rendered.
    vi.spyOn(ComConstant, 'showBuyFilter', 'get').mockReturnValue(true);
    await world.reset({ productId: P, deviceId: D, device: { share } });
    const page = await open({ prop: '3_4', type: 'filter_hepa', left: '41' });
    // The buttons live in the shadow root of the actions element. If that element is absent the
    // list is empty, so the comparison fails with a readable difference instead of an exception.
    const buttons = [
      ...(page.renderRoot.querySelector('.actions')?.shadowRoot?.querySelectorAll('button') ?? []),
    ];
    expect(buttons.map((b) => [b.getAttribute('data-role'), b.getAttribute('data-filled')])).toEqual(shown);
  });

  it('offers a filter no buttons without purchase entries, the reset alone where its kind is not sold; an electric field always has its own', async () => {
    const buttons = (p: FilterPage) =>
      [...(p.renderRoot.querySelector('.actions')?.shadowRoot?.querySelectorAll('button') ?? [])].map((b) => [
        b.getAttribute('data-role'),
        b.getAttribute('data-filled'),
      ]);
    const hepa = await open({ prop: '3_4', type: 'filter_hepa', left: '41' });
    // With purchase entries off, the whole actions element is left out, not just its buttons.
    expect(hepa.renderRoot.querySelector('.actions')).toBeNull();
    await world.close();
    const sold = vi.spyOn(ComConstant, 'showBuyFilter', 'get').mockReturnValue(true);
    // Purchase entries are on, but this kind gets no purchase button, so the reset is the only one
    // and is drawn filled.
    const filter = await open({ prop: '3_3', type: 'filter_pre', left: '86' });
    expect(buttons(filter)).toEqual([['reset', 'true']]);
    await world.close();
    // Turning purchase entries off again shows that the reset and tutorial of the electric field
    // do not depend on them.
    sold.mockReturnValue(false);
    const esp = await open({ prop: '3_5', type: 'filter_esp', left: '9' });
    expect(buttons(esp)).toEqual([
      ['reset', 'true'],
      ['tutorial', 'false'],
    ]);
    expect(esp.renderRoot.textContent).toContain('电场剩余');
  });

  it('reports a wrong count with the filter and the open device', async () => {
    const page = await open({ prop: '3_4', type: 'filter_hepa', left: '41', name: 'HEPA' });
    await page.reportError('slow');
    const r = world.cloud.state.requests.find((q) => q.path === 'device/filter/error');
    expect(r?.body).toEqual({
      device_id: D,
      product_id: P,
      filter_type: 'filter_hepa',
      filter_name: 'HEPA',
      option: 'slow',
    });
    expect(ToastUtils.currentText).toBe('提交成功');
    // Makes requests whose path matches fail from here on, so the second report takes the failure
    // toast.
    world.cloud.failing = /filter\/error/;
    await page.reportError('fast');
    expect(ToastUtils.currentText).toBe('提交失败');
  });
});

describe('heat-recovery page', () => {
  // Opens the page and lets it settle: first the running requests, then a short pause for work
  // they set off, then Lit's pending render.
  const open = async () => {
    const page = await world.open(() => new HeatEfficiencyPage());
    await world.until(() => world.cloud.inFlight === 0);
    await new Promise((r) => setTimeout(r, 30));
    await page.updateComplete;
    return page;
  };

  it('reads the four values once and shows whole hours', async () => {
    // Minutes from the unit against the hours shown: 125 gives 2 and 59 gives 0, as partial hours
    // are dropped. An undefined entry stands for a refused read, which leaves the hours empty.
    const cases: [number | undefined, number | undefined][] = [
      [125, 2],
      [59, 0],
      [undefined, undefined],
    ];
    for (const [minutes, hours] of cases) {
      await world.reset({ productId: P, deviceId: D });
      // The temperature is present in all cases, so a refused 3_1 is shown not to take the other
      // values with it; 21 appears as '21.0'.
      unit().put(4, 5, 21);
      if (minutes === undefined) unit().failItem(3, 1);
      else unit().put(3, 1, minutes);
      const page = await open();
      await world.until(() => page.values !== undefined);
      expect([page.values?.hours, page.values?.temperature]).toEqual([hours, '21.0']);
      await world.close();
    }
  });

  it('a real efficiency is no reading: it shows "--", the other values still show', async () => {
    // A fractional number is rejected as an efficiency, so that field alone stays undefined while
    // the temperature is still rendered.
    unit().put(2, 14, 80.5);
    unit().put(4, 5, 21);
    const page = await open();
    await world.until(() => page.values !== undefined);
    expect(page.values?.efficiency).toBeUndefined();
    expect(page.renderRoot.querySelector('[data-role="temperature"]')?.textContent).toContain('21.0');
  });

  it('a value beyond what the unit can report shows "--"', async () => {
    unit().put(4, 5, 1e12);
    unit().put(3, 1, 0xffff);
    unit().put(3, 8, 0xffff);
    const page = await open();
    // The values object itself does arrive; only its out-of-range fields are undefined. A wait on
    // a single field would never end here.
    await world.until(() => page.values !== undefined);
    expect([page.values?.temperature, page.values?.hours, page.values?.saving]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('a first read that brought nothing is said, and made again by itself once the unit answers', async () => {
    // All four addresses must fail, because one successful value would already count as something
    // read.
    for (const [s, p] of [
      [4, 5],
      [2, 14],
      [3, 1],
      [3, 8],
    ] as const)
      unit().failItem(s, p);
    const page = await open();
    await world.until(() => page.firstLoad.failed);
    unit().clearFailures();
    // The test triggers no reload itself, so a temperature can only come from the page's own
    // retry; the larger limit leaves time for it.
    await world.until(() => page.values?.temperature !== undefined, 6000);
  });
});

describe('pages of the package', () => {
  // Each entry holds a factory, not a page, so that the leak check decides when the page is
  // created. The arguments are given already parsed, which leaves route parsing out of this check.
  it.each([
    ['settings', () => setting(FULL)],
    ['pre-heater', () => new PtcSettingPage({ ptcSet: 1, first: false })],
    ['ratio', () => new EcoSettingPage({ swapRat: '80', minRatio: '50', maxRatio: '120' })],
    [
      'filter',
      () =>
        new FilterPage({
          prop: '3_4',
          type: 'filter_hepa',
          left: 41,
          name: 'HEPA',
          productModel: '',
          productType: '',
        }),
    ],
    ['heat recovery', () => new HeatEfficiencyPage()],
    ['savings', () => new ElectricityCalcPage()],
    ['history', () => new AirHistoryPage('pm25')],
  ] as [string, () => HTMLElement][])('the %s page leaves nothing behind', async (_name, make) => {
    await world.expectNoLeaks(make);
  });
});
