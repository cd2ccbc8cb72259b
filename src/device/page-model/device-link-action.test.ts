/*
 * Runs the name-keyed link against a simulated device that records the actions it gets and can be
 * told to refuse or stay silent. Actions hand back the relay's reply unchecked, while writes are
 * reduced to the confirmed values.
 */
import { describe, expect, it } from 'vitest';
import { Spec } from '../mqtt/spec';
import { useDevicePageWorld } from '../testing/use-device-page-world';
import { DeviceLinks } from './device-link';

const P = 'p1015';
const D = 'dh30-0001';
const world = useDevicePageWorld({ productId: P, deviceId: D });
const unit = () => world.devices.device(P, D);

describe('the name-keyed link', () => {
  it('calls an action with "method" first and answers the reply as it comes', async () => {
    const link = DeviceLinks.namedMqtt();
    const reply = await link.doAction({ siid: 7, aiid: 3, params: [{ piid: 1, value: 1 }] });
    expect(reply).toMatchObject({ code: 0, siid: 7, aiid: 3 });
    const [sent] = unit().actionsReceived;
    // Key order is checked apart, because toEqual ignores it.
    expect(Object.keys(sent as object)).toEqual(['method', 'siid', 'aiid', 'params']);
    expect(sent).toEqual({ method: 'action', siid: 7, aiid: 3, params: [{ piid: 1, value: 1 }] });
    // A refusal is the reply, not a failure.
    unit().failItem(7, 3);
    expect(await link.doAction({ siid: 7, aiid: 3, params: [] })).toMatchObject({ siid: 7, aiid: 3 });
  });

  it('answers a relay time-out as its reply object', async () => {
    // With no answer the promise still resolves, so callers must look at the code themselves.
    unit().silent = true;
    const reply = await DeviceLinks.namedMqtt().doAction({ siid: 7, aiid: 3, params: [] });
    expect(reply).toEqual({ code: 202, msg: 'mqtt response timeout' });
  });

  it('answers a write with the values the device confirmed, by address', async () => {
    // The confirmed item is matched to request index 0, which leads back to the address 2.1.
    const confirmed = await DeviceLinks.namedMqtt().writeConfirmed([{ prop: Spec.of(2, 1), value: true }]);
    expect([...confirmed]).toEqual([[Spec.of(2, 1), true]]);
  });
});
