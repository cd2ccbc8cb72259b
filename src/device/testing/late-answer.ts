/**
 * Test infrastructure: the simulated devices answering one write late, for tests of a late answer to an
 * older write.
 */
import type { JsonMap } from '../../common/model/json-read';
import { MQTT_CHANNEL } from '../../platform/channels/channel-names';
import type { DevicePageWorld } from './device-page-world';

/**
 * From now on the devices take each message as it comes and answer a write of `value` after `lateMs`,
 * every other message after 20 ms.
 */
export function answerLateFor(world: DevicePageWorld, value: unknown, lateMs = 300): void {
  world.host.answerMessages(MQTT_CHANNEL, async (m) => {
    const items = (m as JsonMap)['params'];
    const slow = Array.isArray(items) && items.some((i) => (i as JsonMap)['value'] === value);
    const answer = await world.devices.handleMqttMessage(m);
    await new Promise((r) => setTimeout(r, slow ? lateMs : 20));
    return answer;
  });
}
