/*
 * Checks which targets the card accepts as a value and which leave it showing "--" with minus and
 * plus disabled. The bounds are inclusive: with 15 to 35, 15 is shown while 36 is not.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { r32Props } from '../model/r32-props';
import { R32TargetTempCard } from './target-temp-card';

afterEach(() => document.body.replaceChildren());

/**
 * The default bounds match the card's own; `value` may be undefined, which stands for a target not
 * yet read.
 */
async function card(value: number | undefined, min = 15, max = 35): Promise<R32TargetTempCard> {
  const el = new R32TargetTempCard();
  Object.assign(el, { value, min, max, titleText: 'Room' });
  document.body.append(el);
  await el.updateComplete;
  return el;
}

const q = (el: R32TargetTempCard, role: string) =>
  el.renderRoot.querySelector<HTMLButtonElement>(`[data-role="${role}"]`)!;

describe('target temperature card', () => {
  it.each<[string, number | undefined, string, boolean]>([
    ['a target within its bounds', 22, '22', false],
    ['the lower bound', 15, '15', false],
    ['no target yet', undefined, '--', true],
    ['a target below the bounds', -1, '--', true],
    ['a target above the bounds', 36, '--', true],
  ])('%s shows %#', async (_, value, shown, stepsOff) => {
    const el = await card(value);
    expect([q(el, 'value').textContent, q(el, 'minus').disabled, q(el, 'plus').disabled]).toEqual([
      shown,
      stepsOff,
      stepsOff,
    ]);
  });

  it('a room target pushed as the word 65535 is no target, and a step on it sends nothing', async () => {
    // The raw word goes through the property's own reader first, so this covers reader and card
    // together.
    const read = r32Props.roomHeatTarget.read(65535);
    const sent: number[] = [];
    const el = await card(read);
    el.onCommit = (v) => sent.push(v);
    // A disabled button dispatches no click, and the card's step handler also returns early when
    // no value is shown.
    q(el, 'plus').click();
    expect([q(el, 'value').textContent, sent]).toEqual(['--', []]);
  });
});
