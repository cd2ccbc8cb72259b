/*
 * Checks the device information page from its pure parts up to the live page. The first group
 * turns replies into rows and offsets into text without opening anything. The later groups open
 * the page in a simulated world whose cloud can be told to fail, and follow a reply to the screen,
 * a tap to the activation page, and a failed first load to its recovery. The world is shared by
 * the page tests, so each resets it before opening.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../common/l10n/s';
import { User } from '../../common/model/user-info';
import { NativeProperties } from '../../common/native/native-properties';
import { Application } from '../../common/application';
import { setCurrentLocale } from '../../flqx/l10n/app-locale';
import { ToastUtils } from '../../flqx/toast/toast-util';
import { PageStack } from '../../flqx/utils/page-stack';
import { RouteTable } from '../../platform/router/route-table';
import { DeviceDetailInfo } from '../model/device-detail-info';
import { Routers } from '../routes';
import { useDevicePageWorld } from '../testing/use-device-page-world';
import { DeviceActivePage } from './device-active-page';
import { DeviceInfoPage, deviceInfoItems, formatUtcOffset } from './device-info-page';

const world = useDevicePageWorld();
beforeEach(() => setCurrentLocale('en'));

/**
 * Keeps title and value alone, so whole row lists compare as plain pairs; the activation callback
 * does nothing here.
 */
const rows = (json: unknown, tz = false) =>
  deviceInfoItems(DeviceDetailInfo.fromJson(json), tz, () => undefined).map((r) => [r.title, r.value]);

describe('device information rows', () => {
  // Minutes are worked out on the absolute value and the sign is put back last: -3.5 gives 210
  // minutes, so 3 whole hours and 30 minutes, read as UTC-3:30. The empty text needs its own case
  // because Number('') is 0 and would otherwise read UTC+0.
  it.each([
    [8, 'UTC+8'],
    ['8.5', 'UTC+8:30'],
    [-5, 'UTC-5'],
    [5.5, 'UTC+5:30'],
    [5.75, 'UTC+5:45'],
    [-3.5, 'UTC-3:30'],
    [0, 'UTC+0'],
    ['abc', undefined],
    ['', undefined],
  ])('offset %j reads %s', (hours, text) => {
    expect(formatUtcOffset(hours)).toBe(text);
  });

  it('lists the identity rows with empty values before any reply, and no activation row', () => {
    const s = S.current;
    expect(rows({})).toEqual([
      [s.mac_address, ''],
      [s.device_model, ''],
      [s.device_sn, ''],
      [s.device_id, ''],
      [s.ip_address, ''],
      [s.wifi_rssi, ''],
    ]);
  });

  // The empty product_model counts as missing, which is why the product name shows. The time zone
  // row needs both the flag and a value, so dropping either leaves six rows.
  it('reads a reply: model falls back to the product name, signal in percent, time zone only when asked', () => {
    const s = S.current;
    const reply = {
      mac: 'AA',
      product_model: '',
      product_name_cn: 'Heat pump',
      sn: 'S1',
      device_id: 'd1',
      local_ip: '10.0.0.2',
      signal: 67,
      time_zone: 8,
      can_active: false,
    };
    expect(rows(reply, true)).toEqual([
      [s.mac_address, 'AA'],
      [s.device_model, 'Heat pump'],
      [s.device_sn, 'S1'],
      [s.device_id, 'd1'],
      [s.ip_address, '10.0.0.2'],
      [s.wifi_rssi, '67%'],
      [s.time_zone, 'UTC+8'],
    ]);
    expect(rows(reply, false)).toHaveLength(6);
    expect(rows({ ...reply, time_zone: undefined }, true)).toHaveLength(6);
    // The activation entry goes before the identity rows, hence index 0; its value is empty
    // because an arrow takes that place.
    expect(rows({ can_active: true })[0]).toEqual([s.device_active, '']);
  });

  // 101 is the first whole number outside the accepted 0 to 100. The row stays and shows a
  // placeholder, unlike a missing signal, which leaves the value empty.
  it.each([1e308, -1e20, 2 ** 31, 101])('shows a Wi-Fi signal of %s as unknown', (signal) => {
    expect(rows({ signal })).toContainEqual([S.current.wifi_rssi, '--']);
  });

  // A signal sent as text is dropped, while a time zone may be text and is kept as it came, since
  // the offset formatter takes both.
  it('tolerates mistyped keys and writes the record back under the same keys', () => {
    const info = DeviceDetailInfo.fromJson({
      sn: 5,
      signal: '67',
      time_zone: '8.5',
      user_list: [{ user_id: 'u' }],
    });
    expect([info.sn, info.signal, info.timeZone]).toEqual([undefined, undefined, '8.5']);
    expect(Object.keys(info.toJson()).slice(0, 7)).toEqual([
      'sn',
      'ds_ip',
      'device_key',
      'local_id',
      'local_port',
      'user_list',
      'time_zone',
    ]);
    expect('user_list' in new DeviceDetailInfo().toJson()).toBe(false);
  });
});

describe('device information page', () => {
  // The user and the routes must be in place before a tap: activation reads the telephone from the
  // current user and opens its page by route path. Returns once the reply has been rendered.
  async function openInfo(telephone?: string) {
    await world.reset();
    NativeProperties.instance.init(User, User.fromJson({ user_id: 'u-1', telephone }));
    const table = new RouteTable();
    Routers.configureRoutes(table);
    Application.init(table);
    const page = await world.open(() => new DeviceInfoPage(true));
    await world.until(() => page.info !== undefined);
    await page.updateComplete;
    return page;
  }
  const tapActivate = (page: DeviceInfoPage) =>
    page.shadowRoot!.querySelector<HTMLElement>(`.row[data-title="${S.current.device_active}"]`)!.click();

  it('shows the cloud reply, with the time zone row when asked', async () => {
    const page = await openInfo('10000000000');
    const text = page.shadowRoot!.textContent ?? '';
    for (const v of [
      '02:00:00:00:00:01',
      'SIM-1',
      'SN0000000001',
      'sim-0001',
      '192.168.1.23',
      '67%',
      'UTC+8',
    ])
      expect(text).toContain(v);
  });

  it('activation opens the QR page with the serial number, product and telephone', async () => {
    const page = await openInfo('+49 170 1234');
    tapActivate(page);
    // The tap handler does not hand back the navigation's promise, so the test watches the page
    // stack instead.
    await world.until(() => PageStack.instance.pages.at(-1) instanceof DeviceActivePage);
    const active = PageStack.instance.pages.at(-1) as DeviceActivePage;
    expect([active.sn, active.productId, active.telephone]).toEqual([
      'SN0000000001',
      'p-sim',
      '+49 170 1234',
    ]);
  });

  it('activation without a telephone number shows a toast and opens nothing', async () => {
    const page = await openInfo('');
    tapActivate(page);
    // Lets pending work finish first, so a page that opened late would still be counted below.
    await world.drain();
    expect(ToastUtils.currentText).toBe(S.current.telephone_empty_tip);
    expect(PageStack.instance.length).toBe(1);
  });
});

describe('device information the cloud does not give', () => {
  it('says so with a retry instead of empty rows, and shows the rows once a retry loads them', async () => {
    await world.reset();
    // Set before opening, because the page asks for its information as soon as it is created.
    world.cloud.failing = 'device/info/';
    const page = await world.open(() => new DeviceInfoPage());
    await world.until(() => page.firstLoad.failed);
    await page.updateComplete;
    expect(page.shadowRoot!.querySelectorAll('.row')).toHaveLength(0);
    const failed = page.shadowRoot!.querySelector('dev-load-failed')!;
    // Cleared before the tap, or the retry would fail as well. The button sits in the failure
    // view's own shadow root, hence the second lookup.
    world.cloud.failing = undefined;
    failed.shadowRoot!.querySelector<HTMLElement>('[data-action="retry"]')!.click();
    await world.until(() => page.info !== undefined);
    await page.updateComplete;
    expect(page.shadowRoot!.querySelector('dev-load-failed')).toBeNull();
    expect(page.shadowRoot!.textContent).toContain('SN0000000001');
  });
  it('loads the information again by itself once the cloud answers, with no tap', async () => {
    await world.reset();
    world.cloud.failing = 'device/info/';
    const page = await world.open(() => new DeviceInfoPage());
    await world.until(() => page.firstLoad.failed);
    world.cloud.failing = undefined;
    // The page asks again on a timer of a few seconds, so this wait gets a longer limit.
    await world.until(() => page.info !== undefined, 8000, 'a load with no tap');
    await page.updateComplete;
    expect(page.shadowRoot!.querySelector('dev-load-failed')).toBeNull();
  });
});

// Each visit starts a load and sets up its repeat, so anything kept per visit would add up over 20
// of them.
it('the information page leaves nothing behind after many visits', async () => {
  await world.reset();
  await world.expectNoLeaks(() => new DeviceInfoPage(), 20);
});
