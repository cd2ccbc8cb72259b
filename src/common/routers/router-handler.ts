import { lazyPage } from '../../kit/routekit/lazy-page';

/**
 * The region page ignores every parameter. Its chunk and the shared texts it shows are fetched side
 * by side, not one after the other.
 */
export const regionHandler = lazyPage(
  () => Promise.all([import('../pages/server-region/server-region-page'), import('../l10n/s')]),
  ([{ ServerRegionPage }]) => new ServerRegionPage(),
);

/**
 * The toast of the not-found handler. The shared texts and the toast load with the first page that
 * needs them, not with the start-up code, so this rare path fetches them itself.
 */
export async function showRouterLaunchFail(): Promise<void> {
  const [{ S }, { ToastUtils }] = await Promise.all([
    import('../l10n/s'),
    import('../../flqx/toast/toast-util'),
  ]);
  ToastUtils.showToast(S.current.router_launch_fail);
}
