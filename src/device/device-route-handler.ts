import { RouterMap } from '../kit/routekit/router-data';
import type { PageContent } from '../kit/routekit/router-handler';
import { splitQuery } from '../kit/routekit/router-util';
import type { RouteSettings } from '../platform/navigator/route';
import type { RouteHandler, RouteTable } from '../platform/router/route-table';

/** A route that cannot build its page from what the caller gave: a caller's error. */
export class RouteRefusal extends Error {
  override name = 'RouteRefusal';
}

/** Makes a page from the values its handler read off the route. */
export type PageFactory<A> = (args: A) => PageContent;
/** Loads a page's chunk and answers its factory; `undefined` while the page is not built yet. */
export type PageLoader<A> = () => Promise<PageFactory<A> | undefined>;

/** A required query value: absent is refused. Repeated values: the first counts. */
export function required(params: RouterMap, name: string): string {
  const v = params.getString(name);
  if (v === undefined) throw new RouteRefusal(`route parameter "${name}" is required`);
  return v;
}

/**
 * A handler of the device package: reads the route's values (refusing what a caller got wrong), then
 * builds the page from its lazily loaded chunk. A refused route, or one whose page is not built yet,
 * is noted on the console and goes to the route table's not-found handling, as any path that cannot
 * be opened does: never a crash report.
 */
export class DeviceRouteHandler<A> implements RouteHandler {
  /** Set when the handler is registered: where the not-found handling lives. */
  table?: RouteTable;
  private factory?: PageFactory<A>;
  private loaded = false;

  constructor(
    /** Reads the route's query values and in-memory argument; throws {@link RouteRefusal}. */
    readonly read: (params: RouterMap, routeArguments: unknown) => A,
    private readonly load: PageLoader<A>,
    /** For a route opened with an in-memory record: that record made from its JSON (dev host, journeys). */
    readonly argumentFromJson?: (json: unknown) => unknown,
  ) {}

  async prepare(): Promise<void> {
    if (this.loaded) return;
    this.factory = await this.load();
    this.loaded = true;
  }

  build(params: Map<string, string[]>, settings: RouteSettings): PageContent {
    let args: A;
    try {
      args = this.read(RouterMap.fromParams(params), settings.arguments);
    } catch (e) {
      if (!(e instanceof RouteRefusal)) throw e;
      return this.refuse(params, settings, e.message);
    }
    if (!this.factory) return this.refuse(params, settings, 'its page is not built yet');
    try {
      return this.factory(args);
    } catch (e) {
      // The page cannot read what it was handed (a record only its own chunk knows how to read).
      if (!(e instanceof RouteRefusal)) throw e;
      return this.refuse(params, settings, e.message);
    }
  }

  private refuse(params: Map<string, string[]>, settings: RouteSettings, reason: string): PageContent {
    if (!this.table) throw new RouteRefusal(`${pathOf(settings)} cannot be opened: ${reason}`);
    return this.table.refuse(params, settings, reason) as PageContent;
  }
}

/** A route's path for a report: never its query values. */
function pathOf(settings: RouteSettings): string {
  return settings.name === undefined ? 'device route' : splitQuery(settings.name).path;
}
