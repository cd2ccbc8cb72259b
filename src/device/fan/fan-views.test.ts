import { afterEach, describe, expect, it, vi } from 'vitest';
import { chartLabel, chartPoints, type FanLineChart } from './fan-line-chart';
import './fan-line-chart';
import { angleIndex, type FanRollCard } from './fan-roll-card';
import './fan-roll-card';
import type { FanBladeHeader } from './fan-blade-header';
import './fan-blade-header';
import { latestHours } from './fan-texts';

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
    expect([chartLabel(21, false, '℃'), chartLabel(21.25, false), chartLabel(2.9, true)]).toEqual([
      '21.0℃',
      '21.25',
      '2',
    ]);
  });

  it.each([[[]], [[5]]])('with %j shows only the name and the base line', async (points) => {
    const el = await mount<FanLineChart>('dev-fan-line-chart', { points, label: 'Temperature' });
    const r = el.renderRoot;
    expect([r.querySelector('.series'), r.querySelector('.last'), r.querySelector('line') !== null]).toEqual([
      null,
      null,
      true,
    ]);
  });
});

describe('plain-fan swing card', () => {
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
    sw.onChanged(false);
    await el.updateComplete;
    expect(el.renderRoot.querySelector('dev-fan-direction-buttons')).not.toBeNull();
    answer(false);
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
    expect(onAngleChanged.mock.calls).toEqual([[120]]);
    expect(el.renderRoot.querySelector('button[aria-checked=true]')?.getAttribute('data-angle')).toBe('30');
    el.disabled = true;
    await el.updateComplete;
    expect((el.renderRoot.querySelector('[data-angle="60"]') as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('hour labels', () => {
  it('count back from the current hour (the previous one on the full hour), 24 for midnight', () => {
    expect(latestHours(3, 'Now', new Date(2026, 0, 1, 1, 20))).toEqual(['23:00', '24:00', '01:00', 'Now']);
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
    el.level = 0;
    await el.updateComplete;
    expect(rings()).toBe(0);
  });
});
