/*
 * Declares the package for the router; its routes load through a dynamic import.
 */
import { definePackage } from '../../platform/router/package-manifest';

export const manifest = definePackage({
  name: 'bellows_intellect',
  prefix: 'bi',
  root: '/bellows_intellect',
  routes: () => import('./routes'),
  serves: [{ productId: 'p1022' }],
  family: 'fan_coil',
});
