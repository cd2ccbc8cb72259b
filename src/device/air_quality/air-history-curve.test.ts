/*
 * Mounts the history curve in a page that does no layout, gives it a fixed size and checks the SVG
 * it draws. Synthetic windows of 60 points go in, newest first, and the axis labels, gap bands and
 * dots are looked up by role or fill. At a width of 590 the 59 steps are exactly 10 units each, so
 * entry i stands at 590 − 10·i.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { airHistoryColors as c } from './air-history-colors';
import { AirHistoryCurve } from './air-history-curve';
import { axisOf, SELECTED_SLOT, WINDOW, type HistoryPoint } from './history-window';

const window = (value: (i: number) => number): HistoryPoint[] =>
  Array.from({ length: WINDOW }, (_, i) => ({ value: value(i), at: 100_000 - i * 300 }));

async function draw(indoor: HistoryPoint[], outdoor?: HistoryPoint[]): Promise<AirHistoryCurve> {
  const curve = new AirHistoryCurve();
  Object.assign(curve, { indoor, outdoor });
  document.body.append(curve);
  // This first update still sees a size of 0 by 0 and draws nothing. Replacing the state below
  // schedules a second one, which has to be awaited too before the SVG is read.
  await curve.updateComplete;
  // The test page lays nothing out: give the curve the size a phone would.
  (curve as unknown as { size: { w: number; h: number } }).size = { w: 590, h: 200 };
  await curve.updateComplete;
  return curve;
}

/**
 * The selected indoor reading is two stacked circles of different fill, so matching on the fill
 * counts each dot once.
 */
const circles = (curve: AirHistoryCurve, fill: string) =>
  [...curve.renderRoot.querySelectorAll('circle')].filter((e) => e.getAttribute('fill') === fill);

afterEach(() => document.body.replaceChildren());

describe('air history curve', () => {
  it('a window without a reading has no axis, and draws no labels from the missing-value marks', async () => {
    expect(axisOf([window(() => -1), window(() => -1)])).toBeUndefined();
    const curve = await draw(
      window(() => -1),
      window(() => -1),
    );
    const svg = curve.renderRoot.querySelector('svg')!;
    expect(svg.querySelector('[data-role="axis-top"]')).toBeNull();
    expect(svg.textContent).not.toMatch(/\d{6,}/);
  });

  it.each([
    [601, 1],
    [600, 0],
  ])('points %i s apart leave %i gap, standing between exactly those two points', async (apart, gaps) => {
    // Points 0 .. 4 are 300 s apart; point 5 lies `apart` before point 4, the rest 300 s apart again.
    const at = (i: number) => 100_000 - i * 300 - (i >= 5 ? apart - 300 : 0);
    // With 601, entry 4 is at 98800 and entry 5 at 98199, just over the limit; with 600 the limit
    // is met but not exceeded, so no band appears.
    const curve = await draw(Array.from({ length: WINDOW }, (_, i) => ({ value: 20, at: at(i) })));
    const lines = [...curve.renderRoot.querySelectorAll('[data-role="gap"]')];
    expect(lines).toHaveLength(gaps);
    // Entry i stands at 590 − 10·i: the gap between entries 4 and 5 is centred at 545, 10 wide.
    if (gaps)
      expect([lines[0]!.getAttribute('x1'), lines[0]!.getAttribute('stroke-width')]).toEqual(['545', '10']);
  });

  it.each([
    ['an earlier outdoor reading is missing', (i: number) => (i === 3 ? -1 : 40), true],
    ['the selected outdoor reading is missing', (i: number) => (i === SELECTED_SLOT ? -1 : 40), false],
  ])('when %s, the outdoor dot stands beside the indoor one or is left out', async (_, out, shown) => {
    const curve = await draw(
      window((i) => 20 + i),
      window(out),
    );
    const inner = circles(curve, c.indoorPoint);
    const outer = circles(curve, c.outdoorPoint);
    expect(inner).toHaveLength(1);
    expect(outer).toHaveLength(shown ? 1 : 0);
    // Both dots belong to entry 10, at x = 490. The missing outdoor entry 3 must not shift which
    // outdoor point is paired with it.
    if (shown) expect(outer[0]!.getAttribute('cx')).toBe(inner[0]!.getAttribute('cx'));
  });
});
