/** A period in minutes since midnight; an end before its start runs into the next day. */
function span(start: string, end: string): [number, number] {
  const minutes = (t: string) => {
    const [h, m] = t.split(':').map((p) => Number.parseInt(p, 10));
    return (Number.isFinite(h) ? h! : 0) * 60 + (m !== undefined && Number.isFinite(m) ? m : 0);
  };
  const s = minutes(start);
  let e = minutes(end);
  if (e < s) e += 1440;
  return [s, e];
}

/** Closed intervals meet: touching periods count as colliding. */
const meets = (a: [number, number], b: [number, number]) => b[1] >= a[0] && b[0] <= a[1];

/**
 * Whether the period start–end collides with another of the list (the one at `skip` is the period
 * being edited). A period past midnight also covers the early hours of the next day, so each is
 * compared as it is and a day later: 22:00–02:00 and 01:00–03:00 collide.
 */
export function periodOverlaps(
  start: string,
  end: string,
  others: readonly { start?: string; end?: string }[],
  skip?: number,
): boolean {
  const mine = span(start, end);
  return others.some((o, i) => {
    if (i === skip || o.start === undefined || o.end === undefined) return false;
    const other = span(o.start, o.end);
    const later = (p: [number, number]): [number, number] => [p[0] + 1440, p[1] + 1440];
    return meets(mine, other) || meets(later(mine), other) || meets(mine, later(other));
  });
}
