import type { DeviceFixture } from '../../../device/testing/device-page-world';

/** Test infrastructure: the open station as an installer opens it (the station administration's account). */
export const INSTALLER_STATION: DeviceFixture = {
  productId: 'p1018',
  deviceId: 'st-1',
  token: 'installer-token',
  userType: 1,
};
