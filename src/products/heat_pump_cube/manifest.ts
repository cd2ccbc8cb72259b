/*
 * Ties product p1021 to the cube package, whose routes are imported on demand.
 */
import { definePackage } from '../../platform/router/package-manifest';

export const manifest = definePackage({
  name: 'heat_pump_cube',
  prefix: 'hpCube',
  root: '/heat_pump_cube',
  routes: () => import('./routes'),
  serves: [{ productId: 'p1021' }],
  family: 'heat_pump',
});
