/*
 * Checks where popups are placed, how the popup element goes from hidden to dismissed, and where a
 * bubble's tip lies. The placement cases call `popupLocation` with shared boxes and need no
 * element. The element case has to wait for a frame, because the content is measured there and
 * shown only afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { html } from 'lit';
import { popupLocation, PopupDirection as D } from './popup-window.js';
import './popup-window.js';
import { ArrowDirection, createBubblePath } from './bubble-widget.js';

/**
 * The target's centre is (130, 215), so `centerRight` gives left 100 + 60 = 160 and top 215 - 20 =
 * 195.
 */
const screen = { width: 360, height: 640 };
const popup = { width: 100, height: 40 };
const target = { x: 100, y: 200, width: 60, height: 30 };

describe('popupLocation', () => {
  it.each([
    [D.topLeft, 0, 160],
    [D.topCenter, 80, 160],
    [D.topRight, 160, 160],
    [D.centerLeft, 0, 195],
    [D.center, 80, 195],
    [D.centerRight, 160, 195],
    [D.bottomLeft, 0, 230],
    [D.bottomCenter, 80, 230],
    [D.bottomRight, 160, 230],
  ])('%s of a target puts the popup at (%s, %s)', (dir, left, top) => {
    expect(popupLocation(dir, popup, screen, target)).toEqual({ left, top });
  });

  it.each([
    [D.bottomCenter, 130, 600],
    [D.topLeft, 0, 0],
    [D.center, 130, 300],
    [D.bottomRight, 260, 600],
  ])('%s of the screen puts the popup at (%s, %s)', (dir, left, top) => {
    expect(popupLocation(dir, popup, screen)).toEqual({ left, top });
  });

  it.each([
    [{ x: -16, y: 0 }, 244],
    [{ x: 16, y: 0 }, 244],
  ])('keeps a popup under a target near the right edge %j from the edge', (offset, left) => {
    // Centring gives 335 - 50 = 285, beyond the limit 360 - 100 - 16 = 244. Only the offset's
    // absolute value counts, so both signs agree.
    const nearEdge = { x: 320, y: 100, width: 30, height: 20 };
    expect(popupLocation(D.bottomCenter, popup, screen, nearEdge, offset).left).toBe(left);
  });

  it('puts a popup wider than the room at the left margin and keeps the vertical margin', () => {
    // Centring gives 130 - 200 = -70 and the right limit is negative too, so the left margin of 10
    // wins.
    expect(popupLocation(D.topCenter, { width: 400, height: 40 }, screen, target, { x: 10, y: 12 })).toEqual({
      left: 10,
      top: 160,
    });
    expect(
      popupLocation(D.topCenter, popup, screen, { x: 100, y: 5, width: 10, height: 10 }, { x: 0, y: 12 }).top,
    ).toBe(12);
  });
});

describe('<zn-popup-window>', () => {
  afterEach(() => document.body.replaceChildren());

  it('stays invisible until measured and pops only when the barrier may dismiss it', async () => {
    let dismissed = 0;
    const el = document.createElement('zn-popup-window');
    el.child = html`<span>tip</span>`;
    el.barrierDismissible = false;
    el.onDismiss = () => dismissed++;
    document.body.append(el);
    await el.updateComplete;
    const child = () => el.shadowRoot!.querySelector('.child')!;
    expect(child().classList.contains('offstage')).toBe(true);
    // The element requested its measuring frame during the first update, so this later request
    // runs after it; the measured size then causes another update to await.
    await new Promise((r) => requestAnimationFrame(() => r(undefined)));
    await el.updateComplete;
    expect(child().classList.contains('offstage')).toBe(false);
    el.shadowRoot!.querySelector<HTMLElement>('.barrier')!.click();
    expect(dismissed).toBe(0);
    // No update is awaited, since the click handler reads the flag at click time.
    el.barrierDismissible = true;
    el.shadowRoot!.querySelector<HTMLElement>('.barrier')!.click();
    expect(dismissed).toBe(1);
  });
});

describe('bubble path', () => {
  it('puts the tip of a top arrow on the top edge, centred at position 0.5 and near the right at 0.85', () => {
    // The tip is the point with the smallest y among the contour's start and its segment ends.
    const tipOf = (p: number) => {
      const c = createBubblePath(120, 46, 4, ArrowDirection.top, p).contours[0]!;
      const pts = [c.start, ...c.segments.map((s) => s.to)];
      return pts.reduce((a, b) => (b.y < a.y ? b : a));
    };
    expect(tipOf(0.5).y).toBeCloseTo(0, 9);
    expect(tipOf(0.5).x).toBeCloseTo(60, 9);
    expect(tipOf(0.85).x).toBeGreaterThan(90);
  });
});
