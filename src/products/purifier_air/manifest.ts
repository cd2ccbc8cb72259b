/*
 * Declares the package that serves product p1014, with its routes behind a dynamic import.
 */
import { definePackage } from '../../platform/router/package-manifest';

export const manifest = definePackage({
  name: 'purifier_air',
  prefix: 'purAir',
  root: '/purifier_air',
  routes: () => import('./routes'),
  serves: [{ productId: 'p1014' }],
});
