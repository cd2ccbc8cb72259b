/**
 * The swing arc's handles, in slider degrees: counted counter-clockwise from pointing right, 90 straight
 * up; the arc runs from 15 to 165 and the left handle holds the larger angle.
 */
export interface SwingPair {
  left: number;
  right: number;
}

/** Entering the mirrored mode: the handle farther from the vertical wins, the other mirrors it. */
export function mirrored({ left, right }: SwingPair): SwingPair {
  const a = Math.abs(left - 90);
  const b = Math.abs(right - 90);
  return a < b ? { left: 90 + b, right } : { left, right: 90 - a };
}

/** A multiple of 5: remainders 0–2 go down, 3 and 4 go up. */
export const snap5 = (deg: number): number => {
  const r = ((deg % 5) + 5) % 5;
  return r <= 2 ? deg - r : deg + (5 - r);
};

/** How far each handle may go. */
export function limits(handle: 'left' | 'right', symmetric: boolean): [number, number] {
  if (handle === 'left') return symmetric ? [105, 165] : [45, 165];
  return symmetric ? [15, 75] : [15, 135];
}

/** The angle of a point seen from the arc's centre, in whole degrees (atan2 with y up). */
export function pointAngle(center: { x: number; y: number }, p: { x: number; y: number }): number {
  return Math.trunc(Math.abs((Math.atan2(center.y - p.y, p.x - center.x) * 180) / Math.PI));
}

/** Whether a pointer at p takes a handle: the left one first, within 20.4 px of its centre on both axes. */
export function hitHandle(
  p: { x: number; y: number },
  left: { x: number; y: number },
  right: { x: number; y: number },
): 'left' | 'right' | undefined {
  const near = (h: { x: number; y: number }) => Math.abs(p.x - h.x) < 20.4 && Math.abs(p.y - h.y) < 20.4;
  if (near(left)) return 'left';
  if (near(right)) return 'right';
  return undefined;
}

/**
 * A move of a held handle to angle θ: the pair to report. Mirrored, the other handle follows; otherwise a
 * handle closing the gap to 30° or less pushes the other one along at 30° distance.
 */
export function moveHandle(
  pair: SwingPair,
  held: 'left' | 'right',
  theta: number,
  symmetric: boolean,
): SwingPair {
  const [lo, hi] = limits(held, symmetric);
  const t = snap5(Math.min(hi, Math.max(lo, theta)));
  if (symmetric) return held === 'left' ? { left: t, right: 180 - t } : { left: 180 - t, right: t };
  const close = pair.left - pair.right <= 30;
  if (held === 'left')
    return t < pair.left && close ? { left: t, right: t - 30 } : { left: t, right: pair.right };
  return t >= pair.right && close ? { left: t + 30, right: t } : { left: pair.left, right: t };
}
