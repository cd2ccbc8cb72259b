// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createDeviceHub, NO_SUCH_PROPERTY, type DeviceHub } from './device-hub';

/**
 * Waits 5 ms, so that the zero-delay timer with which the hub pushes a write's changes has run.
 */
const settle = () => new Promise((r) => setTimeout(r, 5));

describe('simulated device hub', () => {
  let hub: DeviceHub;
  let pushed: Record<string, unknown>[];

  beforeEach(() => {
    // With a current device set, requests that carry no topic go to d9.
    hub = createDeviceHub({ current: { productId: 'p-sim', deviceId: 'd9' } });
    pushed = [];
    hub.onPush((m) => pushed.push(m));
  });
  // Closing also resolves requests still waiting on a silent or offline device, so no test leaves
  // one pending.
  afterEach(() => hub.close());

  it('goes back to the product table on reset, keeping its push listeners', async () => {
    hub.setProperty('p-sim', 'd9', 2, 4, 'cool');
    // Reset forgets the device objects but not the listeners; the next request builds d9 again
    // from its table, which is why mode reads "auto" and not "cool".
    hub.reset();
    const reply = (await hub.handleMqttMessage({
      method: 'get_properties',
      params: [{ siid: 2, piid: 4 }],
      topic: 'down/p-sim/d9',
    })) as { params: { value: unknown }[] };
    expect(reply.params[0]?.value).toBe('auto');
    hub.setProperty('p-sim', 'd9', 2, 4, 'heat');
    // One push came from "cool" before the reset and one from "heat" after it, both through the
    // listener added in beforeEach.
    expect(pushed).toHaveLength(2);
  });

  it('reads from the product table with one coded item per request item, in order', async () => {
    const reply = await hub.handleMqttMessage({
      method: 'get_properties',
      params: [
        { siid: 2, piid: 4 },
        { siid: 9, piid: 9 },
        { siid: 2, piid: 1 },
      ],
      topic: 'down/p-sim/d9',
    });
    // An unknown property gets its own code and no value, and the items around it are still
    // answered.
    expect(reply).toEqual({
      params: [
        { siid: 2, piid: 4, code: 0, value: 'auto' },
        { siid: 9, piid: 9, code: NO_SUCH_PROPERTY },
        { siid: 2, piid: 1, code: 0, value: true },
      ],
    });
  });

  it('writes, fails a chosen item, and pushes properties_changed on the up topic after replying', async () => {
    // The failure concerns property 2/2 only, so the same request can show one item written and
    // one refused.
    hub.device('p-sim', 'd9').failItem(2, 2, -4001);
    // Sent as JSON text this time, which the hub parses first; having no topic, it goes to the
    // current device.
    const reply = await hub.handleMqttMessage(
      JSON.stringify({
        method: 'set_properties',
        params: [
          { siid: 2, piid: 1, value: false },
          { siid: 2, piid: 2, value: 3 },
        ],
      }),
    );
    expect(reply).toEqual({
      params: [
        { siid: 2, piid: 1, code: 0, value: false },
        { siid: 2, piid: 2, code: -4001 },
      ],
    });
    // The push waits on a timer, which cannot fire before the awaited reply has been handed over.
    expect(pushed).toEqual([]);
    await settle();
    expect(pushed).toEqual([
      { topic: 'up/p-sim/d9', method: 'properties_changed', params: [{ siid: 2, piid: 1, value: false }] },
    ]);
    // The refused write never reached the store, so the table's value 1 stands, and the push above
    // left that item out.
    expect(hub.device('p-sim', 'd9').get(2, 2)).toBe(1);
  });

  it('answers actions and pushes online state and device-side changes', async () => {
    await expect(
      hub.handleMqttMessage({ method: 'action', siid: 7, aiid: 3, params: [{ piid: 1, value: 1 }] }),
    ).resolves.toMatchObject({ code: 0, siid: 7, aiid: 3 });
    await expect(
      hub.handleMqttMessage({ method: 'action', siid: 7, aiid: 4, params: [] }),
    ).resolves.toMatchObject({
      code: NO_SUCH_PROPERTY,
    });
    // Online state and device-side changes are pushed synchronously, so no settling is needed
    // before the check.
    hub.setOnline('p-sim', 'd9', '0');
    hub.setProperty('p-sim', 'd9', 3, 1, 50);
    // Writing 50 again changes nothing and pushes nothing: three calls give two messages.
    hub.setProperty('p-sim', 'd9', 3, 1, 50);
    expect(pushed).toEqual([
      { topic: 'deviceState/d9', state: '0' },
      { topic: 'up/p-sim/d9', method: 'properties_changed', params: [{ siid: 3, piid: 1, value: 50 }] },
    ]);
  });

  it('stays silent when told to, until the hub closes', async () => {
    hub.device('p-sim', 'd9').silent = true;
    let answered = false;
    const reply = hub
      .handleMqttMessage({ method: 'get_properties', params: [{ siid: 2, piid: 1 }] })
      .then((r) => {
        answered = true;
        return r;
      });
    await settle();
    expect(answered).toBe(false);
    // Closing ends the wait, and the pending request then resolves to null instead of a reply.
    hub.close();
    await expect(reply).resolves.toBeNull();
  });

  it('offline, answers no read and takes no write; online again, answers', async () => {
    hub.setOnline('p-sim', 'd9', '0');
    const answers: unknown[] = [];
    // Not awaited, because an offline device leaves the promise pending and the test would hang
    // here.
    void hub
      .handleMqttMessage({ method: 'get_properties', params: [{ siid: 2, piid: 1 }] })
      .then((r) => answers.push(r));
    void hub
      .handleMqttMessage({ method: 'set_properties', params: [{ siid: 2, piid: 1, value: false }] })
      .then((r) => answers.push(r));
    await settle();
    expect(answers).toEqual([]);
    expect(hub.device('p-sim', 'd9').get(2, 1)).toBe(true);
    // The hub checks reachability before it records or applies a request, so the lost write leaves
    // no trace.
    expect(hub.device('p-sim', 'd9').received).toEqual([]);
    // Coming back online does not revive the two earlier requests; only requests sent from now on
    // are answered.
    hub.setOnline('p-sim', 'd9', '1');
    await expect(
      hub.handleMqttMessage({ method: 'get_properties', params: [{ siid: 2, piid: 1 }] }),
    ).resolves.toEqual({ params: [{ siid: 2, piid: 1, code: 0, value: true }] });
  });

  it('answers a scripted item late (having taken the write at once), and leaves a dropped one out', async () => {
    const d = hub.device('p-sim', 'd9');
    d.lateItem(2, 1, 60, 1);
    d.dropItem(2, 4);
    let answered = false;
    const late = hub
      .handleMqttMessage({ method: 'set_properties', params: [{ siid: 2, piid: 1, value: false }] })
      .then((r) => ((answered = true), r));
    await settle();
    // The hub applies the write first and delays just the reply, so after 5 ms the value is
    // already false while the caller still waits.
    expect([answered, d.get(2, 1)]).toEqual([false, false]);
    await expect(late).resolves.toEqual({ params: [{ siid: 2, piid: 1, code: 0, value: false }] });
    // The dropped item is missing from the reply altogether, unlike a failed one, which would come
    // back with a code.
    await expect(
      hub.handleMqttMessage({
        method: 'get_properties',
        params: [
          { siid: 2, piid: 1 },
          { siid: 2, piid: 4 },
        ],
      }),
    ).resolves.toEqual({ params: [{ siid: 2, piid: 1, code: 0, value: false }] });
    expect(d.received.map((r) => r.method)).toEqual(['set_properties', 'get_properties']);
    // Clearing the script brings property 2/4 back into replies, with its stored value untouched.
    d.clearFailures();
    await expect(
      hub.handleMqttMessage({ method: 'get_properties', params: [{ siid: 2, piid: 4 }] }),
    ).resolves.toEqual({ params: [{ siid: 2, piid: 4, code: 0, value: 'auto' }] });
  });
});

describe('product tables', () => {
  it('finds a table by the "productId" it names, whatever the file is called', async () => {
    // Without options the hub reads the default fixtures directory and has no current device, so
    // the request must name its device by topic.
    const hub = createDeviceHub();
    const reply = await hub.handleMqttMessage({
      method: 'get_properties',
      params: [{ siid: 5, piid: 40 }],
      topic: 'down/p1031/hp-0001',
    });
    // A table whose "productId" matches wins over a file merely named after the product; with
    // neither, the table would be empty and this read would return NO_SUCH_PROPERTY.
    expect(reply).toEqual({ params: [{ siid: 5, piid: 40, code: 0, value: 65535 }] });
  });
});
