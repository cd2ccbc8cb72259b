import type { SimService } from './ws-hub';
import { startCloud } from './cloud/cloud-server';
import { createDeviceHub } from './devices/device-hub';
import { deviceHubService } from './devices/device-service';
import { createPhoneServices } from './phone/permission-location-service';

export interface ServiceContext {
  register(name: string, service: SimService): void;
  /** Handles tests use to steer a service (its state, failure switches). */
  handles: Map<string, unknown>;
  onClose(fn: () => Promise<void> | void): void;
  origin: string;
}

/**
 * Wires every simulated service into the world. The host page reaches each by its name:
 * "config" answers what the host page needs to know (the simulated cloud's URL, fixtures).
 */
export async function registerSimServices(ctx: ServiceContext): Promise<void> {
  const config: Record<string, unknown> = {};
  ctx.handles.set('config', config);
  ctx.register('config', { handle: () => config });

  // The simulated cloud: plain http on loopback (the WebView's TLS is the host's job).
  const cloud = await startCloud({ allowedOrigins: [ctx.origin] });
  ctx.handles.set('cloud', cloud);
  ctx.onClose(() => cloud.close());
  config['cloudUrl'] = cloud.url;

  // The simulated devices behind the host's MQTT channel.
  const devices = createDeviceHub({ current: { productId: 'p-sim', deviceId: 'sim-0001' } });
  ctx.handles.set('devices', devices);
  ctx.register('mqtt', deviceHubService(devices));
  ctx.onClose(() => devices.close());

  // The phone's permissions and location, answered as a test or the dev host sets them.
  const phone = createPhoneServices();
  ctx.handles.set('phone', phone);
  ctx.register('permission', phone.permissionService);
  ctx.register('location', phone.locationService);
}
