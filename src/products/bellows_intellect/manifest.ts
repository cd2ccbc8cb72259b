import { definePackage } from '../../platform/router/package-manifest';

export const manifest = definePackage({
  name: 'bellows_intellect',
  prefix: 'bi',
  root: '/bellows_intellect',
  routes: () => import('./routes'),
  family: 'fan_coil',
});
