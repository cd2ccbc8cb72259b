/*
 * Tests the history page with its cloud requests held open, which makes the time between asking
 * and answering observable. `openPage` waits for the first request and returns helpers that answer
 * the newest one and tap a range. The cases cover what the chart shows while a range loads, which
 * taps send a request and how keys move the selection.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HistoryView } from '../../../device/dehumidifier/history-view';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { DehHistoryPage } from './history-page';

/** Each history request waits until the test answers it. */
const asked: { start: number; end: number; space: number; answer: (reply: unknown) => void }[] = [];
// `vi.mock` is hoisted above the imports; the factory can still use `asked`, because it is touched
// only when a request is made.
vi.mock('../../../device/dehumidifier/history-api', () => ({
  getHistory: (_type: string, start: number, end: number, space: number) =>
    new Promise((answer) => asked.push({ start, end, space, answer })),
}));

const world = useDevicePageWorld({ productId: 'p1008', deviceId: 'deh-1' });

async function openPage() {
  // The array is shared by the cases, so entries of an earlier page would upset the wait for
  // exactly one request.
  asked.length = 0;
  const page = await world.open(() => new DehHistoryPage());
  await world.until(() => asked.length === 1);
  const view = () => page.renderRoot.querySelector('dev-dh-history-view') as HistoryView;
  const answer = async (at: number[]) => {
    asked[asked.length - 1]!.answer({ point: at.map((t) => ({ at: t, value: 50 })) });
    await world.until(() => !page.isLoading);
    await page.updateComplete;
    await view().updateComplete;
  };
  // The clickable element sits in the item's own shadow root, so the click has to be sent there.
  const tap = async (range: string) => {
    const item = page.renderRoot.querySelector(`zn-circle-item[data-range=${range}]`);
    item?.shadowRoot?.querySelector<HTMLElement>('[role]')?.click();
    await page.updateComplete;
  };
  return { page, view, answer, tap };
}

describe('dehumidifier history page', () => {
  it('keeps the shown points with their own labels until the new range answers, then selects now', async () => {
    const { page, view, answer, tap } = await openPage();
    await answer([page.times[0]!]);
    const dayLabels = view().xLabels;
    view().selectedIndex = 5;
    await tap('week');
    expect(asked).toHaveLength(2);
    expect(asked[1]!.space).toBe(5400);
    // Still the day's points, under the day's labels, while the week is on its way.
    expect(view().xLabels).toBe(dayLabels);
    // A selection made during the wait is dropped as well: 3 becomes 0 once the answer is in.
    view().selectedIndex = 3;
    await answer([]);
    expect(view().xLabels).not.toBe(dayLabels);
    expect(view().xLabels[6]).toBe(dayLabels[6]);
    expect(view().selectedIndex).toBe(0);
    expect(page.histories).toHaveLength(page.times.length);
    await world.close();
  });

  it('asks nothing for the range already shown, nor for any range while a request is pending', async () => {
    const { answer, tap } = await openPage();
    // The day's request is still open here, so neither of these taps sends anything.
    await tap('week');
    await tap('day');
    expect(asked).toHaveLength(1);
    await answer([]);
    await tap('day');
    expect(asked).toHaveLength(1);
    // The month's request is left open, so the week tap adds none: the spacings asked for are 1800
    // for the day and 28800 for the month.
    await tap('month');
    await tap('week');
    expect(asked.map((a) => a.space)).toEqual([1800, 28800]);
    await world.close();
  });

  it('moves the selection by keyboard one point at a time, Home to the oldest and End to now', async () => {
    const { page, view, answer } = await openPage();
    // Points 0 and 1 get the value 50 and the rest none. Index 0 is now and higher indexes are
    // older, which is why ArrowLeft raises the index.
    await answer([page.times[0]!, page.times[1]!]);
    const chart = view().renderRoot.querySelector<HTMLElement>('.drag')!;
    expect(chart.getAttribute('role')).toBe('slider');
    expect(chart.tabIndex).toBe(0);
    const press = async (key: string) => {
      chart.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
      await view().updateComplete;
      return [view().selectedIndex, chart.getAttribute('aria-valuetext')];
    };
    expect(await press('ArrowLeft')).toEqual([1, '50%']);
    expect(await press('ArrowLeft')).toEqual([2, '--']);
    expect(await press('ArrowRight')).toEqual([1, '50%']);
    expect(await press('Home')).toEqual([page.times.length - 1, '--']);
    // At the oldest point a further step stays put and does not wrap round.
    expect(await press('ArrowLeft')).toEqual([page.times.length - 1, '--']);
    expect(await press('End')).toEqual([0, '50%']);
    await world.close();
  });
});
