import type { RouterMap } from '../kit/routekit/router-data';
import type { PageContent, RouterHandler } from '../kit/routekit/router-handler';
import { lazyPage } from '../kit/routekit/lazy-page';
import { RouteRefusal } from '../kit/routekit/route-refusal';

export { RouteRefusal };

/** Makes a page from the values its handler read off the route. */
export type PageFactory<A> = (args: A) => PageContent;
/** Loads a page's chunk and answers its factory; `undefined` while the page is not built yet. */
export type PageLoader<A> = () => Promise<PageFactory<A> | undefined>;

/** A route that reads its values first: `read` is what a test asks of it. */
export type DeviceRouteHandler<A> = RouterHandler & {
  readonly read: (params: RouterMap, routeArguments: unknown) => A;
};

/** A required query value: absent is refused. Repeated values: the first counts. */
export function required(params: RouterMap, name: string): string {
  const v = params.getString(name);
  if (v === undefined) throw new RouteRefusal(`route parameter "${name}" is required`);
  return v;
}

/**
 * A route of the device package and of the packages that read their routes' values first: `read` takes
 * the query and the in-memory argument (throwing {@link RouteRefusal} for what a caller got wrong), then
 * the page is built from its lazily loaded chunk. A refused route, or one whose page is not built yet, is
 * noted on the console and goes to the route table's not-found handling. A `lazyPage` like every route.
 */
export function deviceRoute<A>(
  read: (params: RouterMap, routeArguments: unknown) => A,
  load: PageLoader<A>,
  argumentFromJson?: (json: unknown) => unknown,
): DeviceRouteHandler<A> {
  const handler = lazyPage(
    load,
    (factory, params, routeArguments) => {
      const args = read(params, routeArguments);
      if (!factory) throw new RouteRefusal('its page is not built yet');
      return factory(args);
    },
    { argumentFromJson },
  );
  return Object.assign(handler, { read });
}
