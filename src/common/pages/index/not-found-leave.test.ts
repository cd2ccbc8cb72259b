/*
 * Checks that a page which cannot open still shows its toast and leaves the module once when the
 * toast is slow. One path is missing from the route table; the other is defined, but its builder
 * refuses it for want of a parameter. The toast is replaced by one that takes 20 ms, so leaving
 * and toast cannot fall into the same task.
 */
import { html } from 'lit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator, settle, type PageHarness } from '../../../flqx/testing/page-test-harness';
import { ZNChannels } from '../../channels/zn-channels';
import { NATIVE_CHANNEL } from '../../../platform/channels/channel-names';
import { AppNavigator } from '../../../platform/navigator/app-navigator';
import { RouteTable } from '../../../platform/router/route-table';
import { MemoryCrashReporter, setCrashReporter } from '../../../platform/crash/crash-reporter';
import { Application } from '../../application';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import './index-page';

// The launch-failure toast loads its texts first; on a phone that takes longer than a task.
const toastShown = vi.fn();
// Vitest moves this call above the imports. That works because `toastShown` is read only when the
// toast is asked for, after the constant has been set.
vi.mock('../../routers/router-handler', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showRouterLaunchFail: () => new Promise<void>((r) => setTimeout(r, 20)).then(toastShown),
}));

let h: PageHarness;
beforeEach(async () => {
  setCurrentLocale('en');
  setCrashReporter(new MemoryCrashReporter());
  ZNChannels.resetForTests();
  const router = new RouteTable();
  Application.init(router);
  // The command passes a bare path without "sn", so this route is found and then refused while it
  // is being built.
  router.define('/needs/arg', {
    build: (params, settings) =>
      params.has('sn') ? html`<p>page</p>` : router.refuse(params, settings, 'no "sn"'),
  });
  h = await mountNavigator(() => html`<common-index-page></common-index-page>`);
  AppNavigator.instance.onGenerateRoute = router.generator;
  // The mock outlives a single case; without clearing, the second path would count the first one's
  // toast too.
  toastShown.mockClear();
});
afterEach(() => h.dispose());

describe('a page that cannot open', () => {
  it.each(['/nowhere/home', '/needs/arg'])(
    '%s shows the toast and sends one "system.leave", however long the toast takes',
    async (path) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await h.host.call(NATIVE_CHANNEL, 'navigator.page', path);
      await settle();
      // Well past the 20 ms of the toast, so a second leave sent after it would be counted as
      // well.
      await new Promise((r) => setTimeout(r, 60));
      await settle();
      expect(toastShown).toHaveBeenCalledOnce();
      expect(h.host.calls('system.leave')).toHaveLength(1);
    },
  );
});
