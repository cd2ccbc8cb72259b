import { definePackage } from '../../platform/router/package-manifest';

export const manifest = definePackage({
  name: 'bellows_intellect_new',
  prefix: 'bin',
  root: '/bellows_intellect_new',
  routes: () => import('./routes'),
  family: 'fan_coil',
});
