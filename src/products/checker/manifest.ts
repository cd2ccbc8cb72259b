/*
 * Declares the checker package; its routes load through a dynamic import when `routes` is called.
 */
import { definePackage } from '../../platform/router/package-manifest';

export const manifest = definePackage({
  name: 'checker',
  prefix: 'checker',
  root: '/checker',
  routes: () => import('./routes'),
  serves: [{ productId: 'p1006' }],
  family: 'air_quality',
});
