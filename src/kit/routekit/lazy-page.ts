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
export function lazyPage<M, A>(
  load: () => Promise<M>,
  ...rest:
    | [make: (module: M) => PageContent]
    | [
        read: RouteReader<A>,
        make: (module: M, args: A) => PageContent,
        opts?: { argumentFromJson?: (json: unknown) => unknown },
      ]
): RouterHandler {
  const builder = async (): Promise<PageBuilder> => {
    const module = await load();
    if (rest.length === 1) return () => rest[0](module);
    const [read, make] = rest;
    return (params, argument) => make(module, read(params, argument));
  };
  const handler = new RouterHandler(builder, true);
  if (rest.length === 1) return handler;
  const [read, , opts] = rest;
  if (opts?.argumentFromJson) handler.argumentFromJson = opts.argumentFromJson;
  return Object.assign(handler, { read });
}
