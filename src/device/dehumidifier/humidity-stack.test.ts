/*
 * Checks how the folding humidity header sizes its texts, first through the two pure fitting
 * functions and then through the mounted element. The element tests replace layout widths with
 * fixed getters where a number matters, then wait in turn for the render, the measurement after
 * paint and the render which that measurement requests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { badgeFit, fittedSize, type HumidityStack, type HumidityStackLook } from './humidity-stack';
import { afterPaint } from '../../platform/system/after-paint';

// Detaching a stack also stops a measurement still pending, since its callback returns once the
// element is disconnected.
afterEach(() => document.body.replaceChildren());

/**
 * The element renders nothing without a look, so the shadow-root queries below depend on this
 * being set before mounting.
 */
const look: HumidityStackLook = {
  humidityLabel: 'Indoor humidity',
  secondLabel: 'Current dehumidification capacity：',
  foldedTitle: 'Current dehumidification capacity',
  secondUnit: 'L/H',
  secondFoldedSize: 38,
  badgeTravel: 0.59,
  note: undefined,
  secondWeight: 400,
};

describe('badgeFit', () => {
  // Room can be negative on a narrow screen; it is clamped to 0, so the scale never flips sign.
  it.each([
    [0, 100, 1],
    [80, 100, 1],
    [100, 100, 1],
    [150, 100, 100 / 150],
    [150, -10, 0],
  ])('a badge %i px wide in %i px of room takes scale %d', (width, room, scale) => {
    expect(badgeFit(width, room)).toBeCloseTo(scale, 6);
  });
});

describe('fittedSize', () => {
  // In the second row 14 × 16.4 = 229.6 exceeds 217, and 217 / 16.4 = 13.23 is cut down to 13.2.
  // The third would need 7.1 but stops at the floor of 10; a width of 0 means unmeasured and keeps
  // the size.
  it.each([
    // size, width per px, room → size
    [14, 7, 100, 14],
    [14, 16.4, 217, 13.2],
    [14, 7, 50, 10],
    [14, 0, 50, 14],
  ])('a %i px text of %d px per px in %i px of room is set at %d px', (size, perPx, room, fitted) => {
    expect(fittedSize(size, perPx, room)).toBe(fitted);
  });
});

describe('HumidityStack', () => {
  it('a header made folded moves no reading: it has measured nothing', async () => {
    const stack = document.createElement('dev-dh-humidity-stack') as HumidityStack;
    Object.assign(stack, { look, stackWidth: 375, progress: 1, humidity: 60, secondText: '1.3' });
    document.body.append(stack);
    await stack.updateComplete;
    await afterPaint();
    await stack.updateComplete;
    const second = stack.renderRoot.querySelector<HTMLElement>('.second')!;
    const humidity = stack.renderRoot.querySelector<HTMLElement>('.humidity')!;
    expect([second.style.transform, humidity.style.transform]).toEqual(['none', 'translateY(0px)']);
  });

  it('sets a folded title too long for its room smaller instead of cutting it', async () => {
    const stack = document.createElement('dev-dh-humidity-stack') as HumidityStack;
    Object.assign(stack, { look, stackWidth: 375, progress: 1 });
    document.body.append(stack);
    await stack.updateComplete;
    const title = stack.renderRoot.querySelector<HTMLElement>('.folded .text')!;
    // Laid out at 14 px the title is 230 px wide; its room is 0.61 × 375 − 12 px.
    Object.defineProperty(title, 'offsetWidth', { get: () => 230 });
    // The getter must be in place before this wait, because the measurement reads the width after
    // paint. Here 216.75 / (230 / 14) gives 13.19, set as 13.1.
    await afterPaint();
    await stack.updateComplete;
    const room = 0.61 * 375 - 12;
    const size = parseFloat(stack.renderRoot.querySelector<HTMLElement>('.folded')!.style.fontSize);
    expect(size).toBeLessThan(14);
    expect((230 / 14) * size).toBeLessThanOrEqual(room);
  });

  it('measures a status that arrives later and shrinks its badge to the room it has when folded', async () => {
    const stack = document.createElement('dev-dh-humidity-stack') as HumidityStack;
    Object.assign(stack, { look, stackWidth: 375, progress: 1, status: '' });
    document.body.append(stack);
    await stack.updateComplete;
    const badge = stack.renderRoot.querySelector<HTMLElement>('.badge')!;
    // Laid out, the long word is 150 px wide; the folded badge starts at 40 + 0.59 × 375 px.
    Object.defineProperty(badge, 'offsetWidth', { get: () => (badge.textContent ? 150 : 22) });
    expect(badge.style.transform).toContain('scale(1)');

    stack.status = 'Comfortable';
    await stack.updateComplete;
    await afterPaint();
    await stack.updateComplete;
    // This comes to 101.75 px, so the 150 px badge is scaled to about 0.678.
    const room = 375 - 12 - 40 - 0.59 * 375;
    expect(badge.style.transform).toContain(`scale(${room / 150})`);
    expect(badge.style.transform).toContain(`translate(${0.59 * 375}px`);

    // Unfolded, the badge keeps its size.
    stack.progress = 0;
    await stack.updateComplete;
    expect(badge.style.transform).toContain('scale(1)');
  });
});
