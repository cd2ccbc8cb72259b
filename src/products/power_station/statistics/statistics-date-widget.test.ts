/*
 * Mounts the period bar in a real document and checks what it draws and what it reports. Each case
 * passes properties in, clicks buttons inside the shadow root and compares the recorded callback
 * arguments. The bar keeps no selection of its own, so the callbacks are the whole result of a
 * tap.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ButtonData } from '../views/button-data';
import { ChartDateType } from './chart-type';
import { ZNDateWidget } from './statistics-date-widget';

afterEach(() => document.body.replaceChildren());

/**
 * Properties are set before the element is attached, so the first render already uses them;
 * awaiting updateComplete ensures the shadow root is filled before it is queried.
 */
async function mount(o: Partial<ZNDateWidget>): Promise<ZNDateWidget> {
  const w = Object.assign(new ZNDateWidget(), o);
  document.body.append(w);
  await w.updateComplete;
  return w;
}

describe('the period bar', () => {
  it.each([true, false])(
    'with the next period reachable: %s, says so and still reports a tap on next',
    async (nextEnabled) => {
      const steps: number[] = [];
      const w = await mount({
        nextEnabled,
        time: new Date(2024, 4, 7),
        dateType: ChartDateType.month,
        onStep: (d) => steps.push(d),
      });
      const next = w.shadowRoot!.querySelector<HTMLButtonElement>('[data-role="next"]')!;
      expect(next.getAttribute('aria-disabled')).toBe(nextEnabled ? 'false' : 'true');
      next.click();
      w.shadowRoot!.querySelector<HTMLButtonElement>('[data-role="previous"]')!.click();
      // Next was clicked first and gives 1, then previous gives 0, whether or not next is drawn as
      // enabled.
      expect(steps).toEqual([1, 0]);
      expect(w.shadowRoot!.querySelector('[data-role="date"]')!.textContent).toContain('2024-05');
    },
  );

  it('shares the mode row equally, marks the chosen mode, and reports a tap with value and index', async () => {
    const chosen: [number, number][] = [];
    const w = await mount({
      modes: [new ButtonData(1, 'Month'), new ButtonData(2, 'Year'), new ButtonData(3, 'Lifetime')],
      selectedIndex: 2,
      showDate: false,
      onModeChanged: (v, i) => chosen.push([v, i]),
    });
    const modes = [...w.shadowRoot!.querySelectorAll<HTMLButtonElement>('[data-role="mode"]')];
    // Three modes share 100 as Math.trunc(100 / 3) = 33 each.
    expect(
      modes.map((m) => [m.textContent!.trim(), m.style.flexGrow, m.getAttribute('aria-pressed')]),
    ).toEqual([
      ['Month', '33', 'false'],
      ['Year', '33', 'false'],
      ['Lifetime', '33', 'true'],
    ]);
    modes[0]!.click();
    // The first button carries value 1 at index 0, so swapped arguments would show here.
    expect(chosen).toEqual([[1, 0]]);
    expect(w.shadowRoot!.querySelector('[data-role="date"]')).toBeNull();
  });
});
