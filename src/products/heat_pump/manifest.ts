/*
 * Declares the heat pump package for one product, with its routes behind a dynamic import.
 */
import { definePackage } from '../../platform/router/package-manifest';

export const manifest = definePackage({
  name: 'heat_pump',
  prefix: 'hp',
  root: '/heat_pump',
  routes: () => import('./routes'),
  serves: [{ productId: 'p1010' }],
  family: 'heat_pump',
});
