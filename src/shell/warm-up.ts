/**
 * Loads, as soon as the module has started, the code every device home shares (what the homes draw with
 * of the framework, common and device layers: one chunk). The host opens a home next, almost always,
 * after its start-up commands; that open then fetches and runs only its own package's code. A page
 * opened while the load runs shares it: a module is fetched and run once.
 *
 * A failed load is left to the page that needs the code, which says so with its retry.
 */
export function warmUpHomes(
  win: Pick<Window, 'setTimeout'>,
  load: () => Promise<unknown> = () => import('../device/page-model/home-layer'),
): void {
  // A task of its own: what started the module finishes first.
  win.setTimeout(() => {
    load().catch(() => undefined);
  }, 0);
}
