import type { RouteTable } from '../platform/router/route-table';
import { Routers as DeviceRouters } from '../device/routes';

/** A package's registry: defines every path of that package in the route table. */
export type RouteRegistry = (router: RouteTable) => void;

/**
 * A package in the shell's list. A product package gives `load`: its `routes.ts` is imported when one
 * of its paths ("/<name>/…") is first opened, so neither its routes nor its pages are in the first
 * chunk. The framework's own registries (`device`) give `configureRoutes` and are defined at start.
 */
export interface PackageRegistry {
  readonly name: string;
  readonly configureRoutes?: RouteRegistry;
  readonly load?: () => Promise<RouteRegistry>;
}

/** A product's `routes.ts`, imported on demand, as a registry. */
const lazy =
  (load: () => Promise<{ Routers: { configureRoutes: RouteRegistry } }>) => (): Promise<RouteRegistry> =>
    load().then((m) => (router: RouteTable) => m.Routers.configureRoutes(router));

/**
 * The package registries in the order they are called. A package's registry is its
 * `routes.ts`; a package that is not built yet keeps its place and registers nothing, so
 * its paths reach the not-found handler.
 */
export const registries: readonly PackageRegistry[] = [
  { name: 'softener', load: lazy(() => import('../products/softener/routes')) },
  { name: 'fan' },
  { name: 'purifier_water', load: lazy(() => import('../products/purifier_water/routes')) },
  { name: 'ro_purifier_water', load: lazy(() => import('../products/ro_purifier_water/routes')) },
  { name: 'airfresh_engineering' },
  { name: 'airfresh' },
  { name: 'checker' },
  { name: 'bellows', load: lazy(() => import('../products/bellows/routes')) },
  { name: 'bellows_intellect', load: lazy(() => import('../products/bellows_intellect/routes')) },
  { name: 'bellows_intellect_new', load: lazy(() => import('../products/bellows_intellect_new/routes')) },
  { name: 'dehumidifier' },
  { name: 'heat_pump' },
  { name: 'auto' },
  { name: 'airfresh_new_module' },
  { name: 'fan_cool_heat' },
  { name: 'purifier_air' },
  { name: 'dehumidifier_30l' },
  { name: 'checker3' },
  { name: 'hp_controller' },
  { name: 'power_station' },
  { name: 'fan_mqtt' },
  { name: 'heat_pump_18kw' },
  { name: 'heat_pump_cube' },
  { name: 'heat_pump_cube_18kw' },
  { name: 'microinverter' },
  { name: 'air_diffuser_disc' },
  { name: 'device', configureRoutes: (r) => DeviceRouters.configureRoutes(r) },
  { name: 'heat_pump_cube_25kw' },
  { name: 'heat_pump_r32' },
];

export const Routers = {
  /** Calls the package registries in their fixed order; a lazily loaded one is defined by its root. */
  configureRoutes(router: RouteTable, list: readonly PackageRegistry[] = registries): void {
    for (const r of list) {
      if (r.load) router.defineLazy(`/${r.name}`, r.load);
      else r.configureRoutes?.(router);
    }
  },
};
