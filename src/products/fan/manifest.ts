import { definePackage } from '../../platform/router/package-manifest';

export const manifest = definePackage({
  name: 'fan',
  prefix: 'fan',
  root: '/fan',
  routes: () => import('./routes'),
  // The cloud-polled fan's records carry the 18 kW heat pump's product id: its type tells them apart.
  serves: [{ productId: 'p1020', deviceType: 'fan' }],
  family: 'fan',
});
