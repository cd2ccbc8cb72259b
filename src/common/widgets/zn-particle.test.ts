import { describe, expect, it } from 'vitest';
import { Particle } from './zn-particle.js';
import { wavePath } from './wave-widget.js';

describe('Particle', () => {
  it('reappears inside the area in the same frame it leaves it, keeping its looks and motion', () => {
    const seq = [0.5, 0.5, 0.5, 0.25, 0.99, 0.999, 0.1, 0.2];
    let i = 0;
    const p = new Particle(
      ['#112233'],
      { min: 2, max: 6 },
      { min: 5, max: 5 },
      { min: 0.3, max: 0.85 },
      { min: 0, max: 0 },
      () => seq[i++ % seq.length]!,
    );
    p.reset();
    // opacity 0.3 + 0.5 × 0.55 of 255 is 0x93
    expect(p.color).toBe('#11223393');
    p.position = { x: 98, y: 10 };
    const before = { color: p.color, radius: p.radius, speed: p.speed, direction: p.direction };
    const dot = p.step({ width: 100, height: 20 });
    expect(dot.x).toBeGreaterThanOrEqual(0);
    expect(dot.x).toBeLessThanOrEqual(100);
    expect({ color: p.color, radius: p.radius, speed: p.speed, direction: p.direction }).toEqual(before);
  });
});

describe('wavePath', () => {
  it('rests a 0.1 layer of a 100 high box at 10 and swings between 0 and 20', () => {
    const ys = wavePath(200, 100, 20, 150, 0.1, 10, 2)
      .split(' L')
      .slice(0, -2)
      .map((s) => Number(s.replace(/^M/, '').split(' ')[1]));
    expect(Math.max(...ys)).toBeLessThanOrEqual(20 + 1e-9);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(0 - 1e-9);
    expect(Math.max(...ys) - Math.min(...ys)).toBeGreaterThan(19.9);
  });
});
