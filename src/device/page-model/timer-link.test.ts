/*
 * Checks that add, modify and delete actions on the stored timer list each reach the matching
 * cloud call, and that a failed one is told by a toast. An action runs from a real
 * PropertyController through the link made by TimerLinks.stored to TimerApi, whose three changing
 * calls are stubbed before each test.
 */
import type { ReactiveControllerHost } from 'lit';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Device } from '../../common/model/device';
import { NativeProperties } from '../../common/native/native-properties';
import { TimerApi } from '../data/timer-api';
import { usePacedToasts } from '../testing/paced-toasts';
import { defineProps, prop } from './prop';
import { PropertyController } from './property-controller';
import { TimerLinks } from './timer-link';

const props = defineProps({ timers: prop.custom<unknown>(0, 2, (raw) => raw) });
const host: ReactiveControllerHost = {
  addController: () => undefined,
  removeController: () => undefined,
  requestUpdate: () => undefined,
  updateComplete: Promise.resolve(true),
};
const controller = () => new PropertyController(host, props, TimerLinks.stored(props.timers.spec));

const said = usePacedToasts();
beforeEach(() => {
  for (const call of ['addBellowTime', 'modifyBellowTime', 'deleteBellowTime'] as const)
    vi.spyOn(TimerApi, call).mockResolvedValue(undefined);
});

/** Runs the action through the controller, letting its paced turn come. */
async function act(c: ReturnType<typeof controller>, action: Record<string, unknown>): Promise<boolean> {
  const done = c.deviceAction(action as never, { failText: 'timer not saved' });
  // The action is started first and awaited only after the clock has moved: awaiting it straight
  // away would wait for a paced turn that never comes.
  await vi.advanceTimersByTimeAsync(250);
  return done;
}

describe('the stored timers link', () => {
  it.each([
    [{ op: 'add', policy: { repeat: 1 } }, 'addBellowTime', { repeat: 1 }],
    [{ op: 'modify', policy: { timer_id: 't' } }, 'modifyBellowTime', { timer_id: 't' }],
    [{ op: 'delete', timer_ids: ['a', 'b'] }, 'deleteBellowTime', { timer_ids: ['a', 'b'] }],
  ] as const)('sends %j through the cloud call it names', async (action, call, body) => {
    expect(await act(controller(), action)).toBe(true);
    // Only the first argument is compared; the second is the cancel token, undefined here because
    // the link gets no cancel source.
    expect(vi.mocked(TimerApi[call]).mock.calls[0]![0]).toEqual(body);
    expect(said.toasts).toEqual([]);
  });

  it('a refused change is said, and while the device is offline nothing goes out and that is said', async () => {
    vi.mocked(TimerApi.addBellowTime).mockRejectedValueOnce(
      Object.assign(new Error('refused'), { name: 'ApiException' }),
    );
    expect(await act(controller(), { op: 'add', policy: {} })).toBe(false);
    // The offline device is installed only after the first action, which has to reach the cloud
    // call to be refused there.
    const device = new Device();
    device.state = 'OFFLINE';
    NativeProperties.instance.init(Device, device);
    expect(await act(controller(), { op: 'delete', timer_ids: ['a'] })).toBe(false);
    expect(TimerApi.deleteBellowTime).not.toHaveBeenCalled();
    // One toast comes from the rejected add, the other from the delete held back while offline.
    expect(said.toasts).toEqual(['timer not saved', 'timer not saved']);
  });
});
