/*
 * Registers the station package under its name, prefix and root, loading its routes on demand.
 */
import { definePackage } from '../../platform/router/package-manifest';

export const manifest = definePackage({
  name: 'power_station',
  prefix: 'station',
  root: '/powerStation',
  routes: () => import('./routes'),
  serves: [{ productId: 'p1018' }],
});
