/*
 * Describes the package to the router; its routes are imported only when asked for.
 */
import { definePackage } from '../../platform/router/package-manifest';

export const manifest = definePackage({
  name: 'ro_purifier_water',
  prefix: 'roWater',
  root: '/ro_purifier_water',
  routes: () => import('./routes'),
  serves: [{ productId: 'p1007' }],
  family: 'water',
});
