import type { RouterMap } from '../../kit/routekit/router-data';
import { RouterHandler, type PageContent } from '../../kit/routekit/router-handler';

/**
 * A route whose page loads with the package's chunk the first time it is opened:
 * `lazyPage(() => import('./pages/home-page'), (m) => new m.LampHomePage())`. `make` gets the module, the
 * query and the in-memory argument of the route.
 */
export function lazyPage<M>(
  load: () => Promise<M>,
  make: (module: M, params: RouterMap, routeArguments: unknown) => PageContent,
): RouterHandler {
  return RouterHandler.lazy(async () => {
    const module = await load();
    return (params, routeArguments) => make(module, params, routeArguments);
  });
}
