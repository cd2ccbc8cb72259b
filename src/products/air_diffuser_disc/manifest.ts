/*
 * Declares the package to the router, with its routes module imported when `routes()` is called.
 */
import { definePackage } from '../../platform/router/package-manifest';

export const manifest = definePackage({
  name: 'air_diffuser_disc',
  prefix: 'airDisc',
  root: '/air_diffuser_disc',
  routes: () => import('./routes'),
  serves: [{ productId: 'p1045' }],
});
