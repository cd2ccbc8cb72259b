import { Device } from '../../common/model/device';
import type { JsonMap } from '../../common/model/json-read';
import type { AbstractCtor } from '../../flqx/base/mixin-ctor';
import type { BasePageState } from '../../flqx/base/base-page';
import { ServiceApi } from '../data/service-api';
import { SpecDataModel } from '../model/data-model';
import type { SpecValue } from '../mqtt/spec';
import type { TopicOption } from '../mqtt/mqtt-handler-pro';

interface RemoteHost extends BasePageState {
  readonly cancelToken: AbortController;
  setProperties(items: SpecValue[], opts?: TopicOption): Promise<unknown>;
}

/** The write timeout the cloud applies to the device, in ms. */
export const CLOUD_WRITE_TIMEOUT = 15000;

/**
 * Property writes through the cloud instead of MQTT; reads and notifications stay on MQTT.
 * Before a write the page stores the value it showed in `preModel`; it travels as "oldValue".
 */
export const RemotePropertiesMixin = <B extends AbstractCtor<RemoteHost>>(base: B) => {
  abstract class RemotePropertiesMixinClass extends base {
    readonly preModel = new SpecDataModel();

    override async setProperties(items: SpecValue[], opts: TopicOption = {}): Promise<unknown> {
      let productId: string | undefined;
      let deviceId: string | undefined;
      if (opts.topic === undefined) {
        const d = Device.current();
        productId = d.productId;
        deviceId = d.deviceId;
      } else {
        const parts = opts.topic.split('/');
        productId = parts[1];
        deviceId = parts[2];
      }
      if (!productId || !deviceId) throw new Error('productId || deviceId is null');
      const wire = items.map((i) => {
        const item: JsonMap = { ...i.prop.toJson(), value: i.value ?? null };
        const old = this.preModel.get(i.prop);
        if (old !== undefined && old !== null) item['oldValue'] = old;
        return item;
      });
      const write: JsonMap = { productId, deviceId, items: wire, timeout: CLOUD_WRITE_TIMEOUT };
      return ServiceApi.setProperties(write, this.cancelToken);
    }
  }
  return RemotePropertiesMixinClass;
};
