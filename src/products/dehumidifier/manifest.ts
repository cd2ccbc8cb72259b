/*
 * Declares the dehumidifier package for product p1008, with its routes behind a dynamic import.
 */
import { definePackage } from '../../platform/router/package-manifest';

export const manifest = definePackage({
  name: 'dehumidifier',
  prefix: 'deh',
  root: '/dehumidifier',
  routes: () => import('./routes'),
  serves: [{ productId: 'p1008' }],
  family: 'dehumidifier',
});
