import type { JsonMap } from '../../common/model/json-read';
import { reportUncaught, type Subscription } from '../../kit/basekit/broadcast-stream';
import type { AbstractCtor } from '../../flqx/base/mixin-ctor';
import type { BasePageState } from '../../flqx/base/base-page';
import { callMethodV2 } from '../mqtt/mqtt-util';
import { MqttSubscription } from '../mqtt/mqtt-subscription';
import { readInBatches } from '../mqtt/reply';
import type { PropertyMap, Spec } from '../mqtt/spec';
import { openDeviceUpTopic } from '../mqtt/topic-ext';

/** The stream-error handler of the second-generation handler: errors are ignored. */
export const MqttFunctionV2 = <B extends AbstractCtor<BasePageState>>(base: B) => {
  abstract class MqttFunctionV2Mixin extends base {
    onSubscribeError(_e: unknown): void {}
  }
  return MqttFunctionV2Mixin;
};

/**
 * Second-generation device access by address: requests carry no topic, a reply that confirms
 * nothing is "empty data". Changes are applied from the open device's up topic only.
 */
export const MqttHandlerV2 = <B extends AbstractCtor<BasePageState & { onSubscribeError(e: unknown): void }>>(
  base: B,
) => {
  abstract class MqttHandlerV2Mixin extends base {
    /** The relay subscription, shared with the other handler generations. */
    readonly mqtt: MqttSubscription = new MqttSubscription({
      isMounted: () => this.mounted,
      dispatch: (_topic, message) => this.onSubscribe(message),
      acceptsTopic: (topic) => topic === openDeviceUpTopic(),
      onChanged: (changed) => {
        this.onPropChanged(changed);
        this.requestUpdate();
      },
      onError: (e) => this.onSubscribeError(e),
    });

    abstract getProps(): Promise<void>;
    abstract onPropChanged(props: PropertyMap): void;

    get mqttSubscription(): Subscription | undefined {
      return this.mqtt.subscription;
    }

    listenNotify(): void {
      this.mqtt.start();
    }

    onSubscribe(message: JsonMap): void {
      const topic = message['topic'];
      if (typeof topic === 'string') this.mqtt.handleChanges(topic, message);
    }

    getPropertiesV2(specs: readonly Spec[]): Promise<PropertyMap> {
      return readInBatches(specs, (chunk) =>
        callMethodV2(
          'get_properties',
          chunk.map((s) => s.toJson()),
        ),
      );
    }

    setPropertyV2(spec: Spec, value: number): Promise<PropertyMap> {
      return callMethodV2('set_properties', [this._buildParam(spec, value)]);
    }

    _buildParam(spec: Spec, value: number): JsonMap {
      return { ...spec.toJson(), value };
    }

    override initState(): void {
      super.initState();
      this.getProps().catch(reportUncaught);
    }

    override dispose(): void {
      this.mqtt.release();
      super.dispose();
    }
  }
  return MqttHandlerV2Mixin;
};
