/*
 * Ties the device type "water_softer" to the routes under "/softener", imported on demand.
 */
import { definePackage } from '../../platform/router/package-manifest';

export const manifest = definePackage({
  name: 'softener',
  prefix: 'softener',
  root: '/softener',
  routes: () => import('./routes'),
  serves: [{ deviceType: 'water_softer' }],
  family: 'water',
});
