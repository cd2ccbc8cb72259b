import { DeviceHomePage } from '../page-model/device-home-page';
import { DeviceLinks, type DeviceLink } from '../page-model/device-link';
import { specsOf, type PropName, type PropTable, type ValueOf } from '../page-model/prop';
import { PropertyController, type WriteOptions } from '../page-model/property-controller';
import type { Spec } from '../mqtt/spec';

/**
 * The home page of an MQTT product, as a thin face on the device-page model: the page's table
 * (`propTable`, a getter) gives the names, the {@link PropertyController} `props` holds the values
 * and writes them, `onPropChanged` hears every change by name. Name-keyed MQTT by default; a page
 * whose device speaks another transport returns its link from `createLink`.
 */
export abstract class MqttHomePageState<T extends PropTable = PropTable> extends DeviceHomePage {
  private _props?: PropertyController<T>;
  private resumedOnce = false;

  /** The page's property table (a getter: it is read before the subclass's fields exist). */
  abstract get propTable(): T;

  /** The transport of the page's device. */
  protected createLink(): DeviceLink {
    return DeviceLinks.namedMqtt();
  }

  get props(): PropertyController<T> {
    return (this._props ??= new PropertyController(this, this.propTable, this.createLink(), {
      onChange: (changed) => this.onPropChanged(changed),
    }));
  }

  override connectedCallback(): void {
    void this.props; // the controller joins before the page connects, so it hears the first push
    super.connectedCallback();
  }

  /** Name to address, from the table. */
  get specList(): { readonly [K in keyof T]: Spec } {
    return specsOf(this.propTable);
  }

  /** The first read, at create and from the second return to the foreground on: every name of the table. */
  getProps(): Promise<unknown> {
    return this.props.read();
  }

  /** Values that changed, by name (a read, a push, a write that settled). */
  onPropChanged(_changed: ReadonlyMap<PropName<T>, unknown>): void {}

  propValue<K extends PropName<T>>(name: K): ValueOf<T[K]> | undefined {
    return this.props.get(name);
  }

  /** Writes one value (see {@link PropertyController.write}); resolves whether the device took it. */
  setProp<K extends PropName<T>>(name: K, value: ValueOf<T[K]>, opts?: WriteOptions): Promise<boolean> {
    return this.props.write(name, value, opts);
  }

  override onCreate(): void {
    super.onCreate();
    void this.getProps();
  }

  override onForeground(): void {
    super.onForeground();
    if (this.resumedOnce) void this.getProps();
    else this.resumedOnce = true;
  }
}
