import type { JsonMap } from '../../common/model/json-read';
import { MqttHandlerPro } from '../mqtt/mqtt-handler-pro';
import { BaseMqttHomePageState } from './base-mqtt-home-page';

/** The base of home pages that address properties by `Spec`. */
export abstract class MqttHomePageState2 extends MqttHandlerPro(BaseMqttHomePageState) {
  override onSubscribe(topic: string, message: JsonMap): void {
    if (this.handleStateMessage(topic, message)) return;
    super.onSubscribe(topic, message);
  }
}
