/*
 * Drives a real card element in the DOM through its buttons and its slider callbacks, and records
 * what it hands over in `sent`. The fake clock stands still until a test advances it, so each test
 * decides when the debounce runs out. `updateComplete` is awaited wherever a test reads rendered
 * text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AirDiscSliderCard, SET_POINT_DEBOUNCE_MS } from './slider-card';

describe('set-point card', () => {
  let card: AirDiscSliderCard;
  const sent: number[] = [];
  beforeEach(async () => {
    // Only the two timer functions are faked; Lit's updates run on promises and must still settle
    // by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    sent.length = 0;
    card = Object.assign(document.createElement('airdisc-slider-card'), {
      min: 16,
      max: 30,
      value: 29,
      onChange: (v: number) => sent.push(v),
    });
    document.body.appendChild(card);
    await card.updateComplete;
  });
  afterEach(() => {
    // Removal hands over a waiting value and clears its timer, so it comes while the fake clock
    // that made the timer is still in place.
    card.remove();
    vi.useRealTimers();
  });

  const tap = (role: string) => card.shadowRoot!.querySelector<HTMLElement>(`[data-role="${role}"]`)!.click();

  it('sends one change for a run of taps, one step from the value the page gave', () => {
    tap('reduce');
    tap('reduce');
    vi.advanceTimersByTime(SET_POINT_DEBOUNCE_MS);
    // Both taps start from 29, as the page never took the first: 29 - 1 = 28 twice, not 27, and
    // the second tap restarts the wait.
    expect(sent).toEqual([28]);
  });

  it('keeps a step within the card range', () => {
    card.value = 30;
    tap('add');
    card.value = 16;
    tap('reduce');
    vi.advanceTimersByTime(SET_POINT_DEBOUNCE_MS);
    // 30 + 1 is clamped back to 30 and 16 - 1 to 16; a step that changes nothing starts no timer.
    expect(sent).toEqual([]);
  });

  it('sends nothing while disabled or without a value; a value still waiting when it goes is sent at once', async () => {
    card.disabled = true;
    tap('add');
    card.disabled = false;
    card.value = undefined;
    await card.updateComplete;
    tap('add');
    card.value = 20;
    tap('add');
    card.remove();
    expect(sent).toEqual([21]);
    vi.advanceTimersByTime(SET_POINT_DEBOUNCE_MS);
    // Removal already sent 21 and cancelled its timer, so the wait running out adds no second
    // entry.
    expect(sent).toEqual([21]);
  });

  it('shows "--" for a value beyond its own ends (the other mode\'s target) and steps nothing from it', async () => {
    for (const v of [15, 31]) {
      card.value = v;
      await card.updateComplete;
      expect(shownText()).toBe('--');
      tap('add');
      tap('reduce');
    }
    vi.advanceTimersByTime(SET_POINT_DEBOUNCE_MS);
    expect(sent).toEqual([]);
    // The ends belong to the range: 30 is shown, 31 is not.
    card.value = 30;
    await card.updateComplete;
    expect(shownText()).toBe('30');
  });

  // Calls the handlers the card bound to the inner slider, standing in for pointer movement.
  const slider = () =>
    card.shadowRoot!.querySelector('zn-slider') as unknown as {
      onChangeStart: () => void;
      onChanged: (v: number) => void;
      onChangeEnd: (v: number) => void;
    };
  const shownText = () => card.shadowRoot!.querySelector('[data-role="set-point"]')!.textContent!.trim();

  it('drops a drag it is disabled in the middle of and shows the page value again', async () => {
    slider().onChangeStart();
    slider().onChanged(22);
    await card.updateComplete;
    expect(shownText()).toBe('22');
    card.disabled = true;
    await card.updateComplete;
    expect(shownText()).toBe('29');
    // The release arrives after the drag was dropped; the card ignores an end without a running
    // drag.
    slider().onChangeEnd(22);
    vi.advanceTimersByTime(SET_POINT_DEBOUNCE_MS);
    expect(sent).toEqual([]);
  });

  it('shows the page value once it handed its own over, so a value the page did not take snaps back', async () => {
    tap('reduce');
    await card.updateComplete;
    expect(shownText()).toBe('28');
    vi.advanceTimersByTime(SET_POINT_DEBOUNCE_MS);
    expect(sent).toEqual([28]);
    await card.updateComplete;
    // Nothing here writes 28 back to `value`, so the card returns to 29 after the handover.
    expect(shownText()).toBe('29');
    card.value = 28;
    await card.updateComplete;
    expect(shownText()).toBe('28');
  });
});
