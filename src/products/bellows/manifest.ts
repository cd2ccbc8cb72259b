/*
 * Registers the package with the router; its pages load through a dynamic import.
 */
import { definePackage } from '../../platform/router/package-manifest';

export const manifest = definePackage({
  name: 'bellows',
  prefix: 'bellow',
  root: '/bellows',
  routes: () => import('./routes'),
  serves: [{ productId: 'p1009' }],
  family: 'fan_coil',
});
