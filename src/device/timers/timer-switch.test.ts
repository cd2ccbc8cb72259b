/*
 * Drives a cloud-held switch, and a keyed list of them, against a mocked
 * `TimerApi.modifyBellowTime`. For the single switch, `rig` leaves each request open until the
 * test accepts or refuses it; a test taps with `set`, moves time on with `turn`, and compares the
 * requests sent, the value shown and the toasts. The list test uses a mock that accepts at once,
 * and looks at which load of an entry is sent and how many controllers the page holds.
 */
import type { ReactiveController, ReactiveControllerHost } from 'lit';
import { describe, expect, it, vi } from 'vitest';
import { Device } from '../../common/model/device';
import { NativeProperties } from '../../common/native/native-properties';
import { TimerApi } from '../data/timer-api';
import { usePacedToasts } from '../testing/paced-toasts';
import { TimerLinks } from '../page-model/timer-link';
import { timerSwitchProps } from './timer-props';
import { TimerSwitch, TimerSwitches } from './timer-switch';

/** A page that only holds controllers. */
function page(): ReactiveControllerHost & { controllers: Set<ReactiveController> } {
  // Handed out with the host so that the list test can count the controllers still attached after
  // a reload.
  const controllers = new Set<ReactiveController>();
  return {
    controllers,
    addController: (c) => void controllers.add(c),
    removeController: (c) => void controllers.delete(c),
    requestUpdate: () => undefined,
    updateComplete: Promise.resolve(true),
  };
}

/** A cloud whose answers the test releases one by one, in any order. */
function rig(start: boolean) {
  // Changes only when a request is accepted, so a test can tell what the cloud took from what the
  // switch shows.
  const cloud = { value: start };
  const answers: { on: boolean; answer: (ok: boolean) => void }[] = [];
  vi.spyOn(TimerApi, 'modifyBellowTime').mockImplementation(
    (policy) =>
      new Promise<void>((resolve, reject) => {
        const on = policy['enable'] === true;
        // Recorded when the request is made, not when it is answered, so `answers.length` counts
        // the requests still open too.
        answers.push({
          on,
          answer: (ok) => {
            // A refusal leaves `cloud.value` untouched; the rejection carries the name
            // `ApiException`.
            if (!ok) return reject(Object.assign(new Error('refused'), { name: 'ApiException' }));
            cloud.value = on;
            resolve();
          },
        });
      }),
  );
  const sw = new TimerSwitch(
    page(),
    TimerLinks.storedSwitch(timerSwitchProps.enable.spec, (on) => ({ timer_id: 't', enable: on })),
  );
  // Reports the starting value as a load would; `on` reads false while the switch has no value.
  sw.held(start);
  /** Lets the paced writes take their turns (200 ms apart) and the answers arrive. */
  const turn = () => vi.advanceTimersByTimeAsync(250);
  return { cloud, answers, sw, turn };
}

const said = usePacedToasts();

describe('a switch the cloud holds', () => {
  it('sends one request at a time and ends on the last of many taps, sending only what differs', async () => {
    const { cloud, answers, sw, turn } = rig(true);
    // Not awaited here: the request stays open until the test answers it, so awaiting now would
    // stall the test.
    const first = sw.set(false);
    await turn();
    // With off still unanswered, the person taps on, off and on again. Once the cloud takes off,
    // the last tap (on) differs from it and goes out as the second request; the two taps before it
    // are never sent.
    for (const on of [true, false, true]) {
      void sw.set(on);
      await turn();
    }
    // The taps show at once; only the first is out until it settles.
    expect([answers.length, sw.on]).toEqual([1, true]);
    answers[0]!.answer(true);
    await turn();
    // Of the taps while the first was out only the last goes, and it differs from what the cloud took.
    expect(answers.map((a) => a.on)).toEqual([false, true]);
    answers[1]!.answer(true);
    await turn();
    // The first tap still reports true, although its value, off, is no longer what the switch
    // shows.
    expect(await first).toBe(true);
    expect([cloud.value, sw.on, said.toasts]).toEqual([true, true, []]);
  });

  // The cloud holds on, off goes out, and on is tapped before the answer. The refusal leaves the
  // cloud at on, which is already the last choice: one request in all, false for the first tap,
  // true for the second, and no toast because the person got what they last chose.
  it('a tap back to what the cloud holds while one is out sends nothing more once that settles', async () => {
    const { cloud, answers, sw, turn } = rig(true);
    const first = sw.set(false);
    await turn();
    const back = sw.set(true);
    await turn();
    answers[0]!.answer(false);
    await turn();
    // The cloud refused the first: it still holds the last tap's value, so nothing else goes out.
    expect([await first, await back]).toEqual([false, true]);
    expect([answers.length, cloud.value, sw.on, said.toasts]).toEqual([1, true, true, []]);
  });

  it('a refused last choice shows what the cloud last took and is said once', async () => {
    const { cloud, answers, sw, turn } = rig(false);
    // The choice already made sends nothing.
    expect([await sw.set(false), answers.length]).toEqual([true, 0]);
    // `failText` takes the place of the default failure text, which the offline test below sees.
    const first = sw.set(true, { failText: 'timer failed' });
    await turn();
    // The choice shows before any answer; the refusal then has to turn it back to false.
    expect(sw.on).toBe(true);
    answers[0]!.answer(false);
    await turn();
    expect(await first).toBe(false);
    expect([cloud.value, sw.on, said.toasts]).toEqual([false, false, ['timer failed']]);
  });

  it('offline nothing is sent, the switch stays on what the cloud holds and the person is told', async () => {
    const device = new Device();
    device.state = 'OFFLINE';
    // The rig is handed no device, so the offline state reaches the switch through this shared
    // instance and has to be in place before the tap.
    NativeProperties.instance.init(Device, device);
    const { answers, sw, turn } = rig(true);
    const tap = sw.set(false);
    await turn();
    expect([await tap, answers.length, sw.on, said.toasts]).toEqual([false, 0, true, ['设置失败']]);
  });

  // The late report says off while on is being written. Because the cloud then takes on, the
  // report is outdated and must not turn the switch back.
  it('a report of the cloud while a write is out is shown once that write settled, unless it took', async () => {
    const { answers, sw, turn } = rig(false);
    const tap = sw.set(true);
    await turn();
    sw.held(false);
    expect(sw.on).toBe(true);
    answers[0]!.answer(true);
    expect(await tap).toBe(true);
    expect(sw.on).toBe(true);
  });
});

describe('the switches of a list', () => {
  it('keeps a switch per entry across reloads, sends the entry as last loaded, and drops gone ones', async () => {
    const host = page();
    const sent: [string, boolean][] = [];
    // The key is the id alone, while `rev` goes into the policy's text, so `a@2` in `sent` proves
    // that the entry of the second load was written.
    const list = new TimerSwitches<{ id: string; rev: number; on: boolean }>(
      host,
      (e) => e.id,
      (e, on) => ({ timer_id: `${e.id}@${e.rev}`, enable: on }),
    );
    // Accepts at once, so only the pacing of the writes needs time to pass here.
    vi.spyOn(TimerApi, 'modifyBellowTime').mockImplementation((policy) => {
      sent.push([String(policy['timer_id']), policy['enable'] === true]);
      return Promise.resolve();
    });
    list.held(
      [
        { id: 'a', rev: 1, on: false },
        { id: 'b', rev: 1, on: true },
      ],
      (e) => e.on,
    );
    const a = list.of({ id: 'a', rev: 1, on: false });
    list.held(
      [
        { id: 'a', rev: 2, on: false },
        { id: 'b', rev: 2, on: true },
      ],
      (e) => e.on,
    );
    // The same switch object must come back, or a write that is out would be lost on a reload.
    // `of` also stores the entry it is given as the latest, so passing revision 1 here would make
    // the tap below send `a@1`.
    expect(list.of({ id: 'a', rev: 2, on: false })).toBe(a);
    // Without a value the tap turns the switch over.
    const tap = a.set();
    await vi.advanceTimersByTimeAsync(250);
    expect([await tap, sent, a.on]).toEqual([true, [['a@2', true]], true]);
    expect(host.controllers.size).toBe(2);
    // The write of `a` has settled by now, so its switch may go; one with a write still out would
    // be kept.
    list.held([{ id: 'b', rev: 3, on: false }], (e) => e.on);
    expect(host.controllers.size).toBe(1);
    // `of` does not read the entry's `on` field, so this false comes from the reload, which turned
    // `b` from on to off.
    expect(list.of({ id: 'b', rev: 3, on: false }).on).toBe(false);
  });
});
