import type { RouteTable } from '../../platform/router/route-table';
import { RouterHandler } from '../../kit/routekit/router-handler';

/** A text query; "null" is how an absent value travels. */
const text = (v: string | undefined): string | undefined => (v === undefined || v === 'null' ? undefined : v);

const directHome = RouterHandler.lazy(async () => {
  const { DirectHomePage } = await import('./pages/direct-home-page');
  return (p) => {
    const page = new DirectHomePage();
    // The link itself refuses any address outside the local network.
    page.ip = text(p.getString('ip')) ?? '';
    return page;
  };
});

const modeChoice = RouterHandler.lazy(async () => {
  const { WorkModeChoicePage } = await import('./pages/work-mode-choice-page');
  return (p, args) => {
    const page = new WorkModeChoicePage();
    page.currentMode = typeof args === 'string' ? args : undefined;
    page.subDown = text(p.getString('subDown')) || undefined;
    return page;
  };
});

/** The station's direct-link pages and the plans and choices they open. */
export const DirectRoutes = {
  directHome: '/powerStation/directHome',
  modeChoice: '/powerStation/modeChoice',
  configureRoutes(router: RouteTable): void {
    router.define(DirectRoutes.directHome, directHome);
    router.define(DirectRoutes.modeChoice, modeChoice);
  },
};
