import { VectorPath } from '../../../flqx/widgets/paint/vector-path.js';

/** Which end of a path `trimPath` cuts away. */
export enum PathTrimOrigin {
  begin = 'begin',
  end = 'end',
}

/**
 * Shortens the first contour of `path` by `fraction` of its length: `end` keeps the part from its start,
 * `begin` the part up to its end. A fraction of 1 leaves nothing, 0 a copy of the whole path.
 */
export function trimPath(
  path: VectorPath,
  fraction: number,
  origin: PathTrimOrigin = PathTrimOrigin.end,
): VectorPath {
  const p = Math.min(1, Math.max(0, Number.isNaN(fraction) ? 0 : fraction));
  if (p === 1) return new VectorPath();
  if (p === 0) return path.copy();
  const contour = path.contours[0];
  if (!contour) return new VectorPath();
  const len = contour.length;
  const part =
    origin === PathTrimOrigin.end ? contour.extract(0, len * (1 - p)) : contour.extract(len * p, len);
  return new VectorPath().addSegments(part);
}
