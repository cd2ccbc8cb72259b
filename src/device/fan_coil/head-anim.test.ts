/*
 * Checks that the dial's discs keep their phase through power changes and covering. The first case
 * renders the dial against a faked clock and reads the delays from the DOM; the others pass times
 * straight to `phase`, whose calls must come in time order because each builds on the last.
 */
import { html, render } from 'lit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialTurn, headDial, ROTATION_MS } from './head-anim';

let clock = 0;
afterEach(() => vi.restoreAllMocks());

/** Draws the dial as the turn stands at the clock's time and answers its discs' delays. */
function draw(turn: DialTurn, power: boolean, paused = false): string[] {
  // `headDial` passes no time to `phase`, which then falls back to `performance.now()`.
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
  const box = document.createElement('div');
  const dial = { ringColor: '#123456', fillColor: '#ffffff', size: 200, power, paused };
  render(headDial(dial, turn, html`<b>21</b>`), box);
  expect(box.querySelector('.hd-inner b')?.textContent).toBe('21');
  return [...box.querySelectorAll<HTMLElement>('.hd-spin')].map((d) => d.style.animationDelay);
}

describe('the header dial', () => {
  it('switched off and on again, its discs come back in the phase of a turn that kept running', () => {
    const turn = new DialTurn();
    clock = 1000;
    // Nothing has turned yet; the negated zero still prints as "0ms".
    expect(draw(turn, true)).toEqual(Array(5).fill('0ms'));
    clock += 1200; // turned for 1.2 s
    expect(draw(turn, false)).toEqual([]);
    clock += 2000; // off: the turn runs on
    expect(new Set(draw(turn, true))).toEqual(new Set(['-3200ms']));
  });

  it('counts the time off but not the time covered, and keeps the phase within one turn', () => {
    const turn = new DialTurn();
    turn.phase(true, false, 0);
    turn.phase(true, true, ROTATION_MS + 300);
    turn.phase(true, false, ROTATION_MS + 10_300);
    turn.phase(false, false, ROTATION_MS + 10_500);
    // 4800 ms before the cover plus 700 after it is 5500, less one turn of 4500: 1000.
    expect(turn.phase(true, false, ROTATION_MS + 11_000)).toBe(-1000);
  });

  it('turns from the first draw, with the unit off at first', () => {
    const turn = new DialTurn();
    turn.phase(false, false, 0);
    expect(turn.phase(true, false, 700)).toBe(-700);
  });
});
