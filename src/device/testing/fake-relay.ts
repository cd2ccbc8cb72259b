/**
 * Test infrastructure: an MQTT relay in memory for the handler tests, used through
 * `vi.mock('…/mqtt/relay', () => import('…/testing/fake-relay'))`.
 */
import type { JsonMap } from '../../common/model/json-read';
import { BroadcastStream, type Subscription } from '../../kit/basekit/broadcast-stream';
import type { MqttRelay } from '../mqtt/relay';

class FakeRelay implements MqttRelay {
  readonly sent: JsonMap[] = [];
  private readonly pushes = new BroadcastStream<JsonMap>();
  /** The device's answer to each message; defaults to confirming every item. */
  answer: (m: JsonMap) => unknown = confirmAll;

  sendMessage(message: JsonMap): Promise<unknown> {
    this.sent.push(structuredClone(message));
    return Promise.resolve(this.answer(message));
  }

  listen(fn: (m: JsonMap) => void, onError?: (e: unknown) => void): Subscription {
    return this.pushes.listen(fn, onError);
  }

  push(message: JsonMap): void {
    this.pushes.add(message);
  }

  get listenerCount(): number {
    return this.pushes.listenerCount;
  }

  reset(): void {
    this.sent.length = 0;
    this.answer = confirmAll;
  }
}

/** Confirms every item with code 0, echoing written values and reading 7. */
export function confirmAll(m: JsonMap): unknown {
  const params = Array.isArray(m['params']) ? (m['params'] as JsonMap[]) : [];
  return {
    params: params.map((p) => ({ siid: p['siid'], piid: p['piid'], code: 0, value: p['value'] ?? 7 })),
  };
}

export const fakeRelay = new FakeRelay();

export function mqttRelay(): MqttRelay {
  return fakeRelay;
}
