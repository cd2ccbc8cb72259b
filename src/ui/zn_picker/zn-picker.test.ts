/*
 * Drives real wheels in the document with synthetic pointer, key and mouse-wheel events and checks
 * the rows they report and rest on. Most tests mount a wheel, ask for its next stop, send the
 * input and then await that stop. The order matters: a wheel that has no way to go reports its end
 * while the event is still being dispatched. Two cases render their own template instead, to hold
 * a value as a page would or to reach the wheel inside a number picker.
 */
import { html, render, type TemplateResult } from 'lit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FixedExtentScrollController } from './fixed-extent-scroll-controller';
import './number-picker';
import { NumberPicker } from './number-picker';
import {
  BUILDER_MAGNIFICATION,
  ZNPicker,
  znPicker,
  znPickerBuilder,
  type ZNPickerOptions,
} from './zn-picker';

/**
 * Row height in pixels; the drags convert rows with it, so 1.6 rows are 64 px.
 */
const EXTENT = 40;

// Taking the wheels out of the document also stops their animations and removes their listeners,
// so none runs on into the next test.
afterEach(() => document.body.replaceChildren());

/** A mounted wheel with what it reported: every selection, and where it came to rest. */
interface Wheel {
  el: ZNPicker;
  controller: FixedExtentScrollController;
  /**
   * Rows in the order they were reported. The row the wheel starts on is not reported, so the list
   * begins empty.
   */
  selected: number[];
  /** Resolves with the row the wheel next comes to rest on. */
  nextStop(): Promise<number>;
}

/**
 * The given options are spread last and win over the defaults. Passing an onScrollEnd would
 * therefore cut off nextStop, and with a null scrollController the wheel makes its own, which is
 * not the controller returned here.
 */
async function mount(rows: number, o: Partial<ZNPickerOptions> = {}): Promise<Wheel> {
  const controller = new FixedExtentScrollController(0);
  const selected: number[] = [];
  let stopped: ((i: number) => void) | undefined;
  const container = document.createElement('div');
  document.body.appendChild(container);
  render(
    znPicker({
      entries: Array.from({ length: rows }, (_, i) => `row ${i}`),
      itemExtent: EXTENT,
      scrollController: controller,
      onSelectedItemChanged: (i) => selected.push(i),
      onScrollEnd: (i) => stopped?.(i),
      ...o,
    }),
    container,
  );
  const el = container.querySelector('zn-picker')!;
  await el.updateComplete;
  return {
    el,
    controller: o.scrollController ?? controller,
    selected,
    // There is one slot for a waiting promise: a second call replaces the first, whose promise
    // then stays pending.
    nextStop: () => new Promise<number>((r) => (stopped = r)),
  };
}

/** A pointer event at a given time (the wheel reads the release speed from the event times). */
function pointer(type: string, y: number, t: number): PointerEvent {
  const e = new PointerEvent(type, { pointerId: 1, button: 0, clientY: y, bubbles: true });
  // The event constructor takes no time, and timeStamp is a getter on the prototype, so an own
  // property has to shadow it.
  Object.defineProperty(e, 'timeStamp', { value: t });
  return e;
}

/** Drags the wheel through the given [y, time] points and lets go at `upAt`. */
function drag(el: Element, points: [number, number][], upAt: number): void {
  const [first, ...rest] = points;
  el.dispatchEvent(pointer('pointerdown', first![0], first![1]));
  for (const [y, t] of rest) el.dispatchEvent(pointer('pointermove', y, t));
  // The wheel takes its position from the last move and ignores the y of the release; only the
  // time counts here, for the speed.
  el.dispatchEvent(pointer('pointerup', rest.at(-1)?.[0] ?? first![0], upAt));
}

const key = (el: Element, k: string) =>
  el.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true, cancelable: true }));
const wheelBy = (el: Element, deltaY: number) =>
  el.dispatchEvent(new WheelEvent('wheel', { deltaY, deltaMode: 0, bubbles: true, cancelable: true }));

describe('ZNPicker wheel', () => {
  it.each([
    // dragged distance in rows (upwards turns to later rows), the row the wheel snaps to
    { rows: 1.6, stop: 2 },
    { rows: 1.4, stop: 1 },
    { rows: -2, stop: 0 }, // past the first row: held at row 0
    { rows: 12, stop: 9 }, // past the last row: held at row 9
  ])('a slow drag of $rows rows snaps to row $stop', async ({ rows, stop }) => {
    const w = await mount(10);
    // Asked for before the drag, since the drags held at row 0 or 9 have no distance left to
    // settle and end at once.
    const stopped = w.nextStop();
    // The last move is long before the release: no fling speed.
    drag(
      w.el,
      [
        [300, 0],
        [300 - rows * EXTENT, 50],
      ],
      500,
    );
    expect(await stopped).toBe(stop);
    expect(w.controller.position).toBe(stop);
    // The drag of -2 rows does not leave row 0, so nothing is reported and the fallback stands in.
    expect(w.selected.at(-1) ?? 0).toBe(stop);
  });

  it('reports every row that passes the middle during a drag, not only where it stops', async () => {
    const w = await mount(10);
    const points: [number, number][] = [[300, 0]];
    for (let i = 1; i <= 3; i++) points.push([300 - i * EXTENT, i * 10]);
    const stopped = w.nextStop();
    drag(w.el, points, 1000);
    // Reports come from within the move events, so the list is complete before the stop is
    // awaited.
    expect(w.selected).toEqual([1, 2, 3]);
    expect(await stopped).toBe(3);
    // Coming to rest checks the middle row again, but row 3 was already told and is not repeated.
    expect(w.selected).toEqual([1, 2, 3]);
  });

  it.each([
    // a flick of one row in 50 ms is 20 rows/s: it carries on well past the released row
    { rows: 30, stop: 8 },
    { rows: 5, stop: 4 }, // a short wheel: the fling ends on its last row
  ])('a fling on a wheel of $rows rows ends on the whole row $stop', async ({ rows, stop }) => {
    const w = await mount(rows);
    const stopped = w.nextStop();
    // Both samples lie within the last 100 ms before the release, so they give the speed: 20
    // rows/s times 0.35 s is 7 rows, from row 1 to row 8. With 5 rows the target is clamped to 4.
    drag(
      w.el,
      [
        [300, 0],
        [300 - EXTENT, 50],
      ],
      60,
    );
    expect(await stopped).toBe(stop);
    expect(w.controller.position).toBe(stop);
    expect(w.selected.at(-1)).toBe(stop);
  });

  it.each([
    { keys: ['ArrowUp'], stop: 1 },
    { keys: ['ArrowUp', 'ArrowUp', 'ArrowDown'], stop: 1 },
    { keys: ['ArrowDown'], stop: 0 },
    { keys: ['PageUp'], stop: 5 },
    { keys: ['PageUp', 'PageDown'], stop: 0 },
    { keys: ['End'], stop: 9 },
    { keys: ['End', 'ArrowUp'], stop: 9 },
    { keys: ['End', 'Home'], stop: 0 },
  ])('keys $keys turn the wheel to row $stop', async ({ keys, stop }) => {
    const w = await mount(10);
    for (const k of keys) {
      // A key counts from the row in the middle at that moment, so each turn must end before the
      // next key is sent.
      const stopped = w.nextStop();
      key(w.el, k);
      await stopped;
    }
    expect(w.controller.position).toBe(stop);
    expect(w.el.selectedIndex).toBe(stop);
  });

  it.each([
    { takes: false, rests: 2 },
    { takes: true, rests: 7 },
  ])(
    'a controlled wheel whose page takes the rows: $takes comes to rest on row $rests, turning back silently',
    async ({ takes, rests }) => {
      let value = 2;
      const selected: number[] = [];
      const ends: number[] = [];
      const container = document.createElement('div');
      document.body.append(container);
      // Renders into the same container, so Lit updates the one wheel in place and its own
      // controller lives on between draws.
      const draw = () =>
        render(
          znPicker({
            entries: Array.from({ length: 10 }, (_, i) => `row ${i}`),
            itemExtent: EXTENT,
            scrollController: undefined,
            looping: true,
            value,
            onSelectedItemChanged: (i) => {
              selected.push(i);
              if (takes) value = i;
              // The page renders what it holds, taken or not.
              draw();
            },
            onScrollEnd: (i) => ends.push(i),
          }),
          container,
        );
      draw();
      const el = container.querySelector('zn-picker')!;
      await el.updateComplete;
      expect(el.selectedIndex).toBe(2);
      // From row 2 five rows back is -3, which wraps to row 7 by way of 1, 0, 9 and 8.
      key(el, 'PageDown');
      await vi.waitFor(() => expect(ends).toEqual([7]));
      // The turn back reports no scroll end, so its result has to be polled.
      await vi.waitFor(() =>
        expect([el.selectedIndex, el.getAttribute('aria-valuenow')]).toEqual([rests, `${rests}`]),
      );
      // Longer than the 140 ms of the turn back, so a late report would still be caught.
      await new Promise((r) => setTimeout(r, 300));
      // The way back is no one's choice: nothing more was handed over.
      expect([selected.at(-1), ends, el.selectedIndex]).toEqual([7, [7], rests]);
      // Row 2 is left out of the list on purpose: the way back ends there, and reporting it would
      // fail the test.
      expect(selected.filter((i) => ![1, 0, 9, 8, 7].includes(i))).toEqual([]);
    },
  );

  it.each([
    { deltas: [100], stop: 1 }, // a mouse-wheel notch: one row
    { deltas: [100, -100], stop: 0 },
    { deltas: [-100], stop: 0 }, // held at the first row
    { deltas: [25, 25], stop: 1 }, // touchpad steps add up to a row
  ])('mouse wheel deltas $deltas turn the wheel to row $stop', async ({ deltas, stop }) => {
    const w = await mount(10);
    // Steps under 50 px are summed, and 200 ms without an event clears the sum, so they are sent
    // without waiting. Two steps of 25 make 50: one row of 40, with 10 left over.
    for (const [i, d] of deltas.entries()) {
      const stopped = w.nextStop();
      wheelBy(w.el, d);
      // Every notch moves the wheel; small steps only once they add up, at the last one.
      if (Math.abs(d) >= 50 || i === deltas.length - 1) await stopped;
    }
    expect(w.controller.position).toBe(stop);
  });

  it('a touchpad step smaller than a row does not turn the wheel', async () => {
    const w = await mount(10);
    wheelBy(w.el, 10);
    // Outlasts the 140 ms a turn would take, so a wheel that did move would be seen.
    await new Promise((r) => setTimeout(r, 200));
    expect(w.controller.position).toBe(0);
    expect(w.selected).toEqual([]);
  });

  it('a looping wheel wraps round in both directions', async () => {
    const w = await mount(5, { looping: true });
    let stopped = w.nextStop();
    key(w.el, 'ArrowDown');
    expect(await stopped).toBe(4);
    expect(w.el.selectedIndex).toBe(4);
    stopped = w.nextStop();
    key(w.el, 'ArrowUp');
    expect(await stopped).toBe(0);
    // A drag across the end carries on into the first rows again.
    stopped = w.nextStop();
    // Seven rows on from row 0 is row 2 of five. The drag is a single move, so the rows jumped
    // over are not reported.
    drag(
      w.el,
      [
        [300, 0],
        [300 - 7 * EXTENT, 50],
      ],
      500,
    );
    expect(await stopped).toBe(2);
    expect(w.selected).toEqual([4, 0, 2]);
  });

  it('a looping number wheel from 2 to 24 in steps of 2 comes back to 2 after 24', async () => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const values: number[] = [];
    render(
      html`<zn-number-picker
        .min=${2}
        .max=${24}
        .step=${2}
        .looping=${true}
        .itemExtent=${EXTENT}
        .onChanged=${(v: number) => values.push(v)}
      ></zn-number-picker>`,
      container,
    );
    const np = container.querySelector('zn-number-picker') as NumberPicker;
    await np.updateComplete;
    const wheel = np.shadowRoot!.querySelector('zn-picker')!;
    await wheel.updateComplete;
    // From 2 to 24 in steps of 2 makes (24 - 2) / 2 + 1 = 12 rows.
    expect(wheel.itemCount).toBe(12);
    // Twelve steps are one full turn: the eleventh reaches 24 and the twelfth wraps to 2.
    for (let i = 0; i < 12; i++) {
      // Set directly on the inner wheel, and before the key, so the end of this turn cannot be
      // missed.
      const stopped = new Promise<void>((r) => (wheel.onScrollEnd = () => r()));
      key(wheel, 'ArrowUp');
      await stopped;
    }
    expect(values.slice(-2)).toEqual([24, 2]);
  });

  it('follows a controller given later in place of its own', async () => {
    const w = await mount(10, { scrollController: null });
    const given = new FixedExtentScrollController(6);
    w.el.scrollController = given;
    // The exchange of controllers happens in the wheel's update, so row 6 shows only after it.
    await w.el.updateComplete;
    expect(w.el.selectedIndex).toBe(6);
    given.jumpToItem(3);
    await w.el.updateComplete;
    expect(w.el.selectedIndex).toBe(3);
    // Taking over row 6 is not reported, but the jump made through the new controller is.
    expect(w.selected.at(-1)).toBe(3);
  });

  it.each<{ name: string; tpl: TemplateResult; band: number | undefined; rows: number }>([
    {
      name: 'a list wheel with magnification 1.2',
      tpl: znPicker({
        entries: ['a', 'b', 'c'],
        itemExtent: 40,
        magnification: 1.2,
        scrollController: null,
        onSelectedItemChanged: () => {},
      }),
      band: 48,
      rows: 3,
    },
    {
      name: 'a built wheel whose builder ends after 4 rows',
      tpl: znPickerBuilder({
        // The wheel counts rows by calling the builder until it returns null, here at index 4.
        itemBuilder: (_c, i) => (i < 4 ? `r${i}` : null),
        itemExtent: 52,
        scrollController: null,
        selectionOverlay: html`<i></i>`,
        onSelectedItemChanged: () => {},
      }),
      band: 52 * BUILDER_MAGNIFICATION,
      rows: 4,
    },
    {
      name: 'a list wheel without a band',
      tpl: znPicker({
        entries: ['a', 'b'],
        itemExtent: 40,
        selectionOverlay: null,
        scrollController: null,
        onSelectedItemChanged: () => {},
      }),
      band: undefined,
      rows: 2,
    },
  ])('$name: band and rows', async ({ tpl, band, rows }) => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    render(tpl, container);
    const el = container.querySelector('zn-picker')!;
    await el.updateComplete;
    const bandEl = el.shadowRoot!.querySelector<HTMLElement>('.band')!;
    expect(el.itemCount).toBe(rows);
    // The band element is drawn even without an overlay, only empty. Otherwise its height is the
    // row height times the magnification, as in 40 x 1.2 = 48.
    if (band === undefined) expect(bandEl.children).toHaveLength(0);
    else expect(parseFloat(bandEl.style.height)).toBeCloseTo(band, 2);
  });
});
