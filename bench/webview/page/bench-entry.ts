/**
 * The module as the host loads it, plus what the page benchmarks measure against: a trivial page on
 * the same base, and a real device home page that counts its renders. Both come in chunks of their
 * own, loaded when first opened like any route's page, so the first chunk here is the module's own.
 */
import { startModule } from '../../../src/shell/start';
import { Application } from '../../../src/common/application';
import { AppNavigator } from '../../../src/platform/navigator/app-navigator';
import type { RouteTable } from '../../../src/platform/router/route-table';

let counts: typeof import('./device-home-page').deviceHomeCounts | undefined;

const hooks = {
  renders: () => counts?.renders ?? 0,
  /** Page instances not yet collected (after a forced GC and a task for the finalizers to run). */
  livePages: () => (counts ? counts.created - counts.collected : 0),
  pop: () => AppNavigator.instance.pop(),
  settled: () => AppNavigator.instance.settled(),
  routes: () => AppNavigator.instance.routes.length,
  animations: (on: boolean) => (AppNavigator.animationsEnabled = on),
};

declare global {
  interface Window {
    benchHooks?: typeof hooks;
  }
}

// Like every route's page, these come in chunks of their own, loaded when first opened. They are in
// the route table as soon as it is built, as a package's are: the host may open one with its first
// commands, which wait for the table.
const init = Application.init.bind(Application);
Application.init = (router: RouteTable) => {
  init(router);
  router.define('/bench/trivial', {
    prepare: async () => {
      await import('./trivial-page');
    },
    build: () => document.createElement('bench-trivial-page'),
  });
  router.define('/bench/device_home', {
    prepare: async () => {
      counts = (await import('./device-home-page')).deviceHomeCounts;
    },
    build: () => document.createElement('bench-device-home-page'),
  });
};

void startModule(window).then(() => {
  window.benchHooks = hooks;
});
