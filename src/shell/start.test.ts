import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPreferencesOpener, MemoryPreferences } from '../platform/preferences/preferences';
import { SpUtil } from '../flqx/sp-util';
import { html } from 'lit';
import { Application } from '../common/application';
import { ChannelHub } from '../platform/channels/channel-hub';
import { ZNChannels } from '../common/channels/zn-channels';
import { NATIVE_CHANNEL, NATIVE_MESSAGES_CHANNEL } from '../platform/channels/channel-names';
import { AppNavigator } from '../platform/navigator/app-navigator';
import { settle } from '../flqx/testing/page-test-harness';
import { startModule } from './start';
import { preloadPackageFor } from './preload';

vi.mock('./preload', async (actual) => ({
  ...(await actual<typeof import('./preload')>()),
  preloadPackageFor: vi.fn(),
}));

afterEach(() => {
  SpUtil.resetForTests();
  delete (window as { hostBridge?: unknown }).hostBridge;
  ChannelHub.reset();
  ZNChannels.resetForTests();
  AppNavigator.reset();
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe('start-up', () => {
  it('opens the preferences, builds the route table and mounts the root', async () => {
    setPreferencesOpener(async () => new MemoryPreferences());
    await startModule(window);
    expect(SpUtil.instance.hasKey('x')).toBe(false);
    expect(Application.router.has('/common/server_region')).toBe(true);
    expect(document.querySelector('zn-app')).not.toBeNull();
  });

  it('reports a failing step and runs none after it', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setPreferencesOpener(async () => {
      throw new Error('store unavailable');
    });
    await startModule(window);
    expect(errors).toHaveBeenCalledWith(
      '[uncaught]',
      expect.objectContaining({ message: 'store unavailable' }),
      expect.anything(),
    );
    expect(errors.mock.calls.filter((c) => c[0] === '[uncaught]')).toHaveLength(1);
    expect(document.querySelector('zn-app')).toBeNull();
  });

  it('says "system.ready" before the store, the routes and the root; the pages opened at once are taken in order, the last above the index page', async () => {
    const opened = vi.fn(async () => new MemoryPreferences());
    setPreferencesOpener(opened);
    const init = Application.init.bind(Application);
    const routed = vi.spyOn(Application, 'init').mockImplementation((router) => {
      init(router);
      router.define('/test/page', { build: () => html`<p class="test-page">page</p>` });
      router.define('/test/next', { build: () => html`<p class="test-page">next</p>` });
    });
    const atReady: { root: boolean; store: boolean; routes: boolean }[] = [];
    (window as { hostBridge?: unknown }).hostBridge = {
      postMessage(text: string) {
        const e = JSON.parse(text) as { method?: string };
        if (e.method !== 'system.ready') return;
        atReady.push({
          root: document.querySelector('zn-app') !== null,
          store: opened.mock.calls.length > 0,
          routes: routed.mock.calls.length > 0,
        });
        // The host answers at once, while the store opens and the root's chunk and the commands'
        // code are on their way.
        for (const args of ['/test/page', '/test/next']) {
          const call = { channel: NATIVE_CHANNEL, kind: 'call', method: 'navigator.page', args };
          window.dispatchEvent(new MessageEvent('message', { data: JSON.stringify(call), source: null }));
        }
      },
    };
    await startModule(window);
    await settle();
    await new Promise((r) => setTimeout(r, 0));
    await settle();
    expect(atReady).toEqual([{ root: false, store: false, routes: false }]);
    expect(AppNavigator.instance.routes.map((r) => r.settings.name)).toEqual(['/', '/test/next']);
  });

  it('hands every device record the host sends to the preload, those sent as the module starts too', async () => {
    setPreferencesOpener(async () => new MemoryPreferences());
    const send = (data: unknown) => {
      const message = {
        channel: NATIVE_MESSAGES_CHANNEL,
        kind: 'message',
        message: { message: 'message.device', data },
      };
      window.dispatchEvent(new MessageEvent('message', { data: JSON.stringify(message), source: null }));
    };
    const preload = vi.mocked(preloadPackageFor);
    preload.mockClear();
    (window as { hostBridge?: unknown }).hostBridge = {
      postMessage(text: string) {
        if ((JSON.parse(text) as { method?: string }).method !== 'system.ready') return;
        send({ product_id: 'p-first' });
        send({ product_id: 'p1009' });
        const other = {
          channel: NATIVE_MESSAGES_CHANNEL,
          kind: 'message',
          message: { message: 'message.userinfo', data: {} },
        };
        window.dispatchEvent(new MessageEvent('message', { data: JSON.stringify(other), source: null }));
      },
    };
    await startModule(window);
    send({ product_id: 'p1022' });
    await settle();
    expect(preload.mock.calls.map((c) => c[0])).toEqual([
      { product_id: 'p-first' },
      { product_id: 'p1009' },
      { product_id: 'p1022' },
    ]);
    // Each is weighed against the page the host asked for last, as it is when the preload runs.
    const asked = preload.mock.calls[0]![1]!.askedPage!;
    expect(asked()).toBeUndefined();
    const page = { channel: NATIVE_CHANNEL, kind: 'call', method: 'navigator.page', args: '/bench/x' };
    window.dispatchEvent(new MessageEvent('message', { data: JSON.stringify(page), source: null }));
    await settle();
    expect(asked()).toBe('/bench/x');
  });
});
