/*
 * Runs the sharing page against a fake cloud that replaces only the HTTP request function, so the
 * page, its data calls and its models work together as they do in the app. The fake keeps the
 * shares in memory and records each call; a delete changes what the next list request returns,
 * which lets a test see whether the page really reloaded. Two switches make deletes or list
 * requests fail. The row subtitle and the JSON form of the shared-device model are checked without
 * a page.
 */
import { html } from 'lit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZNChannels } from '../../../common/channels/zn-channels';
import { mountNavigator, settle, type PageHarness } from '../../../flqx/testing/page-test-harness';
import { ZNAlertDialog } from '../../../ui/zn_dialog/zn-alert-dialog';
import { ShareDeviceModel } from '../../model/share-device-model';
import { findElement } from '../../testing/find-element';
import { DeviceSharePage } from './device-share-page';
import { shareSubtitle } from './device-share-list-page';

/**
 * Vitest moves mock factories above the imports, so the state they use must be hoisted as well.
 */
const cloud = vi.hoisted(() => ({
  calls: [] as string[],
  shares: [] as Record<string, unknown>[],
  failDelete: false,
  failList: false,
}));
vi.mock('../../data/http', () => ({
  request: (method: string, path: string) => {
    cloud.calls.push(`${method} ${path}`);
    if (path.startsWith('device/deleteshare/')) {
      // Rejects before the shares are touched, so a refused delete leaves the fake's list as it
      // was.
      if (cloud.failDelete) return Promise.reject(Object.assign(new Error('x'), { msg: 'no right' }));
      // The user id is the last path segment: "device/deleteshare/p1/d%209/u8" removes u8.
      const user = path.split('/').pop();
      cloud.shares = cloud.shares.filter((s) => s['user_id'] !== user);
      return Promise.resolve({});
    }
    if (cloud.failList)
      return Promise.reject(Object.assign(new Error('network down'), { name: 'AxiosError' }));
    // Hands out a copy, so nothing the page does to its answer can change the fake's own shares.
    return Promise.resolve({ share_list: structuredClone(cloud.shares) });
  },
}));

let h: PageHarness;
beforeEach(() => {
  // Empties the array in place, so the mock and the tests go on using the same one.
  cloud.calls.length = 0;
  cloud.failDelete = false;
  cloud.failList = false;
  cloud.shares = [
    { user_id: 'u7', nickname: 'Ann', head: 'https://img.example/a.png' },
    { user_id: 'u8', nickname: 'Bob' },
  ];
});
// The optional call covers a run in which no page was mounted, such as the row tests on their own.
afterEach(() => h?.dispose());

async function openSharePage(deviceName?: string): Promise<DeviceSharePage> {
  h = await mountNavigator(
    () =>
      html`<dev-device-share-page
        productId="p1"
        deviceId="d 9"
        .deviceName=${deviceName}
      ></dev-device-share-page>`,
  );
  ZNChannels.resetForTests();
  await settle();
  return findElement(DeviceSharePage);
}

const rows = (p: DeviceSharePage) =>
  [...p.renderRoot.querySelectorAll('.row')].map((r) => r.getAttribute('data-user'));

describe('the sharing page', () => {
  it('lists the shares, asks the host to add one, and cancels a share after the confirmation', async () => {
    const page = await openSharePage('Hall');
    // The space in the device id is escaped in the request path, while the host message further
    // down carries the raw "d 9".
    expect(cloud.calls).toEqual(['GET device/sharelist/p1/d%209']);
    expect(page.renderRoot.querySelector('.tip')?.textContent).toContain('Hall');
    expect(rows(page)).toEqual(['u7', 'u8']);
    // Bob has no picture: the default head is shown.
    const heads = [...page.renderRoot.querySelectorAll<HTMLImageElement>('.row img')].map((i) => i.src);
    expect(heads[0]).toBe('https://img.example/a.png');
    expect(heads[1]).toMatch(/^data:image\/svg/);

    page.renderRoot.querySelector<HTMLButtonElement>('.add-share')!.click();
    await settle();
    expect(h.host.calls('navigator.device_share').map((c) => c.args)).toEqual([
      { product_id: 'p1', device_id: 'd 9' },
    ]);

    // Index 1 is Bob's row. The click only opens the dialog, so no delete is sent until its
    // positive handler runs.
    page.renderRoot.querySelectorAll<HTMLButtonElement>('.row .cancel')[1]!.click();
    await settle();
    findElement(ZNAlertDialog).positiveTap!();
    await settle();
    // The first call was the load on opening, so the slice leaves the delete followed by the
    // reload, in that order.
    expect(cloud.calls.slice(1)).toEqual([
      'POST device/deleteshare/p1/d%209/u8',
      'GET device/sharelist/p1/d%209',
    ]);
    expect(rows(page)).toEqual(['u7']);
  });

  it('shows the empty view with the add button after the last share is cancelled; a failure keeps the list', async () => {
    cloud.shares = [{ user_id: 'u7', nickname: 'Ann' }];
    const page = await openSharePage();
    // The page was opened without a device name, which must not show up as the word "undefined" in
    // the tip.
    expect(page.renderRoot.querySelector('.tip')?.textContent?.trim()).not.toContain('undefined');
    cloud.failDelete = true;
    // The page catches the refusal itself, so this await resolves and the row can be checked
    // afterwards.
    await page.cancelShare(page.shareList!.shareList![0]!);
    await settle();
    expect(rows(page)).toEqual(['u7']);
    cloud.failDelete = false;
    await page.cancelShare(page.shareList!.shareList![0]!);
    await settle();
    expect(page.renderRoot.querySelector('.empty .add-share')).not.toBeNull();
  });
  it('says a list that could not be loaded with a retry, and loads it by itself once the cloud answers', async () => {
    cloud.failList = true;
    const page = await openSharePage();
    expect(page.renderRoot.querySelector('dev-load-failed')).not.toBeNull();
    expect(rows(page)).toEqual([]);
    cloud.failList = false;
    // No retry is tapped: the rows must come from the repeated load, so the wait covers real
    // seconds and polls every 100 ms.
    await vi.waitFor(() => expect(rows(page)).toEqual(['u7', 'u8']), { timeout: 5000, interval: 100 });
    expect(page.renderRoot.querySelector('dev-load-failed')).toBeNull();
  });
});

describe('the shared-device list rows', () => {
  it.each([
    [{ default_group: true, share_list: [{ nickname: 'Ann' }, { nickname: 'Bob' }] }, 'to Ann/Bob'],
    [
      { default_group: false, group_name: 'Living room', share_list: [{ nickname: 'Ann' }] },
      '[Living room] to Ann',
    ],
    [{ default_group: true }, 'to '],
  ])('%j reads %j', (json, text) => {
    // The last case has no users, so only the prefix and its trailing space remain.
    expect(shareSubtitle(ShareDeviceModel.fromJson(json), 'to')).toBe(text);
  });

  it('writes "share_list" first and leaves "head" out when absent', () => {
    const d = ShareDeviceModel.fromJson({ device_id: 'x', share_list: [{ user_id: 'u' }] });
    expect(Object.keys(d.toJson())[0]).toBe('share_list');
    expect(d.shareList![0]!.toJson()).not.toHaveProperty('head');
  });
});
