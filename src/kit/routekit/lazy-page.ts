import type { RouterMap } from './router-data';
import { RouterHandler, type PageBuilder, type PageContent } from './router-handler';

/**
 * A route whose page loads with its chunk the first time it is opened:
 * `lazyPage(() => import('./pages/home-page'), (m) => new m.LampHomePage())`. `make` gets the module (or
 * whatever `load` resolves to, e.g. several modules fetched side by side), the query and the in-memory
 * argument of the route; it throws `RouteRefusal` for an argument it cannot take. The one form every
 * route of the module is made in.
 */
export function lazyPage<M>(
  load: () => Promise<M>,
  make: (module: M, params: RouterMap, routeArguments: unknown) => PageContent,
  opts: { argumentFromJson?: (json: unknown) => unknown } = {},
): RouterHandler {
  const builder = async (): Promise<PageBuilder> => {
    const module = await load();
    return (params, routeArguments) => make(module, params, routeArguments);
  };
  const handler = new RouterHandler(builder, true);
  if (opts.argumentFromJson) handler.argumentFromJson = opts.argumentFromJson;
  return handler;
}
