/*
 * Declares the `auto` package; its routes module loads only when `routes` is called.
 */
import { definePackage } from '../platform/router/package-manifest';

export const manifest = definePackage({
  name: 'auto',
  prefix: 'auto',
  root: '/auto',
  routes: () => import('./routes'),
});
