import { describe, expect, it } from 'vitest';
import type { DrawOp } from './paint/draw-op.js';
import { ArrowDirection, BubblePainter, createBubblePath, type BoxShadow } from './bubble-widget.js';

const ends = (dir: ArrowDirection, p: number, w = 100, h = 40) =>
  createBubblePath(w, h, 4, dir, p).contours[0]!.segments.map((s) => s.to);

/** Applies an SVG transform list of translate and scale entries to a point (last entry first). */
function apply(transform: string, x: number, y: number): [number, number] {
  const ops = [...transform.matchAll(/(translate|scale)\(([-\d.e]+) ([-\d.e]+)\)/g)].reverse();
  for (const [, kind, a, b] of ops) {
    if (kind === 'translate') [x, y] = [x + Number(a), y + Number(b)];
    else [x, y] = [x * Number(a), y * Number(b)];
  }
  return [x, y];
}

describe('bubble path', () => {
  // Radius 4 on a 100 wide bubble: the arrow's base (12 tan 30°) runs along the 100 - b - 8 straight part.
  const half = 6 * Math.tan(Math.PI / 6);
  const at = (p: number) => 4 + (100 - 2 * half - 8) * p + half;
  it.each([
    // The tip stands on the outer edge; the position counts from the left on top and bottom alike.
    [ArrowDirection.top, 0.5, 0, 50],
    [ArrowDirection.top, 0.85, 0, at(0.85)],
    [ArrowDirection.bottom, 0.85, 40, at(0.85)],
  ] as const)('puts the %s arrow tip at position %s on y %s, x %s', (dir, p, y, x) => {
    const pts = ends(dir, p);
    const tip = pts.reduce((a, b) => ((dir === ArrowDirection.top ? b.y < a.y : b.y > a.y) ? b : a));
    expect(tip.y).toBeCloseTo(y, 9);
    expect(tip.x).toBeCloseTo(x, 9);
  });
});

describe('BubblePainter shadows', () => {
  const shadow = (spreadRadius: number): BoxShadow => ({
    color: '#0000001a',
    offsetX: 0,
    offsetY: 2,
    blurRadius: 8,
    spreadRadius,
  });
  const groups = (ops: DrawOp[]) => ops.filter((o) => o.op === 'group');

  it('draws no shadow without a list and one blurred copy per shadow', () => {
    expect(
      groups(new BubblePainter(ArrowDirection.top, 0.5, 4, '#ffffff', undefined).paint(100, 40)),
    ).toEqual([]);
    const [g] = groups(new BubblePainter(ArrowDirection.top, 0.5, 4, '#ffffff', [shadow(0)]).paint(100, 40));
    expect(g).toMatchObject({
      transform: 'translate(0 2)',
      children: [{ shadow: { sigma: 8 * 0.57735 + 0.5 } }],
    });
  });

  it('shifts the path by the offset before scaling it for the spread', () => {
    // Bounds 100 by 40 (the top arrow's tip reaches y 0): spread 10 scales by 1.1 and 1.25 about (50, 20).
    const [g] = groups(new BubblePainter(ArrowDirection.top, 0.5, 4, '#ffffff', [shadow(10)]).paint(100, 40));
    const t = (g as { transform: string }).transform;
    expect(apply(t, 50, 18)).toEqual([50, 20]);
    expect(apply(t, 0, 0)[1]).toBeCloseTo(20 + (2 - 20) * 1.25, 9);
  });
});
