/*
 * Mounts the fan's custom elements in a document and checks what they render and report, next to a
 * few pure helpers for chart points, swing angles and hour labels. Each element test goes through
 * `mount`, which waits for the first render, and the body is emptied afterwards. The screen tests
 * build on shared helpers: a state with defaults to patch, actions that record their calls, and
 * functions that reach through nested shadow roots. Writes are often held open as promises, so
 * that the view can be checked before and after the answer.
 */
import { afterEach, describe, expect, it, vi, type Mock } from 'vitest';
import { chartLabel, chartPoints, type FanLineChart } from './fan-line-chart';
import './fan-line-chart';
import { angleIndex, type FanRollCard } from './fan-roll-card';
import './fan-roll-card';
import type { FanBladeHeader } from './fan-blade-header';
import './fan-blade-header';
import { latestHours, type FanTexts } from './fan-texts';
import type { FanScreen, FanScreenActions, FanScreenState } from './fan-screen';
import './fan-screen';
import { TRACK_MAPS } from './speed-maps';

/**
 * Properties are assigned before the element is attached, so the first render already sees them.
 * Later changes need their own wait for `updateComplete`.
 */
async function mount<E extends HTMLElement>(tag: string, props: Partial<E>): Promise<E> {
  const el = Object.assign(document.createElement(tag), props) as E & { updateComplete: Promise<unknown> };
  document.body.appendChild(el);
  await el.updateComplete;
  return el;
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('line chart', () => {
  it('spreads the series over the plot and places values by their share of the range', () => {
    // The expected points leave 20 free on each side: x runs from 20 to 340, and y from 60 for the
    // minimum to 20 for the maximum. 21 is halfway between 20 and 22 and so lands at 40.
    expect(chartPoints([20, 22, 21], 360, 80)).toEqual([
      { x: 20, y: 60 },
      { x: 180, y: 20 },
      { x: 340, y: 40 },
    ]);
    // a flat series lies at mid height; values below zero are not mirrored above the others
    expect(chartPoints([50, 50], 360, 80).map((p) => p.y)).toEqual([40, 40]);
    expect(chartPoints([-10, -5, 0], 360, 80).map((p) => p.y)).toEqual([60, 40, 20]);
  });

  it('writes the last value with one fractional digit, or whole, with its unit', () => {
    // 2.9 becomes "2", so the whole form cuts the fraction off and does not round.
    expect([chartLabel(21, false, '℃'), chartLabel(21.25, false), chartLabel(2.9, true)]).toEqual([
      '21.0℃',
      '21.25',
      '2',
    ]);
  });

  // The extra brackets are needed because each row is spread into arguments: `[[5]]` passes the
  // one-point series `[5]`. One point is still too few for a line.
  it.each([[[]], [[5]]])('with %j shows only the name and the base line', async (points) => {
    const el = await mount<FanLineChart>('dev-fan-line-chart', { points, label: 'Temperature' });
    const r = el.renderRoot;
    expect([r.querySelector('.series'), r.querySelector('.last'), r.querySelector('line') !== null]).toEqual([
      null,
      null,
      true,
    ]);
  });

  it.each([
    [[0, 0, 0], false],
    [[-4, -2], false],
    [[0, 0.5], true],
  ])('draws the series %j only when its maximum is above zero: %s', async (points, drawn) => {
    const el = await mount<FanLineChart>('dev-fan-line-chart', { points, label: 'Speed' });
    expect(el.renderRoot.querySelector('.series') !== null).toBe(drawn);
    // the last value is still marked and written
    expect(el.renderRoot.querySelector('.last')).not.toBeNull();
  });
});

describe('plain-fan swing card', () => {
  // The upper bounds belong to the last circle, so 135 and 150 both give 4, while 0 and 151 fall
  // outside and select nothing.
  it.each([
    [30, 0],
    [90, 2],
    [120, 3],
    [135, 4],
    [150, 4],
    [0, undefined],
    [151, undefined],
  ])('angle %i selects circle %s', (angle, index) => expect(angleIndex(angle)).toBe(index));

  const texts = {
    roll: 'Oscillate',
    currentAngle: (a: number) => `Current ${a}`,
    left: 'Left',
    right: 'Right',
  };

  it('flipping the switch off shows the buttons at once; a failed write brings the circles back', async () => {
    // Assigned inside the promise below, once the card calls `onRollChanged`; it must not be
    // called before the switch is flipped.
    let answer!: (ok: boolean) => void;
    const el = await mount<FanRollCard>('dev-fan-roll-card', {
      texts,
      roll: true,
      angle: 90,
      onRollChanged: () => new Promise<boolean>((r) => (answer = r)),
    });
    expect(el.renderRoot.querySelector('button[aria-checked=true]')?.textContent?.trim()).toBe('90');
    const sw = el.renderRoot.querySelector('dev-fan-title-card') as HTMLElement & {
      onChanged: (v: boolean) => void;
    };
    // Calls the title card's callback directly, which stands for a flip without going through the
    // switch's own shadow root.
    sw.onChanged(false);
    await el.updateComplete;
    expect(el.renderRoot.querySelector('dev-fan-direction-buttons')).not.toBeNull();
    answer(false);
    // The zero timeout lets the card's promise callbacks run first; only then is there a new
    // update to wait for.
    await new Promise((r) => setTimeout(r, 0));
    await el.updateComplete;
    expect(el.renderRoot.querySelector('.circles')).not.toBeNull();
  });

  it('a tapped circle reports its angle without moving the selection; disabled circles take no taps', async () => {
    const onAngleChanged = vi.fn();
    const el = await mount<FanRollCard>('dev-fan-roll-card', {
      texts,
      roll: true,
      angle: 30,
      onAngleChanged,
    });
    (el.renderRoot.querySelector('[data-angle="120"]') as HTMLElement).click();
    // Exactly one call with the tapped angle. The selection stays at 30 below because `angle` was
    // not changed by the owner.
    expect(onAngleChanged.mock.calls).toEqual([[120]]);
    expect(el.renderRoot.querySelector('button[aria-checked=true]')?.getAttribute('data-angle')).toBe('30');
    el.disabled = true;
    await el.updateComplete;
    expect((el.renderRoot.querySelector('[data-angle="60"]') as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('hour labels', () => {
  it('count back from the current hour (the previous one on the full hour), 24 for midnight', () => {
    // At 01:20 the last label is hour 1; counting back gives 0, written as 24, and then -1, which
    // wraps to 23.
    expect(latestHours(3, 'Now', new Date(2026, 0, 1, 1, 20))).toEqual(['23:00', '24:00', '01:00', 'Now']);
    // On the full hour 13:00 the count ends at 12, so the current hour gets no label of its own.
    expect(latestHours(2, 'Now', new Date(2026, 0, 1, 13, 0))).toEqual(['11:00', '12:00', 'Now']);
  });
});

describe('blade header', () => {
  it('draws the pulsing rings only while the fan turns', async () => {
    const el = await mount<FanBladeHeader>('dev-fan-blade-header', { level: 0 });
    const rings = () => el.renderRoot.querySelectorAll('.side circle').length;
    expect(rings()).toBe(0);
    el.level = 50;
    await el.updateComplete;
    expect(rings()).toBe(2);
    // Going back to 0 proves that the rings are removed again, not merely left out of the first
    // render.
    el.level = 0;
    await el.updateComplete;
    expect(rings()).toBe(0);
  });
});

describe('fan screen', () => {
  // Each text is its key; texts with an argument put it after the key.
  const texts = new Proxy({} as FanTexts, {
    get: (_, k: string) =>
      ['speed', 'current_angle', 'time_off'].includes(k) ? (v: unknown) => `${k} ${v}` : k,
  });
  // The defaults describe a running fan; the patch is spread last so that a test's values win.
  const state = (patch: Partial<FanScreenState> = {}): FanScreenState => ({
    on: true,
    mode: 0,
    speed: 35,
    roll: false,
    angle: 30,
    offDelay: 150,
    light: false,
    sound: false,
    lock: false,
    temperature: '--',
    humidity: '--',
    charts: { temperature: [], humidity: [], speed: [] },
    ...patch,
  });
  const actions = () =>
    new Proxy({} as Record<string, Mock>, {
      // The mock is stored on first access, so the function the screen calls and the one a test
      // inspects are the same object. It resolves true, meaning a successful write.
      get: (t, k: string) => (t[k] ??= vi.fn(() => Promise.resolve(true))),
    }) as unknown as FanScreenActions & Record<keyof FanScreenActions, Mock>;
  const open = (patch: Partial<FanScreenState> = {}, a = actions()) =>
    mount<FanScreen>('dev-fan-screen', {
      texts,
      state: state(patch),
      actions: a,
      speedMap: TRACK_MAPS.fanSpeed,
    });
  const circles = (el: FanScreen) => {
    const list = el.renderRoot.querySelector('.time-offs') as HTMLElement & {
      updateComplete: Promise<unknown>;
    };
    // The circles live in the shadow root of the row element, which renders after the screen does,
    // so its own update has to finish before they can be queried.
    return list.updateComplete.then(
      () =>
        [...list.shadowRoot!.querySelectorAll('zn-circle-item')] as (HTMLElement & {
          checked: boolean;
          disabled: boolean;
          size: number;
          updateComplete: Promise<unknown>;
        })[],
    );
  };
  const tap = async (c: HTMLElement & { updateComplete: Promise<unknown> }) => {
    // Each circle renders its inner `.circle` in a further shadow root, which may not exist before
    // its update completes.
    await c.updateComplete;
    (c.shadowRoot!.querySelector('.circle') as HTMLElement).click();
  };

  it('rings the power row on keyboard focus only', async () => {
    const el = await open();
    // Reads the rules from the adopted style sheets instead of focusing the button, so the check
    // does not depend on how the test environment decides on focus-visible.
    const sheets = el.shadowRoot!.adoptedStyleSheets.flatMap((sh) => [...sh.cssRules].map((r) => r.cssText));
    const ring = sheets.find((t) => t.startsWith('button.power:focus-visible'));
    expect(ring).toMatch(/outline/);
    expect(sheets.some((t) => /^button\.power:focus\s*\{/.test(t))).toBe(false);
  });

  it('offers the off timer as one row of nine circles; each tap reports its minutes, the selected one too', async () => {
    const a = actions();
    const el = await open({}, a);
    const row = await circles(el);
    expect(row).toHaveLength(9);
    // 150 minutes left: the next whole hour up is shown selected
    expect(row.findIndex((c) => c.checked)).toBe(3);
    // The row shares the window width less 60 between nine circles and cuts the fraction: a 1024px
    // window gives 964 / 9, so 107.
    expect(row[0]!.size).toBe(Math.trunc((window.innerWidth - 60) / 9));
    await tap(row[3]!);
    await tap(row[0]!);
    // The fourth circle reports its own 180 minutes, not the 150 left, although it is already
    // selected.
    expect(a.timeOff.mock.calls).toEqual([[180], [0]]);
  });

  it('greys the off-timer circles while the fan is off and takes no taps', async () => {
    const a = actions();
    const el = await open({ on: false }, a);
    const row = await circles(el);
    expect(row.every((c) => c.disabled)).toBe(true);
    await tap(row[2]!);
    expect(a.timeOff).not.toHaveBeenCalled();
  });

  const drag = (el: FanScreen, to: number) => {
    const input = el.renderRoot
      .querySelector('.speed dev-fan-speed-slider')!
      .shadowRoot!.querySelector('input')!;
    input.value = String(to);
    // An input event without a change event leaves the drag unfinished, as with a finger still on
    // the track.
    input.dispatchEvent(new Event('input', { bubbles: true, composed: true }));
    return input;
  };
  const title = async (el: FanScreen) => {
    await el.updateComplete;
    return el.renderRoot.querySelector('.speed-value')?.textContent?.trim();
  };

  it.each([
    // direct wind: the title shows the speed under the finger (halfway along the track is 53)
    [{ mode: 0, speed: 35 }, '35', 500, '53'],
    // natural wind in gears: the stops read as levels 1, 35, 70 and 100, never as gears
    [{ mode: 1, gear: 3 }, '70', 1, '35'],
  ] as const)(
    'in %j the speed title reads %s; dragged to %s it reads %s',
    async (patch, before, to, during) => {
      let settle!: () => void;
      const a = actions();
      // Both writes are held open until `settle` is called, so the time between letting go and the
      // answer can be checked.
      a.speed.mockImplementation(() => new Promise<void>((r) => (settle = r)));
      a.gear!.mockImplementation(() => new Promise<void>((r) => (settle = r)));
      const el = await open({ ...patch });
      Object.assign(el, { actions: a });
      await el.updateComplete;
      expect(await title(el)).toBe(before);
      const input = drag(el, to);
      expect(await title(el)).toBe(during);
      // a report during the drag does not move the title away from the finger
      el.state = state({ ...patch, speed: 80, gear: 4 });
      expect(await title(el)).toBe(during);
      // The change event ends the drag. The title must keep the chosen value while the write is
      // pending, or it would jump to the reported one.
      input.dispatchEvent(new Event('change'));
      expect(await title(el)).toBe(during);
      settle();
      await new Promise((r) => setTimeout(r, 0));
      // Once the write settles the title follows the reported state again: speed 80 in direct
      // wind, gear 4 as level 100 in natural wind.
      expect(await title(el)).toBe(patch.mode === 0 ? '80' : '100');
    },
  );
});
