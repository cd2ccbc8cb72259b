/*
 * Checks the arithmetic behind the moving pictures without mounting an element. The dot test
 * replaces the random source with a fixed sequence, so its course can be followed by hand. The
 * wave tests turn a path string into points with `sampled`, then compare them with a sine or with
 * the same curve half a strip further on.
 */
import { describe, expect, it } from 'vitest';
import { Particle } from './zn-particle.js';
import { wavePath, waveStrip } from './wave-widget.js';

describe('Particle', () => {
  it('reappears inside the area in the same frame it leaves it, keeping its looks and motion', () => {
    // `reset` takes the first four numbers for opacity, radius, speed and direction; a single
    // colour needs no draw. The next two, 0.99 and 0.999, become the new position: 99 across and
    // 19.98 down in a 100 by 20 area.
    const seq = [0.5, 0.5, 0.5, 0.25, 0.99, 0.999, 0.1, 0.2];
    let i = 0;
    const p = new Particle(
      ['#112233'],
      { min: 2, max: 6 },
      { min: 5, max: 5 },
      { min: 0.3, max: 0.85 },
      { min: 0, max: 0 },
      () => seq[i++ % seq.length]!,
    );
    p.reset();
    // opacity 0.3 + 0.5 × 0.55 of 255 is 0x93
    expect(p.color).toBe('#11223393');
    // At speed 5 and direction 0 the step leads from 98 to 103, past the width of 100, which
    // forces the new position.
    p.position = { x: 98, y: 10 };
    const before = { color: p.color, radius: p.radius, speed: p.speed, direction: p.direction };
    const dot = p.step({ width: 100, height: 20 });
    expect(dot.x).toBeGreaterThanOrEqual(0);
    expect(dot.x).toBeLessThanOrEqual(100);
    expect({ color: p.color, radius: p.radius, speed: p.speed, direction: p.direction }).toEqual(before);
  });
});

/** Points along a path of one move, cubic segments and a closing floor, 16 per segment. */
function sampled(d: string): { x: number; y: number }[] {
  const nums = (t: string) => t.trim().split(/[ ,]+/).map(Number);
  // The lookahead splits before each M or C and keeps the letter. `M0 10C1 2 3 4 5 6` becomes an
  // empty string, `0 10` and `C1 2 3 4 5 6`; the leading hole skips the empty one.
  const [, start = '', ...segments] = d
    .split(/(?=[MC])/)
    .flatMap((t) => (t.startsWith('M') ? ['', t.slice(1)] : [t]));
  let [x0 = 0, y0 = 0] = nums(start);
  const out = [{ x: x0, y: y0 }];
  for (const seg of segments) {
    // Drops the letter C and whatever follows an L, so the lines that close the shape along the
    // floor yield no points.
    const [x1, y1, x2, y2, x3, y3] = nums(seg.slice(1).split('L')[0]!) as [
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    // Starts at 1 because the point at 0 is already in the list as the end of the previous
    // segment.
    for (let k = 1; k <= 16; k++) {
      const t = k / 16;
      const u = 1 - t;
      out.push({
        x: u * u * u * x0 + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * x3,
        y: u * u * u * y0 + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y3,
      });
    }
    [x0, y0] = [x3, y3];
  }
  return out;
}

describe('wavePath', () => {
  it('follows the sine of its layer: rests at its share of the height and swings by the amplitude', () => {
    // A 0.1 layer of a 100 high box with amplitude 10 and two half periods across 200.
    const pts = sampled(wavePath(200, 100, 20, 150, 0.1, 10, 2));
    // The middle is 0.1 × 100 = 10, and π/100 per unit fits two half periods into 200.
    const sine = (x: number) => 10 + 10 * Math.sin((Math.PI / 100) * (x + 1) + (170 * Math.PI) / 180);
    for (const p of pts) expect(Math.abs(p.y - sine(p.x))).toBeLessThan(0.1);
    expect(pts.at(-1)!.x).toBeCloseTo(200, 6);
    const ys = pts.map((p) => p.y);
    expect(Math.max(...ys)).toBeLessThanOrEqual(20.1);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(-0.1);
    expect(Math.max(...ys) - Math.min(...ys)).toBeGreaterThan(19.8);
  });
});

describe('waveStrip', () => {
  it.each([
    [360, 2],
    [375, 2],
    [300, 3],
    [200, 1],
  ])(
    'at width %i and frequency %i covers the width and slides by half its strip onto its first picture',
    (w, f) => {
      const { period, periods, strip } = waveStrip(w, f);
      expect(periods * period).toBeGreaterThanOrEqual(w);
      const pts = sampled(wavePath(w, 100, 20, 70, 0.1, 10, f, Math.ceil(strip)));
      expect(pts.at(-1)!.x).toBeGreaterThanOrEqual(strip);
      // Where the strip's second half starts, the curve shows what it showed at its start.
      const at = (x: number) =>
        pts.reduce((best, p) => (Math.abs(p.x - x) < Math.abs(best.x - x) ? p : best));
      for (const x of [0, w / 3, w - 1]) {
        const a = at(x);
        const b = at(x + strip / 2);
        // Confirms first that the two samples really lie half a strip apart; otherwise their
        // heights would not be comparable.
        expect(Math.abs(b.x - a.x - strip / 2)).toBeLessThan(0.01);
        expect(b.y).toBeCloseTo(a.y, 1);
      }
    },
  );
});
