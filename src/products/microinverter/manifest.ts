import { definePackage } from '../../platform/router/package-manifest';

export const manifest = definePackage({
  name: 'microinverter',
  prefix: 'miv',
  root: '/microinverter',
  routes: () => import('./routes'),
  serves: [{ deviceType: 'microinverter' }],
});
