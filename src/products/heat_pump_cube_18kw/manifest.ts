/*
 * Describes the heat pump package for product p1023, whose routes module is imported on demand.
 */
import { definePackage } from '../../platform/router/package-manifest';

export const manifest = definePackage({
  name: 'heat_pump_cube_18kw',
  prefix: 'hpCube18',
  root: '/heat_pump_cube_18kw',
  routes: () => import('./routes'),
  serves: [{ productId: 'p1023' }],
  family: 'heat_pump',
});
