import type { Slot } from './gen1-timer';

type Y = (t: number) => number;
const n = (v: number) => Math.round(v * 100) / 100;

/**
 * The editor's temperature line: one smooth run through the centres of neighbouring switched-on slots,
 * S-shaped between them; a run begins at the left border of its first slot (at the centre for slot 0)
 * and ends with a half-slot curve into its right border at the mid-height towards the next slot, or at
 * the last slot's centre. Switched-off slots have no line.
 */
export function editorLinePath(points: readonly Slot[], startX: number, step: number, y: Y): string {
  const c = (i: number) => startX + step / 2 + step * i;
  const b = (i: number) => c(i - 1) + step / 2;
  const Y = (i: number) => y(points[i]!.value);
  const M = (i: number) => (Y(i - 1) + Y(i)) / 2;
  const last = points.length - 1;
  const out: string[] = [];
  if (points[0]?.power) out.push(`M${n(c(0))} ${n(Y(0))}`);
  for (let i = 1; i < points.length; i++) {
    const prev = points[i - 1]!.power;
    const cur = points[i]!.power;
    if (prev && cur) {
      const h = (c(i - 1) + c(i)) / 2;
      out.push(`C${n(h)} ${n(Y(i - 1))} ${n(h)} ${n(Y(i))} ${n(c(i))} ${n(Y(i))}`);
    } else if (prev) {
      const h = (c(i - 1) + b(i)) / 2;
      out.push(`C${n(h)} ${n(Y(i - 1))} ${n(h)} ${n(M(i))} ${n(b(i))} ${n(M(i))}`);
    } else if (cur && i === last) {
      // A run that begins at the last slot is drawn from its left border, whether or not one came before.
      out.push(`M${n(b(i))} ${n(M(i))} L${n(c(i))} ${n(Y(i))}`);
    } else {
      out.push(`M${n(b(i))} ${n(i === last && !cur ? M(i) : Y(i))}`);
    }
  }
  return out.join(' ');
}

/** The list card's mini line: the slot points X(i) = startX + step·i, the same S-shaped runs. */
export function miniLinePath(points: readonly Slot[], startX: number, step: number, y: Y): string {
  const X = (i: number) => startX + step * i;
  const f = (i: number) => X(i - 1) + step / 2;
  const Y = (i: number) => y(points[i]!.value);
  const M = (i: number) => (Y(i - 1) + Y(i)) / 2;
  const out: string[] = [];
  if (points[0]?.power) out.push(`M${n(X(0))} ${n(Y(0))}`);
  for (let i = 1; i < points.length; i++) {
    const prev = points[i - 1]!.power;
    const cur = points[i]!.power;
    if (prev && cur) {
      const h = (X(i - 1) + X(i)) / 2;
      out.push(`C${n(h)} ${n(Y(i - 1))} ${n(h)} ${n(Y(i))} ${n(X(i))} ${n(Y(i))}`);
    } else if (prev) {
      const h = (X(i - 1) + f(i)) / 2;
      out.push(`C${n(h)} ${n(Y(i - 1))} ${n(h)} ${n(M(i))} ${n(f(i))} ${n(M(i))}`);
    } else if (cur) {
      out.push(`M${n(f(i))} ${n(M(i))}`);
    } else {
      out.push(`M${n(X(i - 1))} ${n(Y(i - 1))}`);
    }
  }
  return out.join(' ');
}
