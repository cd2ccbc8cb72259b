import { definePackage } from '../../platform/router/package-manifest';

export const manifest = definePackage({
  name: 'bellows',
  prefix: 'bellow',
  root: '/bellows',
  routes: () => import('./routes'),
  family: 'fan_coil',
});
