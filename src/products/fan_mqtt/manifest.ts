/*
 * Declares the package that serves product p1019 under /fan04, importing its routes on demand.
 */
import { definePackage } from '../../platform/router/package-manifest';

export const manifest = definePackage({
  name: 'fan_mqtt',
  prefix: 'fanMqtt',
  root: '/fan04',
  routes: () => import('./routes'),
  serves: [{ productId: 'p1019' }],
  family: 'fan',
});
