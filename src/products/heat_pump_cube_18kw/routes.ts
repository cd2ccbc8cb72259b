import { RouterHandler } from '../../kit/routekit/router-handler';
import type { RouterMap } from '../../kit/routekit/router-data';
import { RouterMap as Params } from '../../kit/routekit/router-data';
import type { RouteContent, RouteSettings } from '../../platform/navigator/route';
import type { RouteHandler, RouteTable } from '../../platform/router/route-table';
import { reportError } from '../../platform/crash/crash-reporter';
import { Cube18Routes } from './routes-paths';

export { Cube18Routes };

/**
 * A route whose page needs parameters: `read` answers them, or nothing when a required one is missing;
 * such an opening is reported and goes to the not-found handling instead of building a page without them.
 */
function guarded<P>(
  table: RouteTable,
  load: () => Promise<(p: P, args: unknown) => RouteContent>,
  read: (params: RouterMap) => P | undefined,
): RouteHandler {
  let make: ((p: P, args: unknown) => RouteContent) | undefined;
  return {
    async prepare() {
      make ??= await load();
    },
    build(params: Map<string, string[]>, settings: RouteSettings): RouteContent {
      const p = read(Params.fromParams(params));
      if (make && p !== undefined) return make(p, settings.arguments);
      reportError(new Error(`${settings.name ?? 'route'}: a required parameter is missing`));
      const nf = table.notFoundHandler;
      if (!nf) throw new Error(`${settings.name ?? 'route'} cannot be opened`);
      return nf.build(params, settings);
    },
  };
}

const homeHandler = RouterHandler.lazy(async () => {
  const { Cube18HomePage } = await import('./pages/home-page');
  return () => new Cube18HomePage();
});

/** The cube 18 kW heat pump's pages. */
export const Routers = {
  configureRoutes(router: RouteTable): void {
    router.define(Cube18Routes.home, homeHandler);
    void guarded;
  },
};
