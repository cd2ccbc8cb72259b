/*
 * Declares the heater's package for product p1013, with its routes behind a dynamic import.
 */
import { definePackage } from '../../platform/router/package-manifest';

export const manifest = definePackage({
  name: 'fan_cool_heat',
  prefix: 'fanch',
  root: '/fan_cool_heat',
  routes: () => import('./routes'),
  serves: [{ productId: 'p1013' }],
  family: 'fan',
});
