/**
 * Loaded by the dev host into the module's own frame (so it shares the module's instances): notes
 * every route push and pop in the host's log, a distinct note for a path nobody defined, and gives
 * the host what the bridge cannot carry: opening a route with an in-memory argument, and a reset to
 * the start page without a reload.
 */
import { Application } from '../../src/common/application';
import { AppNavigator } from '../../src/platform/navigator/app-navigator';
import { ModalRoute, type Route } from '../../src/platform/navigator/route';
import { whenRootShown } from '../../src/common/pages/index/host-listener';

interface HostSide {
  note(text: string): void;
}

const host = (): HostSide | undefined => (window.parent as unknown as { simHost?: HostSide }).simHost;

/** The element the top route shows (its page's tag), read from the navigator's layers. */
function topPageTag(): string {
  const navigator = document.querySelector('zn-app')?.shadowRoot?.querySelector('flqx-navigator');
  const layers = [...(navigator?.shadowRoot?.querySelectorAll('.layer:not(.leaving)') ?? [])];
  return layers.at(-1)?.querySelector('.content')?.firstElementChild?.localName ?? 'nothing';
}

const describeRoute = (route: Route | undefined) =>
  route === undefined
    ? 'none'
    : `${route instanceof ModalRoute ? 'dialog' : 'page'} ${route.name ?? '(unnamed)'}`;

function install(): void {
  const nav = AppNavigator.instance;
  const push = nav.push.bind(nav);
  nav.push = <T>(route: Route<T>) => {
    const popped = push(route);
    host()?.note(`route push: ${describeRoute(route as Route)} (${topPageTag()})`);
    return popped;
  };
  const pop = nav.pop.bind(nav);
  nav.pop = <T>(result?: T) => {
    const top = nav.topRoute;
    const done = pop(result);
    if (done)
      host()?.note(`route pop: ${describeRoute(top)}; now ${describeRoute(nav.topRoute)} (${topPageTag()})`);
    return done;
  };
  const router = Application.router;
  const notFound = router.notFoundHandler;
  if (notFound) {
    router.notFoundHandler = {
      ...notFound,
      build: (params, settings) => {
        host()?.note(`route not found: ${settings.name ?? '(unnamed)'}`);
        return notFound.build(params, settings);
      },
    };
  }
}

const hooks = {
  /** The paths the module's route table defines. */
  paths: (): string[] => Application.router.paths,
  /**
   * Opens a route with an in-memory argument: the route's handler turns the JSON into the record
   * its page expects; without such a handler the JSON itself is handed over.
   */
  async open(path: string, json: unknown): Promise<void> {
    await Application.router.loadPackageOf(path);
    const match = Application.router.match(path);
    if (!match?.found) throw new Error(`no route for ${path}`);
    const argument = match.handler.argumentFromJson ? match.handler.argumentFromJson(json) : json;
    const nav = AppNavigator.instance;
    Application.router
      .navigateTo(path, { arguments: argument })
      .catch((e: unknown) =>
        host()?.note(`route failed: ${path}: ${e instanceof Error ? e.message : String(e)}`),
      );
    // The route is pushed once its chunk has loaded.
    const deadline = Date.now() + 10000;
    while (nav.topRoute?.settings.arguments !== argument) {
      if (Date.now() > deadline) throw new Error(`${path} did not open`);
      await new Promise((r) => setTimeout(r, 10));
    }
    await nav.settled();
  },
  /** Back to the start page without a reload: every route above the first is popped. */
  async reset(): Promise<void> {
    const nav = AppNavigator.instance;
    nav.popUntil((r) => r === nav.routes[0]);
    await nav.settled();
    host()?.note(`module reset: ${describeRoute(nav.topRoute)} (${topPageTag()})`);
  },
};

declare global {
  interface Window {
    simModuleHooks?: typeof hooks;
  }
}

// The module sets up its route table and draws its root just after "system.ready" (the host injects
// this only then): the hooks wait for both, and pages open above the root.
await whenRootShown();
install();
// Products define their paths when first opened; the launcher lists them all.
await Application.router.loadAllPackages();
window.simModuleHooks = hooks;
// A module script's "load" fires before its top-level await ends: the host waits for this instead.
window.dispatchEvent(new Event('sim-hooks-ready'));
