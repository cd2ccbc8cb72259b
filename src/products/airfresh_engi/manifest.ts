/*
 * Declares the unit's package and product, loading its routes module only when routes is called.
 */
import { definePackage } from '../../platform/router/package-manifest';

export const manifest = definePackage({
  name: 'airfresh_engi',
  prefix: 'afe',
  root: '/airfresh_engi',
  routes: () => import('./routes'),
  serves: [{ productId: 'p1012' }],
  family: 'fresh_air',
});
