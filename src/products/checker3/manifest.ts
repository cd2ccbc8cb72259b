/*
 * Declares the package that serves product p1017 and loads its routes on demand.
 */
import { definePackage } from '../../platform/router/package-manifest';

export const manifest = definePackage({
  name: 'checker3',
  prefix: 'checker3',
  root: '/checker3',
  routes: () => import('./routes'),
  serves: [{ productId: 'p1017' }],
  family: 'air_quality',
});
