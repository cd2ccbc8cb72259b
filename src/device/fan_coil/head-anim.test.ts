import { afterEach, describe, expect, it, vi } from 'vitest';
import { ROTATION_MS, type HeadAnim } from './head-anim';
import './head-anim';

let clock = 0;
afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

async function dial(power: boolean): Promise<HeadAnim> {
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
  const el = document.createElement('dev-fc-head-anim');
  el.power = power;
  document.body.append(el);
  await el.updateComplete;
  return el;
}

const delays = (el: HeadAnim) =>
  [...el.shadowRoot!.querySelectorAll<HTMLElement>('.spin')].map((d) => d.style.animationDelay);

describe('the header dial', () => {
  it('switched off and on again, its discs go on where they stopped instead of at angle 0', async () => {
    clock = 1000;
    const el = await dial(true);
    expect(new Set(delays(el))).toEqual(new Set(['0ms']));
    clock += 1200; // turned for 1.2 s
    el.power = false;
    await el.updateComplete;
    expect(delays(el)).toEqual([]);
    clock += 5000; // off: no turning
    el.power = true;
    await el.updateComplete;
    expect(new Set(delays(el))).toEqual(new Set(['-1200ms']));
  });

  it('counts no turning while covered, and keeps the phase within one turn', async () => {
    clock = 0;
    const el = await dial(true);
    clock += ROTATION_MS + 300;
    el.paused = true;
    await el.updateComplete;
    clock += 10_000;
    el.paused = false;
    await el.updateComplete;
    clock += 200;
    el.power = false;
    await el.updateComplete;
    el.power = true;
    await el.updateComplete;
    expect(new Set(delays(el))).toEqual(new Set(['-500ms']));
  });
});
