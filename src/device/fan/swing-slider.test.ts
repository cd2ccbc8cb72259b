/*
 * Pins the pure handle geometry with hand-worked numbers: mirroring, snapping, pushing, limits and
 * hit testing, without rendering the arc.
 */
import { describe, expect, it } from 'vitest';
import { hitHandle, mirrored, moveHandle, pointAngle, snap5 } from './swing-slider';

describe('swing slider', () => {
  it('mirrors to the handle farther from the vertical', () => {
    // Left is 60 from the vertical and right 30, so right moves to 90 - 60.
    expect(mirrored({ left: 150, right: 60 })).toEqual({ left: 150, right: 30 });
    expect(mirrored({ left: 100, right: 30 })).toEqual({ left: 150, right: 30 });
  });

  it.each([
    [60, 60],
    [62, 60],
    [63, 65],
    [64, 65],
  ])('snaps %i to %i', (d, s) => expect(snap5(d)).toBe(s));

  it('pushes the other handle once the gap is 30 or less, and clamps to the limits', () => {
    const first = moveHandle({ left: 100, right: 60 }, 'left', 80, false);
    // The gap before the move decides: it was 40, so right stays although the new gap is 20.
    expect(first).toEqual({ left: 80, right: 60 });
    // Now the move starts from a gap of 20, so right is pushed to 70 - 30.
    expect(moveHandle(first, 'left', 70, false)).toEqual({ left: 70, right: 40 });
    expect(moveHandle({ left: 100, right: 60 }, 'left', 40, false).left).toBe(45);
    // 63 snaps to 65 first, then left is pushed to 65 + 30.
    expect(moveHandle({ left: 90, right: 60 }, 'right', 63, false)).toEqual({ left: 95, right: 65 });
    expect(moveHandle({ left: 150, right: 30 }, 'right', 50, true)).toEqual({ left: 130, right: 50 });
  });

  it('takes a handle within 20 px on both axes, the left one first', () => {
    const left = { x: 100, y: 100 };
    const right = { x: 300, y: 100 };
    expect(hitHandle({ x: 120, y: 100 }, left, right)).toBe('left');
    expect(hitHandle({ x: 121, y: 100 }, left, right)).toBeUndefined();
    expect(hitHandle({ x: 300, y: 80 }, left, right)).toBe('right');
    expect(pointAngle({ x: 0, y: 0 }, { x: 0, y: -10 })).toBe(90);
  });
});
