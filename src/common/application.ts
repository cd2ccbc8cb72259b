import { html } from 'lit/html.js';
import type { RouteTable } from '../platform/router/route-table';
import { AppNavigator } from '../platform/navigator/app-navigator';
import { exitMark, leaveModule, leftOrShownSince } from '../platform/system/system-ui';
import { PageStack } from '../flqx/utils/page-stack';
import { Routers } from './routers/routers';
import { showRouterLaunchFail } from './routers/router-handler';

/** Keeps the route table, registers the common pages and handles paths nobody defined. */
export class Application {
  private static _router?: RouteTable;

  static get router(): RouteTable {
    if (!Application._router) throw new Error('the route table is not set up');
    return Application._router;
  }

  static init(router: RouteTable): void {
    Application._router = router;
    Routers.configureRoutes(router);
    router.notFoundHandler = {
      build: (_params, settings) => {
        // Once this empty page is on the stack: drop it, close every page (the index page
        // too), tell the user, and return to the host. Closing the entry page already hands
        // control back; the host pops once per "system.leave", so the toast, which may load
        // for longer than a task, must not send a second one (nor leave a module the host has
        // shown again meanwhile).
        queueMicrotask(() => {
          const nav = AppNavigator.instance;
          const mark = exitMark();
          if (nav.topRoute?.settings === settings && nav.canPop()) nav.pop();
          PageStack.instance.finishUntil(() => false);
          void showRouterLaunchFail().finally(() => {
            if (!leftOrShownSince(mark)) leaveModule();
          });
        });
        return html``;
      },
    };
  }
}
