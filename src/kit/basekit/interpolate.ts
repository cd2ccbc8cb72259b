/**
 * The segment of a piecewise-linear curve used for `x`: the first i from 1 to n − 2 with x ≤ xs[i], minus 1,
 * or the last segment (n − 2). Values at or below xs[1] use the first segment, above xs[n − 2] the last.
 */
export function findIndex(xs: readonly number[], x: number): number {
  const n = xs.length;
  for (let i = 1; i <= n - 2; i++) if (x <= xs[i]!) return i - 1;
  return n - 2;
}

/**
 * Piecewise-linear interpolation through (xs[i], ys[i]); xs ascending, at least two points. There is no
 * clamping: outside the points the first or last segment is extended. A vertical step (two equal x values)
 * gives the lower y up to it and the upper y after it.
 */
export function interpolateValue(xs: readonly number[], ys: readonly number[], x: number): number {
  if (xs.length < 2 || ys.length !== xs.length)
    throw new RangeError(`interpolateValue: needs two or more points and as many y as x values`);
  const i = findIndex(xs, x);
  const x0 = xs[i]!;
  const x1 = xs[i + 1]!;
  const y0 = ys[i]!;
  const y1 = ys[i + 1]!;
  if (y0 === y1) return y0;
  if (x0 !== x1) return y0 + ((x - x0) / (x1 - x0)) * (y1 - y0);
  return x <= x0 ? y0 : y1;
}
