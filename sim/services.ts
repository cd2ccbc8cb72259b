import { argsOf, type SimService } from './ws-hub';
import type { CloudRequest } from './cloud/cloud-types';
import { startCloud, type CloudHandle } from './cloud/cloud-server';
import { createDeviceHub, type DeviceHub } from './devices/device-hub';
import { deviceHubService } from './devices/device-service';
import { createPhoneServices, type PhoneServices } from './phone/permission-location-service';
import { followDeviceStates } from './cloud/routes/device-state';
import { linkInverterBroker } from './cloud/routes/inverter-station';
import { linkMicroinverterBroker } from './cloud/routes/microinverter';
import { linkR32Broker } from './cloud/routes/heat-pump-r32';
import { SimInverter } from './inverter/sim-inverter';
import { createSocketService } from './sockets/socket-service';
import { createBleService } from './ble/ble-service';
import { driveMicroinverter } from './ble/microinverter-peripheral';

export interface ServiceContext {
  register(name: string, service: SimService): void;
  onClose(fn: () => Promise<void> | void): void;
  origin: string;
}

/** What tests steer the simulated services by (their state, failure switches), each typed. */
export interface SimHandles {
  /** What the host page is told about the world (the simulated cloud's URL, fixtures). */
  config: Record<string, unknown>;
  cloud: CloudHandle;
  devices: DeviceHub;
  phone: PhoneServices;
  inverter: SimInverter;
  ble: ReturnType<typeof createBleService>;
}

/**
 * Wires every simulated service into the world. The host page reaches each by its name:
 * "config" answers what the host page needs to know (the simulated cloud's URL, fixtures).
 */
export async function registerSimServices(ctx: ServiceContext): Promise<SimHandles> {
  const config: Record<string, unknown> = {};
  ctx.register('config', { handle: () => config });

  // The simulated cloud: plain http on loopback (the WebView's TLS is the host's job).
  const cloud = await startCloud({ allowedOrigins: [ctx.origin] });
  ctx.onClose(() => cloud.close());
  config['cloudUrl'] = cloud.url;
  // The dev host's cloud controls (slow, failing) and its traffic log of the module's cloud calls.
  ctx.register('cloud', {
    attach: (emit) => {
      cloud.onRequest = (r) => emit('request', cloudCallText(r));
    },
    handle: (method, args) => {
      if (method !== 'setMode') throw new Error(`cloud service: unknown method ${method}`);
      const mode = argsOf(args)['mode'];
      cloud.latencyMs = mode === 'slow' ? 3000 : 0;
      cloud.failing = mode === 'failing' ? /./ : undefined;
      return null;
    },
  });

  // The simulated devices behind the host's MQTT channel.
  const devices = createDeviceHub({ current: { productId: 'p-sim', deviceId: 'sim-0001' } });
  ctx.register('mqtt', deviceHubService(devices));
  ctx.onClose(() => devices.close());
  // The cloud hears the devices' online state from the broker, as the real one does.
  followDeviceStates(cloud.state, devices);
  // Station property writes reach the simulated inverters through the broker.
  linkInverterBroker(devices);
  ctx.onClose(() => linkInverterBroker(undefined));
  linkMicroinverterBroker(devices);
  ctx.onClose(() => linkMicroinverterBroker(undefined));
  linkR32Broker(devices);
  ctx.onClose(() => linkR32Broker(undefined));

  // The phone's permissions and location, answered as a test or the dev host sets them.
  const phone = createPhoneServices();
  ctx.register('permission', phone.permissionService);
  ctx.register('location', phone.locationService);

  // The station inverter on the "local network" (loopback), reached through Node sockets,
  // and the Bluetooth LE microinverter behind a simulated central.
  const inverter = await SimInverter.start();
  ctx.onClose(() => inverter.close());
  const sockets = createSocketService({
    broadcastTo: { address: '127.0.0.1', port: inverter.udpPort },
    tcpPortMap: { 5743: inverter.tcpPort },
  });
  ctx.register('socket', sockets);
  ctx.onClose(() => sockets.close());
  const ble = createBleService({ microinverter: () => devices.device('p-mi900', 'miv-0001') });
  const live = driveMicroinverter(devices);
  ctx.onClose(() => clearInterval(live));
  ctx.register('ble', ble);
  ctx.onClose(() => ble.close());
  return { config, cloud, devices, phone, inverter, ble };
}

/** One line of the traffic log for a cloud call: method and path, the route proxy's inner call. */
function cloudCallText(r: CloudRequest): string {
  const body = r.body as { url?: unknown; method?: unknown } | null;
  const inner = body && typeof body.url === 'string' ? ` → ${String(body.method ?? '')} ${body.url}` : '';
  return `${r.method} ${r.path}${inner}`;
}
