import { ZNChannels } from '../../../common/channels/zn-channels';
import type { AbstractCtor } from '../../../flqx/base/mixin-ctor';
import type { BasePageState } from '../../../flqx/base/base-page';
import type { SpecDataModel } from '../../../device/model/data-model';
import type { TopicOption } from '../../../device/mqtt/mqtt-handler-pro';
import type { PropertyMap, Spec } from '../../../device/mqtt/spec';
import { AssociateDeviceMqtt, type TopicDevice } from './associate-device-mqtt';

/** What the link needs of the page: the MQTT handler's reads and the cloud write with its old values. */
interface LinkedPage extends BasePageState {
  readonly preModel: SpecDataModel;
  getProperties(specs: readonly Spec[], opts?: TopicOption): Promise<PropertyMap>;
  setProperty(spec: Spec, value: unknown, opts?: TopicOption): Promise<unknown>;
  shouldProcessTopic(topic: string): boolean;
}

/**
 * How a station page reaches one inverter over the cloud: pushes only from that inverter's up topic,
 * reads on its down topic in chunks of 24, writes through the cloud with the value the page showed as
 * "oldValue".
 */
export const StationPropertyLink = <B extends AbstractCtor<LinkedPage>>(base: B) => {
  abstract class StationPropertyLinkMixin extends base {
    /** The inverter the page shows; nothing before one is chosen. */
    abstract get linkDevice(): TopicDevice | undefined;

    /** The values the next write sends as "oldValue". */
    get oldValueModel(): SpecDataModel {
      return this.preModel;
    }

    override shouldProcessTopic(topic: string): boolean {
      const up = AssociateDeviceMqtt.upOrNone(this.linkDevice);
      return up !== undefined && topic === up;
    }

    /** Asks the host to deliver the pushes of an up topic; resolves with its answer. */
    subscribeUp(topic: string): Promise<unknown> {
      return ZNChannels.instance.invokeMethod('mqtt.subscribe', [topic]);
    }

    /** Asks the host to stop them, without waiting. */
    unsubscribeUp(topic: string): void {
      ZNChannels.instance.send('mqtt.unsubscribe', [topic]);
    }

    /**
     * Reads properties of the inverter, each once in first-seen order; page-only properties are never
     * asked for. Fails as a whole when any chunk fails; without an inverter nothing is read.
     */
    async readDevice(specs: readonly Spec[]): Promise<PropertyMap> {
      const topic = AssociateDeviceMqtt.downOrNone(this.linkDevice);
      if (!topic) return new Map();
      const wanted = [...new Set(specs)].filter((s) => s.siid >= 0 && s.piid >= 0);
      return this.getProperties(wanted, { topic });
    }

    /**
     * Writes one property through the cloud. The value the page shows now (`shown`) goes along as
     * "oldValue"; nothing shown sends none.
     */
    writeDevice(spec: Spec, value: unknown, shown: unknown): Promise<unknown> {
      const device = this.linkDevice;
      if (!device) return Promise.reject(new Error('no inverter to write to'));
      this.preModel.set(spec, shown ?? null);
      return this.setProperty(spec, value, { topic: AssociateDeviceMqtt.subDown(device) });
    }
  }
  return StationPropertyLinkMixin;
};
