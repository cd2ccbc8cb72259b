import { definePackage } from '../../../platform/router/package-manifest';

/**
 * A fixture package whose pages each hold one fault on purpose, for the fault suite to prove it sees
 * them (test/device-faults/planted.test.ts). It is no product: nothing registers it with the shell.
 */
export const manifest = definePackage({
  name: 'planted',
  prefix: 'plant',
  root: '/planted',
  routes: () => import('./routes'),
});
