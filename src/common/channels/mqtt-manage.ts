import { BroadcastStream, type StreamView } from '../../kit/basekit/broadcast-stream';
import { BasicMessageChannel, PlatformException } from '../../platform/channels/channel-hub';
import { MQTT_CHANNEL } from '../../platform/channels/channel-names';
import { noteMalformed } from '../../platform/crash/malformed';
import { isJsonMap, type JsonMap } from '../model/json-read';
import { hostMessageValue } from './host-message';

/** How long a send waits for the host's reply. */
export const MQTT_TIMEOUT_MS = 5000;

/** The reply a send completes with when the host has not answered in time. */
export const MQTT_TIMEOUT_REPLY: Readonly<{ code: 202; msg: 'mqtt response timeout' }> = Object.freeze({
  code: 202,
  msg: 'mqtt response timeout',
});

/** The guard of the untyped view: every pushed message. */
export const anyMessage = (_v: unknown): _v is unknown => true;

/**
 * The module's end of the host's MQTT relay channel. The host owns the broker connection:
 * each send gets the host's reply to that very message (or the time-out reply after 5 s), and
 * every message the host pushes goes out on one broadcast stream. The relay never looks
 * inside a message.
 */
export class MqttManager {
  private static _instance?: MqttManager;
  private readonly channel = new BasicMessageChannel(MQTT_CHANNEL);
  private readonly _streamController = new BroadcastStream<unknown>();

  private constructor() {
    this._initHandler();
  }

  /** The shared relay; its push handler is installed on first use. */
  static get instance(): MqttManager {
    return (MqttManager._instance ??= new MqttManager());
  }

  /** Tests: drop the relay so the next use installs its handler on the current hub. */
  static resetForTests(): void {
    MqttManager._instance = undefined;
  }

  /**
   * Sends the message and completes with the host's reply (a map, or a text holding JSON that
   * the caller decodes), or with {"code": 202, "msg": "mqtt response timeout"} after 5 s; a
   * later reply is dropped. An error reply of the host rejects.
   */
  sendMessage(message: JsonMap): Promise<unknown> {
    return this.channel.send(message, MQTT_TIMEOUT_MS).catch((error: unknown) => {
      if (error instanceof PlatformException && error.code === 'timeout') return MQTT_TIMEOUT_REPLY;
      throw error;
    });
  }

  /** Pushed messages that are JSON objects (what every caller asks for). */
  handler<T extends JsonMap = JsonMap>(): StreamView<T>;
  /** Pushed messages that pass the guard; `anyMessage` passes every one. */
  handler<T>(guard: (v: unknown) => v is T): StreamView<T>;
  handler<T>(guard?: (v: unknown) => v is T): StreamView<T> {
    return this._streamController.whereType((guard ?? isJsonMap) as (v: unknown) => v is T);
  }

  /** Live subscriptions (leak checks). */
  get listenerCount(): number {
    return this._streamController.listenerCount;
  }

  private _initHandler(): void {
    this.channel.setMessageHandler((message) => {
      // A text that is not JSON is dropped and noted; nothing reaches the subscribers.
      const value = hostMessageValue(message, (e) => noteMalformed('a pushed text that is not JSON', e));
      if (value === undefined || value === null) return null;
      this._streamController.add(value);
      return null;
    });
  }
}
