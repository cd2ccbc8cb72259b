/*
 * Declares this product's package to the router: its name, text prefix, root path, served product
 * id and route loader.
 */
import { definePackage } from '../../platform/router/package-manifest';

export const manifest = definePackage({
  name: 'dehumidifier_30l',
  prefix: 'deh30',
  root: '/dehumidifier_30l',
  // A dynamic import, so the route code loads only when this function is called.
  routes: () => import('./routes'),
  serves: [{ productId: 'p1015' }],
  family: 'dehumidifier',
});
