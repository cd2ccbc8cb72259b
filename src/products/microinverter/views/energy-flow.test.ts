/*
 * Checks the flow picture at two levels. The first group calls the clock and line functions
 * directly with fixed numbers, with no element involved. The second group mounts the real element,
 * waits for Lit to render and then reads its shadow root, its painters and its ticking state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MivEnergyFlow, houseLine, panelLine, workStateText } from './energy-flow';
import { flowClocks, panelClocks } from './flow-line-painter';

/**
 * Properties are set before the element is attached, so the first render already has them;
 * awaiting updateComplete makes the shadow root ready to query.
 */
async function mount(props: Partial<MivEnergyFlow>): Promise<MivEnergyFlow> {
  const el = document.createElement('miv-energy-flow');
  Object.assign(el, props);
  document.body.appendChild(el);
  await el.updateComplete;
  return el;
}
afterEach(() => document.body.replaceChildren());

describe('the energy-flow clocks and lines', () => {
  // The clocks divide by 3000: 4500 ms gives 1.5, so A holds 1 and B is 0.5, while 6000 ms wraps
  // round to 0.
  it.each([
    [0, 0, 0],
    [1500, 0.5, 0],
    [3000, 1, 0],
    [4500, 1, 0.5],
    [6000, 0, 0],
  ])('at %d ms A is %f and B %f', (ms, a, b) => {
    expect(flowClocks(ms)).toEqual({ A: a, B: b });
  });

  it('lights a panel over 70 % of 2 s and fades it over the rest', () => {
    // 700 of 2000 ms is 0.35 of the period, and 0.35 / 0.7 is half the height.
    expect(panelClocks(700)).toEqual({ height: 0.5, opacity: 1 });
    expect(panelClocks(1700).height).toBe(1);
    // At 0.85 of the period the fade is 1 - 0.15 / 0.3, which floating point only brings close to
    // 0.5.
    expect(panelClocks(1700).opacity).toBeCloseTo(0.5);
  });

  it.each([
    [
      '200 W flows forward in the first half',
      200,
      false,
      { reverse: false, active: true, controller: 'A', animates: true },
    ],
    [
      '-50 W is turned and flows in the second half',
      -50,
      false,
      { reverse: true, active: true, controller: 'B' },
    ],
    ['an inactive input is dashed and still', 200, true, { disabled: true, animates: false }],
    ['no power does not move', undefined, false, { active: false, animates: false }],
  ])('%s', (_n, power, disabled, want) => {
    // Only the fields named in a row are compared, so rows can leave out what they do not concern.
    expect(panelLine(power, disabled, false)).toMatchObject(want);
  });

  it('feeds the house in the second half for a positive output', () => {
    expect(houseLine(400)).toMatchObject({ controller: 'B', active: true, reverse: false });
    expect(houseLine(undefined)).toMatchObject({ active: false });
  });

  it('names the work states 0, 1 and 2 only', () => {
    expect([0, 1, 2, 3, undefined].map(workStateText)).toEqual([
      '待机',
      '发电',
      '断电',
      undefined,
      undefined,
    ]);
  });
});

describe('the energy-flow view', () => {
  it('shows only an active input with its power, and no figure and no state for missing values', async () => {
    // Input 2 has power but state 0, so it must stay grey; 5 is a work state without a text.
    const el = await mount({
      values: { pv1Power: 200, pv1State: 1, pv2Power: 150, pv2State: 0, workState: 5 },
    });
    const root = el.shadowRoot!;
    expect(root.querySelector('[data-pv="pv1"]')!.hasAttribute('data-disabled')).toBe(false);
    expect(root.querySelector('[data-pv="pv1"] .power')!.textContent).toBe('200W');
    expect(root.querySelector('[data-pv="pv1"] canvas')!.getAttribute('data-fraction')).toBe('0.5');
    expect(root.querySelector('[data-pv="pv2"]')!.hasAttribute('data-disabled')).toBe(true);
    expect(root.querySelector('[data-pv="pv2"] .power')).toBeNull();
    expect(root.querySelector('.watts')!.textContent).toBe('--W');
    expect(root.querySelector('.pill')!.textContent).toBe('--');
    expect(root.querySelector('.house img, .house')!.innerHTML).toContain('home_off');
  });

  it('greys both inputs and shows the offline card in the cloud form while offline', async () => {
    const el = await mount({
      cloud: true,
      offline: true,
      values: { pv1Power: 200, pv1State: 1, pv2State: 1 },
    });
    const root = el.shadowRoot!;
    expect(root.querySelectorAll('[data-pv][data-disabled]')).toHaveLength(2);
    expect(root.querySelector('.offline slot[name="offline"]')).not.toBeNull();
    expect(root.querySelector('.watts')).toBeNull();
    expect(el.linePainters.get('pv1')!.disabled).toBe(true);
  });

  it('stops its clock while paused and when it leaves', async () => {
    const el = await mount({ paused: true });
    expect(el.ticking).toBe(false);
    // The pause reaches the clock in the update that follows, so the await must come before
    // ticking is read.
    el.paused = false;
    await el.updateComplete;
    expect(el.ticking).toBe(true);
    el.remove();
    expect(el.ticking).toBe(false);
  });
});
