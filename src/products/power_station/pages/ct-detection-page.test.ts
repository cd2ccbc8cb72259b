/*
 * Drives the CT detection page through its three pre-check steps and the wiring check, using an
 * API stub whose poll answers the tests release by hand. Shortened timings let a whole countdown
 * run in a fraction of its normal time. Most wiring tests first walk through the passing
 * pre-checks, then start the run and either answer a poll or let the time run out. They check the
 * pictures and outcomes shown, when Next is open, and that answers from an earlier run are
 * ignored.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { CtDetectionPage, CtTiming, type CtApi } from './ct-detection-page';

const world = useDevicePageWorld(
  async (w) => {
    // The page reads its timings from this shared object, so changing it in place is enough. At 5
    // ms a tick, a countdown of 120 takes about 0.6 seconds.
    Object.assign(CtTiming, { tickMs: 5, stepMs: 5 });
    await w.reset({ productId: 'p1018', deviceId: 'st-0001' });
  },
  { locale: 'en' },
);
/**
 * A copy, not a reference: the object itself is changed for the tests, and the hook below writes
 * these values back after each one.
 */
const saved = { ...CtTiming };

/** A cloud whose answers the test releases one by one. */
class ScriptedCt implements CtApi {
  /**
   * This default answer passes all three pre-check steps. It is read at each call, so a test can
   * replace it between two steps.
   */
  check: unknown = { deviceStatus: 2, faultArmFlag2: 0, meterStatus: 1 };
  /**
   * Holds one resolver per poll in the order of the requests, so index 0 answers the first poll. A
   * poll whose resolver is not called stays pending.
   */
  polls: ((answer: unknown) => void)[] = [];
  starts = 0;
  preCtCheck() {
    return Promise.resolve(this.check);
  }
  ctStart() {
    this.starts++;
    return Promise.resolve({});
  }
  ctResult() {
    return new Promise<unknown>((resolve) => this.polls.push(resolve));
  }
}

/**
 * A finished answer that passes; the tests turn it into a failing one by setting bit3 to 1.
 */
const FINISHED_OK = { meterStatus: 1, bit0: 0, bit1: 0, bit2: 1, bit3: 0 };

afterEach(() => Object.assign(CtTiming, saved));

async function openAt(api: ScriptedCt) {
  const page = await world.open(() => Object.assign(new CtDetectionPage(), { sn: 'INV0001', api }));
  return page;
}

/** Walks the first three steps with a passing pre-check, up to the wiring step's start. */
async function toWiring(page: CtDetectionPage) {
  for (const step of ['inverter', 'battery', 'meter'] as const) {
    expect(page.step).toBe(step);
    await page.startStep();
    await world.until(() => page.check === 'end');
    expect(page.nextDisabled).toBe(false);
    // The same button that starts the wiring run later on moves to the next step here, which is
    // why the step is checked again at the top of the loop.
    page.onPressBottomButton();
  }
  // The wiring step opens its button without a check of its own, because pressing it is what
  // starts the run.
  expect([page.step, page.nextDisabled]).toEqual(['wiring', false]);
}

describe('the CT detection pictures', () => {
  it('shows a picture of its own for each pre-check step and for the wiring check', async () => {
    const page = await openAt(new ScriptedCt());
    const seen: (string | undefined)[] = [];
    const picture = async () => {
      await page.updateComplete;
      const src = page
        .shadowRoot!.querySelector<HTMLImageElement>('[data-role="ct-image"]')
        ?.getAttribute('src');
      // Every picture is one of ours: an inline SVG, never a placeholder.
      expect(src).toMatch(/^data:image\/svg\+xml/);
      seen.push(src ?? undefined);
    };
    for (let i = 0; i < 3; i++) {
      await picture();
      await page.startStep();
      await world.until(() => page.check === 'end');
      page.onPressBottomButton();
    }
    await picture();
    // Four different sources out of four pictures: had two steps shared one, the set would be
    // smaller.
    expect(new Set(seen).size).toBe(4);
  });

  /** The icon and words of the outcome shown, and whether the ring's pictures are ours. */
  const outcomeOf = async (page: CtDetectionPage, selector: string) => {
    await page.updateComplete;
    const row = page.shadowRoot!.querySelector(selector);
    const img = row?.querySelector('img');
    const rings = [...page.shadowRoot!.querySelectorAll<HTMLImageElement>('img.ring')];
    // The length is tested as well because every is true for an empty list, so a page without
    // rings would pass otherwise.
    return {
      icon: img?.dataset['icon'],
      ours: /^data:image\/svg\+xml/.test(img?.getAttribute('src') ?? ''),
      text: row?.textContent?.trim(),
      rings: rings.length > 0 && rings.every((r) => /^data:image\/svg\+xml/.test(r.src)),
    };
  };

  it.each([
    ['passed', FINISHED_OK, 'ct_success', 'CT Check Passed'],
    ['failed', { ...FINISHED_OK, bit3: 1 }, 'ct_failure', 'CT Check Abnormal'],
    ['timeout', undefined, 'ct_timeout', 'CT Check Timed Out'],
  ])('heads the wiring outcome "%s" with its own icon', async (said, answer, icon, text) => {
    const api = new ScriptedCt();
    const page = await openAt(api);
    await toWiring(page);
    page.onPressBottomButton();
    // The time-out row has no answer: its polls stay pending until the countdown is over.
    if (answer) {
      await world.until(() => api.polls.length > 0);
      api.polls[0]!(answer);
      await world.until(() => page.check === 'end');
    } else await world.until(() => page.timedOut, 5000);
    expect(await outcomeOf(page, `[data-outcome="${said}"]`)).toEqual({
      icon,
      ours: true,
      text,
      rings: true,
    });
    await world.close();
  });

  it.each([
    ['passed', { deviceStatus: 2 }, 'ct_success', 'Inverter operating status check is correct'],
    ['failed', { deviceStatus: 1 }, 'ct_failure', 'The inverter is currently offline.'],
  ])('shows the step outcome "%s" with its own icon', async (said, check, icon, text) => {
    const api = new ScriptedCt();
    api.check = check;
    const page = await openAt(api);
    await page.startStep();
    const shown = await outcomeOf(page, `[data-verdict="${said}"]`);
    // Only the beginning of the text is compared, so the row may say more after it.
    expect([shown.icon, shown.ours, shown.text?.startsWith(text), shown.rings]).toEqual([
      icon,
      true,
      true,
      true,
    ]);
    await world.close();
  });
});

describe('the CT detection', () => {
  it('keeps Next disabled until a step has passed, and after a failed one', async () => {
    const api = new ScriptedCt();
    api.check = { deviceStatus: 1 };
    const page = await openAt(api);
    // Pressing Next before any check must have no effect, so the step stays the same.
    page.onPressBottomButton();
    expect(page.step).toBe('inverter');
    await page.startStep();
    expect([page.check, page.nextDisabled]).toEqual(['end', true]);
    // A deviceStatus of 5 passes the inverter step too, while the faultArmFlag2 of 3 in the same
    // answer makes the battery step after it fail.
    api.check = { deviceStatus: 5, faultArmFlag2: 3 };
    await page.restartStep();
    expect(page.nextDisabled).toBe(false);
    page.onPressBottomButton();
    await page.startStep();
    await world.until(() => page.check === 'end');
    // No faultArmFlag2 of 0: the battery step fails without another request.
    expect(page.nextDisabled).toBe(true);
    await world.close();
  });

  it('says a pre-check the cloud does not answer, leaves Next open, asks again by itself and ends once it answers', async () => {
    const api = new ScriptedCt();
    let down = true;
    // Bound before the method is replaced, so that the replacement can still reach the original
    // and its check field without calling itself.
    const answer = api.preCtCheck.bind(api);
    api.preCtCheck = () => (down ? Promise.reject(new Error('cloud down')) : answer());
    const page = await openAt(api);
    // Not awaited, since the test has to look at the page while the cloud is still failing.
    void page.startStep();
    await world.until(() => page.shadowRoot!.querySelector('[data-role="pre-check-failed"]') !== null);
    // Unanswered, the step cannot fail: Next lets the user go on while the page asks again.
    await world.until(() => !page.nextDisabled);
    expect(page.check).toBe('checking');
    down = false;
    await world.until(() => page.check === 'end', 8000, 'a pre-check with no tap');
    await page.updateComplete;
    expect([page.nextDisabled, page.shadowRoot!.querySelector('[data-role="pre-check-failed"]')]).toEqual([
      false,
      null,
    ]);
    await world.close();
  });

  it('counts down from 120, polls every tenth second and ends by time-out after 13 polls', async () => {
    const api = new ScriptedCt();
    const page = await openAt(api);
    await toWiring(page);
    page.onPressBottomButton();
    await world.until(() => page.countdown < CtTiming.seconds);
    await world.until(() => page.timedOut, 5000);
    // One poll for each multiple of ten from 120 down to 0 makes 13, both ends included.
    expect(api.polls).toHaveLength(13);
    // A finished answer to the last poll still turns the time-out into a result.
    api.polls[12]!(FINISHED_OK);
    await world.until(() => page.result !== undefined);
    expect([page.timedOut, page.result?.passed]).toEqual([false, true]);
    await world.close();
  });

  it('never ends a restarted run with a finished answer of the earlier run', async () => {
    const api = new ScriptedCt();
    const page = await openAt(api);
    await toWiring(page);
    page.onPressBottomButton();
    await world.until(() => page.timedOut, 5000);
    // Takes the old resolvers out and empties the array in one go, so that index 0 below belongs
    // to the new run's first poll.
    const earlier = api.polls.splice(0);
    page.onPressBottomButton();
    await world.until(() => page.check === 'checking' && api.starts === 2);
    earlier[3]!(FINISHED_OK);
    // Gives the late answer time to be handled; checking at once would pass even if the page
    // accepted it.
    await world.drain();
    expect([page.check, page.result]).toEqual(['checking', undefined]);
    await world.until(() => api.polls.length > 0);
    api.polls[0]!({ ...FINISHED_OK, bit3: 1 });
    await world.until(() => page.check === 'end');
    // The failing answer belongs to the new run, so passed is false; a true here would come from
    // the earlier run's answer. The countdown is back at its full 120 once the run has ended.
    expect([page.countdown, page.result?.passed]).toEqual([120, false]);
    await world.close();
  });
});
