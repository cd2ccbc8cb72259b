import { RouterHandler } from '../../kit/routekit/router-handler';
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
/** Defines a package's paths in the table; what a package's lazily loaded `routes.ts` hands over. */
export type RouteLoader = () => Promise<(router: RouteTable) => void>;

export class RouteTable {
  private readonly routes = new Map<string, RouteHandler>();
  /** Packages whose paths are defined only when a path under their root is first opened. */
  private readonly lazy = new Map<string, { load: RouteLoader; loading?: Promise<void> }>();
  notFoundHandler?: RouteHandler;

  constructor(private readonly navigator: () => AppNavigator = () => AppNavigator.instance) {}

  define(path: string, handler: RouteHandler): void {
    const key = normalize(path);
    if (this.routes.has(key)) throw new Error(`route ${path} is defined twice`);
    // A page that refuses its route's argument goes to this table's not-found handling.
    if (handler instanceof RouterHandler) handler.table = this;
    this.routes.set(key, handler);
  }

  /**
   * A package whose route table loads with its own chunk: the paths under `root` ("/softener")
   * are defined the first time one of them is opened, so no product code is in the first chunk.
   */
  definePackage(root: string, load: RouteLoader): void {
    const key = normalize(root);
    if (this.lazy.has(key)) throw new Error(`package ${root} is defined twice`);
    this.lazy.set(key, { load });
  }

  /** Defines the paths of the package that owns `path`, if it is a lazily loaded one not yet loaded. */
  async loadPackageOf(path: string): Promise<void> {
    const first = normalize(splitQuery(path).path).split('/')[1] ?? '';
    const entry = this.lazy.get(`/${first}`);
    if (!entry) return;
    entry.loading ??= entry.load().then(
      (configure) => configure(this),
      (e: unknown) => {
        // A chunk that failed to load (offline, a new build) may load on the next try.
        entry.loading = undefined;
        throw e;
      },
    );
    await entry.loading;
  }

  /** Defines the paths of every lazily loaded package (the dev host lists them all). */
  async loadAllPackages(): Promise<void> {
    await Promise.all([...this.lazy.keys()].map((root) => this.loadPackageOf(root)));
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
    await this.prepare(path);
    const m = this.match(path);
    if (!m) throw new Error(`no route for ${path}`);
    return this.navigator().push(pageRoute(m, path, options.arguments, options.transition));
  }

  /** Loads what opening a full path needs (the package's routes, the page's chunk) without opening it. */
  async prepare(path: string): Promise<void> {
    await this.loadPackageOf(path);
    await this.match(path)?.handler.prepare?.();
  }

  /**
   * A route its handler refuses for a missing or malformed argument: a caller's slip, not a fault of
   * the module, so a note on the console (the path alone: query values such as a telephone number
   * stay out of it) and the handling of a path nobody defined, which returns to the host.
   */
  refuse(params: Map<string, string[]>, settings: RouteSettings, reason: string): RouteContent {
    const path = settings.name === undefined ? '(unnamed route)' : splitQuery(settings.name).path;
    console.warn(`route refused: ${path}: ${reason}`);
    if (!this.notFoundHandler) throw new Error(`${path} cannot be opened`);
    return this.notFoundHandler.build(params, settings);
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
