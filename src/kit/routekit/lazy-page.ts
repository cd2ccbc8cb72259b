import type { RouterMap } from './router-data';
import { RouterHandler, type PageBuilder, type PageContent } from './router-handler';

/**
 * A route whose page loads with its chunk the first time it is opened:
 * `lazyPage(() => import('./pages/home-page'), (m) => new m.LampHomePage())`. `make` gets the module (or
 * whatever `load` resolves to, e.g. several modules fetched side by side), the query and the in-memory
 * argument of the route.
 */
export function lazyPage<M>(
  load: () => Promise<M>,
  make: (module: M, params: RouterMap, routeArguments: unknown) => PageContent,
): RouterHandler {
  const builder = async (): Promise<PageBuilder> => {
    const module = await load();
    return (params, routeArguments) => make(module, params, routeArguments);
  };
  return new RouterHandler(builder, true);
}
