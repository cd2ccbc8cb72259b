import { definePackage } from '../../platform/router/package-manifest';

export const manifest = definePackage({
  name: 'checker',
  prefix: 'checker',
  root: '/checker',
  routes: () => import('./routes'),
  family: 'air_quality',
});
