/*
 * Checks the heat pump's home page against a simulated unit and cloud. Pushes enter through
 * `applyNamed` and are read back from the page's getters, while the setters are awaited and then
 * compared with what the unit holds. The timer summary takes another path, from the cloud's stored
 * list, and is refreshed by a bus event. Two cases cover the first load, which needs both a
 * property read and the import of the page body: a failure of either one ends in the same failed
 * view, whose retry must lead to `bodyShown`.
 */
import { deepQuery } from '../../../device/testing/find-element';
import { describe, expect, it, vi } from 'vitest';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { SingleBus } from '../../../flqx/utils/single-bus';
import { EventMessage } from '../../../flqx/model/event-msg';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import type { LoadStateView } from '../../../device/widgets/load-state-view';
import { HpHomePage } from './home-page';

const P = 'p1010';
const D = 'hp1-0001';
const world = useDevicePageWorld({ productId: P, deviceId: D, device: { device_model: 'HP-P1010' } });
const unit = () => world.devices.device(P, D);

const openHome = () => world.open(() => new HpHomePage(), { until: (page) => page.bodyShown });
/**
 * Searches the page's own render root only. What a child element draws lies in that child's shadow
 * root and is reached through `shadowRoot` or `deepQuery`.
 */
const q = (page: HpHomePage, sel: string) => page.renderRoot.querySelector(sel);

describe('heat pump home page', () => {
  it('reads the table, decodes the header and composes the status line', async () => {
    const page = await openHome();
    expect(page.mode).toBe(1);
    expect(q(page, 'dev-hpg-header')?.shadowRoot?.textContent).toContain('45');
    expect(page.subtitle).toBe('电辅热开启');
    expect(page.eco).toBe(true);
    // The lock and function 2 each give one part, joined by ' | ', and the heater's part goes as
    // it is switched off. Function 4 with the lock off leaves no part, hence the empty line below.
    page.props.applyNamed({ childLock: true, function: 2, heater: false });
    expect(page.subtitle).toBe('童锁开启 | 水泥干燥');
    page.props.applyNamed({ childLock: false, function: 4 });
    expect(page.subtitle).toBe('');
  });

  it('applies each well-typed value of a push on its own; a bad field keeps its last value', async () => {
    const page = await openHome();
    // 'yes' and null are skipped, so the power stays on and the work mode 0. The target 485 is in
    // tenths and reads 48.5, mode word 1 reads as 0, and the outlet's 155 tenths are cut to the
    // whole degree 15.
    page.props.applyNamed({ power: 'yes', workMode: null, tarTemp: 485, mode: 1, waterOutTemp: 155 });
    expect([page.power, page.workMode, page.num('tarTemp'), page.mode, page.num('waterOutTemp')]).toEqual([
      true,
      0,
      48.5,
      0,
      15,
    ]);
    // A push of another device never reaches the page.
    world.devices.setProperty(P, 'other', 2, 5, 300);
    // Gives the push time to be delivered; without it the check could pass before anything had
    // arrived.
    await world.drain();
    expect(page.num('tarTemp')).toBe(48.5);
  });

  it('sends heating as 4 and cooling as 1, and the target in tenths', async () => {
    const page = await openHome();
    // The page counts cooling as 0 and heating as 1, while the unit takes 1 and 4. Reading
    // `page.mode` afterwards checks the way back, from word 1 to 0.
    expect(await page.setMode(0)).toBe(true);
    expect(unit().get(2, 2)).toBe(1);
    expect(page.mode).toBe(0);
    expect(await page.setMode(1)).toBe(true);
    expect(unit().get(2, 2)).toBe(4);
    // 41.5 × 10 = 415, the tenths the unit holds.
    expect(await page.setTemperature(41.5)).toBe(true);
    expect(unit().get(2, 5)).toBe(415);
  });

  it('hides the temperature card in the automatic work mode', async () => {
    const page = await openHome();
    expect(q(page, '[data-role="temperature"]')).not.toBeNull();
    await page.setWorkMode(1);
    await page.updateComplete;
    expect(q(page, '[data-role="temperature"]')).toBeNull();
  });

  it('sums the timers up, follows the list page event and returns a refused timer switch', async () => {
    world.cloud.state.set('heat-pump-gen1-timers', {
      [D]: {
        autoList: [
          { timer_id: 't1', repeat: 62, enable: true },
          { timer_id: 't2', repeat: 1, enable: false },
        ],
      },
    });
    const page = await openHome();
    // The timers come from the cloud apart from the property read, so an open page body does not
    // mean that they are there.
    await world.until(() => page.hasTimers);
    // One timer of the two is off, which is enough to make the summary false.
    expect(page.allTimersOn).toBe(false);
    // The row holds the timers' switch: its title opens the list, the row is no button around the switch.
    const roles = async () => {
      await page.updateComplete;
      const row = deepQuery('[data-role="timer-row"]', page)[0]!;
      return [row.getAttribute('role'), row.querySelector('.title')!.getAttribute('role')];
    };
    expect(await roles()).toEqual([null, 'button']);
    // An answer without a list leaves the summary, and so the home's timer switch, as it was.
    world.cloud.state.set('heat-pump-gen1-timers', { [D]: {} });
    await page.requestTimerList();
    expect([page.hasTimers, page.allTimersOn]).toEqual([true, false]);
    // Nor does a list the cloud holds as null: the reply carries no list.
    world.cloud.state.set('heat-pump-gen1-timers', { [D]: { autoList: null } });
    await page.requestTimerList();
    expect([page.hasTimers, page.allTimersOn]).toEqual([true, false]);
    world.cloud.state.set('heat-pump-gen1-timers', { [D]: { autoList: [] } });
    SingleBus.instance.fire(new EventMessage('refresh_main_page'));
    await world.until(() => !page.hasTimers);
    // With no timer left the summary counts as on.
    expect(page.allTimersOn).toBe(true);
    // The roles change places: without timers the row itself is the button and its title is plain.
    expect(await roles()).toEqual(['button', null]);
    // A refused switch shows what the cloud holds again and says so.
    world.cloud.failing = /enable/;
    await page.setTimer(false);
    expect(page.allTimersOn).toBe(true);
    expect(ToastUtils.currentText).toBe('定时设置失败');
  });

  /** The page's failed-load view, its retry pressed through the button the user sees. */
  const failedView = (page: HpHomePage) => {
    const view = q(page, 'dev-load-state-view') as LoadStateView | null;
    // The same element also shows the loading state, so its presence alone does not mean a
    // failure.
    return view?.failed === true ? view : null;
  };
  const pressRetry = async (page: HpHomePage) => {
    const view = failedView(page)!;
    // The retry button exists only after the view has rendered its failed state.
    await view.updateComplete;
    (view.shadowRoot?.querySelector('[data-role="retry"]') as HTMLElement).click();
  };

  it('shows the load-failed state when the first read brings nothing, and reads again on retry', async () => {
    // Refuses every property declared in `hpProps`: 2.1 to 2.11 here, 3.9 and 3.10 below. A single
    // one left out would give the read a value, and the case is about a read that brings nothing.
    for (let piid = 1; piid <= 11; piid++) unit().failItem(2, piid);
    unit().failItem(3, 9);
    unit().failItem(3, 10);
    const page = await world.open(() => new HpHomePage());
    await world.until(() => page.firstLoadFailed);
    await page.updateComplete;
    expect(failedView(page)).not.toBeNull();
    expect(q(page, 'dev-hpg-header')).toBeNull();
    // Must come before the retry, or the second read would be refused too.
    unit().clearFailures();
    await pressRetry(page);
    await world.until(() => page.bodyShown);
    await page.updateComplete;
    expect(q(page, 'dev-hpg-header')).not.toBeNull();
  });

  it('shows the loading state until the body has loaded, its failed load with a retry that loads it again', async () => {
    // Set on the prototype because the page is built inside `open`. Only the first call is
    // rejected; the next one runs the real `loadBody`, which is what lets the retry succeed.
    const load = vi
      .spyOn(HpHomePage.prototype as unknown as { loadBody: () => Promise<unknown> }, 'loadBody')
      .mockRejectedValueOnce(new Error('chunk unreachable'));
    try {
      const page = await world.open(() => new HpHomePage());
      await page.updateComplete;
      // Before the body is there the page shows the shared loading view, whatever the read brought.
      expect(q(page, 'dev-hpg-header')).toBeNull();
      // Waits for both halves, so the failed view below is due to the body and not to a read still
      // running.
      await world.until(() => page.loaded && page.parts.failed);
      await page.updateComplete;
      expect(failedView(page)).not.toBeNull();
      expect(q(page, 'dev-hpg-header')).toBeNull();
      await pressRetry(page);
      await world.until(() => page.bodyShown);
      await page.updateComplete;
      // Once for the failed load and once for the retry.
      expect(load).toHaveBeenCalledTimes(2);
      expect(failedView(page)).toBeNull();
      expect(q(page, 'dev-hpg-header')?.shadowRoot?.textContent).toContain('45');
    } finally {
      // The prototype is shared by later pages, so the spy is removed even when a check above
      // fails.
      load.mockRestore();
    }
  });

  it('leaves nothing behind after 50 visits', async () => {
    await world.expectNoLeaks(() => new HpHomePage());
  });
});
