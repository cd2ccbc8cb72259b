import type { RouterMap } from './router-data';
import { RouterHandler, type PageBuilder, type PageContent } from './router-handler';

/** How a route reads what it was opened with: its query and its in-memory argument. */
export type RouteReader<A> = (params: RouterMap, argument: unknown) => A;

/** A route whose page takes arguments; `read` is what a test asks of it. */
export type ArgRoute<A> = RouterHandler & { readonly read: RouteReader<A> };

/**
 * A route whose page loads with its chunk the first time it is opened; the one form every route of the
 * module is made in. `load` fetches the page's module (or several side by side), `make` builds the page:
 *
 * - a page without arguments: `lazyPage(() => import('./pages/home-page'), (m) => new m.LampHomePage())`;
 * - a page with arguments takes them in its constructor, typed: `read` makes them from the query and the
 *   in-memory argument with the route kit's readers (`route-args`), and `make` hands them over:
 *   `lazyPage(load, (p) => query(p, { left: int, name: text }), (m, a) => new m.FilterPage(a))`.
 *   A value of another kind is dropped and noted, never thrown; a value the page cannot open without is
 *   `required(…)`, and its absence refuses the route (`RouteRefusal`), which the route table notes and
 *   sends to its not-found handling. Where a value's class loads with the page, `make` narrows it.
 *
 * No page reads its route itself, and none is given its arguments after it was made.
 * `argumentFromJson(json)` makes the in-memory argument from its JSON form, where the dev host and the
 * journeys open the route with one (`simHost.openWithArgument(path, json)`).
 */
export function lazyPage<M>(load: () => Promise<M>, make: (module: M) => PageContent): RouterHandler;
export function lazyPage<M, A>(
  load: () => Promise<M>,
  read: RouteReader<A>,
  make: (module: M, args: A) => PageContent,
  opts?: { argumentFromJson?: (json: unknown) => unknown },
): ArgRoute<A>;
export function lazyPage<M, A>(load: () => Promise<M>, ...rest: unknown[]): RouterHandler {
  type Make = (module: M, args?: A | RouterMap, argument?: unknown) => PageContent;
  type Opts = { argumentFromJson?: (json: unknown) => unknown } | undefined;
  const typed = typeof rest[1] === 'function';
  const read = typed ? (rest[0] as RouteReader<A>) : undefined;
  const make = (typed ? rest[1] : rest[0]) as Make;
  const opts = (typed ? rest[2] : rest[1]) as Opts;
  const builder = async (): Promise<PageBuilder> => {
    const module = await load();
    return read
      ? (params, argument) => make(module, read(params, argument))
      : (params, argument) => make(module, params, argument);
  };
  const handler = new RouterHandler(builder, true);
  if (opts?.argumentFromJson) handler.argumentFromJson = opts.argumentFromJson;
  return read ? Object.assign(handler, { read }) : handler;
}

/** The form routes are moving off: `make` reads the query and the argument itself. */
export function lazyPageLegacy<M>(
  load: () => Promise<M>,
  make: (module: M, params: RouterMap, routeArguments: unknown) => PageContent,
  opts?: { argumentFromJson?: (json: unknown) => unknown },
): RouterHandler {
  return (lazyPage as (...a: unknown[]) => RouterHandler)(load, make, opts);
}
