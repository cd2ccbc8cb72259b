import type { RouteTable } from '../platform/router/route-table';
import { Routers as DeviceRouters } from '../device/routes';
import { Routers as BellowsRouters } from '../products/bellows/routes';
import { Routers as BiRouters } from '../products/bellows_intellect/routes';
import { Routers as BinRouters } from '../products/bellows_intellect_new/routes';
import { Routers as SoftenerRouters } from '../products/softener/routes';
import { Routers as PurWaterRouters } from '../products/purifier_water/routes';
import { Routers as RoWaterRouters } from '../products/ro_purifier_water/routes';
import { Routers as StationRouters } from '../products/power_station/routes';

/** A package's registry: defines every path of that package in the route table. */
export type RouteRegistry = (router: RouteTable) => void;

/**
 * The package registries in the order they are called. A package's registry is its
 * `routes.ts`; a package that is not built yet keeps its place and registers nothing, so
 * its paths reach the not-found handler.
 */
export const registries: readonly { readonly name: string; readonly configureRoutes?: RouteRegistry }[] = [
  { name: 'softener', configureRoutes: SoftenerRouters.configureRoutes },
  { name: 'fan' },
  { name: 'purifier_water', configureRoutes: PurWaterRouters.configureRoutes },
  { name: 'ro_purifier_water', configureRoutes: RoWaterRouters.configureRoutes },
  { name: 'airfresh_engineering' },
  { name: 'airfresh' },
  { name: 'checker' },
  { name: 'bellows', configureRoutes: (r) => BellowsRouters.configureRoutes(r) },
  { name: 'bellows_intellect', configureRoutes: (r) => BiRouters.configureRoutes(r) },
  { name: 'bellows_intellect_new', configureRoutes: (r) => BinRouters.configureRoutes(r) },
  { name: 'dehumidifier' },
  { name: 'heat_pump' },
  { name: 'auto' },
  { name: 'airfresh_new_module' },
  { name: 'fan_cool_heat' },
  { name: 'purifier_air' },
  { name: 'dehumidifier_30l' },
  { name: 'checker3' },
  { name: 'hp_controller' },
  { name: 'power_station', configureRoutes: (r) => StationRouters.configureRoutes(r) },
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
  /** Calls the package registries in their fixed order. */
  configureRoutes(router: RouteTable, list = registries): void {
    for (const r of list) r.configureRoutes?.(router);
  },
};
