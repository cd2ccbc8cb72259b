/** Test infrastructure: the open device and user records. */
import { Device } from '../../common/model/device';
import { User } from '../../common/model/user-info';
import { NativeProperties } from '../../common/native/native-properties';

/**
 * Given fields override the defaults because they are spread last: { device_id: 'd1' } opens d1,
 * still of product p1.
 */
export function openDevice(json: Record<string, unknown> = {}): Device {
  const d = Device.fromJson({
    product_id: 'p1',
    device_id: 'd9',
    device_name: 'Hall',
    state: 'NORMAL',
    ...json,
  });
  NativeProperties.instance.init(Device, d);
  return d;
}

/**
 * Only the user type varies; the id is 'u1' in every call.
 */
export function signIn(userType = 0): User {
  const u = User.fromJson({ user_id: 'u1', user_type: userType });
  NativeProperties.instance.init(User, u);
  return u;
}
