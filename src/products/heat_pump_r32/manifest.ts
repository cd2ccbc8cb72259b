/*
 * Declares the package's name, prefix and root, and imports its routes only when `routes` is
 * called.
 */
import { definePackage } from '../../platform/router/package-manifest';

export const manifest = definePackage({
  name: 'heat_pump_r32',
  prefix: 'r32',
  root: '/heat_pump_r32',
  routes: () => import('./routes'),
  serves: [{ productId: 'p1030' }],
  family: 'heat_pump',
});
