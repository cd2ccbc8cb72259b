/*
 * Declares the fresh-air package to the router; its routes load only when `routes` is called.
 */
import { definePackage } from '../../platform/router/package-manifest';

export const manifest = definePackage({
  name: 'airfresh',
  prefix: 'airfresh',
  root: '/airfresh',
  routes: () => import('./routes'),
  serves: [{ productId: 'p1004' }],
  family: 'fresh_air',
});
