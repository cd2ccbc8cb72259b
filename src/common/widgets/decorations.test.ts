/*
 * Pins the default indicator's geometry and stroke: for a tab 44 high and a bar 2 thick, the top
 * is 44 - 2 / 2 = 43.
 */
import { describe, expect, it } from 'vitest';
import { TabIndicator } from './decorations.js';

describe('TabIndicator', () => {
  it.each([
    [80, { left: 0, top: 43, width: 80, height: 2 }],
    [120, { left: 0, top: 43, width: 120, height: 2 }],
  ])('a %s wide tab of 44 gets a bar straddling its bottom edge', (w, rect) => {
    const painter = new TabIndicator().createBoxPainter();
    expect(painter.barRect(0, 0, w, 44)).toEqual(rect);
    expect(painter.paint(0, 0, w, 44)[0]).toMatchObject({
      paint: { stroke: 'var(--zn-color-danger)', strokeWidth: 2 },
    });
  });
});
