import type { JsonMap } from '../../common/model/json-read';
import { PropertyModelMixin } from '../mixin/property-model-mixin';
import { MqttHandler, PropNotDefinedError } from '../mqtt/mqtt-handler';
import type { PropertyMap, Spec, SpecValue } from '../mqtt/spec';
import { reportIfBug } from '../../platform/crash/failure-kind';
import { DeviceHomePage } from '../page-model/device-home-page';
import { applyDeviceStateMessage } from '../page-model/device-link';

/**
 * The name-keyed MQTT home page of the packages written before the device-page model, on its lifecycle
 * base: values read with `readProps` and pushed changes land in `model` (`propValue(name)` reads one);
 * writes go through `setNamedConfirmed` / `setNamedOptimistic`.
 *
 * @deprecated New pages extend `DeviceHomePage` with a `PropertyController` over their table
 * (docs/device-pages.md); this face stays until its last package has moved.
 */
export abstract class MqttHomePageState extends PropertyModelMixin(MqttHandler(DeviceHomePage)) {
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

  /** The address of a name of `specList`. */
  specOf(name: string): Spec {
    const spec = Object.hasOwn(this.specList, name) ? this.specList[name] : undefined;
    if (!spec) throw new PropNotDefinedError(name);
    return spec;
  }

  /** The model's value of a name of `specList`. */
  propValue(name: string): unknown {
    return this.model.get(this.specOf(name));
  }

  /** Reads the named properties into the model and returns them by name. */
  async readProps(names: string[]): Promise<Map<string, unknown>> {
    const values = await this.getPropList(names);
    if (this.mounted) {
      const props: PropertyMap = new Map();
      for (const [name, value] of values) props.set(this.specOf(name), value);
      this.applyProps(props);
    }
    return values;
  }

  setNamedConfirmed(name: string, value: unknown): Promise<boolean> {
    return this.setPropConfirmed(this.specOf(name), value);
  }

  setNamedOptimistic(name: string, value: unknown): Promise<boolean> {
    return this.setPropOptimistic(this.specOf(name), value);
  }

  writeProperties(items: SpecValue[]): Promise<unknown> {
    return this.setPropList(
      items.map((i) => {
        const name = this.specMap.get(i.prop.join());
        if (name === undefined) throw new PropNotDefinedError(i.prop.join());
        return { first: name, second: i.value };
      }),
    );
  }

  override applyChangedProperties(changed: PropertyMap): void {
    const known: PropertyMap = new Map();
    for (const [spec, value] of changed) if (this.specMap.has(spec.join())) known.set(spec, value);
    this.applyProps(known);
    super.applyChangedProperties(changed);
  }
}
