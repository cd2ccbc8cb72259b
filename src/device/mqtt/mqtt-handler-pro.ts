import type { JsonMap } from '../../common/model/json-read';
import { reportUncaught, type Subscription } from '../../kit/basekit/broadcast-stream';
import type { AbstractCtor } from '../../flqx/base/mixin-ctor';
import type { BasePageState } from '../../flqx/base/base-page';
import { callMethod } from './mqtt-util-pro';
import { MqttSubscription } from './mqtt-subscription';
import { batches, readInBatches } from './reply';
import type { PropertyMap, Spec, SpecValue } from './spec';
import { openDeviceUpTopic, subDown } from './topic-ext';

export interface TopicOption {
  /** A down topic to send on; the open device's by default. */
  topic?: string;
}

/**
 * Device access by address over MQTT: requests go on the device's down topic, change
 * notifications are taken only from the accepted up topic.
 */
export const MqttHandlerPro = <B extends AbstractCtor<BasePageState>>(base: B) => {
  abstract class MqttHandlerProMixin extends base {
    /** The relay subscription, shared with the other handler generations. */
    readonly mqtt: MqttSubscription = new MqttSubscription({
      isMounted: () => this.mounted,
      dispatch: (topic, message) => this.onSubscribe(topic, message),
      acceptsTopic: (topic) => this.shouldProcessTopic(topic),
      onChanged: (changed) => this.applyChangedProperties(changed),
      onError: (e) => this.onSubscribeError(e),
    });

    /** The page's first read; failures are the page's. */
    abstract getProps(): Promise<void>;
    abstract onPropChanged(props: PropertyMap): void;

    get mqttSubscription(): Subscription | undefined {
      return this.mqtt.subscription;
    }

    /** By default exactly the open device's up topic. */
    shouldProcessTopic(topic: string): boolean {
      return topic === openDeviceUpTopic();
    }

    listenNotify(): void {
      this.mqtt.start();
    }

    onSubscribeError(_e: unknown): void {}

    onSubscribe(topic: string, message: JsonMap): void {
      this.mqtt.handleChanges(topic, message);
    }

    /**
     * Pushed changes of an accepted topic: the page's `onPropChanged`, then a rebuild (unless
     * the page's rows follow the values themselves: `rebuildOnModelChange` false).
     */
    applyChangedProperties(changed: PropertyMap): void {
      this.onPropChanged(changed);
      if ((this.constructor as { rebuildOnModelChange?: boolean }).rebuildOnModelChange !== false) {
        this.requestUpdate();
      }
    }

    async getProperties(specs: readonly Spec[], opts: TopicOption = {}): Promise<PropertyMap> {
      if (specs.length === 0) return new Map();
      const topic = opts.topic ?? subDown();
      return readInBatches(specs, (chunk) =>
        callMethod(
          topic,
          'get_properties',
          chunk.map((s) => s.toJson()),
        ),
      );
    }

    /**
     * One map per chunk as it arrives; a failure is thrown to the consumer and ends the stream.
     * Leaving the loop early sends no further chunk.
     */
    async *getPropertiesStream(specs: readonly Spec[], topic: string): AsyncGenerator<PropertyMap> {
      for (const chunk of batches(specs)) {
        yield await callMethod(
          topic,
          'get_properties',
          chunk.map((s) => s.toJson()),
        );
      }
    }

    setProperty(spec: Spec, value: unknown, opts: TopicOption = {}): Promise<unknown> {
      return this.setProperties([{ prop: spec, value }], opts);
    }

    /** All items in one request; the first failed item fails the write. */
    setProperties(items: SpecValue[], opts: TopicOption = {}): Promise<unknown> {
      const topic = opts.topic ?? subDown();
      return callMethod(
        topic,
        'set_properties',
        items.map((i) => this._buildParam(i.prop, i.value)),
        true,
      );
    }

    _buildParam(spec: Spec, value: unknown): JsonMap {
      return { ...spec.toJson(), value };
    }

    override initState(): void {
      super.initState();
      this.initMqtt();
    }

    initMqtt(): void {
      this.getProps().catch(reportUncaught);
    }

    override dispose(): void {
      this.mqtt.release();
      super.dispose();
    }
  }
  return MqttHandlerProMixin;
};
