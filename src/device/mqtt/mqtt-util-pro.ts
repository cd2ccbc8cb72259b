import type { JsonMap } from '../../common/model/json-read';
import { processSpecReply } from './reply';
import { mqttRelay } from './relay';
import { checkTopic } from './topic-ext';
import type { PropertyMap } from './spec';

/** A property request on a topic ("topic" after "params"); results keyed by address. */
export async function callMethod(
  topic: string,
  method: string,
  params: JsonMap[],
  throwOnFail = false,
): Promise<PropertyMap> {
  const message: JsonMap = { method, params, topic: checkTopic(topic) };
  const reply = await mqttRelay().sendMessage(message);
  return processSpecReply(reply, params, throwOnFail);
}
