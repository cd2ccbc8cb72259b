import type { JsonMap } from '../../common/model/json-read';
import { DeviceOtherApi } from '../data/device-other-api';
import type { PropertyMap, Spec, SpecValue } from '../mqtt/spec';
import { devicePacing, sealLink, type DeviceLink, type PageLink } from '../page-model/device-link';
import type { PropTable } from '../page-model/prop';

/**
 * How a status key's value goes out when the unit takes it under other keys (a mode entered by writing
 * another key): the entries of the control call's "data".
 */
export type NewAirCommands = Readonly<Record<string, (value: unknown) => JsonMap>>;

/**
 * The fresh-air units' control channel: every write carries {"source": "manual", key: value} with the
 * status key named as in the table (or what the key's command makes of the value). Values come from the
 * page's poll, so reading asks nothing.
 */
class NewAirLink implements DeviceLink {
  readonly pacing = devicePacing();
  /** Each address's status key, made with the first write (the link is made on the way to the first frame). */
  private keyBySpec?: Map<Spec, string>;

  constructor(
    private readonly table: PropTable,
    private readonly commands: NewAirCommands,
  ) {}

  private get keyOf(): Map<Spec, string> {
    if (this.keyBySpec) return this.keyBySpec;
    const keyOf = new Map<Spec, string>();
    for (const [name, def] of Object.entries(this.table)) keyOf.set(def.spec, name);
    return (this.keyBySpec = keyOf);
  }

  read(): Promise<PropertyMap> {
    return Promise.resolve(new Map());
  }

  async write(items: readonly SpecValue[]): Promise<void> {
    const data: JsonMap = { source: 'manual' };
    for (const i of items) {
      const key = this.keyOf.get(i.prop);
      if (key === undefined) throw new Error(`no status key for ${i.prop.siid}/${i.prop.piid}`);
      const command = this.commands[key];
      Object.assign(data, command ? command(i.value) : { [key]: i.value });
    }
    await DeviceOtherApi.setNewAirDeviceStatus(data);
  }

  changes(): () => void {
    return () => undefined;
  }
}

/**
 * The link of a fresh-air page whose table names are the unit's status keys. The unit's values come
 * with its polled record, which the page applies to its controller (`polledFields`). It comes sealed:
 * the page writes through its controller.
 */
export function newAirLink(table: PropTable, commands: NewAirCommands = {}): PageLink {
  return sealLink(new NewAirLink(table, commands));
}
