/*
 * Checks that each way out of the module tells the host once, and that a second exit tells it once
 * more. The malformed argument fails in `parseNavigatorPage`, and `HostCommands` leaves because no
 * page is open; the unknown path parses well and fails only when it is opened. System back is sent
 * with the index page as the only route.
 */
import { html } from 'lit';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mountNavigator, settle, type PageHarness } from '../../../flqx/testing/page-test-harness';
import { ZNChannels } from '../../channels/zn-channels';
import { NATIVE_CHANNEL } from '../../../platform/channels/channel-names';
import { AppNavigator } from '../../../platform/navigator/app-navigator';
import { RouteTable } from '../../../platform/router/route-table';
import { systemBack } from '../../../platform/system/system-ui';
import { MemoryCrashReporter, setCrashReporter } from '../../../platform/crash/crash-reporter';
import { Application } from '../../application';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import './index-page';

let h: PageHarness;
beforeEach(async () => {
  // The not-found toast loads the shared texts and the toast before the module leaves; have them
  // loaded, so no import is still running when the test ends.
  await Promise.all([import('../../l10n/s'), import('../../../flqx/toast/toast-util')]);
  setCurrentLocale('en');
  setCrashReporter(new MemoryCrashReporter());
  ZNChannels.resetForTests();
  const router = new RouteTable();
  Application.init(router);
  h = await mountNavigator(() => html`<common-index-page></common-index-page>`);
  // Drops the bridge the first mount subscribed to, so the mount below gets a subscription and a
  // call record of its own.
  ZNChannels.resetForTests();
  AppNavigator.instance.onGenerateRoute = router.generator;
  // The index page subscribes on create: mount it again on this hub.
  h.dispose();
  h = await mountNavigator(() => html`<common-index-page></common-index-page>`);
  AppNavigator.instance.onGenerateRoute = router.generator;
});
afterEach(() => h.dispose());

/**
 * Reads `h` at call time and counts from the last mount on, so the expected numbers add up: 1
 * after the first exit, 2 after the second.
 */
const leaves = () => h.host.calls('system.leave').length;

describe('leaving the module', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['an unknown route', () => h.host.call(NATIVE_CHANNEL, 'navigator.page', '/nowhere/home')],
    ['a malformed "navigator.page"', () => h.host.call(NATIVE_CHANNEL, 'navigator.page', '{"path": 7}')],
    ['back on the only route', () => Promise.resolve(systemBack.add())],
  ])('%s sends exactly one "system.leave", and the next exit one more', async (_name, exit) => {
    await exit();
    await settle();
    expect(leaves()).toBe(1);
    // A second "system.leave" sent late by the first exit would land in this turn and make the
    // last count 3 instead of 2.
    await new Promise((r) => setTimeout(r, 0));
    await exit();
    await settle();
    expect(leaves()).toBe(2);
  });
});
