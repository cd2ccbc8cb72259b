/*
 * Mounts the repeat choice alone in the document and checks which row carries the tick, before and
 * after a click on the second row.
 */
import { describe, expect, it } from 'vitest';
import './repeat-choice';

describe('the repeat choice', () => {
  it('marks the chosen item with the tick and the other with the timer mark, and follows a tap', async () => {
    const el = document.createElement('hpcube25-repeat-choice');
    el.value = 0;
    document.body.append(el);
    await el.updateComplete;
    // Reads the rendered marks afresh in row order, so it has to run after `updateComplete`.
    const marks = () =>
      [...el.renderRoot.querySelectorAll('[data-choice]')].map((b) =>
        b.querySelector('[data-mark]')?.getAttribute('data-mark'),
      );
    expect(marks()).toEqual(['check', 'timer_icon']);
    el.renderRoot.querySelector<HTMLElement>('[data-choice="1"]')!.click();
    await el.updateComplete;
    expect(marks()).toEqual(['timer_icon', 'check']);
    el.remove();
  });
});
