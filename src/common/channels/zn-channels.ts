import { BroadcastStream, type StreamView } from '../../kit/basekit/broadcast-stream';
import { BasicMessageChannel, MethodChannel, type MethodCall } from '../../platform/channels/channel-hub';
import { NATIVE_CHANNEL, NATIVE_MESSAGES_CHANNEL } from '../../platform/channels/channel-names';
import { reportError } from '../../platform/crash/crash-reporter';
import { isJsonMap, type JsonMap } from '../model/json-read';
import { hostMessageValue } from './host-message';

export enum ChannelType {
  method,
  message,
}

/** One item of the bridge stream: a host method call or a host message (a JSON object). */
export class ChannelData<T = unknown> {
  constructor(
    readonly type: ChannelType,
    readonly data: T,
  ) {}
}

/** What every host bridge offers: calls to the host and the stream of what the host sends. */
export abstract class QXPlatform {
  abstract invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T>;
}

/**
 * The host bridge: the native method channel and the message channel, turned into one
 * broadcast stream of items, and the one way the module calls the host.
 */
export class ZNChannels extends QXPlatform {
  private static _instance?: ZNChannels;
  readonly methodChannel = new MethodChannel(NATIVE_CHANNEL);
  readonly messageChannel = new BasicMessageChannel(NATIVE_MESSAGES_CHANNEL);
  private readonly _streamController = new BroadcastStream<ChannelData>();
  /** Errors of the message handler go here (the crash reporter at start-up). */
  static onError: (e: unknown) => void = () => {};

  private constructor() {
    super();
    this._initHandler();
  }

  static get instance(): ZNChannels {
    return (ZNChannels._instance ??= new ZNChannels());
  }

  /** Tests: drop the instance so the next use installs its handlers on the current hub. */
  static resetForTests(): void {
    ZNChannels._instance = undefined;
  }

  /**
   * Calls the host; the reply is awaited for 15 s unless `timeoutMs` says otherwise
   * (`WAITS_FOR_USER` for calls that wait for the person, such as a QR scan).
   */
  invokeMethod<T = unknown>(method: string, args?: unknown, timeoutMs?: number): Promise<T> {
    return this.methodChannel.invokeMethod<T>(method, args, timeoutMs);
  }

  /**
   * A fire-and-forget call: the reply is not looked at, a failure goes to the crash reporter.
   * Most calls to the host are of this kind ("show.offline", "navigator.webview", …).
   */
  send(method: string, args?: unknown): void {
    this.invokeMethod(method, args).catch(reportError);
  }

  /** The bridge items; with a guard only the items it accepts. */
  handler(): BroadcastStream<ChannelData>;
  handler<S extends ChannelData>(guard: (item: ChannelData) => item is S): StreamView<S>;
  handler<S extends ChannelData>(
    guard?: (item: ChannelData) => item is S,
  ): BroadcastStream<ChannelData> | StreamView<S> {
    return guard ? this._streamController.whereType(guard) : this._streamController;
  }

  private _initHandler(): void {
    this.messageChannel.setMessageHandler((message) => {
      const value = hostMessageValue(message, (e) => ZNChannels.onError(e));
      if (value === undefined) return null;
      if (!isJsonMap(value)) {
        ZNChannels.onError(new TypeError('host message is not a JSON object'));
        return null;
      }
      this._streamController.add(new ChannelData<JsonMap>(ChannelType.message, value));
      return null;
    });
    this.methodChannel.setMethodCallHandler((call: MethodCall) => {
      this._streamController.add(new ChannelData<MethodCall>(ChannelType.method, call));
      return null;
    });
  }
}
