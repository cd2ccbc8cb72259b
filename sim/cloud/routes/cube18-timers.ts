/**
 * The heat pumps' mode timers, kept per device id (fixture folder "heat-pump-timers", one file per
 * package): list, add, modify and delete. This file loads before device-common, so its "auto/policy/addAuto" sees every
 * add first: one whose automations name a device kept here is stored here, any other is passed on.
 */
import type { CloudRoute } from '../cloud-types';
import { routes as commonRoutes } from './device-common';
import { addRouteOf, storedTimerRoutes } from './stored-timers';

export const routes: CloudRoute[] = storedTimerRoutes({
  fixture: 'heat-pump-timers',
  devices: ['hpc18-0001', 'hpc25-0001', 'r32-0001'],
  next: addRouteOf(commonRoutes),
});
