/*
 * Registers the controller package under its root path, loading its routes on demand.
 */
import { definePackage } from '../../platform/router/package-manifest';

export const manifest = definePackage({
  name: 'hp_controller',
  prefix: 'hpc',
  root: '/hp_controller',
  routes: () => import('./routes'),
  serves: [{ productId: 'p1016' }],
  family: 'heat_pump',
});
