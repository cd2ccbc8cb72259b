import type { JsonMap } from '../../common/model/json-read';
import { reportIfBug } from '../../platform/crash/failure-kind';
import { PropertyModelMixin } from '../mixin/property-model-mixin';
import { MqttHandlerPro } from '../mqtt/mqtt-handler-pro';
import type { PropertyMap, Spec, SpecValue } from '../mqtt/spec';
import { DeviceHomePage } from '../page-model/device-home-page';
import { applyDeviceStateMessage } from '../page-model/device-link';

/**
 * The Spec-keyed MQTT home page of the packages written before the device-page model, on its lifecycle
 * base: values read with `readProps` and pushed changes land in `model`; writes go through
 * `setPropConfirmed` / `setPropOptimistic` (failure toast and rollback included).
 *
 * @deprecated New pages extend `DeviceHomePage` with a `PropertyController` over their table
 * (docs/device-pages.md); this face stays until its last package has moved.
 */
export abstract class MqttHomePageState2 extends PropertyModelMixin(MqttHandlerPro(DeviceHomePage)) {
  private resumedOnce = false;

  override onCreate(): void {
    this.listenNotify();
    super.onCreate();
  }

  override onForeground(): void {
    super.onForeground();
    if (this.resumedOnce) this.getProps().catch(reportIfBug);
    else this.resumedOnce = true;
  }

  override onSubscribe(topic: string, message: JsonMap): void {
    if (applyDeviceStateMessage(topic, message)) return;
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
