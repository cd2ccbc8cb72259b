import { S } from '../../common/l10n/s';
import { SpecDataModel } from '../model/data-model';
import type { Spec } from '../mqtt/spec';
import { DeviceHomePage } from '../page-model/device-home-page';
import { DeviceLinks } from '../page-model/device-link';
import { prop, type PropDef, type PropTable } from '../page-model/prop';
import { PropertyController } from '../page-model/property-controller';

export class PropNotDefinedError extends Error {
  constructor(readonly prop: string) {
    super(`prop [${prop}] is not defined in the specList`);
    this.name = 'PropNotDefinedError';
  }
}

/** A table of the names of `specList`, each value kept as the device sent it (null is no value). */
function namedTable(specList: Readonly<Record<string, Spec>>): PropTable {
  const table: Record<string, PropDef<unknown>> = {};
  for (const [name, s] of Object.entries(specList))
    table[name] = prop.custom<unknown>(s.siid, s.piid, (v) => (v === null ? undefined : v));
  return table;
}

/**
 * The name-keyed MQTT home page of the packages written before the device-page model: a face on
 * `DeviceHomePage` and a `PropertyController` over the names of `specList` (name-keyed MQTT). Values read
 * with `readProps` and pushed land in the controller (`propValue(name)`, mirrored by address in `model`),
 * changed names reach `onPropChanged`; writes go through `setNamedConfirmed` / `setNamedOptimistic`
 * (the controller's failure toast and rollback).
 *
 * @deprecated New pages extend `DeviceHomePage` with a `PropertyController` over their table
 * (docs/device-pages.md).
 */
export abstract class MqttHomePageState extends DeviceHomePage {
  /** The device's values by address, for rows that follow a model. */
  readonly model = new SpecDataModel();
  private _props?: PropertyController<PropTable>;
  private resumedOnce = false;

  /** Property name to address. */
  abstract get specList(): Readonly<Record<string, Spec>>;
  /** The page's first read (and the read on each return to the foreground but the first). */
  abstract getProps(): Promise<void>;
  /** Names whose value changed (a read, a push, a write that settled), with their values. */
  abstract onPropChanged(props: Map<string, unknown>): void;

  /** The controller over `specList`, made when the page is created. */
  get props(): PropertyController<PropTable> {
    return (this._props ??= new PropertyController(this, namedTable(this.specList), DeviceLinks.namedMqtt(), {
      onChange: (changed) => {
        for (const [name, value] of changed) this.model.put(this.specOf(name), value);
        this.onPropChanged(new Map(changed));
      },
    }));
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

  /** The address of a name of `specList`. */
  specOf(name: string): Spec {
    const spec = Object.hasOwn(this.specList, name) ? this.specList[name] : undefined;
    if (!spec) throw new PropNotDefinedError(name);
    return spec;
  }

  /** The value of a name of `specList`. */
  propValue(name: string): unknown {
    this.specOf(name);
    return this.props.get(name);
  }

  /** Reads the named properties and returns those the page now knows, by name. */
  async readProps(names: string[]): Promise<Map<string, unknown>> {
    for (const n of names) this.specOf(n);
    await this.props.read(names);
    return new Map(names.filter((n) => this.props.has(n)).map((n) => [n, this.props.get(n)]));
  }

  /** Writes; the value shows once the device took it. Resolves whether it did. */
  setNamedConfirmed(name: string, value: unknown): Promise<boolean> {
    this.specOf(name);
    return this.props.write(name, value, { failText: () => this.setFailureText });
  }

  /** Shows the value at once, takes it back when the write fails. Resolves whether it went through. */
  setNamedOptimistic(name: string, value: unknown): Promise<boolean> {
    this.specOf(name);
    return this.props.write(name, value, { optimistic: true, failText: () => this.setFailureText });
  }

  /** A confirmed write of one name. */
  setProp(name: string, value: unknown): Promise<boolean> {
    return this.setNamedConfirmed(name, value);
  }

  /** The text of a failed write; products with their own wording override it. */
  get setFailureText(): string {
    return S.current.set_failure;
  }

  override dispose(): void {
    super.dispose();
    this.model.dispose();
  }
}
