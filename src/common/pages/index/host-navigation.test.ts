/*
 * Sends host commands over the bridge to a mounted index page and checks which routes are on the
 * navigator when code arrives late. The first group holds back the chunk of "/slow" until
 * `releaseSlow` is called, so another command can come between the request for a page and its
 * push. The second group holds back start-up instead, through the promise given to `listenToHost`,
 * so the command waits in the listener's queue.
 */
import { html } from 'lit';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mountNavigator, settle, type PageHarness } from '../../../flqx/testing/page-test-harness';
import { ZNChannels } from '../../channels/zn-channels';
import { NATIVE_CHANNEL, PLATFORM_CHANNEL } from '../../../platform/channels/channel-names';
import { AppNavigator } from '../../../platform/navigator/app-navigator';
import { RouteTable } from '../../../platform/router/route-table';
import { MemoryCrashReporter, setCrashReporter } from '../../../platform/crash/crash-reporter';
import { Application } from '../../application';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import { listenToHost } from './host-listener';
import './index-page';

let h: PageHarness;
/**
 * Assigned only when the router starts to load "/slow": a test sends the command and settles
 * before it calls this.
 */
let releaseSlow: () => void;

beforeEach(async () => {
  setCurrentLocale('en');
  setCrashReporter(new MemoryCrashReporter());
  const router = new RouteTable();
  Application.init(router);
  const page = { build: () => html`<p>page</p>` };
  // A package whose chunk arrives only when the test lets it.
  router.definePackage('/slow', async () => {
    await new Promise<void>((r) => (releaseSlow = r));
    return (t) => t.define('/slow/page', page);
  });
  router.define('/fast/home', page);
  router.define('/fast/other', page);
  // Comes before the mount: `listenToHost` keeps its old subscription while the bridge is the
  // same, and the new index page must subscribe to the new one.
  ZNChannels.resetForTests();
  h = await mountNavigator(() => html`<common-index-page></common-index-page>`);
  AppNavigator.instance.onGenerateRoute = router.generator;
});
afterEach(() => h.dispose());

const command = (method: string, args?: unknown) => h.host.call(NATIVE_CHANNEL, method, args ?? null);
const routeNames = () => AppNavigator.instance.routes.map((r) => r.settings.name);

describe('host navigation while a page is still loading', () => {
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['a later "navigator.back_native"', () => command('navigator.back_native'), ['/']],
    ['a later clearing "navigator.page"', () => command('navigator.page', '/fast/home'), ['/', '/fast/home']],
    ['a later "navigator.page"', () => command('navigator.page', '/fast/other'), ['/', '/fast/other']],
  ])('the slow page is not pushed after %s', async (_name, later, expected) => {
    await command('navigator.page', '/slow/page');
    await settle();
    await later();
    await settle();
    // The later command has raised the navigation count past the number the slow page holds, so
    // `isLatest()` answers false and the finished load pushes nothing.
    releaseSlow();
    await settle();
    // One turn of the event loop, so that a push coming late would still be seen by the check
    // below.
    await new Promise((r) => setTimeout(r, 0));
    expect(routeNames()).toEqual(expected);
  });

  it('pushes the slow page when nothing came after it', async () => {
    await command('navigator.page', '/slow/page');
    await settle();
    releaseSlow();
    await settle();
    await new Promise((r) => setTimeout(r, 0));
    expect(routeNames()).toEqual(['/', '/slow/page']);
  });
});

describe('host commands waiting for start-up code', () => {
  it('a "navigator.page" that came before a "system.back" which left the module opens nothing', async () => {
    let loaded!: () => void;
    // Start-up code that loads late: the host's commands wait for it.
    listenToHost(new Promise<void>((r) => (loaded = r)));
    try {
      await command('navigator.page', '/fast/other');
      // The page command only sits in the queue, but the listener noted the module as shown when
      // it arrived; this back is therefore the later event and leaves the module.
      await h.host.call(PLATFORM_CHANNEL, 'system.back');
      await settle();
      expect(h.host.calls('system.leave')).toHaveLength(1);
      loaded();
      await settle();
      await new Promise((r) => setTimeout(r, 0));
      expect(routeNames()).toEqual(['/']);
      // Shown again: the page opens.
      await command('navigator.page', '/fast/other');
      await settle();
      expect(routeNames()).toEqual(['/', '/fast/other']);
    } finally {
      // A new promise drops the start-up the listener waits for. Without it, a failure before
      // `loaded()` would leave the commands of later tests queued for good.
      listenToHost(Promise.resolve());
    }
  });
});
