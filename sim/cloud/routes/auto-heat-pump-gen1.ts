/**
 * The first-generation heat pumps' daily timers, kept per device id (fixture "heat-pump-gen1-timers"):
 * list, switch all, modify, delete and add. The file sorts first so that its "auto/policy/addAuto" sees
 * every add: one whose slots name a device kept here is stored here, any other is passed on.
 */
import type { CloudRoute } from '../cloud-types';
import { routes as cube18Routes } from './cube18-timers';
import { addRouteOf, storedTimerRoutes } from './stored-timers';

export const routes: CloudRoute[] = storedTimerRoutes({
  fixture: 'heat-pump-gen1-timers',
  devices: ['hp1-0001', 'hp18-0001', 'hpc-0001'],
  enableAll: true,
  next: addRouteOf(cube18Routes),
});
