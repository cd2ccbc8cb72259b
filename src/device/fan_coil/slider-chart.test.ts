/*
 * Mounts the chart with three slots, the last one off, and drives its sliders by keyboard alone,
 * checking both the host's array and the ARIA attributes.
 */
import { describe, expect, it } from 'vitest';
import './slider-chart';

describe('slot chart', () => {
  it('a switched-on slot is a slider a keyboard steps within the range, named by its hours', async () => {
    const el = document.createElement('dev-fc-slider-chart');
    el.values = [20, 31, 25];
    el.enables = [true, true, false];
    el.min = 17;
    el.max = 32;
    // Four labels for three slots: slot i is named from labels i and i + 1.
    el.xAxis = ['0:00', '2:00', '4:00', '6:00'];
    document.body.append(el);
    await el.updateComplete;
    const sliders = () => [...el.shadowRoot!.querySelectorAll<HTMLElement>('[role="slider"]')];
    expect(
      sliders().map((s) => [s.tabIndex, s.getAttribute('aria-label'), s.getAttribute('aria-valuenow')]),
    ).toEqual([
      [0, '0:00 – 2:00', '20'],
      [0, '2:00 – 4:00', '31'],
    ]);
    const key = (i: number, k: string) =>
      sliders()[i]!.dispatchEvent(new KeyboardEvent('keydown', { key: k }));
    // Slot 1 goes from 31 to 32 and is held there by the second press. Both presses come before a
    // re-render, so the handler must read the array, not the rendered value.
    key(0, 'ArrowUp');
    key(1, 'ArrowUp');
    key(1, 'ArrowUp');
    await el.updateComplete;
    expect(el.values).toEqual([21, 32, 25]);
    key(0, 'Home');
    key(1, 'ArrowDown');
    await el.updateComplete;
    expect(el.values).toEqual([17, 31, 25]);
    expect(sliders()[0]!.getAttribute('aria-valuenow')).toBe('17');
    el.remove();
  });
});
