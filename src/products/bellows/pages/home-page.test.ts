/*
 * Drives the home page against a simulated fan-coil unit and checks both sides: what the page
 * shows and what the unit holds. The world and the unit accessor are shared, while a test sets up
 * the unit's answers or failures, opens its own page and then acts on it. Values reach the page by
 * the first read, by a push or by the climate poll; writes leave through the page's setters or
 * through the controls inside its cards. Reads, writes and redraws are asynchronous, so tests wait
 * with world.until or updateComplete before they look.
 */
import type { SliderCard } from '../../../device/fan_coil/slider-card';
import { describe, expect, it, vi } from 'vitest';
import { Spec } from '../../../device/mqtt/spec';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { answerLateFor } from '../../../device/testing/late-answer';
import { deepQuery } from '../../../device/testing/find-element';
import { getComfortDescription } from '../model/comfort';
import { bellowsTimers } from '../model/timer-item';
import { BellowsHomePage, ENVIRONMENT_POLL_MS } from './home-page';
import {
  openFanCoilHome,
  SET_POINT_AND_CLIMATE,
  showOutOfRange,
  useFanCoilWorld,
} from '../../../device/fan_coil/testing/fan-coil-home';

const P = 'p1009';
const D = 'fc-0001';
const { world, unit } = useFanCoilWorld(P, D);

// The body (dial and cards) loads after the first frame: the tests wait for it and the first read.
const openHome = () =>
  openFanCoilHome(
    world,
    () => new BellowsHomePage(),
    (page) => page.feature !== undefined,
  );

describe('first-generation home page', () => {
  it('reads the unit when it opens, timers included', async () => {
    const page = await openHome();
    // These are the simulated unit's starting values. Later tests lean on them, for example on
    // mode 0 and on a set point of 24.
    expect([page.power, page.mode, page.level, page.temp, page.feature]).toEqual([true, 0, 2, 24, 0xf8]);
    expect(page.timerList).toHaveLength(1);
    expect(page.timerEnabled).toBe(true);
    expect(page.subtitle).toBe('冷风');
  });

  it("draws the dial's readout in its own tree, where its styles reach it", async () => {
    const page = await openHome();
    await page.updateComplete;
    // A query on the page's render root does not look into nested shadow roots, so a match shows
    // that the readout belongs to the page's own tree. Styles stop at a shadow root in the same
    // way.
    const big = page.renderRoot.querySelector('.hd-inner .dial .big');
    expect(big?.textContent).toBe(page.temperature?.toFixed(1));
  });

  // All three are finite numbers, so a check for NaN or infinity alone would let them through; 2
  // ** 31 is one past the largest signed 32-bit integer.
  it.each([1e300, -1e20, 2 ** 31])('shows a room reading of %s in the dial as unknown', async (v) => {
    const page = await openHome();
    page.props.apply(
      new Map<Spec, unknown>([
        [Spec.of(3, 1), v],
        [Spec.of(3, 2), v],
      ]),
    );
    await page.updateComplete;
    const dial = page.renderRoot.querySelector('.hd-inner .dial')!;
    expect(dial.querySelector('.big')?.textContent).toBe('--');
    expect(dial.textContent).toContain('--% RH');
  });

  it('a set point or a room reading past what the unit can hold is "--", with no comfort word from it', async () => {
    const page = await openHome();
    const card = await showOutOfRange(page, SET_POINT_AND_CLIMATE, 'dev-fc-slider-card.temp');
    expect(card.querySelector('.value')!.textContent).toBe('--');
    // The expected text is the one for two unknown readings, so neither out-of-range value may
    // find its way into the comfort word.
    expect(page.renderRoot.querySelector('.hd-inner .small')?.textContent).toBe(
      getComfortDescription(undefined, undefined),
    );
  });

  it('a level past what the unit holds reads "--" apart from the heading, the heading keeping its words', async () => {
    const page = await openHome();
    const card = await showOutOfRange(page, [[2, 4]], 'dev-fc-speed-card');
    // Runs of whitespace from the template are folded into one space, so the comparison depends on
    // the words and not on the markup's layout.
    expect(card.querySelector('.head')!.textContent!.replace(/\s+/g, ' ').trim()).toBe('风量调节 --');
  });

  it('with the feature mask unanswered, the set point and the speed still show what the unit answered', async () => {
    // The mask gets no answer, so page.feature stays undefined. That is why the page is opened
    // without openHome, whose condition on the feature would not be met.
    unit().dropItem(2, 9);
    const page = await openFanCoilHome(world, () => new BellowsHomePage());
    await page.updateComplete;
    expect(page.renderRoot.querySelector('dev-fc-mode-card')).toBeNull();
    expect(page.renderRoot.querySelector('dev-fc-slider-card.temp')).not.toBeNull();
    expect(page.renderRoot.querySelector('dev-fc-speed-card')).not.toBeNull();
  });

  it('the power row is named and pressed with Space', async () => {
    const page = await openHome();
    await page.updateComplete;
    const row = page.renderRoot.querySelector<HTMLElement>('.card.power .row')!;
    // The label names what a press will do: the unit starts switched on, so it reads 关机, "switch
    // off".
    expect([row.getAttribute('role'), row.getAttribute('tabindex'), row.getAttribute('aria-label')]).toEqual([
      'button',
      '0',
      '关机',
    ]);
    // An element that is a button only by its role gets no key activation from the browser, so the
    // page has to act on Space itself.
    row.dispatchEvent(new KeyboardEvent('keydown', { key: ' ' }));
    await world.until(() => page.power === false);
  });

  it('the mode dialog lists the terminals as checkboxes that say whether they are on', async () => {
    // Both values are put before the page opens, so that its first read already brings them.
    unit().put(2, 9, 0xf8);
    unit().put(2, 2, 0);
    const page = await openHome();
    // The call waits for the dialog's result, and this test does not confirm a choice, so awaiting
    // it here would hang.
    void page.openModeDialog('#3ebfff');
    await world.until(() => deepQuery('button.terminal-row').length === 2);
    // The rows are looked up again on each call, so the states come from the dialog as it is drawn
    // at that moment.
    const rows = () => deepQuery('button.terminal-row');
    const states = () => rows().map((r) => [r.getAttribute('role'), r.getAttribute('aria-checked')]);
    expect(states()).toEqual([
      ['checkbox', 'false'],
      ['checkbox', 'true'],
    ]);
    (rows()[0] as HTMLButtonElement).click();
    // Read straight after the click with no wait between, so the row has to change its state
    // within the click itself.
    expect(states()[0]).toEqual(['checkbox', 'true']);
  });

  it('applies each pushed field on its own: a bad one is skipped, the rest applied, temperature rounded', async () => {
    const page = await openHome();
    page.props.apply(
      new Map<Spec, unknown>([
        [Spec.of(2, 1), 'yes'],
        [Spec.of(2, 2), 3],
        [Spec.of(3, 1), 23.46],
        [Spec.of(3, 2), 51.0],
      ]),
      { pushed: true },
    );
    // Power keeps its earlier true because 'yes' is no boolean, and the fields after it in the
    // same batch are still applied. The temperature goes from 23.46 to 23.5.
    expect([page.power, page.mode, page.temperature, page.humidity]).toEqual([true, 3, 23.5, 51]);
    world.devices.setProperty(P, D, 2, 2, 6);
    await world.until(() => page.mode === 6);
  });

  it('stores a write only once the unit accepted it; a refused write keeps the old value and tells', async () => {
    const page = await openHome();
    await page.setTemperature(26);
    expect([page.temp, unit().get(2, 5)]).toEqual([26, 26]);
    const mode = page.mode;
    unit().failItem(2, 2);
    // The target differs from the current mode whatever that is, so an unchanged mode afterwards
    // can only come from the refusal.
    await page.setMode(mode === 3 ? 4 : 3);
    expect([page.mode, unit().get(2, 2)]).toEqual([mode, mode]);
    expect(ToastUtils.currentText).toBe('模式设置失败');
  });

  it('an older write answered late never overwrites the newer value', async () => {
    const page = await openHome();
    // The write of 25 is answered late, so its answer arrives when 26 has already been chosen.
    answerLateFor(world, 25);
    const first = page.setTemperature(25);
    const second = page.setTemperature(26);
    await Promise.all([first, second]);
    // Lets outstanding work finish before the check; otherwise the late answer could still land
    // after the expectations had passed.
    await world.drain();
    expect([page.temp, unit().get(2, 5)]).toEqual([26, 26]);
  });

  /** The set-point card's slider, released on `v` as a drag ends. */
  const releaseSetPoint = (page: BellowsHomePage, v: number) => {
    const card = page.renderRoot.querySelector('dev-fc-slider-card.temp')!;
    const slider = card.shadowRoot!.querySelector('zn-slider')!;
    // The three callbacks follow the order of a real drag: start on the value held, move to the
    // new one, then let go.
    slider.onChangeStart?.(slider.value);
    slider.onChanged?.(v);
    slider.onChangeEnd?.(v);
  };

  it('a set point released just before the page is left still reaches the unit', async () => {
    const page = await openHome();
    await page.updateComplete;
    releaseSetPoint(page, 27);
    // A released set point waits for a settle time before it is written, so closing the page at
    // once catches the write still pending. Dropping pending writes on close would lose the 27.
    await world.close();
    await world.until(() => unit().get(2, 5) === 27, 3000, 'the set point to reach the unit');
  });

  it('a released set point stays where it was let go through a redraw before the unit answers', async () => {
    const page = await openHome();
    await page.updateComplete;
    releaseSetPoint(page, 27);
    const card = page.renderRoot.querySelector<SliderCard>('dev-fc-slider-card.temp')!;
    // An unrelated redraw of the card while the set point still waits to go out.
    card.requestUpdate();
    await card.updateComplete;
    // The page's redraw can hand the card its properties again, so the card is awaited once more
    // after the page.
    page.requestUpdate();
    await page.updateComplete;
    await card.updateComplete;
    const slider = card.shadowRoot!.querySelector('zn-slider')!;
    // The unit still holds 24 here, which shows that both redraws ran before the write went out.
    // The card and the slider must keep 27 and not fall back to the unit's value.
    expect([unit().get(2, 5), card.value, slider.value]).toEqual([24, 27, 27]);
    await world.until(() => unit().get(2, 5) === 27, 3000, 'the set point to reach the unit');
    await page.updateComplete;
    await card.updateComplete;
    expect(slider.value).toBe(27);
  });

  it('offline, a released set point is refused at once and said, the card back on what the unit holds', async () => {
    const page = await openHome();
    await page.updateComplete;
    world.devices.setOnline(P, D, '0');
    // The page has to know that the unit is offline before the release, or the set point would
    // take the usual path of waiting and writing.
    await world.until(() => !page.online.online);
    releaseSetPoint(page, 27);
    // The limit of 300 ms, against 3000 ms in the tests above, makes sure the refusal does not
    // wait for the unit to time out.
    await world.until(() => ToastUtils.currentText === '温度设置失败', 300, 'the refusal to be said at once');
    await page.updateComplete;
    const slider = page.renderRoot
      .querySelector('dev-fc-slider-card.temp')!
      .shadowRoot!.querySelector('zn-slider')!;
    expect([unit().get(2, 5), slider.value]).toEqual([24, 24]);
  });

  it('a tap back on the shown mode family while another is being written still goes out', async () => {
    const page = await openHome();
    await page.updateComplete;
    const list = page.renderRoot
      .querySelector('dev-fc-mode-card')!
      .shadowRoot!.querySelector('zn-mode-list')!;
    // Looks an entry's position up by its mode, so the taps do not depend on the order in which
    // the families are listed.
    const entry = (mode: number) => list.items.findIndex((m) => m.value === mode);
    expect(page.mode).toBe(0);
    list.onTap?.(3, entry(3));
    // This tap comes while the write of 3 is still under way and page.mode is still 0. It is
    // compared with the latest mode chosen, which is 3, and so goes out; compared with the shown
    // mode it would be dropped and the unit would end in mode 3.
    list.onTap?.(0, entry(0));
    await world.until(() => !page.props.isWriting('mode'), 3000, 'the writes to settle');
    await world.drain();
    expect([unit().get(2, 2), page.mode]).toEqual([0, 0]);
    // The mode was 0 from the start, so the final 0 alone proves little. Two write requests show
    // that both taps were sent.
    expect(unit().received.filter((r) => r.method === 'set_properties')).toHaveLength(2);
  });

  it('the timer switch moves at once and back when the write fails', async () => {
    const page = await openHome();
    unit().failItem(4, 1);
    // Not awaited yet, because the next line checks that the switch has moved while the write is
    // still open.
    const write = page.setTimer(false);
    expect(page.timerEnabled).toBe(false);
    await write;
    expect(page.timerEnabled).toBe(true);
  });

  it('rounds a pushed room temperature to one decimal, never a read one', async () => {
    // Only the interval functions are faked: the poll can be stepped by hand, while setTimeout and
    // promises keep running in real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const page = await openHome();
      // setProperty is pushed to the page, where 24.04 becomes 24. The put below changes the unit
      // without telling the page, so the exact 24.04 can arrive only through the next poll.
      world.devices.setProperty(P, D, 3, 1, 24.04);
      await world.until(() => page.temperature === 24);
      world.devices.device(P, D).put(3, 1, 24.04);
      vi.advanceTimersByTime(ENVIRONMENT_POLL_MS);
      await world.until(() => page.temperature === 24.04);
    } finally {
      // Restored even when an expectation fails, or the faked intervals would carry over into the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  it('the timer switch over an empty list still writes it: seven empty places', async () => {
    const empty = bellowsTimers.write([]);
    world.devices.device(P, D).put(4, 1, empty);
    const page = await openHome();
    const writes = () => unit().received.filter((r) => r.method === 'set_properties');
    const before = writes().length;
    await page.setTimer(true);
    // The stored text is the same before and after, so only the number of write requests shows
    // that the switch wrote at all.
    expect(writes().length).toBe(before + 1);
    expect(unit().get(4, 1)).toBe(empty);
  });

  it('polls the room climate every 30 s and stops when the page closes', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const page = await openHome();
      world.devices.device(P, D).put(3, 1, 21.2);
      vi.advanceTimersByTime(ENVIRONMENT_POLL_MS);
      await world.until(() => page.temperature === 21.2);
      // Closing the page has to end its interval, or the poll would go on asking the unit for a
      // page that is gone.
      await world.close();
      expect(page.environmentPoll.running).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('leaves nothing behind after repeated visits', async () => {
    await world.expectNoLeaks(() => new BellowsHomePage());
  });
});
