/**
 * A path of straight lines and cubic curves with its own measurements: contour lengths, points at a distance
 * and sub-paths between two distances. Painters build their geometry here and hand it to SVG (`toSvg`) or a
 * canvas (`Path2D`). Measuring here rather than through the DOM keeps the results identical under Node and in
 * the browser; the browser journey checks them against the SVG engine's own lengths.
 */

export interface Point {
  readonly x: number;
  readonly y: number;
}

export type Segment =
  | { readonly kind: 'line'; readonly from: Point; readonly to: Point }
  | {
      readonly kind: 'cubic';
      readonly from: Point;
      readonly c1: Point;
      readonly c2: Point;
      readonly to: Point;
    };

const GAUSS_T = [
  -0.9602898564975363, -0.7966664774136267, -0.525532409916329, -0.1834346424956498, 0.1834346424956498,
  0.525532409916329, 0.7966664774136267, 0.9602898564975363,
];
const GAUSS_W = [
  0.1012285362903763, 0.2223810344533745, 0.3137066458778873, 0.362683783378362, 0.362683783378362,
  0.3137066458778873, 0.2223810344533745, 0.1012285362903763,
];

function cubicPoint(s: Extract<Segment, { kind: 'cubic' }>, t: number): Point {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return {
    x: a * s.from.x + b * s.c1.x + c * s.c2.x + d * s.to.x,
    y: a * s.from.y + b * s.c1.y + c * s.c2.y + d * s.to.y,
  };
}

function cubicSpeed(s: Extract<Segment, { kind: 'cubic' }>, t: number): number {
  const u = 1 - t;
  const dx = 3 * u * u * (s.c1.x - s.from.x) + 6 * u * t * (s.c2.x - s.c1.x) + 3 * t * t * (s.to.x - s.c2.x);
  const dy = 3 * u * u * (s.c1.y - s.from.y) + 6 * u * t * (s.c2.y - s.c1.y) + 3 * t * t * (s.to.y - s.c2.y);
  return Math.hypot(dx, dy);
}

/** Arc length of a cubic from parameter 0 to `t` (Gauss–Legendre on 8 sub-intervals). */
function cubicLength(s: Extract<Segment, { kind: 'cubic' }>, t = 1): number {
  const pieces = 8;
  let sum = 0;
  for (let p = 0; p < pieces; p++) {
    const a = (t * p) / pieces;
    const b = (t * (p + 1)) / pieces;
    const half = (b - a) / 2;
    const mid = (a + b) / 2;
    for (let i = 0; i < GAUSS_T.length; i++)
      sum += GAUSS_W[i]! * cubicSpeed(s, mid + half * GAUSS_T[i]!) * half;
  }
  return sum;
}

/** The parameter at which a cubic has covered `dist` of its length. */
function cubicParamAt(s: Extract<Segment, { kind: 'cubic' }>, dist: number, total: number): number {
  if (dist <= 0) return 0;
  if (dist >= total) return 1;
  let lo = 0;
  let hi = 1;
  let t = dist / total;
  for (let i = 0; i < 40; i++) {
    const l = cubicLength(s, t);
    if (Math.abs(l - dist) < 1e-9) break;
    if (l < dist) lo = t;
    else hi = t;
    const speed = cubicSpeed(s, t);
    let next = speed > 1e-12 ? t - (l - dist) / speed : (lo + hi) / 2;
    if (next <= lo || next >= hi) next = (lo + hi) / 2;
    t = next;
  }
  return t;
}

const lerp = (a: Point, b: Point, t: number): Point => ({
  x: a.x + (b.x - a.x) * t,
  y: a.y + (b.y - a.y) * t,
});

/** The part of a cubic between parameters t0 and t1 (de Casteljau). */
function cubicPart(s: Extract<Segment, { kind: 'cubic' }>, t0: number, t1: number): Segment {
  const split = (seg: Extract<Segment, { kind: 'cubic' }>, t: number) => {
    const p01 = lerp(seg.from, seg.c1, t);
    const p12 = lerp(seg.c1, seg.c2, t);
    const p23 = lerp(seg.c2, seg.to, t);
    const p012 = lerp(p01, p12, t);
    const p123 = lerp(p12, p23, t);
    const mid = lerp(p012, p123, t);
    return {
      left: { kind: 'cubic', from: seg.from, c1: p01, c2: p012, to: mid } as const,
      right: { kind: 'cubic', from: mid, c1: p123, c2: p23, to: seg.to } as const,
    };
  };
  let seg = s;
  if (t1 < 1) seg = split(seg, t1).left;
  if (t0 > 0) seg = split(seg, t0 / t1).right;
  return seg;
}

export function segmentLength(s: Segment): number {
  return s.kind === 'line' ? Math.hypot(s.to.x - s.from.x, s.to.y - s.from.y) : cubicLength(s);
}

/** One contour: a start point, its segments and whether it was closed. */
export class Contour {
  readonly segments: Segment[] = [];
  closed = false;
  private _lengths: number[] | undefined;

  constructor(readonly start: Point) {}

  get end(): Point {
    const last = this.segments[this.segments.length - 1];
    return last ? last.to : this.start;
  }

  private get lengths(): number[] {
    if (!this._lengths) this._lengths = this.segments.map(segmentLength);
    return this._lengths;
  }

  /** Length of the contour; a closed contour includes its closing line. */
  get length(): number {
    return this.lengths.reduce((a, b) => a + b, 0);
  }

  invalidate(): void {
    this._lengths = undefined;
  }

  /** The point at distance `d` from the start (clamped to the contour). */
  pointAt(d: number): Point {
    let rest = Math.max(0, d);
    for (let i = 0; i < this.segments.length; i++) {
      const s = this.segments[i]!;
      const len = this.lengths[i]!;
      if (rest <= len || i === this.segments.length - 1) {
        const f = len > 0 ? Math.min(1, rest / len) : 0;
        return s.kind === 'line' ? lerp(s.from, s.to, f) : cubicPoint(s, cubicParamAt(s, rest, len));
      }
      rest -= len;
    }
    return this.start;
  }

  /** The segments between distances d0 and d1 (clamped), as they lie on this contour. */
  extract(d0: number, d1: number): Segment[] {
    const total = this.length;
    const a = Math.max(0, Math.min(total, d0));
    const b = Math.max(0, Math.min(total, d1));
    const out: Segment[] = [];
    if (b <= a) return out;
    let pos = 0;
    for (let i = 0; i < this.segments.length; i++) {
      const s = this.segments[i]!;
      const len = this.lengths[i]!;
      const segStart = pos;
      const segEnd = pos + len;
      pos = segEnd;
      if (segEnd <= a || segStart >= b || len === 0) continue;
      const f0 = Math.max(0, (a - segStart) / len);
      const f1 = Math.min(1, (b - segStart) / len);
      if (s.kind === 'line') {
        out.push({ kind: 'line', from: lerp(s.from, s.to, f0), to: lerp(s.from, s.to, f1) });
      } else {
        const t0 = f0 <= 0 ? 0 : cubicParamAt(s, a - segStart, len);
        const t1 = f1 >= 1 ? 1 : cubicParamAt(s, b - segStart, len);
        out.push(cubicPart(s, t0, t1));
      }
    }
    return out;
  }
}

const fmt = (n: number): string => {
  const r = Math.round(n * 1000) / 1000;
  return Object.is(r, -0) ? '0' : String(r);
};

export class VectorPath {
  private readonly _contours: Contour[] = [];
  private current: Contour | undefined;

  get contours(): readonly Contour[] {
    return this._contours;
  }

  get isEmpty(): boolean {
    return this._contours.length === 0;
  }

  moveTo(x: number, y: number): this {
    this.current = new Contour({ x, y });
    this._contours.push(this.current);
    return this;
  }

  private ensure(): Contour {
    if (!this.current || this.current.closed) {
      const at = this.current ? this.current.start : { x: 0, y: 0 };
      this.moveTo(at.x, at.y);
    }
    return this.current!;
  }

  lineTo(x: number, y: number): this {
    const c = this.ensure();
    c.segments.push({ kind: 'line', from: c.end, to: { x, y } });
    c.invalidate();
    return this;
  }

  relativeLineTo(dx: number, dy: number): this {
    const c = this.ensure();
    return this.lineTo(c.end.x + dx, c.end.y + dy);
  }

  cubicTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    const c = this.ensure();
    c.segments.push({
      kind: 'cubic',
      from: c.end,
      c1: { x: c1x, y: c1y },
      c2: { x: c2x, y: c2y },
      to: { x, y },
    });
    c.invalidate();
    return this;
  }

  /**
   * An arc of the circle (cx, cy, r) from `start` sweeping `sweep` radians (clockwise on screen for positive
   * sweeps), as cubic pieces of at most a quarter turn. On an empty path it starts the path at the arc's start;
   * otherwise a line joins the current point to it.
   */
  arc(cx: number, cy: number, r: number, start: number, sweep: number): this {
    const sx = cx + r * Math.cos(start);
    const sy = cy + r * Math.sin(start);
    if (!this.current || this.current.closed) this.moveTo(sx, sy);
    else if (Math.hypot(this.current.end.x - sx, this.current.end.y - sy) > 1e-9) this.lineTo(sx, sy);
    const n = Math.max(1, Math.ceil(Math.abs(sweep) / (Math.PI / 2) - 1e-9));
    const step = sweep / n;
    const k = (4 / 3) * Math.tan(step / 4);
    for (let i = 0; i < n; i++) {
      const a0 = start + step * i;
      const a1 = a0 + step;
      const p0 = { x: cx + r * Math.cos(a0), y: cy + r * Math.sin(a0) };
      const p1 = { x: cx + r * Math.cos(a1), y: cy + r * Math.sin(a1) };
      this.cubicTo(
        p0.x - k * r * Math.sin(a0),
        p0.y + k * r * Math.cos(a0),
        p1.x + k * r * Math.sin(a1),
        p1.y - k * r * Math.cos(a1),
        p1.x,
        p1.y,
      );
    }
    return this;
  }

  /** Closes the current contour with a line back to its start. */
  close(): this {
    const c = this.current;
    if (!c || c.closed) return this;
    if (Math.hypot(c.end.x - c.start.x, c.end.y - c.start.y) > 1e-9) {
      c.segments.push({ kind: 'line', from: c.end, to: c.start });
      c.invalidate();
    }
    c.closed = true;
    return this;
  }

  /** Appends segments as a new contour that starts with a move to the first segment's start. */
  addSegments(segments: readonly Segment[]): this {
    if (segments.length === 0) return this;
    const c = new Contour(segments[0]!.from);
    c.segments.push(...segments);
    this._contours.push(c);
    this.current = c;
    return this;
  }

  copy(): VectorPath {
    const p = new VectorPath();
    for (const c of this._contours) {
      p.addSegments(c.segments);
      if (c.segments.length === 0) p.moveTo(c.start.x, c.start.y);
      if (c.closed) p.current!.closed = true;
    }
    return p;
  }

  /** Bounding box of the end and control points. */
  bounds(): { left: number; top: number; right: number; bottom: number } {
    const xs: number[] = [];
    const ys: number[] = [];
    for (const c of this._contours) {
      xs.push(c.start.x);
      ys.push(c.start.y);
      for (const s of c.segments) {
        const pts = s.kind === 'line' ? [s.to] : [s.c1, s.c2, s.to];
        for (const p of pts) {
          xs.push(p.x);
          ys.push(p.y);
        }
      }
    }
    if (xs.length === 0) return { left: 0, top: 0, right: 0, bottom: 0 };
    return { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
  }

  /** The SVG path data of this path. */
  toSvg(): string {
    const parts: string[] = [];
    for (const c of this._contours) {
      parts.push(`M${fmt(c.start.x)} ${fmt(c.start.y)}`);
      const segs = c.closed && c.segments.length > 0 ? c.segments.slice(0, -1) : c.segments;
      const last = c.segments[c.segments.length - 1];
      const closingIsLine =
        c.closed && last?.kind === 'line' && last.to.x === c.start.x && last.to.y === c.start.y;
      for (const s of closingIsLine ? segs : c.segments) {
        if (s.kind === 'line') parts.push(`L${fmt(s.to.x)} ${fmt(s.to.y)}`);
        else
          parts.push(
            `C${fmt(s.c1.x)} ${fmt(s.c1.y)} ${fmt(s.c2.x)} ${fmt(s.c2.y)} ${fmt(s.to.x)} ${fmt(s.to.y)}`,
          );
      }
      if (c.closed) parts.push('Z');
    }
    return parts.join(' ');
  }
}
