import type { TemplateResult } from 'lit';
import { RouterMap } from './router-data';
import { RouteRefusal } from './route-refusal';

export type PageContent = TemplateResult | HTMLElement;

/** The page builder of a route: the parameters, and the route's arguments when it has any. */
export type PageBuilder = (params: RouterMap, routeArguments: unknown) => PageContent;

/** What a handler hands a refused route to: the route table's not-found handling. */
export interface RouteRefuser {
  refuse(params: Map<string, string[]>, settings: RouteBuildSettings, reason: string): unknown;
}

/** The settings a route is built with: its name (the full path) and its in-memory argument. */
export interface RouteBuildSettings {
  name?: string;
  arguments?: unknown;
}

/**
 * A route handler that builds a page. Pages are imported lazily (made with `lazyPage`), so the handler is
 * given a loader of the builder; the table loads it before the route is pushed. A builder that throws
 * {@link RouteRefusal} (a missing or malformed argument) is handed to `table`'s not-found handling, noted
 * there and never a crash.
 */
export class RouterHandler {
  private builder?: PageBuilder;
  /** Set when the handler is registered: where the not-found handling lives. */
  table?: RouteRefuser;
  /** For a route opened with an in-memory record: that record made from its JSON (dev host, journeys). */
  argumentFromJson?: (json: unknown) => unknown;

  constructor(
    private readonly load: PageBuilder | (() => Promise<PageBuilder>),
    lazy = false,
  ) {
    if (!lazy) this.builder = load as PageBuilder;
  }

  async prepare(): Promise<void> {
    this.builder ??= await (this.load as () => Promise<PageBuilder>)();
  }

  build(params: Map<string, string[]>, settings: RouteBuildSettings): PageContent {
    if (!this.builder) throw new Error('page module is not loaded');
    try {
      return this.builder(RouterMap.fromParams(params), settings.arguments);
    } catch (e) {
      if (!(e instanceof RouteRefusal) || !this.table) throw e;
      return this.table.refuse(params, settings, e.message) as PageContent;
    }
  }
}
