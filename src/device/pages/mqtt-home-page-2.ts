import type { JsonMap } from '../../common/model/json-read';
import { PropertyModelMixin } from '../mixin/property-model-mixin';
import { MqttHandlerPro } from '../mqtt/mqtt-handler-pro';
import type { PropertyMap, Spec, SpecValue } from '../mqtt/spec';
import { BaseMqttHomePageState } from './base-mqtt-home-page';

/**
 * The base of home pages that address properties by `Spec`. Values read with `readProps` and
 * every pushed change land in `model`, which re-renders the page; writes go through
 * `setPropConfirmed` / `setPropOptimistic` (failure toast and rollback included).
 */
export abstract class MqttHomePageState2 extends PropertyModelMixin(MqttHandlerPro(BaseMqttHomePageState)) {
  override onSubscribe(topic: string, message: JsonMap): void {
    if (this.handleStateMessage(topic, message)) return;
    super.onSubscribe(topic, message);
  }

  /** Reads the properties into the model and returns them. */
  async readProps(specs: readonly Spec[]): Promise<PropertyMap> {
    const props = await this.getProperties(specs);
    if (this.mounted) this.applyProps(props);
    return props;
  }

  writeProperties(items: SpecValue[]): Promise<unknown> {
    return this.setProperties(items);
  }

  override applyChangedProperties(changed: PropertyMap): void {
    this.applyProps(changed);
    super.applyChangedProperties(changed);
  }
}
