import { html } from 'lit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZNChannels } from '../../../common/channels/zn-channels';
import { mountNavigator, settle, type PageHarness } from '../../../flqx/testing/page-test-harness';
import { openDevice, signIn } from '../../testing/device-fixture';
import { findElement } from '../../testing/find-element';
import { FirmwareCheckPage } from './firmware-check-page';
import { FirmwareUpgradePage } from './firmware-upgrade-page';

const cloud = vi.hoisted(() => ({
  paths: [] as string[],
  update: undefined as undefined | { resolve: () => void; reject: (e: unknown) => void },
  routeFails: false,
  getFails: false,
}));
vi.mock('../../data/http', () => ({
  request: (_m: string, path: string) => {
    cloud.paths.push(path);
    if (path === 'device/route')
      return cloud.routeFails
        ? Promise.reject(Object.assign(new Error('no network'), { name: 'AxiosError' }))
        : Promise.resolve({ beforeVersion: 'V1', afterVersion: 'V1', firmwareReqs: [] });
    if (path.startsWith('device/command/'))
      return new Promise<void>((resolve, reject) => (cloud.update = { resolve, reject }));
    if (cloud.getFails) return Promise.reject(Object.assign(new Error('no network'), { name: 'AxiosError' }));
    return Promise.resolve({ comm_version: 'c1', mcu_version: 'm1', update: true, time: 30 });
  },
}));
const nav = vi.hoisted(() => ({ opened: [] as unknown[] }));
vi.mock('../../../common/utils/foundation', () => ({
  navigateTo: (path: string, o: unknown) => {
    nav.opened.push([path, o]);
    return new Promise(() => undefined);
  },
}));

let h: PageHarness;
beforeEach(() => {
  cloud.paths.length = 0;
  cloud.routeFails = false;
  cloud.getFails = false;
  nav.opened.length = 0;
  openDevice({ product_id: 'p1', device_id: 'd9' });
});
afterEach(() => {
  vi.useRealTimers();
  h?.dispose();
});

describe('the firmware check page', () => {
  it('keeps the update button disabled until the update request has ended, at least 3 s', async () => {
    h = await mountNavigator(() => html`<dev-firmware-check-page></dev-firmware-check-page>`);
    ZNChannels.resetForTests();
    await settle();
    const page = findElement(FirmwareCheckPage);
    await settle();
    const button = () => page.shadowRoot!.querySelector<HTMLButtonElement>('.update')!;
    expect([page.mcuVersion, page.commVersion, button().disabled]).toEqual(['m1', 'c1', false]);

    vi.useFakeTimers();
    button().click();
    button().click();
    await page.updateComplete;
    expect(cloud.paths.filter((p) => p.startsWith('device/command/'))).toEqual([
      'device/command/manual/p1/d9',
    ]);
    await vi.advanceTimersByTimeAsync(5000);
    await page.updateComplete;
    expect(button().disabled).toBe(true);
    cloud.update!.resolve();
    await vi.advanceTimersByTimeAsync(0);
    await page.updateComplete;
    expect(button().disabled).toBe(false);
    expect(nav.opened).toEqual([['/device/firmwareUpdate', { params: { updateTime: 30 } }]]);
  });
});

describe('the firmware check page', () => {
  it('says versions it could not load with a retry, and loads them by itself once the cloud answers', async () => {
    cloud.getFails = true;
    h = await mountNavigator(() => html`<dev-firmware-check-page></dev-firmware-check-page>`);
    await settle();
    const page = findElement(FirmwareCheckPage);
    await vi.waitFor(() => expect(page.shadowRoot!.querySelector('dev-load-state-view')?.failed).toBe(true));
    expect(page.shadowRoot!.querySelector('.status')).toBeNull();
    cloud.getFails = false;
    await vi.waitFor(() => expect(page.shadowRoot!.querySelector('.status')?.textContent).toBeTruthy(), {
      timeout: 5000,
      interval: 100,
    });
    expect([page.mcuVersion, page.shadowRoot!.querySelector('dev-load-state-view')]).toEqual(['m1', null]);
  });
});

describe('the firmware upgrade page', () => {
  it('says parts that could not be loaded with a retry, and loads them by itself once the cloud answers', async () => {
    signIn(1);
    cloud.routeFails = true;
    h = await mountNavigator(
      () =>
        html`<dev-firmware-upgrade-page
          sn="S1"
          deviceType="t"
          iotDeviceId="d9"
          iotProductId="p1"
        ></dev-firmware-upgrade-page>`,
    );
    await settle();
    const page = findElement(FirmwareUpgradePage);
    expect(page.shadowRoot!.querySelector('dev-load-failed')).not.toBeNull();
    cloud.routeFails = false;
    await vi.waitFor(() => expect(page.shadowRoot!.querySelector('.header')).not.toBeNull(), {
      timeout: 5000,
      interval: 100,
    });
    expect(page.shadowRoot!.querySelector('dev-load-failed')).toBeNull();
  });
});
