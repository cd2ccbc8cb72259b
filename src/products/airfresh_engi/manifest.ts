import { definePackage } from '../../platform/router/package-manifest';

export const manifest = definePackage({
  name: 'airfresh_engi',
  prefix: 'afe',
  root: '/airfresh_engi',
  routes: () => import('./routes'),
  family: 'fresh_air',
});
