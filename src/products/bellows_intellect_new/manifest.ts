/*
 * Declares the package's name, root path and product, with its routes imported on demand.
 */
import { definePackage } from '../../platform/router/package-manifest';

export const manifest = definePackage({
  name: 'bellows_intellect_new',
  prefix: 'bin',
  root: '/bellows_intellect_new',
  routes: () => import('./routes'),
  serves: [{ productId: 'p1040' }],
  family: 'fan_coil',
});
