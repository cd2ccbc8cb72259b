import { SpecDataModel } from '../model/data-model';
import type { PropertyMap, Spec } from '../mqtt/spec';
import { DeviceHomePage } from '../page-model/device-home-page';
import { DeviceLinks } from '../page-model/device-link';
import { addressKey, addressTable, type PropTable } from '../page-model/prop';
import { PropertyController } from '../page-model/property-controller';

/**
 * The Spec-keyed MQTT home page of the packages written before the device-page model: a face on
 * `DeviceHomePage` and a `PropertyController` over the addresses of `specList` (Spec-keyed MQTT on the
 * open device's topics). Values read with `readProps` and pushed land in `model`, changed addresses reach
 * `onPropChanged`; writes go through `setPropConfirmed` / `setPropOptimistic` (the controller's failure
 * toast and rollback).
 *
 * @deprecated New pages extend `DeviceHomePage` with a `PropertyController` over their table
 * (docs/device-pages.md).
 */
export abstract class MqttHomePageState2 extends DeviceHomePage {
  /** The device's values by address. */
  readonly model = new SpecDataModel();
  private _props?: PropertyController<PropTable>;
  private resumedOnce = false;

  /** The addresses the page reads, shows and writes. */
  abstract get specList(): readonly Spec[];
  /** The page's first read (and the read on each return to the foreground but the first). */
  abstract getProps(): Promise<void>;
  /** Addresses whose value changed (a read, a push, a write that settled), with their values. */
  abstract onPropChanged(props: PropertyMap): void;

  /** The controller over `specList`, made when the page is created. */
  get props(): PropertyController<PropTable> {
    return (this._props ??= new PropertyController(
      this,
      addressTable(this.specList),
      DeviceLinks.specMqtt(),
      {
        onChange: (changed) => {
          const bySpec: PropertyMap = new Map();
          for (const [name, value] of changed) bySpec.set(this.props.specOf(name), value);
          for (const [spec, value] of bySpec) this.model.put(spec, value);
          this.onPropChanged(bySpec);
        },
      },
    ));
  }

  override onCreate(): void {
    void this.props;
    super.onCreate();
    void this.getProps();
  }

  override onForeground(): void {
    super.onForeground();
    if (this.resumedOnce) void this.getProps();
    else this.resumedOnce = true;
  }

  /** Reads the addresses (of `specList`) and returns those the page now knows. */
  async readProps(specs: readonly Spec[]): Promise<PropertyMap> {
    const names = this.namesOf(specs);
    await this.props.read(names);
    const known: PropertyMap = new Map();
    for (const n of names) if (this.props.has(n)) known.set(this.props.specOf(n), this.props.get(n));
    return known;
  }

  /** Writes; the value shows once the device took it. Resolves whether it did. */
  setPropConfirmed(spec: Spec, value: unknown): Promise<boolean> {
    const [name] = this.namesOf([spec]);
    return this.props.write(name!, value);
  }

  /** Shows the value at once, takes it back when the write fails. Resolves whether it went through. */
  setPropOptimistic(spec: Spec, value: unknown): Promise<boolean> {
    const [name] = this.namesOf([spec]);
    return this.props.write(name!, value, { optimistic: true });
  }

  private namesOf(specs: readonly Spec[]): string[] {
    return specs.map((s) => {
      const name = addressKey(s);
      if (!Object.hasOwn(this.props.table, name)) throw new Error(`${name} is not in the specList`);
      return name;
    });
  }

  override dispose(): void {
    super.dispose();
    this.model.dispose();
  }
}
