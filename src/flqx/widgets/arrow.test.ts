/*
 * Pins the chevron's three points for each direction, and the path and paint of a filled one. Each
 * row gives direction, fold, width, height and the expected points. The stroke is 1, so the outer
 * points sit 0.5 inside the box, and folds of -1 and 2 must act like 0 and 1.
 */
import { describe, expect, it } from 'vitest';
import { ArrowPainter, Direction } from './arrow.js';

describe('ArrowPainter', () => {
  it.each([
    [
      Direction.top,
      0.5,
      20,
      10,
      [
        [0.5, 9.5],
        [10, 5],
        [19.5, 9.5],
      ],
    ],
    [
      Direction.top,
      -1,
      20,
      10,
      [
        [0.5, 9.5],
        [10, 0.5],
        [19.5, 9.5],
      ],
    ],
    [
      Direction.top,
      2,
      20,
      10,
      [
        [0.5, 9.5],
        [10, 9.5],
        [19.5, 9.5],
      ],
    ],
    [
      Direction.right,
      0,
      9,
      17,
      [
        [0.5, 0.5],
        [8.5, 8.5],
        [0.5, 16.5],
      ],
    ],
    [
      Direction.left,
      1,
      9,
      17,
      [
        [8.5, 0.5],
        [8.5, 8.5],
        [8.5, 16.5],
      ],
    ],
    [
      Direction.bottom,
      0,
      9,
      7,
      [
        [0.5, 0.5],
        [4.5, 6.5],
        [8.5, 0.5],
      ],
    ],
  ])('%s at percent %s in %s by %s', (dir, percent, w, h, pts) => {
    // For the top arrow at 0.5 in 20 by 10, the middle point's y is 0.5 + (10 - 1) * 0.5 = 5.
    expect(new ArrowPainter(dir, '#000000', 1, 'stroke', percent).points(w, h)).toEqual(pts);
  });

  it('closes the path only when filled', () => {
    expect(new ArrowPainter(Direction.bottom, '#00000000', 1, 'fill').paint(9, 7)[0]).toMatchObject({
      d: 'M0.5 0.5 L4.5 6.5 L8.5 0.5 Z',
      paint: { fill: '#00000000' },
    });
  });
});
