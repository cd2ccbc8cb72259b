/*
 * Checks the linear bar element and, beside it, the sweep and paint choice of
 * CircleProgressPainter. Animation frames and the performance clock are faked, so a case mounts an
 * element, moves time forward and reads `displayed` without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PERCENT_ERROR } from './linear-percent-indicator.js';
import type { LinearPercentIndicator } from './linear-percent-indicator.js';
import { CircleProgressPainter } from '../../flqx/widgets/circle-progress.js';
import type { Color } from '../../flqx/widgets/color-css';

describe('<zn-linear-percent-indicator>', () => {
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }),
  );
  // Emptying the body disconnects the mounted elements, which makes them dispose of their
  // animation controllers.
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  // NaN belongs with the values just outside the range: it fails both comparisons of the setter's
  // check.
  it.each([-0.01, 1.01, Number.NaN])('rejects percent %s', (p) => {
    // The tag is defined because PERCENT_ERROR is imported as a value, which loads the module; the
    // type import alone would be erased.
    const el = document.createElement('zn-linear-percent-indicator');
    expect(() => (el.percent = p)).toThrow(PERCENT_ERROR);
  });

  async function mount(props: Partial<LinearPercentIndicator>) {
    const el = document.createElement('zn-linear-percent-indicator');
    // The props go in before the element is attached, because connectedCallback decides there and
    // then whether to create a controller. Setting `animation` afterwards would leave the bar
    // jumping.
    Object.assign(el, props);
    document.body.append(el);
    await el.updateComplete;
    return el;
  }

  it('names its progress bar by its accessible name, and leaves it unnamed without one', async () => {
    const bar = (el: LinearPercentIndicator) => el.shadowRoot!.querySelector('[role="progressbar"]')!;
    const named = await mount({ percent: 0.4, accessibleName: 'Firmware update' });
    expect(bar(named).getAttribute('aria-label')).toBe('Firmware update');
    expect(bar(named).getAttribute('aria-valuenow')).toBe('40');
    expect(bar(await mount({ percent: 0.4 })).hasAttribute('aria-label')).toBe(false);
  });

  it('draws only the track at 0', async () => {
    const el = await mount({ percent: 0 });
    expect(el.shadowRoot!.querySelector('.progress')).toBeNull();
  });

  it.each([
    [false, 0],
    [true, 0.3],
  ])(
    'animating 0.3 -> 0.6 (from last %s) starts at %s and ends at 0.6 after 500 ms',
    async (fromLast, start) => {
      const el = await mount({ percent: 0.3, animation: true, animateFromLastPercent: fromLast });
      // 600 ms outlasts the first 500 ms run from 0, so the bar rests at 0.3 before the change
      // under test.
      await vi.advanceTimersByTimeAsync(600);
      expect(el.displayed).toBeCloseTo(0.3, 9);
      el.percent = 0.6;
      await el.updateComplete;
      await vi.advanceTimersByTimeAsync(17);
      // 17 of 500 ms is 0.034 of the way: about 0.02 when starting from 0 and about 0.31 from 0.3.
      // One decimal of tolerance still tells the two apart.
      expect(el.displayed).toBeCloseTo(start + (0.6 - start) * 0.034, 1);
      await vi.advanceTimersByTimeAsync(500);
      expect(el.displayed).toBeCloseTo(0.6, 9);
    },
  );
});

describe('CircleProgressPainter', () => {
  const p = (progress: number, fg?: Color, colors?: Color[], stops?: number[]) =>
    new CircleProgressPainter(progress, 4, 0, 2 * Math.PI, '#d5e1e3', fg, colors, stops);

  // A quarter of the full 2π is π / 2, while 1.5 is held at one full circle.
  it.each([
    [0, 0],
    [0.25, Math.PI / 2],
    [1.5, 2 * Math.PI],
  ])('progress %s sweeps %s', (progress, sweep) => {
    expect(p(progress).sweep).toBeCloseTo(sweep, 9);
  });

  it('uses a gradient only with both colours and stops, else the colour or the background colour', () => {
    expect(p(0.5, '#00ff00', ['#000001', '#000002'], [0, 1]).progressPaint()).toEqual({ gradient: true });
    expect(p(0.5, '#00ff00', ['#000001', '#000002']).progressPaint()).toEqual({ color: '#00ff00' });
    expect(p(0.5).progressPaint()).toEqual({ color: '#d5e1e3' });
  });
});
