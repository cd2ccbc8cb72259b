import type { RouteTable } from '../platform/router/route-table';

/** A package's registry: defines every path of that package in the route table. */
export type RouteRegistry = (router: RouteTable) => void;

/**
 * A product's registry: its `routes.ts` loads with the product's own chunk the first time a path under
 * its root is opened, so the first chunk holds no product code.
 */
function lazyPackage(
  root: string,
  load: () => Promise<{ Routers: { configureRoutes: RouteRegistry } }>,
): RouteRegistry {
  return (router) =>
    router.definePackage(root, async () => {
      const { Routers } = await load();
      return (r) => Routers.configureRoutes(r);
    });
}

/**
 * The package registries in the order they are called. A package's registry is its
 * `routes.ts`; a package that is not built yet keeps its place and registers nothing, so
 * its paths reach the not-found handler.
 */
export const registries: readonly { readonly name: string; readonly configureRoutes?: RouteRegistry }[] = [
  {
    name: 'softener',
    configureRoutes: lazyPackage('/softener', () => import('../products/softener/routes')),
  },
  { name: 'fan' },
  {
    name: 'purifier_water',
    configureRoutes: lazyPackage('/purifier_water', () => import('../products/purifier_water/routes')),
  },
  {
    name: 'ro_purifier_water',
    configureRoutes: lazyPackage('/ro_purifier_water', () => import('../products/ro_purifier_water/routes')),
  },
  { name: 'airfresh_engineering' },
  { name: 'airfresh' },
  { name: 'checker' },
  { name: 'bellows', configureRoutes: lazyPackage('/bellows', () => import('../products/bellows/routes')) },
  {
    name: 'bellows_intellect',
    configureRoutes: lazyPackage('/bellows_intellect', () => import('../products/bellows_intellect/routes')),
  },
  {
    name: 'bellows_intellect_new',
    configureRoutes: lazyPackage(
      '/bellows_intellect_new',
      () => import('../products/bellows_intellect_new/routes'),
    ),
  },
  { name: 'dehumidifier' },
  { name: 'heat_pump' },
  { name: 'auto', configureRoutes: lazyPackage('/auto', () => import('../auto/routes')) },
  { name: 'airfresh_new_module' },
  { name: 'fan_cool_heat' },
  { name: 'purifier_air' },
  { name: 'dehumidifier_30l' },
  { name: 'checker3' },
  { name: 'hp_controller' },
  {
    name: 'power_station',
    configureRoutes: lazyPackage('/powerStation', () => import('../products/power_station/routes')),
  },
  { name: 'fan_mqtt' },
  { name: 'heat_pump_18kw' },
  { name: 'heat_pump_cube' },
  { name: 'heat_pump_cube_18kw' },
  { name: 'microinverter' },
  { name: 'air_diffuser_disc' },
  { name: 'device', configureRoutes: lazyPackage('/device', () => import('../device/routes')) },
  { name: 'heat_pump_cube_25kw' },
  { name: 'heat_pump_r32' },
];

export const Routers = {
  /** Calls the package registries in their fixed order. */
  configureRoutes(router: RouteTable, list = registries): void {
    for (const r of list) r.configureRoutes?.(router);
  },
};
