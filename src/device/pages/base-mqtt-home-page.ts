import { Device } from '../../common/model/device';
import { isJsonMap, type JsonMap } from '../../common/model/json-read';
import { NativeProperties } from '../../common/native/native-properties';
import { WidgetsBindingObserverMixin } from '../../flqx/mixin/widgets-binding-observer-mixin';
import { DeviceState } from '../model/device-state';
import { isState, isStateOf } from '../mqtt/topic-ext';
import { BaseHomePageState } from './base-home-page';
import { reportIfBug } from '../../platform/crash/failure-kind';

/**
 * The MQTT home-page base: listens to the relay before anything else, turns device-state
 * messages into the device's state, and re-reads the properties from the second return of the
 * app to the foreground on.
 */
export abstract class BaseMqttHomePageState extends WidgetsBindingObserverMixin(BaseHomePageState) {
  /** Pushed property changes come in bursts: render them once per frame. */
  static override coalesceUpdatesPerFrame = true;

  resumedOnce = false;

  abstract listenNotify(): void;
  abstract getProps(): Promise<void>;

  override onCreate(): void {
    this.listenNotify();
    super.onCreate();
  }

  override onForeground(): void {
    super.onForeground();
    if (this.resumedOnce) this.getProps().catch(reportIfBug);
    else this.resumedOnce = true;
  }

  /** A device-state message ({"state": "0" | "1" | "2"}) into the device record. */
  processOnline(message: JsonMap): void {
    const state = message['state'];
    if (state !== undefined && state !== null && typeof state !== 'string') {
      throw new TypeError('a device state must be a text');
    }
    const device = NativeProperties.instance.of(Device);
    if (device) device.state = DeviceState.convertMqState(state);
  }

  /**
   * A device-state message for the open device: handled and true. A state message of another
   * device is dropped (true too); anything else is not a state message (false).
   */
  protected handleStateMessage(topic: string, message: JsonMap): boolean {
    if (!isState(topic) || !isJsonMap(message) || !('state' in message)) return false;
    if (isStateOf(topic, NativeProperties.instance.of(Device))) this.processOnline(message);
    return true;
  }
}
