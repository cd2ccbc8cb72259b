import type { JsonMap } from '../../common/model/json-read';
import { reportUncaught, type Subscription } from '../../kit/basekit/broadcast-stream';
import type { AbstractCtor } from '../../flqx/base/mixin-ctor';
import type { BasePageState } from '../../flqx/base/base-page';
import { callMethodV2 } from '../mqtt/mqtt-util';
import { changedProperties } from '../mqtt/notify';
import { mqttRelay } from '../mqtt/relay';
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
    mqttSubscription?: Subscription;

    abstract getProps(): Promise<void>;
    abstract onPropChanged(props: PropertyMap): void;

    listenNotify(): void {
      this.mqttSubscription?.cancel();
      this.mqttSubscription = mqttRelay().listen(
        (message) => this.onSubscribe(message),
        (e) => this.onSubscribeError(e),
      );
    }

    onSubscribe(message: JsonMap): void {
      try {
        if (message['topic'] !== openDeviceUpTopic()) return;
        const changed = changedProperties(message);
        if (changed && changed.size > 0) this.onPropChanged(changed);
      } catch {
        // A malformed message or a failing hook drops this message only.
      }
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
      this.mqttSubscription?.cancel();
      this.mqttSubscription = undefined;
      super.dispose();
    }
  }
  return MqttHandlerV2Mixin;
};
