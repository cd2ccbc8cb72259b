/*
 * Describes the cube 25 kW package to the router, its route module behind a dynamic import.
 */
import { definePackage } from '../../platform/router/package-manifest';

export const manifest = definePackage({
  name: 'heat_pump_cube_25kw',
  prefix: 'hpCube25',
  root: '/heat_pump_cube_25kw',
  routes: () => import('./routes'),
  serves: [{ productId: 'p1025' }],
  family: 'heat_pump',
});
