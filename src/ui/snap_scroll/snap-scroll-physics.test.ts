/*
 * Checks where the snap physics settles a released scroll around a collapsing zone of 100 px, with
 * plain position objects in place of a real scroller. `_getTargetPixels` is tested for the offset
 * alone, then `settleTarget` for the releases it answers with no target.
 */
import { describe, expect, it } from 'vitest';
import { SnapScrollPhysics, type ScrollPositionLike } from './snap-scroll-physics';

const pos = (
  pixels: number,
  dir: ScrollPositionLike['userScrollDirection'] = 'idle',
  viewport = 600,
): ScrollPositionLike => ({
  pixels,
  minScrollExtent: 0,
  maxScrollExtent: 2000,
  viewportDimension: viewport,
  userScrollDirection: dir,
});

describe('SnapScrollPhysics', () => {
  const p = new SnapScrollPhysics(100);
  // In the last row the fling would travel about 1497 px, so 400 - 1497 lands below the zone and
  // is held at 100.
  it.each([
    ['slow release past half', pos(60), 10, 100],
    ['slow release before half', pos(40), 10, 0],
    ['fast fling towards the end', pos(20, 'reverse'), 3000, 100],
    ['fast fling towards the start', pos(80, 'forward'), -3000, 0],
    ['fling back from below the zone stops collapsed', pos(400, 'forward'), -5000, 100],
  ])('%s', (_name, position, v, target) => {
    expect(p._getTargetPixels(position, v)).toBe(target);
  });

  // 350 lies past half of the 600 viewport.
  it('uses the viewport height without an extent', () => {
    expect(new SnapScrollPhysics()._getTargetPixels(pos(350, 'idle', 600), 0)).toBe(600);
  });

  it('leaves the ends to the platform and does nothing at the target', () => {
    expect(p.settleTarget(pos(0), -10)).toBeUndefined();
    expect(p.settleTarget(pos(100), 0)).toBeUndefined();
    expect(p.settleTarget(pos(60), 10)).toBe(100);
  });
});
