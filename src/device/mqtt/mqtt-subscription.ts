import type { JsonMap } from '../../common/model/json-read';
import { reportError } from '../../platform/crash/crash-reporter';
import type { Subscription } from '../../kit/basekit/broadcast-stream';
import { changedProperties } from './notify';
import { mqttRelay } from './relay';
import type { PropertyMap } from './spec';

/** What a page's property handler tells the subscription about itself. */
export interface MqttSubscriptionOwner {
  /** False once the page has gone: nothing more is delivered. */
  isMounted(): boolean;
  /**
   * The handler's `onSubscribe`: every pushed message with a text topic goes here first
   * (device-state messages, a product's own topics); by default it calls
   * {@link MqttSubscription.handleChanges}.
   */
  dispatch(topic: string, message: JsonMap): void;
  /** Whose property changes the page applies (by default the open device's up topic). */
  acceptsTopic(topic: string): boolean;
  onChanged(props: PropertyMap, topic: string): void;
  /** The handler generation's own error hook (each ignores errors by default). */
  onError(error: unknown): void;
}

/**
 * The one owner of a page's subscription to the MQTT relay, shared by the three property
 * handler generations: subscribes (once; a second start replaces the first), keeps to the
 * accepted topic, decodes "properties_changed", and releases on dispose. A failure while
 * handling a message (a malformed message, an exception in the page's own hook) drops that
 * message only; it goes to the handler's error hook and to the crash reporter, so it never
 * vanishes.
 */
export class MqttSubscription {
  private _sub?: Subscription;

  constructor(private readonly owner: MqttSubscriptionOwner) {}

  get subscription(): Subscription | undefined {
    return this._sub;
  }

  get active(): boolean {
    return this._sub !== undefined;
  }

  start(): void {
    this._sub?.cancel();
    this._sub = mqttRelay().listen(
      (message) => this.deliver(message),
      (e) => this.fail(e),
    );
  }

  release(): void {
    this._sub?.cancel();
    this._sub = undefined;
  }

  private deliver(message: JsonMap): void {
    if (!this.owner.isMounted() || !this._sub) return;
    const topic = message['topic'];
    if (typeof topic !== 'string') return;
    try {
      this.owner.dispatch(topic, message);
    } catch (e) {
      this.fail(e);
    }
  }

  /** The property changes of a message on an accepted topic, to the owner's `onChanged`. */
  handleChanges(topic: string, message: JsonMap): void {
    if (!this.owner.isMounted()) return;
    try {
      if (!this.owner.acceptsTopic(topic)) return;
      const changed = changedProperties(message);
      if (changed && changed.size > 0) this.owner.onChanged(changed, topic);
    } catch (e) {
      this.fail(e);
    }
  }

  private fail(e: unknown): void {
    reportError(e);
    try {
      this.owner.onError(e);
    } catch (hookError) {
      reportError(hookError);
    }
  }
}
