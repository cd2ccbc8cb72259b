import { definePackage } from '../platform/router/package-manifest';

export const manifest = definePackage({
  name: 'device',
  prefix: 'dev',
  root: '/device',
  routes: () => import('./routes'),
});
