import { ToastUtils } from '../../flqx/toast/toast-util';
import { S } from '../l10n/s';
import { RouterHandler } from '../../kit/routekit/router-handler';

/** The region page ignores every parameter. */
export const regionHandler = RouterHandler.lazy(async () => {
  const { ServerRegionPage } = await import('../pages/server-region/server-region-page');
  return () => new ServerRegionPage();
});

/** The toast of the not-found handler. */
export function showRouterLaunchFail(): void {
  ToastUtils.showToast(S.current.router_launch_fail);
}
