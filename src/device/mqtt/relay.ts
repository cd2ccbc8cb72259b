import type { JsonMap } from '../../common/model/json-read';
import type { Subscription } from '../../kit/basekit/broadcast-stream';
import { MqttManager } from '../../common/channels/mqtt-manage';

/** What the property handlers use of the MQTT relay. */
export interface MqttRelay {
  sendMessage(message: JsonMap): Promise<unknown>;
  /** Pushed messages that are JSON objects. */
  listen(fn: (message: JsonMap) => void, onError?: (e: unknown) => void): Subscription;
}

export function mqttRelay(): MqttRelay {
  const m = MqttManager.instance;
  return {
    sendMessage: (message) => m.sendMessage(message),
    listen: (fn, onError) => m.handler<JsonMap>().listen(fn, onError),
  };
}
