/*
 * Checks the MQTT relay against a fake host that answers sends and pushes messages on the same
 * channel. The relay is a singleton that installs its push handler when it is created, so each
 * test first makes a new host and drops the old relay. Sends are tested for time-out, matching of
 * replies and errors, pushes for what each kind of view lets through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../platform/channels/fake-host';
import { MQTT_CHANNEL } from '../../platform/channels/channel-names';
import { PlatformException } from '../../platform/channels/channel-hub';
import {
  MemoryCrashReporter,
  setCrashReporter,
  ConsoleCrashReporter,
} from '../../platform/crash/crash-reporter';
import { setMalformedSink } from '../../platform/crash/malformed';
import { anyMessage, MqttManager } from './mqtt-manage';

/**
 * Lets short promise chains run on without a timer, so it also works while the clock is faked.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('MqttManager', () => {
  let host: FakeHost;

  beforeEach(() => {
    host = new FakeHost();
    // A relay kept from the test before would not install its handler for the new host.
    MqttManager.resetForTests();
  });
  afterEach(() => {
    vi.useRealTimers();
    host.dispose();
  });

  it('completes with the time-out reply after 5 s and drops the late answer', async () => {
    vi.useFakeTimers();
    let answer: (v: unknown) => void = () => {};
    // Keeps the resolver instead of answering, so the test decides when the host replies.
    host.answerMessages(MQTT_CHANNEL, () => new Promise((r) => (answer = r)));
    const reply = MqttManager.instance.sendMessage({ method: 'get_properties', params: [] });
    let settled: unknown = 'pending';
    void reply.then((r) => (settled = r));
    // One millisecond short of the 5000 ms limit; the next step of 1 reaches it.
    await vi.advanceTimersByTimeAsync(4999);
    expect(settled).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toEqual({ code: 202, msg: 'mqtt response timeout' });
    // Timed-out sends share this one object, so a caller must not be able to change it.
    expect(Object.isFrozen(settled)).toBe(true);
    // The host answers after the limit; the send has already completed and must keep the time-out
    // reply.
    answer({ params: [] });
    await vi.advanceTimersByTimeAsync(10);
    expect(settled).toEqual({ code: 202, msg: 'mqtt response timeout' });
  });

  it('gives each of two concurrent sends its own reply when they come back crossed', async () => {
    vi.useFakeTimers();
    const waiting: ((v: unknown) => void)[] = [];
    // Resolvers are stored in the order of the sends, so index 0 belongs to `a` and index 1 to
    // `b`.
    host.answerMessages(MQTT_CHANNEL, () => new Promise((r) => waiting.push(r)));
    const a = MqttManager.instance.sendMessage({ n: 'a' });
    const b = MqttManager.instance.sendMessage({ n: 'b' });
    await flush();
    expect(waiting).toHaveLength(2);
    waiting[1]!({ for: 'b' });
    // Answered last, and as text: a reply reaches the caller undecoded, unlike a pushed text.
    waiting[0]!('{"for":"a"}');
    await expect(a).resolves.toBe('{"for":"a"}');
    await expect(b).resolves.toEqual({ for: 'b' });
    // Both time-out timers are gone once the replies are in.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('rejects with the host error reply', async () => {
    host.answerMessages(MQTT_CHANNEL, () => {
      throw new Error('broker down');
    });
    // Only an error with the code `timeout` becomes a reply; others are thrown on to the caller.
    await expect(MqttManager.instance.sendMessage({})).rejects.toBeInstanceOf(PlatformException);
  });

  it('pushes maps and JSON text as maps; null reaches nobody; typed views skip other values', async () => {
    const reporter = new MemoryCrashReporter();
    setCrashReporter(reporter);
    const notes: string[] = [];
    setMalformedSink((what) => notes.push(what));
    const maps: unknown[] = [];
    const all: unknown[] = [];
    const numbers: number[] = [];
    const relay = MqttManager.instance;
    // Three views of one stream: JSON objects by default, everything, and numbers only.
    const subs = [
      relay.handler().listen((m) => maps.push(m)),
      relay.handler(anyMessage).listen((m) => all.push(m)),
      relay.handler((v): v is number => typeof v === 'number').listen((n) => numbers.push(n)),
    ];
    const push = {
      topic: 'up/p1/d9',
      method: 'properties_changed',
      params: [{ siid: 2, piid: 1, value: true }],
    };
    const replies = await Promise.all([
      host.message(MQTT_CHANNEL, push),
      host.message(MQTT_CHANNEL, JSON.stringify({ topic: 'deviceState/d9', state: '0' })),
      host.message(MQTT_CHANNEL, null),
      host.message(MQTT_CHANNEL, [1, 2]),
      host.message(MQTT_CHANNEL, 7),
      host.message(MQTT_CHANNEL, 'ok'),
    ]);
    await flush();
    // Each push is answered with null, even those that reach no subscriber; 'x' would mark an
    // answer of another kind.
    expect(replies.map((r) => (r.kind === 'reply' ? (r.result ?? null) : 'x'))).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(maps).toEqual([push, { topic: 'deviceState/d9', state: '0' }]);
    // Null and the text 'ok' are missing even here, because the relay drops them before the
    // stream. The list and the 7 pass this view but are no JSON objects, so `maps` lacks them.
    expect(all).toEqual([push, { topic: 'deviceState/d9', state: '0' }, [1, 2], 7]);
    expect(numbers).toEqual([7]);
    // A text that is not JSON is noted as malformed input, not reported as a crash.
    expect(notes).toEqual([expect.stringContaining('not JSON')]);
    expect(reporter.reports).toEqual([]);
    // The sink and the crash reporter are not part of the relay or the host, so `afterEach` does
    // not put them back.
    setMalformedSink();
    for (const s of subs) s.cancel();
    expect(relay.listenerCount).toBe(0);
    setCrashReporter(new ConsoleCrashReporter());
  });
});
