/*
 * Describes the lamp's package, importing its route module only when asked.
 */
import { definePackage } from '../../../platform/router/package-manifest';

export const manifest = definePackage({
  name: 'lamp',
  prefix: 'lamp',
  root: '/lamp',
  routes: () => import('./routes'),
});
