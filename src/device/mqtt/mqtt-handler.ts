import type { JsonMap } from '../../common/model/json-read';
import { reportUncaught, type Subscription } from '../../kit/basekit/broadcast-stream';
import type { BasePageState } from '../../flqx/base/base-page';
import type { AbstractCtor } from '../../flqx/base/mixin-ctor';
import { callMethod } from './mqtt-util';
import { MqttSubscription } from './mqtt-subscription';
import { mqttRelay } from './relay';
import { readInBatches } from './reply';
import type { PropertyMap, Spec } from './spec';
import { openDeviceUpTopic } from './topic-ext';

/** A named value to write: `first` the property name, `second` the value. */
export interface NamedValue {
  first: string;
  second: unknown;
}

export class PropNotDefinedError extends Error {
  constructor(readonly prop: string) {
    super(`prop [${prop}] is not defined in the specList`);
    this.name = 'PropNotDefinedError';
  }
}

/**
 * Name-keyed device access over MQTT: the page's `specList` maps property names to addresses;
 * reads, writes and change notifications are translated in both directions.
 */
export const MqttHandler = <B extends AbstractCtor<BasePageState>>(base: B) => {
  abstract class MqttHandlerMixin extends base {
    private _specMap?: Map<string, string>;

    /** Property name to address; read on every request. */
    abstract get specList(): Readonly<Record<string, Spec>>;
    /** The page's first read, called from `onCreate` and not awaited. */
    abstract getProps(): Promise<void>;
    abstract onPropChanged(props: Map<string, unknown>): void;

    /** Reverse table "siid.piid" to name, built once; a later name for the same address wins. */
    get specMap(): Map<string, string> {
      if (!this._specMap) {
        this._specMap = new Map();
        for (const [name, spec] of Object.entries(this.specList)) this._specMap.set(spec.join(), name);
      }
      return this._specMap;
    }

    /** The relay subscription, shared with the other handler generations. */
    readonly mqtt: MqttSubscription = new MqttSubscription({
      isMounted: () => this.mounted,
      dispatch: (topic, message) => this.onSubscribe(topic, message),
      acceptsTopic: (topic) => this.shouldProcessTopic(topic),
      onChanged: (changed) => this.applyChangedProperties(changed),
      onError: (e) => this.onSubscribeError(e),
    });

    get mqttSubscription(): Subscription | undefined {
      return this.mqtt.subscription;
    }

    listenNotify(): void {
      this.mqtt.start();
    }

    onSubscribeError(_e: unknown): void {}

    /**
     * Whose changes this page applies: by default only the open device's own up topic, since
     * every device's messages reach the relay.
     */
    shouldProcessTopic(topic: string): boolean {
      return topic === openDeviceUpTopic();
    }

    onSubscribe(topic: string, message: JsonMap): void {
      this.mqtt.handleChanges(topic, message);
    }

    /** Pushed changes by address, translated to names for `onPropChanged`. */
    applyChangedProperties(changed: PropertyMap): void {
      const byName = new Map<string, unknown>();
      for (const [spec, value] of changed) {
        const name = this.specMap.get(spec.join());
        if (name !== undefined) byName.set(name, value);
      }
      if (byName.size > 0) this.onPropChanged(byName);
      this.requestUpdate();
    }

    private _specOf(name: string): Spec {
      const spec = Object.hasOwn(this.specList, name) ? this.specList[name] : undefined;
      if (!spec) throw new PropNotDefinedError(name);
      return spec;
    }

    getPropList(names: string[]): Promise<Map<string, unknown>> {
      return readInBatches(names, (batch) =>
        callMethod(
          'get_properties',
          batch.map((n) => this._specOf(n).toJson()),
          (i) => batch[i]!,
          false,
        ),
      );
    }

    setProp(name: string, value: unknown): Promise<Map<string, unknown>> {
      return this.setPropList([{ first: name, second: value }]);
    }

    async setPropList(pairs: NamedValue[]): Promise<Map<string, unknown>> {
      const items = pairs.map((p) => this._buildParam(p.first, p.second));
      return callMethod('set_properties', items, (i) => pairs[i]!.first, true);
    }

    private _buildParam(name: string, value: unknown): JsonMap {
      return { ...this._specOf(name).toJson(), value };
    }

    /** Sends {"method": "action", …the caller's keys}; the reply comes back unchecked. */
    doAction(action: JsonMap): Promise<unknown> {
      const message: JsonMap = { method: 'action' };
      for (const [k, v] of Object.entries(action)) if (k !== 'method') message[k] = v;
      return mqttRelay().sendMessage(message);
    }

    override onCreate(): void {
      super.onCreate();
      this.getProps().catch(reportUncaught);
    }

    override dispose(): void {
      this.mqtt.release();
      super.dispose();
    }
  }
  return MqttHandlerMixin;
};
