import { definePackage } from '../../platform/router/package-manifest';

// Texts only so far: no paths of its own.
export const manifest = definePackage({ name: 'checker3', prefix: 'checker3' });
