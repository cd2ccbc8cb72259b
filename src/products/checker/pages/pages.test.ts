/*
 * Checks the air panel on its own, then the home, settings and history pages against a simulated
 * cloud. Panel tests mount the element directly with a record built by AirQuality.fromJson. Page
 * tests open a page through the shared world, wait for a first record, then change the cloud's
 * stored record or its failing pattern and wait for the page to follow. Figures are read out of
 * shadow roots, so an element has to finish updating before its text is compared.
 */
import { describe, expect, it } from 'vitest';
import { AirQuality } from '../../../device/air_quality/air-quality-records';
import { HttpUtil } from '../../../flqx/http/http-util';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { deepText, findElement } from '../../../device/testing/find-element';
import { CheckerAirInfo } from '../views/air-info';
import { CheckerHomePage } from './home-page';
import { CheckerSettingPage } from './setting-page';
import { CheckerHistoryPage } from './history-page';

/**
 * Both ids reappear in the key under which the simulated cloud keeps the record, so the lookups
 * below must change together with them.
 */
const world = useDevicePageWorld({ productId: 'p1006', deviceId: 'aq-0001', device: { device_model: 'v1' } });

/**
 * Mounts the panel with a record, or with none, and returns a reader from data-role to text. The
 * reader looks the node up at each call and prefers the node's own shadow root, because
 * textContent does not reach into a shadow tree.
 */
async function panel(air: Record<string, unknown> | undefined): Promise<(role: string) => string> {
  const el = Object.assign(document.createElement('checker-air-info'), {
    air: air ? AirQuality.fromJson(air) : undefined,
  });
  // Lit holds an element's first update back until it is connected, so the append has to come
  // before the wait.
  document.body.appendChild(el);
  await el.updateComplete;
  // By default a Lit element's updateComplete does not cover its children, so the nested item is
  // awaited separately.
  const pm = el.shadowRoot!.querySelector('dev-aq-air-item')!;
  await pm.updateComplete;
  return (role) => {
    const node = el.shadowRoot!.querySelector(`[data-role="${role}"]`)!;
    return ((node.shadowRoot ?? node).textContent ?? '').replace(/\s+/g, '');
  };
}

describe('monitor air panel', () => {
  it('without a rated block shows no figure', async () => {
    const t = await panel(undefined);
    // Humidity ends at its dashes here, whereas a record with a refused rh gives "--湿度" further
    // down.
    expect([t('header'), t('pm25'), t('co2'), t('temp'), t('rh')]).toEqual([
      '',
      '--PM2.5',
      '--CO2',
      '--温度',
      '--',
    ]);
  });

  it.each(['zh', 'en'])('shows the cloud level words as given and none of its own (%s)', async (locale) => {
    setCurrentLocale(locale);
    try {
      // "Gut" and "Frisch" belong to neither tested language, so a match can only come from the
      // record itself.
      const words = await panel({ pm25: 50, pm25_desc: 'Gut', co2: 1500, co2_desc: 'Frisch' });
      expect([words('pm25'), words('co2')]).toEqual(['050PM2.5Gut', '1500CO2Frisch']);
      const none = await panel({ pm25: 50, co2: 1500, co2_desc: '' });
      expect([none('pm25'), none('co2')]).toEqual(['050PM2.5', '1500CO2']);
    } finally {
      // The locale is shared by the whole module, and other tests here expect the Chinese labels.
      setCurrentLocale('zh');
    }
  });

  // Halves round away from zero: 23.5 reads 24°C and -0.5 reads -1°C, where Math.round alone would
  // give -0. A pm25 of 0 is a reading and shows 000, not dashes.
  it.each([
    [{ pm25: 7 }, 'pm25', '007'],
    [{ pm25: 0 }, 'pm25', '000'],
    [{ co2: 612 }, 'co2', '612'],
    [{ temp: 23.5 }, 'temp', '24°C'],
    [{ temp: -0.5 }, 'temp', '-1°C'],
    [{ rh: 40.4 }, 'rh', '40%'],
  ])('%j shows %s as %s', async (air, role, shown) => {
    const t = await panel(air);
    // Only the start is compared, since a label can follow the figure, as in "007PM2.5".
    expect(t(role).startsWith(shown)).toBe(true);
  });
});

describe('monitor pages', () => {
  it('polls the record and shows the cloud rating', async () => {
    const page = await world.open(() => new CheckerHomePage());
    await world.until(() => page.info?.airQuality !== undefined);
    const info = findElement(CheckerAirInfo, page.renderRoot);
    await info.updateComplete;
    // White space is kept in this comparison, so both spaces before the figure count.
    expect(info.shadowRoot!.querySelector('[data-role="header"]')!.textContent).toBe('Hangzhou  46');
  });

  it('takes the record field by field: an absent reading is empty, a mistyped one keeps its figure, one out of range is "--"', async () => {
    const page = await world.open(() => new CheckerHomePage());
    await world.until(() => page.air?.pm25 !== undefined);
    // This is the cloud's own stored object, so the edits below show up in the next reply.
    const record =
      world.cloud.state.get<Record<string, { device_info: { air_quality: Record<string, unknown> } }>>(
        'device-data',
      )!['device/deviceinfo/product/p1006/device/aq-0001']!;
    const air = record.device_info.air_quality;
    delete air['temp'];
    Object.assign(air, { pm25: 'x', rh: 41.5, co2: 12000 });
    void page.getDeviceData();
    // The wait watches co2 because pm25 keeps its old figure and could not tell that the new
    // record has arrived.
    await world.until(() => page.air?.co2 === undefined, 5000);
    const info = findElement(CheckerAirInfo, page.renderRoot);
    await info.updateComplete;
    const text = (role: string) =>
      (info.shadowRoot!.querySelector(`[data-role="${role}"]`)!.textContent ?? '').replace(/\s+/g, '');
    expect(text('temp')).toBe('--温度');
    expect(text('co2')).toMatch(/^--/);
    const pm = info.shadowRoot!.querySelector('dev-aq-air-item')!;
    await pm.updateComplete;
    // 023 is left from the previous record: "x" was passed over for this one field.
    expect((pm.shadowRoot!.textContent ?? '').replace(/\s+/g, '')).toMatch(/^023/);
    // Unlike "x", -3 is a number, so pm25 now loses its figure. 1e300 is finite and is therefore
    // refused for its range.
    Object.assign(air, { pm25: -3, rh: 140, temp: 1e300 });
    void page.getDeviceData();
    await world.until(() => page.air?.rh === undefined, 5000);
    await info.updateComplete;
    await pm.updateComplete;
    expect([text('temp'), text('rh')]).toEqual(['--温度', '--湿度']);
    expect((pm.shadowRoot!.textContent ?? '').replace(/\s+/g, '')).toMatch(/^--/);
  });

  it.each([
    ['without its information', (r: Record<string, unknown>) => delete r['device_info']],
    [
      'without its rated block',
      (r: { device_info: Record<string, unknown> }) => delete r.device_info['air_quality'],
    ],
  ])('a record %s shows no figures', async (_what, strip) => {
    const page = await world.open(() => new CheckerHomePage());
    await world.until(() => page.air?.pm25 !== undefined);
    const records =
      world.cloud.state.get<Record<string, { device_info: Record<string, unknown> }>>('device-data')!;
    strip(records['device/deviceinfo/product/p1006/device/aq-0001']!);
    void page.getDeviceData();
    // Losing the whole block clears the earlier readings, unlike a single mistyped field, which
    // keeps its figure.
    await world.until(() => page.air === undefined, 5000);
    const info = findElement(CheckerAirInfo, page.renderRoot);
    await info.updateComplete;
    const text = (role: string) =>
      (info.shadowRoot!.querySelector(`[data-role="${role}"]`)!.textContent ?? '').replace(/\s+/g, '');
    expect([text('co2'), text('temp'), text('rh')]).toEqual(['--CO2', '--温度', '--']);
  });

  it('shows the cloud level words in the language the app asks in', async () => {
    const headers = HttpUtil.instance.options.headers;
    // The simulated cloud picks the language of its level words by this request header.
    headers['language'] = 'en';
    try {
      const page = await world.open(() => new CheckerHomePage());
      await world.until(() => page.air?.pm25Desc !== undefined);
      expect([page.air?.pm25Desc, page.air?.co2Desc]).toEqual(['Good', 'Fresh']);
    } finally {
      // The headers belong to the shared HttpUtil instance and would otherwise go out with later
      // requests too.
      delete headers['language'];
    }
  });

  it.each([
    [{ device_model: 'v1' }, true],
    [{ device_model: 'V1' }, false],
    [{ device_model: 'v1', share: true }, false],
    [{}, false],
  ])('a device %j offers the voice row: %s', async (device, shown) => {
    // The device has to be in place before the page opens, because the page decides on the row
    // while it builds.
    await world.reset({ productId: 'p1006', deviceId: 'aq-0001', device });
    const page = await world.open(() => new CheckerSettingPage());
    // Three of the four cases expect the row to be absent, which would also hold for a page that
    // had not finished rendering.
    await world.drain();
    expect(deepText(page).includes('音量设置')).toBe(shown);
  });

  it.each([
    ['home', () => new CheckerHomePage()],
    ['settings', () => new CheckerSettingPage()],
  ])('the %s page leaves nothing behind', async (_n, make) => {
    await world.expectNoLeaks(make);
  });
});

describe('monitor pages when the cloud fails', () => {
  type Failed = HTMLElement & { failed?: boolean; onRetry?: () => void };
  // The home shows its loading state in place of the readings, the history its failed list.
  const homeFailed = (page: HTMLElement) => {
    // This view also stands there while loading, so its presence alone is no failure; the failed
    // flag decides.
    const v = page.shadowRoot!.querySelector<Failed>('dev-load-state-view');
    return v?.failed ? v : null;
  };
  const listFailed = (page: HTMLElement) => page.shadowRoot!.querySelector<Failed>('dev-load-failed');
  it.each([
    ['home', () => new CheckerHomePage(), homeFailed],
    ['history', () => Object.assign(new CheckerHistoryPage(), { airType: 'pm25' }), listFailed],
  ] as [string, () => HTMLElement, (page: HTMLElement) => Failed | null][])(
    'the %s page says so with a retry, and loads on the retry',
    async (_n, make, failed) => {
      // Set before the page opens, so that its very first read fails; the pattern covers the reads
      // of both pages.
      world.cloud.failing = /device\/(deviceinfo|history)\//;
      const page = await world.open(make);
      await world.until(() => failed(page) !== null);
      // Cleared before the retry, which would otherwise be refused as well.
      world.cloud.failing = undefined;
      failed(page)!.onRetry?.();
      await world.until(() => failed(page) === null);
    },
  );

  it('the home shows no readings until a record came, then the air panel', async () => {
    world.cloud.failing = /device\/deviceinfo\//;
    const page = await world.open(() => new CheckerHomePage());
    expect(page.shadowRoot!.querySelector('dev-load-state-view')).not.toBeNull();
    expect(page.shadowRoot!.querySelector('checker-air-info')).toBeNull();
    await world.until(() => homeFailed(page) !== null);
    // A failed read must not bring up the panel with dashes; it appears only after the successful
    // retry below.
    expect(page.shadowRoot!.querySelector('checker-air-info')).toBeNull();
    world.cloud.failing = undefined;
    homeFailed(page)!.onRetry?.();
    await world.until(() => page.shadowRoot!.querySelector('checker-air-info') !== null);
    expect(page.shadowRoot!.querySelector('dev-load-state-view')).toBeNull();
  });
});
