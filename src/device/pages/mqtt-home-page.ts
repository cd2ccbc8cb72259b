import type { JsonMap } from '../../common/model/json-read';
import { MqttHandler } from '../mqtt/mqtt-handler';
import { BaseMqttHomePageState } from './base-mqtt-home-page';

/** The base of home pages that address properties by name. */
export abstract class MqttHomePageState extends MqttHandler(BaseMqttHomePageState) {
  override onSubscribe(topic: string, message: JsonMap): void {
    if (this.handleStateMessage(topic, message)) return;
    super.onSubscribe(topic, message);
  }
}
