import { describe, expect, it } from 'vitest';
import { CloudSwitch } from './cloud-switch';

/** A cloud whose answers the test releases one by one, in any order. */
function rig(start: boolean) {
  const cloud = { value: start, refusals: 0 };
  const answers: { on: boolean; answer: (ok: boolean) => void }[] = [];
  const shown: boolean[] = [start];
  const sw = new CloudSwitch({
    send: (on) =>
      new Promise<void>((resolve, reject) =>
        answers.push({
          on,
          answer: (ok) => {
            if (!ok) return reject(new Error('refused'));
            cloud.value = on;
            resolve();
          },
        }),
      ),
    show: (on) => shown.push(on),
    refused: () => cloud.refusals++,
    alive: () => true,
  });
  const shows = () => shown.at(-1);
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { cloud, answers, sw, shows, settle };
}

describe('a switch the cloud holds', () => {
  it('sends one request at a time and ends on the last of many taps, sending only what differs', async () => {
    const { cloud, answers, sw, shows, settle } = rig(true);
    const first = sw.set(false, true);
    for (const on of [true, false, true]) void sw.set(on, shows()!);
    expect([answers.length, shows()]).toEqual([1, true]);
    answers[0]!.answer(true);
    await settle();
    // The taps while the first was out: only the last goes, and it differs from what the cloud took.
    expect(answers.map((a) => a.on)).toEqual([false, true]);
    answers[1]!.answer(true);
    await first;
    expect([cloud.value, shows(), cloud.refusals]).toEqual([true, true, 0]);
  });

  it('a tap back to what the cloud holds while one is out sends nothing more once that settles', async () => {
    const { cloud, answers, sw, shows } = rig(true);
    const first = sw.set(false, true);
    void sw.set(true, false);
    answers[0]!.answer(false);
    await first;
    // The cloud refused the first: it still holds the last tap's value, so nothing else goes out.
    expect([answers.length, cloud.value, shows(), cloud.refusals]).toEqual([1, true, true, 0]);
  });

  it('a refused last choice shows what the cloud last took and is said once', async () => {
    const { cloud, answers, sw, shows } = rig(false);
    const first = sw.set(true, false);
    answers[0]!.answer(false);
    await first;
    expect([cloud.value, shows(), cloud.refusals]).toEqual([false, false, 1]);
  });
});
