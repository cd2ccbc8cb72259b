/*
 * Describes the package to the router; its routes load through a dynamic import.
 */
import { definePackage } from '../../platform/router/package-manifest';

export const manifest = definePackage({
  name: 'airfresh_new_module',
  prefix: 'anm',
  root: '/airfresh_new_module',
  routes: () => import('./routes'),
  serves: [{ productId: 'p1011' }],
  family: 'fresh_air',
});
