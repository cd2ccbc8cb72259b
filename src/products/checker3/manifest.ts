import { definePackage } from '../../platform/router/package-manifest';

export const manifest = definePackage({
  name: 'checker3',
  prefix: 'checker3',
  root: '/checker3',
  routes: () => import('./routes'),
  family: 'air_quality',
});
