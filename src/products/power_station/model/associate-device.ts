import { readMap, readString, type JsonMap } from '../../../common/model/json-read';
import { Product } from './product';
import { orNull, readRecords, recordMap, type JsonRecord } from './records';

/**
 * A device bound to a station, with the devices mounted under it and, for a master, its slaves. Every key
 * is assigned on reading except "product", which an answer without it leaves as it was.
 */
export class AssociateDevice implements JsonRecord {
  id?: string;
  productId?: string;
  name?: string;
  stationId?: string;
  iotDeviceId?: string;
  state?: string;
  sn?: string;
  createAt?: string;
  product?: Product;
  subDeviceList?: AssociateDevice[];
  slaveDeviceList?: AssociateDevice[];
  version?: string;
  /** For a slave: its master, set when the device list is flattened; never sent. */
  masterDevice?: AssociateDevice;

  static fromJson(json: unknown, into = new AssociateDevice()): AssociateDevice {
    const j = recordMap(json, 'device');
    const d = into;
    d.id = readString(j, 'id');
    d.productId = readString(j, 'productId');
    d.stationId = readString(j, 'stationId');
    d.iotDeviceId = readString(j, 'iotDeviceId');
    d.name = readString(j, 'name');
    d.sn = readString(j, 'sn');
    d.createAt = readString(j, 'createAt');
    const product = readMap(j, 'product');
    if (product) d.product = Product.fromJson(product);
    d.state = readString(j, 'state');
    d.subDeviceList = readRecords(j, 'subDeviceList', (e) => AssociateDevice.fromJson(e));
    d.slaveDeviceList = readRecords(j, 'slaveDeviceList', (e) => AssociateDevice.fromJson(e));
    d.version = readString(j, 'version');
    return d;
  }

  /** A slave list, even an empty one, makes the device a master. */
  get isMaster(): boolean {
    return this.slaveDeviceList !== undefined;
  }

  get isSlave(): boolean {
    return this.masterDevice !== undefined;
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      productId: orNull(this.productId),
      name: orNull(this.name),
      stationId: orNull(this.stationId),
      iotDeviceId: orNull(this.iotDeviceId),
      state: orNull(this.state),
      createAt: orNull(this.createAt),
      sn: orNull(this.sn),
      product: this.product?.toJson() ?? null,
      subDeviceList: this.subDeviceList?.map((d) => d.toJson()) ?? null,
      slaveDeviceList: this.slaveDeviceList?.map((d) => d.toJson()) ?? null,
      version: orNull(this.version),
    };
  }
}
