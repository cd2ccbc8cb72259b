import { splitQuery } from '../../kit/routekit/router-util';
import { AppNavigator } from '../navigator/app-navigator';
import { PageRoute, type RouteContent, type RouteSettings, type TransitionSpec } from '../navigator/route';

/**
 * A handler of the route table. `prepare` loads what the page needs first (a product's
 * page chunk); `build` then makes the page for the parsed parameters.
 */
export interface RouteHandler {
  prepare?(): Promise<void>;
  build(params: Map<string, string[]>, settings: RouteSettings): RouteContent;
  /**
   * For a route other pages open with an in-memory argument: the record its page expects, read from
   * that record's JSON form (the dev host and journeys open such routes from a fixture).
   */
  argumentFromJson?(json: unknown): unknown;
}

export interface OpenOptions {
  arguments?: unknown;
  transition?: TransitionSpec;
}

/**
 * The path-based route table: exact segment matching after the query is split off, query
 * parameters parsed per name, and one handler for paths nobody defined.
 */
export class RouteTable {
  private readonly routes = new Map<string, RouteHandler>();
  private readonly lazyRoots = new Map<string, () => Promise<void>>();
  notFoundHandler?: RouteHandler;

  constructor(private readonly navigator: () => AppNavigator = () => AppNavigator.instance) {}

  define(path: string, handler: RouteHandler): void {
    const key = normalize(path);
    if (this.routes.has(key)) throw new Error(`route ${path} is defined twice`);
    this.routes.set(key, handler);
  }

  /**
   * Leaves the paths under `root` ("/bellows") to a registry loaded when one of them is first opened,
   * so a package's routes and pages load with its first page, not with the module. A failed load is
   * tried again by the next open.
   */
  defineLazy(root: string, load: () => Promise<(router: RouteTable) => void>): void {
    const key = normalize(root);
    let loading: Promise<void> | undefined;
    this.lazyRoots.set(key, () =>
      (loading ??= load().then(
        (register) => {
          this.lazyRoots.delete(key);
          register(this);
        },
        (e: unknown) => {
          loading = undefined;
          throw e;
        },
      )),
    );
  }

  /** Loads the lazy registry whose root covers a path nobody has defined yet. */
  private async loadRegistryOf(fullPath: string): Promise<void> {
    const path = normalize(splitQuery(fullPath).path);
    if (this.routes.has(path)) return;
    for (const [root, load] of this.lazyRoots) {
      if (path === root || path.startsWith(`${root}/`)) await load();
    }
  }

  get paths(): string[] {
    return [...this.routes.keys()];
  }

  has(path: string): boolean {
    return this.routes.has(normalize(splitQuery(path).path));
  }

  /** The handler for a full path (or the not-found handler) and its parameters. */
  match(
    fullPath: string,
  ): { handler: RouteHandler; params: Map<string, string[]>; found: boolean } | undefined {
    const { path, params } = splitQuery(fullPath);
    const handler = this.routes.get(normalize(path));
    if (handler) return { handler, params, found: true };
    return this.notFoundHandler ? { handler: this.notFoundHandler, params, found: false } : undefined;
  }

  /**
   * Opens a full path: loads the page's chunk, then pushes its route with the transition.
   * Resolves with the value the page is closed with.
   */
  async navigateTo(path: string, options: OpenOptions = {}): Promise<unknown> {
    await this.loadRegistryOf(path);
    const m = this.match(path);
    if (!m) throw new Error(`no route for ${path}`);
    await m.handler.prepare?.();
    return this.navigator().push(pageRoute(m, path, options.arguments, options.transition));
  }

  /** Named-route generation for pages whose chunk is already loaded. */
  readonly generator = (name: string, args?: unknown, options?: { transition?: TransitionSpec }) => {
    const m = this.match(name);
    return m && pageRoute(m, name, args, options?.transition);
  };
}

/** The page route of a matched path; it slides in from the right unless another transition is given. */
function pageRoute(
  m: { handler: RouteHandler; params: Map<string, string[]> },
  name: string,
  args: unknown,
  transition: TransitionSpec | undefined,
): PageRoute {
  const settings: RouteSettings = args === undefined ? { name } : { name, arguments: args };
  return new PageRoute((r) => m.handler.build(m.params, r.settings), { settings, transition });
}

/** Segments are matched exactly; repeated or trailing slashes do not make another path. */
function normalize(path: string): string {
  return (
    '/' +
    path
      .split('/')
      .filter((s) => s !== '')
      .join('/')
  );
}
