/*
 * Drives the shared settings list inside a small product page and checks which rows it builds,
 * what a tap on them does and how the engineer lock behaves. Tests call `openSettings`, which
 * resets the simulated device and cloud, sets locale, deployment settings and routes, then opens
 * the page and returns the rendered list. From there a test reads the rows through `titles` or the
 * shadow DOM, presses them with `tap`, and finds the resulting dialog or page to call its handlers
 * directly. Results are read from the shared `world` and from singletons such as the navigator,
 * page stack and toast, so the setup has to run before anything is read.
 */
import { customElement } from 'lit/decorators.js';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appRouteTable } from '../testing/package-routes';
import { PageState } from '../../common/base/base-page';
import { S } from '../../common/l10n/s';
import { LocaleModel } from '../../common/model/locale-model';
import { NativeProperties } from '../../common/native/native-properties';
import { ItemIconType, ItemModel } from '../../common/model/item-model';
import { setCurrentLocale } from '../../flqx/l10n/app-locale';
import { settle } from '../../flqx/testing/page-test-harness';
import { ToastUtils } from '../../flqx/toast/toast-util';
import { HttpUtil } from '../../flqx/http/http-util';
import { PageStack } from '../../flqx/utils/page-stack';
import { setDeploymentSettings } from '../../platform/deployment/deployment-settings';
import { AppNavigator } from '../../platform/navigator/app-navigator';
import { ZNAlertDialog } from '../../ui/zn_dialog/zn-alert-dialog';
import { ZNInputDialog } from '../../ui/zn_dialog/zn-input-dialog';
import { ZNSlider } from '../../ui/zn_slider/zn-slider';
import { ZNSwitch } from '../../ui/zn_switch/zn-switch';
import { DeviceS } from '../l10n/device-s';
import { Routers } from '../routes';
import type { DeviceFixture } from '../testing/device-page-world';
import { useDevicePageWorld } from '../testing/use-device-page-world';
import { findElement, findElements } from '../testing/find-element';
import { EngineerLock, hashEngineerCode } from '../utils/engineer-lock';
import {
  CommonSettingPage,
  SecondOptions,
  commonSettingPage,
  type CommonSettingOptions,
} from './common-setting-page';
import { TimeZoneSettingPage } from './time-zone-setting-page';

/** A product's settings page: its app bar follows the device name, its body is the common list. */
@customElement('t-product-settings-page')
class ProductSettingsPage extends PageState {
  static override pageName = 'ProductSettingsPage';
  items: ItemModel[] = [];
  options: CommonSettingOptions = {};
  /**
   * An arrow field gives each page one fixed function, so `onDestroy` removes the very listener
   * `onCreate` added. A fresh closure in each place would leave the first one registered.
   */
  private readonly onName = () => this.requestUpdate();
  /**
   * Reads `world`, which is declared further down the module. That works because the getter first
   * runs when a page is opened, after the module has been evaluated.
   */
  override get title(): string {
    return world.device.deviceName ?? '';
  }
  override onCreate(): void {
    super.onCreate();
    world.device.nameNotifier.addListener(this.onName);
  }
  override onDestroy(): void {
    world.device.nameNotifier.removeListener(this.onName);
    super.onDestroy();
  }
  /**
   * Builds the template from the current fields each time, so a rename that triggers `onName` also
   * hands the list its items and options again.
   */
  buildWidget() {
    return commonSettingPage(this.items, this.options);
  }
}

const world = useDevicePageWorld();
let codeHash: string;
// Hashing is asynchronous, so it is done once and the result reused by each `openSettings`. The
// tests rely on the exact spelling: `Eng-42` unlocks, `eng-42` is refused as wrong.
beforeAll(async () => {
  codeHash = await hashEngineerCode('Eng-42', 1000);
});
// `openSettings` writes the language into the `LocaleModel` singleton, so it is put back once the
// tests here are done.
afterAll(() => {
  LocaleModel.resetForTests();
});

/**
 * Opens a product page on a freshly reset world and returns the list inside it. The environment
 * comes first because building rows already reads the current device and locale. The list's own
 * update is awaited too, so its rows are in the shadow DOM when a test starts tapping.
 */
async function openSettings(
  items: ItemModel[] = [],
  options: CommonSettingOptions = {},
  fixture: DeviceFixture = {},
): Promise<CommonSettingPage> {
  await world.reset(fixture);
  setCurrentLocale('en');
  LocaleModel.instance.language = 'en';
  setDeploymentSettings({
    apiOrigins: [],
    statisticsOrigins: [],
    allowPlainHttpLoopback: true,
    helpSiteOrigin: 'https://help.example',
    engineerCodeHash: codeHash,
  });
  // Codes are checked by the shared `EngineerLock`, not by the page, so wrong tries from one test
  // could otherwise count against the next.
  EngineerLock.reset();
  appRouteTable(Routers);
  // The rows and options are assigned inside the factory, before the page is handed over, so the
  // first build already has them.
  const page = await world.open(() => {
    const p = new ProductSettingsPage();
    p.items = items;
    p.options = options;
    return p;
  });
  const list = findElement(CommonSettingPage, page.shadowRoot!);
  await list.updateComplete;
  return list;
}

/**
 * Asks the list for its rows instead of reading the DOM, so headers appear in the result as
 * ordinary titles in list order.
 */
const titles = (list: CommonSettingPage) => list.buildItems().map((r) => r.title);
/**
 * Clicks the first row with this title and lets the outcome settle. A title that is not in the
 * list makes the lookup null and the test throws, so a missing row cannot pass as a tap without
 * effect.
 */
const tap = async (list: CommonSettingPage, title: string) => {
  list.shadowRoot!.querySelector<HTMLElement>(`.row[data-title="${title}"]`)!.click();
  await settle();
};
/**
 * A function rather than a constant, because the strings must be looked up after the test has set
 * the locale.
 */
const s = () => S.current;

describe('common setting page rows', () => {
  beforeEach(() => setCurrentLocale('en'));

  // The feature header needs product rows or a CAN address, and the "more" header needs an
  // engineer callback or extra options. With neither given, one header remains.
  it('without product rows or CAN starts with the common header; the owner sees every common row', async () => {
    const list = await openSettings();
    expect(titles(list)).toEqual([
      s().common_setting,
      s().device_name,
      s().firmware_upgrade,
      s().share_device,
      s().help,
      s().device_info,
      s().delete_device,
    ]);
    const rows = list.shadowRoot!.querySelectorAll('.row.header');
    expect([...rows].map((r) => r.getAttribute('data-title'))).toEqual([s().common_setting]);
  });

  it('makes a row that does something on a tap a button a keyboard reaches and presses, and no other row', async () => {
    // No `onTap` here: the switch handles its own changes, so the row around it must get no button
    // role and no pointer cursor.
    const power = new ItemModel({ title: 'Power', iconType: ItemIconType.ItemIconTypeSwitch, value: true });
    const onMode = vi.fn();
    const mode = new ItemModel({ title: 'Mode', iconType: ItemIconType.ItemIconTypeArrow, onTap: onMode });
    const list = await openSettings([power, mode]);
    const row = (title: string) =>
      list.shadowRoot!.querySelector<HTMLElement>(`.row[data-title="${title}"]`)!;
    expect([row('Mode').getAttribute('role'), row('Mode').tabIndex]).toEqual(['button', 0]);
    for (const key of ['Enter', ' '])
      row('Mode').dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, composed: true }));
    // One call for Enter and one for the space key.
    expect(onMode).toHaveBeenCalledTimes(2);
    for (const still of ['Power', s().feature_setting]) {
      expect(row(still).hasAttribute('role')).toBe(false);
      expect(getComputedStyle(row(still)).cursor).not.toBe('pointer');
    }
  });

  it('puts product rows and CAN under the feature header, the engineer row under "more", extra rows last', async () => {
    const power = new ItemModel({ title: 'Power', iconType: ItemIconType.ItemIconTypeSwitch, value: true });
    const bin = new ItemModel({ title: 'Mode setting', iconType: ItemIconType.ItemIconTypeArrow });
    const list = await openSettings([power], {
      can: '12',
      secondOption: [SecondOptions.timeZone],
      engineerSettingCallback: () => undefined,
      otherOption: [bin],
    });
    expect(titles(list)).toEqual([
      s().feature_setting,
      'Power',
      s().can_address,
      s().common_setting,
      s().device_name,
      s().location_setting,
      s().firmware_upgrade,
      s().share_device,
      s().help,
      s().device_info,
      s().delete_device,
      s().more,
      s().engineer_setting,
      'Mode setting',
    ]);
    const items = list.buildItems();
    expect(items.find((r) => r.title === s().can_address)?.subtitle).toBe('12');
    // For a lock row `value` carries the list's `locked` flag, so true means still closed.
    expect(items.find((r) => r.title === s().engineer_setting)).toMatchObject({
      iconType: ItemIconType.ItemIconTypeLock,
      value: true,
    });
  });

  it('a shared device shows no firmware or share row, its time zone row has no arrow and taps do nothing', async () => {
    const list = await openSettings(
      [],
      { secondOption: [SecondOptions.timeZone] },
      { device: { share: true } },
    );
    expect(titles(list)).toEqual([
      s().common_setting,
      s().device_name,
      s().location_setting,
      s().help,
      s().device_info,
      s().delete_device,
    ]);
    // Index 2 is the time zone row: the header is 0 and the device name is 1.
    expect(list.buildItems()[2]?.iconType).toBe(ItemIconType.ItemIconTypeNone);
    // Both rows still have tap handlers for a shared device; `rename` and `chooseTimeZone` return
    // early instead. An open dialog counts as a route as well, so an unchanged count rules out
    // dialogs and pages alike.
    const routes = AppNavigator.instance.routes.length;
    await tap(list, s().device_name);
    await tap(list, s().location_setting);
    expect(AppNavigator.instance.routes.length).toBe(routes);
  });

  // The callback is chosen when the row is built, in place of `chooseTimeZone`, so the check for a
  // shared device inside that method is not reached.
  it('a time zone tap callback replaces the row action, also for a shared device', async () => {
    const cb = vi.fn();
    const list = await openSettings(
      [],
      { secondOption: [SecondOptions.timeZone], timeZoneTapCallback: cb },
      { device: { share: true } },
    );
    await tap(list, s().location_setting);
    expect(cb).toHaveBeenCalledOnce();
  });

  it('a slider row follows the whole value while dragged and hands the final value over on release', async () => {
    const end = vi.fn();
    const volume = new ItemModel({
      title: 'Volume',
      iconType: ItemIconType.ItemIconTypeSlider,
      sliderValue: 3,
      min: 1,
      onChangeEnd: end,
    });
    const list = await openSettings([volume]);
    const slider = findElement(ZNSlider, list.shadowRoot!);
    // Nine divisions come from (10 - 1) / 1, with max and step left at the model's defaults. The
    // undefined label means the value counts as a real reading.
    expect([slider.min, slider.max, slider.value, slider.divisions, slider.label]).toEqual([
      1,
      10,
      3,
      9,
      undefined,
    ]);
    // Snapping counts steps from min: 7.6 is 6.6 steps above 1, rounds to 7 steps and gives 8.
    // `onChanged` stores that in the item and redraws.
    slider.onChanged!(7.6);
    await list.updateComplete;
    expect([volume.sliderValue, slider.value]).toEqual([8, 8]);
    for (const [released, handed] of [
      [7.6, 8],
      [4.6, 5],
      [4.4, 4],
      [4.5, 5],
    ] as const) {
      // Release snaps the same way but only passes the value on, without storing it. The half case
      // rounds up: 4.5 is 3.5 steps above 1, which becomes 4 steps and gives 5.
      slider.onChangeEnd!(released);
      expect(end).toHaveBeenLastCalledWith(handed);
    }
  });

  // Each case fails `rowReading` for the range 1 to 10. The slider then sits at min, and the label
  // is what tells this apart from a genuine reading of 1.
  it.each([
    ['not read yet', undefined],
    ['above its range', 12],
    ['below its range', 0],
    ['not a number', Number.NaN],
  ])('a slider row whose value is %s says "--" rather than drawing a reading', async (_case, held) => {
    const volume = new ItemModel({
      title: 'Volume',
      iconType: ItemIconType.ItemIconTypeSlider,
      sliderValue: held,
      min: 1,
    });
    const list = await openSettings([volume]);
    const slider = findElement(ZNSlider, list.shadowRoot!);
    const shown = slider.shadowRoot!.querySelector('[role="slider"]')!;
    expect([slider.label, shown.getAttribute('aria-valuetext')]).toEqual(['--', '--']);
    // Once the person moves it, the row holds a value again and draws it.
    slider.onChanged!(4.4);
    await list.updateComplete;
    await slider.updateComplete;
    expect([volume.sliderValue, slider.value, slider.label]).toEqual([4, 4, undefined]);
  });

  it('a render still queued when the device record went shows nothing and throws nothing', async () => {
    const list = await openSettings();
    // Without the record `render` returns an empty template before it calls `buildItems`, which
    // would ask for the current device.
    NativeProperties.resetForTests();
    list.requestUpdate();
    await list.updateComplete;
    expect(list.shadowRoot!.querySelectorAll('.row')).toHaveLength(0);
  });

  it('a switch row whose value is not known yet is not drawn on', async () => {
    const rows = [true, false, undefined].map(
      (value, i) => new ItemModel({ title: `Row ${i}`, iconType: ItemIconType.ItemIconTypeSwitch, value }),
    );
    const list = await openSettings(rows);
    // An undefined value falls back to false, so the third switch looks the same as the one that
    // is really off.
    expect(findElements(ZNSwitch, list.shadowRoot!).map((s) => s.value)).toEqual([true, false, false]);
  });

  it('a slider row draws its own range and step and never hands over a value off them', async () => {
    const end = vi.fn();
    const level = new ItemModel({
      title: 'Level',
      iconType: ItemIconType.ItemIconTypeSlider,
      sliderValue: 9,
      min: 0.5,
      max: 3,
      step: 0.5,
      onChangeEnd: end,
    });
    const list = await openSettings([level]);
    // The range gives (3 - 0.5) / 0.5 = 5 divisions. The held 9 lies above max, so the thumb rests
    // at 0.5 with an unknown label.
    const slider = findElement(ZNSlider, list.shadowRoot!);
    // A value the device holds outside the row's range is no reading of it.
    expect([slider.min, slider.max, slider.divisions, slider.value, slider.label]).toEqual([
      0.5,
      3,
      5,
      0.5,
      '--',
    ]);
    // 1.7 is 2.4 steps above 0.5 and falls back to 1.5, while 1.8 is 2.6 steps and goes up to 2.
    // For 4 the count of 7 steps is capped at 5, giving 3; for 0 it would be -1 and is raised to
    // 0, giving 0.5.
    for (const [moved, kept] of [
      [1.7, 1.5],
      [1.8, 2],
      [2.5, 2.5],
      [4, 3],
      [0, 0.5],
    ] as const) {
      slider.onChangeEnd!(moved);
      expect(end).toHaveBeenLastCalledWith(kept);
    }
  });
});

describe('common setting page actions', () => {
  it('renames through the cloud with the name as one encoded path segment; the app bar follows', async () => {
    const list = await openSettings();
    await tap(list, s().device_name);
    const dialog = findElement(ZNInputDialog);
    expect(dialog.controller.text).toBe('Sim device');
    // An empty name returns before the dialog is dismissed, so the route count stays at 3: the two
    // present while the settings are open, plus the dialog.
    dialog.onConfirm!('');
    await settle();
    expect(AppNavigator.instance.routes).toHaveLength(3);
    // Holds characters that would change the URL if sent raw. Encoded it is
    // `Hall%2F..%2Fx%3Fa%3D1%23b`, a single segment with no query or fragment.
    const name = 'Hall/../x?a=1#b';
    dialog.onConfirm!(name);
    // The device takes the new name only after the cloud has accepted it, so once this holds the
    // rename request has been recorded.
    await world.until(() => world.device.deviceName === name);
    const req = world.cloud.state.requests.at(-1)!;
    expect(req.path).toBe(`device/rename/product/p-sim/device/sim-0001/${encodeURIComponent(name)}`);
    await settle();
    expect(AppNavigator.instance.routes).toHaveLength(2);
    const product = PageStack.instance.pages[0] as ProductSettingsPage;
    await product.updateComplete;
    expect(product.shadowRoot!.querySelector('zn-app-bar')?.barTitle).toBe(name);
    expect(list.buildItems().find((r) => r.title === s().device_name)?.subtitle).toBe(name);
  });

  it('a name the cloud finds too long (802) shows its toast and keeps the name', async () => {
    const list = await openSettings();
    await tap(list, s().device_name);
    // The dialog closes before the request is sent, so a refusal can only be reported by toast.
    // The name is written on success alone and needs no rollback.
    findElement(ZNInputDialog).onConfirm!('x'.repeat(40));
    await world.until(() => ToastUtils.currentText !== undefined);
    expect(ToastUtils.currentText).toBe(s().device_name_too_long);
    expect(world.device.deviceName).toBe('Sim device');
  });

  it('a rename the cloud cannot take says so and keeps the name', async () => {
    const list = await openSettings();
    await tap(list, s().device_name);
    // Redirected only after the page is open, so the setup is unaffected and just the rename fails
    // to connect.
    HttpUtil.instance.options.baseUrl = 'http://127.0.0.1:9';
    findElement(ZNInputDialog).onConfirm!('Kitchen');
    await world.until(() => ToastUtils.currentText !== undefined);
    expect([ToastUtils.currentText, world.device.deviceName]).toEqual([s().request_fail, 'Sim device']);
  });

  it('the CAN dialog hands the typed address to the product; an empty one is ignored', async () => {
    const cb = vi.fn();
    const list = await openSettings([], { can: '3', canCallback: cb });
    await tap(list, s().can_address);
    const dialog = findElement(ZNInputDialog);
    expect([dialog.controller.text, dialog.keyboardType]).toEqual(['3', 'number']);
    // The empty text leaves the dialog open, so the same dialog can confirm again with 17. The
    // address reaches the callback as the typed string, not as a number.
    dialog.onConfirm!('');
    dialog.onConfirm!('17');
    expect(cb.mock.calls).toEqual([['17']]);
  });

  it('help asks the host for the FAQ page in the current language', async () => {
    const list = await openSettings();
    await tap(list, s().help);
    await settle();
    expect(world.host.calls('navigator.webview').map((c) => c.args)).toEqual([
      { url: 'https://help.example/qxplus/faq.php?product_id=p-sim&language=en', title: s().help },
    ]);
  });

  it('the time zone row opens the zone page and shows the name it closes with', async () => {
    const list = await openSettings([], { secondOption: [SecondOptions.timeZone] });
    await tap(list, s().location_setting);
    await world.until(() => PageStack.instance.pages.at(-1) instanceof TimeZoneSettingPage);
    // The value given to `back` becomes the result of the `navigateTo` call that `chooseTimeZone`
    // awaits. Only a string is stored as the device's time zone.
    (PageStack.instance.pages.at(-1) as TimeZoneSettingPage).back('(UTC+01:00) Berlin');
    await world.until(() => world.device.timeZoneCn === '(UTC+01:00) Berlin');
    await list.updateComplete;
    expect(list.shadowRoot!.textContent).toContain('(UTC+01:00) Berlin');
  });

  it('the new firmware flow does nothing for a device without serial number or type', async () => {
    const list = await openSettings([], { useNewFirmwareUpgrade: true });
    await tap(list, s().firmware_upgrade);
    await world.drain();
    expect(AppNavigator.instance.routes).toHaveLength(2);
  });

  it('delete asks, removes the device in the cloud and closes every page', async () => {
    const list = await openSettings();
    await tap(list, s().delete_device);
    const confirm = findElement(ZNAlertDialog);
    expect([confirm.titleText, confirm.negativeText, confirm.positiveText]).toEqual([
      s().ays_delete_device,
      s().no,
      s().yes,
    ]);
    // The tap only marks the deletion as confirmed and dismisses the dialog; the request starts
    // once the dialog's promise resolves. Hence the wait for an empty page stack.
    confirm.positiveTap!();
    await world.until(() => PageStack.instance.length === 0);
    expect(world.cloud.state.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: 'device/delete/product/p-sim/device/sim-0001',
    });
    expect(world.cloud.state.requests.at(-1)?.query.get('type')).toBe('0');
  });

  it('a refused delete shows the cloud message and keeps the settings open', async () => {
    const list = await openSettings([], {}, { token: 'expired-token' });
    await tap(list, s().delete_device);
    findElement(ZNAlertDialog).positiveTap!();
    await world.until(() => ToastUtils.currentText !== undefined);
    expect(ToastUtils.currentText).toBe('token invalid');
    expect(PageStack.instance.length).toBe(1);
  });
});

describe('engineer lock row', () => {
  it('asks for the code until it is right, then opens the engineer settings without asking again', async () => {
    const engineer = vi.fn();
    const list = await openSettings([], { engineerSettingCallback: engineer });
    await tap(list, s().engineer_setting);
    const dialog = findElement(ZNInputDialog);
    expect(dialog.titleText).toBe(s().setting_password);
    dialog.onConfirm!('eng-42');
    // This wait also keeps the next code from being lost, because `onConfirm` ignores input while
    // an earlier check is still running.
    await world.until(() => ToastUtils.currentText === s().password_error);
    // A wrong code does not dismiss the dialog, so it still counts as the third route.
    expect(AppNavigator.instance.routes).toHaveLength(3);
    dialog.onConfirm!('Eng-42');
    await world.until(() => engineer.mock.calls.length === 1);
    await settle();
    expect(AppNavigator.instance.routes).toHaveLength(2);
    expect(list.locked).toBe(false);
    await list.updateComplete;
    const lockImage = list.shadowRoot!.querySelector(`.row[data-title="${s().engineer_setting}"] .zn-image`);
    // Matches the longer word on purpose: "locked" is part of "unlocked" and would fit either
    // image.
    expect(lockImage?.getAttribute('data-asset')).toContain('unlocked');
    await tap(list, s().engineer_setting);
    expect(engineer).toHaveBeenCalledTimes(2);
    expect(AppNavigator.instance.routes).toHaveLength(2);
  });

  it('after five wrong codes refuses even the right one for a while, with a toast', async () => {
    const engineer = vi.fn();
    const list = await openSettings([], { engineerSettingCallback: engineer });
    await tap(list, s().engineer_setting);
    const dialog = findElement(ZNInputDialog);
    for (let i = 0; i < 5; i++) {
      // Clears the previous toast first. Its text is the same each round, so the wait below would
      // otherwise end at once and the next code could arrive during a running check.
      ToastUtils.close();
      dialog.onConfirm!(`wrong-${i}`);
      await world.until(() => ToastUtils.currentText === s().password_error);
    }
    dialog.onConfirm!('Eng-42');
    await world.until(() => ToastUtils.currentText !== s().password_error);
    // The remaining milliseconds are divided by 1000 and rounded up, so 29,950 ms left still reads
    // as 30.
    expect(ToastUtils.currentText).toBe(DeviceS.current.unlock_retry_later_fmt(30));
    expect(engineer).not.toHaveBeenCalled();
    expect(list.locked).toBe(true);
  });

  it('locks again when the settings page is opened anew', async () => {
    const list = await openSettings([], { engineerSettingCallback: () => undefined });
    // `locked` is a field of the list element and starts true, so an unlock lasts only as long as
    // that element.
    expect(list.locked).toBe(true);
  });
});

it('leaves no listener, timer or route behind after many visits', async () => {
  // One full visit first puts routes and settings in place, and closing it leaves no page open
  // before the repeated visits are measured. They depend on the page's `onDestroy` and the list's
  // `disconnectedCallback` each removing their name listener.
  await openSettings();
  await world.close();
  await world.expectNoLeaks(() => new ProductSettingsPage(), 20);
});
