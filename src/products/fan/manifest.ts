import { definePackage } from '../../platform/router/package-manifest';

export const manifest = definePackage({
  name: 'fan',
  prefix: 'fan',
  root: '/fan',
  routes: () => import('./routes'),
  family: 'fan',
});
