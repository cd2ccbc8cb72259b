import type { TemplateResult } from 'lit';
import { RouterMap } from './router-data';

export type PageContent = TemplateResult | HTMLElement;

/** The page builder of a route: the parameters, and the route's arguments when it has any. */
export type PageBuilder = (params: RouterMap, routeArguments: unknown) => PageContent;

/**
 * A route handler that builds a page. Pages are imported lazily (made with `lazyPage`), so the handler is
 * given a loader of the builder; the table loads it before the route is pushed.
 */
export class RouterHandler {
  private builder?: PageBuilder;

  constructor(
    private readonly load: PageBuilder | (() => Promise<PageBuilder>),
    lazy = false,
  ) {
    if (!lazy) this.builder = load as PageBuilder;
  }

  async prepare(): Promise<void> {
    this.builder ??= await (this.load as () => Promise<PageBuilder>)();
  }

  build(params: Map<string, string[]>, settings: { arguments?: unknown }): PageContent {
    if (!this.builder) throw new Error('page module is not loaded');
    return this.builder(RouterMap.fromParams(params), settings.arguments);
  }
}
