/*
 * Ties product p1020 to the 18 kW package, whose routes are imported on demand.
 */
import { definePackage } from '../../platform/router/package-manifest';

export const manifest = definePackage({
  name: 'heat_pump_18kw',
  prefix: 'hp18',
  root: '/heat_pump_18kw',
  routes: () => import('./routes'),
  serves: [{ productId: 'p1020' }],
  family: 'heat_pump',
});
