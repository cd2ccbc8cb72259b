/*
 * Mounts the fault list and fault detail pages in a navigator and checks what they request and
 * display. Only the `request` function of the HTTP module is faked: it records each call in
 * `cloud.bodies` and answers with whatever `cloud.reply` currently returns. A test therefore sets
 * `cloud.reply` before it mounts, and changes it midway to let a failing cloud recover. Repeated
 * loads are checked in two ways, by clicking retry and by waiting for the page to load again on
 * its own.
 */
import { html } from 'lit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZNChannels } from '../../../common/channels/zn-channels';
import type { EmptyWidget } from '../../../common/widgets/empty-widget';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import { mountNavigator, settle, type PageHarness } from '../../../flqx/testing/page-test-harness';
import { openDevice, signIn } from '../../testing/device-fixture';
import { findElement } from '../../testing/find-element';
import { FaultDetailPage } from './fault-detail-page';
import { DeviceFaultPage } from './device-fault-page';
import './station-fault-page';
import { StationFaultPage } from './station-fault-page';

/**
 * Created through `vi.hoisted` because `vi.mock` is moved above the imports; the fake can then
 * refer to this object no matter how early its module is loaded.
 */
const cloud = vi.hoisted(() => ({
  bodies: [] as unknown[],
  // Not reset between tests, so a test that depends on an answer has to set its own.
  reply: (_body: Record<string, unknown>): Promise<unknown> => Promise.resolve({}),
}));
// The factory's result stands for the whole module, so `request` is the only export that code
// under test can use from it.
vi.mock('../../data/http', () => ({
  request: (_m: string, _path: string, opts: { params?: Record<string, unknown> }) => {
    cloud.bodies.push(opts.params);
    return cloud.reply(opts.params ?? {});
  },
}));

let h: PageHarness;
beforeEach(() => {
  // Emptied in place, as the fake keeps pushing to this same array; `bodies[0]` is then the first
  // request of the current test.
  cloud.bodies.length = 0;
  setCurrentLocale('en');
  // The expectations below find this one id as `deviceId` in the device list's request and as
  // `stationId` in the station list's.
  openDevice({ device_id: 'st1' });
  signIn(1);
});
// Puts the locale back after each test, since `setCurrentLocale` acts beyond the page. The `?.`
// covers a first mount that failed before `h` was set.
afterEach(() => {
  h?.dispose();
  setCurrentLocale('zh');
});

/**
 * Puts the template into a navigator, waits for it to settle and returns the element of the wanted
 * class. The harness is kept in `h`, so teardown can dispose of it even when a test fails halfway.
 */
async function mount<T extends Element>(
  template: ReturnType<typeof html>,
  ctor: abstract new (...a: never[]) => T,
): Promise<T> {
  h = await mountNavigator(() => template);
  ZNChannels.resetForTests();
  await settle();
  return findElement(ctor);
}

/**
 * Collapses the line breaks and indentation of the templates into single spaces, so texts can be
 * compared exactly. It gives undefined when nothing matches.
 */
const text = (el: Element, sel: string) =>
  el.shadowRoot!.querySelector(sel)?.textContent?.replace(/\s+/g, ' ').trim();

describe('the fault lists', () => {
  it('ask the route proxy for the device faults, and for the open station faults by the station id', async () => {
    cloud.reply = () =>
      Promise.resolve({ content: [{ id: 'f1', name: 'Pump', status: 1, levelVal: 2 }], last: true });
    const page = await mount(html`<dev-device-fault-page></dev-device-fault-page>`, DeviceFaultPage);
    // This is the envelope handed to `request`: the real route and method travel inside it, next
    // to the page body.
    expect(cloud.bodies[0]).toEqual({
      url: 'station/device/faultList',
      method: 'POST',
      body: { page: 1, size: 20, deviceId: 'st1' },
    });
    expect(text(page, '.fault-item .name')).toBe('Pump');
    expect(text(page, '.fault-item .repair')).toBe('Fixed');
    expect(text(page, '.fault-item .severity')).toBe('Serious');
    // The first page has to go and the log has to be emptied before the second mount, or
    // `bodies[0]` would still be the device request.
    h.dispose();
    cloud.bodies.length = 0;
    await mount(html`<dev-station-fault-page></dev-station-fault-page>`, StationFaultPage);
    // Compares only the listed fields; unlike the device list, this request also carries a
    // `status`.
    expect(cloud.bodies[0]).toMatchObject({
      url: 'station/user/faultList',
      body: { page: 1, size: 20, stationId: 'st1', status: 0 },
    });
  });

  it('show the empty view for an empty last page', async () => {
    cloud.reply = () => Promise.resolve({ content: [], last: true });
    const empty = await mount(html`<dev-device-fault-page></dev-device-fault-page>`, DeviceFaultPage);
    expect(empty.shadowRoot!.querySelector<EmptyWidget>('.overlay.empty common-empty-widget')?.text).toBe(
      'No fault',
    );
  });

  it.each<[string, ReturnType<typeof html>, abstract new (...a: never[]) => Element]>([
    ['the device faults', html`<dev-device-fault-page></dev-device-fault-page>`, DeviceFaultPage],
    ['the station faults', html`<dev-station-fault-page></dev-station-fault-page>`, StationFaultPage],
  ])(
    '%s say when the first page failed, never "no fault", and a retry loads it',
    async (_name, tpl, ctor) => {
      // Named like an error of the axios library, so that it passes for a failed request and not
      // for a bug in the code.
      cloud.reply = () => Promise.reject(Object.assign(new Error('offline'), { name: 'AxiosError' }));
      const page = await mount(tpl, ctor);
      const failed = page.shadowRoot!.querySelector('.overlay.failed dev-load-failed');
      // Both overlays are checked, because an empty list shown after a failure would wrongly tell
      // the user that there are no faults.
      expect([!!failed, page.shadowRoot!.querySelector('.overlay.empty')]).toEqual([true, null]);
      cloud.reply = () =>
        Promise.resolve({ content: [{ id: 'f1', name: 'Pump', status: 1, levelVal: 2 }], last: true });
      // The button is inside the shadow root of `dev-load-failed`, so the query has to go through
      // a second root.
      failed!.shadowRoot!.querySelector<HTMLElement>('[data-action="retry"]')!.click();
      await settle();
      expect(text(page, '.fault-item .name')).toBe('Pump');
      expect(page.shadowRoot!.querySelector('.overlay.failed')).toBeNull();
    },
  );

  it('load a first page that failed again by themselves once the cloud answers', async () => {
    cloud.reply = () => Promise.reject(Object.assign(new Error('offline'), { name: 'AxiosError' }));
    const page = await mount(html`<dev-device-fault-page></dev-device-fault-page>`, DeviceFaultPage);
    // Confirms the failure first; otherwise the fault seen later might have come from the opening
    // request.
    expect(page.shadowRoot!.querySelector('.overlay.failed')).not.toBeNull();
    cloud.reply = () =>
      Promise.resolve({ content: [{ id: 'f1', name: 'Pump', status: 1, levelVal: 2 }], last: true });
    // Nothing is clicked here: the repeat is made by the page's `FirstLoad` in real time, so its
    // interval has to fit into these 5 seconds.
    await vi.waitFor(() => expect(text(page, '.fault-item .name')).toBe('Pump'), {
      timeout: 5000,
      interval: 100,
    });
    expect(page.shadowRoot!.querySelector('.overlay.failed')).toBeNull();
  });
});

describe('the fault detail', () => {
  // Level 7 has no text, which leads to the '--' cases. `functionKey` and `bid` together give the
  // displayed id 'E101_7'.
  const fault = {
    id: 'f1',
    name: 'Pump',
    status: 1,
    levelVal: 7,
    functionKey: 'E101',
    bid: 7,
    stationName: 'Roof',
  };

  it('shows the record, the station row last, and "--" for a level without a text', async () => {
    cloud.reply = () => Promise.resolve(fault);
    const page = await mount(
      html`<dev-fault-detail-page faultId="f1"></dev-fault-detail-page>`,
      FaultDetailPage,
    );
    // Here the id goes out as `param` of a GET, whereas the lists send a `body` with a POST.
    expect(cloud.bodies[0]).toEqual({ url: 'station/faultDetail', method: 'GET', param: { id: 'f1' } });
    expect(text(page, '.card.state')).toBe('Fixed');
    const rows = [...page.shadowRoot!.querySelectorAll('.card.info .detail-item')].map((r) =>
      r.textContent?.replace(/\s+/g, ' ').trim(),
    );
    expect(rows).toContain('Fault ID E101_7');
    expect(rows).toContain('Failure level --');
    // An unknown level still shows its chip, in the default blue, with "--".
    const chip = page.shadowRoot!.querySelector<HTMLElement>('.card.info .chip.severity');
    // The chip keeps the raw level in its data attribute even though there is no text for it.
    expect([chip?.textContent, chip?.dataset['level']]).toEqual(['--', '7']);
    const device = [...page.shadowRoot!.querySelectorAll('.card.device .detail-item')];
    expect(device.at(-1)?.textContent).toContain('Roof');
  });

  it('shows a failed load as such, with a retry that loads it, never as "not fixed"', async () => {
    cloud.reply = () => Promise.reject(Object.assign(new Error('offline'), { name: 'AxiosError' }));
    const page = await mount(
      html`<dev-fault-detail-page faultId="f1"></dev-fault-detail-page>`,
      FaultDetailPage,
    );
    // Without a record there must be no state card, as it could only claim a repair state that was
    // never loaded.
    expect(page.shadowRoot!.querySelector('.card.state')).toBeNull();
    expect(text(page, '.failed')).toContain('Loading failed');
    // Status 0 makes the loaded fault read 'Not fixed', so this text can only come from the answer
    // to the retry.
    cloud.reply = () => Promise.resolve({ ...fault, status: 0 });
    // This button belongs to the page's own template, so one shadow root is enough, unlike in the
    // lists.
    page.shadowRoot!.querySelector<HTMLElement>('.retry')!.click();
    await settle();
    expect(text(page, '.card.state')).toBe('Not fixed');
  });

  it('loads a fault that failed to load again by itself once the cloud answers', async () => {
    cloud.reply = () => Promise.reject(Object.assign(new Error('offline'), { name: 'AxiosError' }));
    const page = await mount(
      html`<dev-fault-detail-page faultId="f1"></dev-fault-detail-page>`,
      FaultDetailPage,
    );
    expect(text(page, '.failed')).toContain('Loading failed');
    cloud.reply = () => Promise.resolve(fault);
    // Waits in real time for the page's own repeat; the retry button is not touched.
    await vi.waitFor(() => expect(text(page, '.card.state')).toBe('Fixed'), { timeout: 5000, interval: 100 });
  });

  it('sends nothing and keeps loading without a fault id', async () => {
    const page = await mount(html`<dev-fault-detail-page></dev-fault-detail-page>`, FaultDetailPage);
    // The load returns before sending anything when the id is undefined. `loading` is then never
    // cleared, which is why the loading widget is expected to remain.
    expect(cloud.bodies).toEqual([]);
    expect(page.shadowRoot!.querySelector('common-loading-widget')).not.toBeNull();
  });
});
