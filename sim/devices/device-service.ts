/*
 * Exposes a device hub to the dev host as a set of named methods. attach forwards the hub's pushes
 * to the emitter. handle turns the raw payload into named arguments and calls the hub or one of
 * its devices; "send" hands back the hub's own reply, while the steering calls return null. An
 * unknown method name throws, so a typing error in a journey shows up at once.
 */
import { argsOf, type SimService } from '../ws-hub';
import type { DeviceHub, DeviceState } from './device-hub';

type Args = Record<string, unknown>;

/**
 * A missing or null argument becomes the empty string rather than the text "undefined".
 */
const str = (a: Args, k: string) => String(a[k] ?? '');
/**
 * A missing argument becomes NaN, not 0, so code that needs a default must test the argument
 * first, as "lateItem" does.
 */
const num = (a: Args, k: string) => Number(a[k]);

/**
 * The device hub as the dev host's "mqtt" service: "send" carries a message of the module's
 * MQTT channel and answers with the device's reply; pushes go out as the event "push". The
 * other methods let the dev host and journeys steer a device.
 */
export function deviceHubService(hub: DeviceHub): SimService {
  return {
    attach(emit) {
      hub.onPush((m) => emit('push', m));
    },
    handle(method, raw) {
      const a = argsOf(raw);
      switch (method) {
        case 'send':
          return hub.handleMqttMessage(raw);
        // Accepted without effect: pushes reach the emitter through attach, whatever was
        // subscribed.
        case 'mqtt.subscribe':
        case 'mqtt.unsubscribe':
          return null;
        case 'setCurrentDevice':
          hub.setCurrentDevice(str(a, 'productId'), str(a, 'deviceId'));
          return null;
        case 'setProperty':
          hub.setProperty(
            str(a, 'productId'),
            str(a, 'deviceId'),
            num(a, 'siid'),
            num(a, 'piid'),
            a['value'],
          );
          return null;
        case 'setOnline':
          hub.setOnline(str(a, 'productId'), str(a, 'deviceId'), str(a, 'state') as DeviceState);
          return null;
        case 'setSilent':
          // Only the boolean true silences the device; the string "true" or a missing argument
          // switches silence off.
          hub.device(str(a, 'productId'), str(a, 'deviceId')).silent = a['silent'] === true;
          return null;
        case 'failItem':
          hub
            .device(str(a, 'productId'), str(a, 'deviceId'))
            .failItem(num(a, 'siid'), num(a, 'piid'), num(a, 'code'));
          return null;
        case 'lateItem':
          // A missing count has to become Infinity here, because num would give NaN. The device
          // counts down after each late answer, and Infinity never reaches 0, so the delay lasts
          // until the failures are cleared.
          hub
            .device(str(a, 'productId'), str(a, 'deviceId'))
            .lateItem(
              num(a, 'siid'),
              num(a, 'piid'),
              num(a, 'ms'),
              a['times'] === undefined ? Infinity : num(a, 'times'),
            );
          return null;
        case 'dropItem':
          hub.device(str(a, 'productId'), str(a, 'deviceId')).dropItem(num(a, 'siid'), num(a, 'piid'));
          return null;
        case 'clearFailures':
          hub.device(str(a, 'productId'), str(a, 'deviceId')).clearFailures();
          return null;
        default:
          throw new Error(`mqtt service: unknown method ${method}`);
      }
    },
  };
}
