/*
 * Declares the package's name, text prefix, route root and served product, loading routes on
 * demand.
 */
import { definePackage } from '../../platform/router/package-manifest';

export const manifest = definePackage({
  name: 'purifier_water',
  prefix: 'purWater',
  root: '/purifier_water',
  routes: () => import('./routes'),
  serves: [{ productId: 'p1003' }],
  family: 'water',
});
