/*
 * Runs the home, history and cleaning pages against a simulated unit and cloud, and the off-timer
 * sentence on its own. A test opens a page, changes the unit or hands the page a push through
 * props.applyNamed, then compares the page's getters, drawn elements and toasts with what is
 * expected. The unit is addressed by service and property number, as in put(7, 3, 12), while
 * pushes use the property names.
 */
import { describe, expect, it, vi } from 'vitest';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { Deh30Colors } from '../dehumidifier30l-colors';
import { S } from '../l10n/s';
import { offTimerText } from '../model/data-util';
import { Deh30ErrorInfoPage } from './error-info-page';
import { Deh30HistoryPage } from './history-page';
import { DRY_POLL_MS, Deh30HomePage } from './home-page';

const P = 'p1015';
const D = 'dh30-0001';
const world = useDevicePageWorld({ productId: P, deviceId: D });
const unit = () => world.devices.device(P, D);

const openHome = () =>
  world.open(() => new Deh30HomePage(), {
    // Read, and the cards drawn: they load after the first frame.
    until: (page) => page.inHumidity !== undefined && page.shadowRoot?.querySelector('.bottom-space') != null,
  });
const shown = (page: Deh30HomePage, sel: string) => page.renderRoot.querySelector(sel) !== null;

describe('30 L home page', () => {
  it('reads the unit when it opens', async () => {
    const page = await openHome();
    // The 55 matters most here: the page's fallback for humidity is 60, so this value can only
    // come from a read. Power and mode would look the same without one.
    expect([page.power, page.mode, page.humidity, page.inHumidity, page.temperature]).toEqual([
      true,
      0,
      55,
      62,
      23.4,
    ]);
    expect([page.light, page.off_delay_time, page.switchOn('dry_after_off'), page.switchOn('anion')]).toEqual(
      [2, 90, true, true],
    );
  });

  it('opens the brightness choice from the keyboard as from a tap', async () => {
    const page = await openHome();
    // Stubbed so that no sheet opens; the test only counts how often the row asks for it.
    const chosen = vi.spyOn(page, 'chooseLight').mockResolvedValue();
    const row = page.renderRoot.querySelector<HTMLElement>('.switch-row.light')!;
    expect([row.getAttribute('role'), row.tabIndex]).toEqual(['button', 0]);
    for (const key of ['Enter', ' ']) row.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    expect(chosen).toHaveBeenCalledTimes(2);
  });

  it('applies each pushed field on its own; a bad fault or off timer does not stop the rest', async () => {
    const page = await openHome();
    page.props.applyNamed(
      new Map<string, unknown>([
        ['fault', 'E1'],
        ['off_delay_time', null],
        ['mode', 2.0],
        ['lock', 'TRUE'],
        ['temperature', 21],
        ['dry_left_time', 'soon'],
        ['status', 7],
      ]),
    );
    // 'E1' and 'soon' are not numbers, so fault and dry_left_time still read 0, and null leaves
    // the timer at 90. 'TRUE' is taken as true because lock is declared with text.
    expect([
      page.fault,
      page.off_delay_time,
      page.mode,
      page.switchOn('lock'),
      page.temperature,
      page.dry_left_time,
    ]).toEqual([0, 90, 2, true, 21, 0]);
  });

  it.each([
    [1, '.notice-tank'],
    [22, '.notice-tipped'],
    [5, '.notice-filter'],
    [6, '.notice-defrosting'],
  ])('fault %i shows its one notice', async (fault, sel) => {
    const page = await openHome();
    page.props.applyNamed(new Map([['fault', fault]]));
    await page.updateComplete;
    // The count catches a second notice drawn beside the right one, which the selector check alone
    // would miss.
    expect(page.renderRoot.querySelectorAll('.notice')).toHaveLength(1);
    expect(shown(page, sel)).toBe(true);
  });

  it('while drying after power-off the power card ends the drying; the 10 s read follows it down', async () => {
    // Faked before the page opens, because it sets up its polling in onCreate. Only intervals are
    // faked, so promises and timeouts still run in real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const page = await openHome();
      // The unit is changed as well as the page, since a later poll reads the drying time from the
      // unit and would otherwise undo the push.
      unit().put(7, 3, 12);
      unit().put(2, 1, false);
      page.props.applyNamed(
        new Map<string, unknown>([
          ['power', false],
          ['dry_left_time', 12],
        ]),
      );
      await page.updateComplete;
      expect(page.drying).toBe(true);
      expect(shown(page, '.notice-drying')).toBe(true);
      expect(page.renderRoot.querySelector('.row.power .title')?.textContent?.trim()).toBe(
        S.current.p1015_end_drying_off,
      );
      // No push follows this change, so the page can learn of the 0 only from its poll. That poll
      // is active because power is off and 12 is still left.
      unit().put(7, 3, 0);
      vi.advanceTimersByTime(DRY_POLL_MS);
      await world.until(() => page.dry_left_time === 0);
      // With no drying time left and fault 0, setPower takes its toggle branch: off becomes on.
      await page.setPower();
      expect(unit().get(2, 1)).toBe(true);
      // defrosting while off: the tap writes off
      page.props.applyNamed(
        new Map<string, unknown>([
          ['power', false],
          ['fault', 6],
        ]),
      );
      // The page was told that power is off while the unit still holds true from the toggle above.
      // A toggle would write true again, so finding false on the unit proves that off was written.
      await page.setPower();
      expect([page.power, unit().get(2, 1)]).toEqual([false, false]);
    } finally {
      // In finally, so that a failed expectation does not leave faked intervals to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('hides the target humidity in modes 2 and 3 and the anion row in mode 3', async () => {
    const page = await openHome();
    page.props.applyNamed(new Map([['mode', 3]]));
    await page.updateComplete;
    expect([shown(page, 'deh30-slider-card.humidity'), shown(page, '[data-switch="anion"]')]).toEqual([
      false,
      false,
    ]);
    // Back in a mode that has both rows, they must be drawn again without reopening the page.
    page.props.applyNamed(new Map([['mode', 1]]));
    await page.updateComplete;
    expect([shown(page, 'deh30-slider-card.humidity'), shown(page, '[data-switch="anion"]')]).toEqual([
      true,
      true,
    ]);
  });

  it('stores a write once accepted; a refused humidity write says humidity', async () => {
    const page = await openHome();
    await page.setTimeOff(150);
    expect([page.off_delay_time, unit().get(7, 1)]).toEqual([150, 150]);
    // Service 2, property 4 is the target humidity, so only that write is refused. The page keeps
    // 55 because it stores a value after the unit accepts it.
    unit().failItem(2, 4);
    await page.setHumidity(45);
    expect(page.humidity).toBe(55);
    expect(ToastUtils.currentText).toBe('湿度设置失败');
  });

  it('takes the class colours from the room humidity', async () => {
    const page = await openHome();
    // Both sides of the upper band edge and the lower edge itself: 40 still counts as dry, 65 as
    // comfortable, and 66 is the first damp value.
    for (const [h, c] of [
      [65, 1],
      [66, 2],
      [40, 0],
    ] as const) {
      page.props.applyNamed(new Map([['inHumidity', h]]));
      expect(page.accent).toBe(Deh30Colors.classes[c].accent);
    }
  });

  it('leaves nothing behind', async () => {
    await world.expectNoLeaks(() => new Deh30HomePage());
  });
});

describe('off-timer sentence', () => {
  // 150 minutes splits into 2 hours (150 / 60, truncated) and 30 minutes (150 % 60). At 60 the
  // remainder is 0 and the minutes are left out; 90 with the unit off is treated as 0 and reads as
  // off.
  it.each([
    [0, false, '关闭'],
    [45, false, '45分钟后关机'],
    [60, false, '1小时后关机'],
    [150, false, '2小时30分钟后关机'],
    [90, true, '关闭'],
  ])('%i minutes (off: %s) reads %s', (m, off, text) => {
    expect(offTimerText(S.current, m, off)).toBe(text);
  });
});

describe('30 L history and cleaning pages', () => {
  it('opened without a humidity leaves point 0 empty and widens its scale to a missing point', async () => {
    // At a whole or half hour "now" is itself a grid time the cloud has a value for.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 10:17 falls between the grid times 10:00 and 10:30, so point 0 stays without a value, which
    // the page holds as -1.
    vi.setSystemTime(new Date(2026, 11, 27, 10, 17));
    try {
      const page = await world.open(() => new Deh30HistoryPage());
      await world.until(() => page.histories !== undefined);
      expect(page.histories![0]!.value).toBe(-1);
      // A missing humidity is classed as 100, above the limit of 65, hence the damp class at index
      // 2.
      expect(page.look.color).toBe(Deh30Colors.classes[2].accent);
    } finally {
      vi.useRealTimers();
    }
  });

  it('tells whether the unit took the filter reset', async () => {
    const page = await world.open(() => new Deh30ErrorInfoPage());
    await page.resetFilter();
    expect(ToastUtils.currentText).toBe('重置成功');
    expect(unit().actionsReceived.at(-1)).toMatchObject({ method: 'action', siid: 7, aiid: 3 });
    unit().failItem(7, 3, 202);
    await page.resetFilter();
    expect(ToastUtils.currentText).toBe('重置失败');
    // Presses while a reset is out are that reset: one goes out, and it is said once.
    unit().clearFailures();
    // Earlier resets in this test are already in the list, so the check below uses the difference.
    const sent = unit().actionsReceived.length;
    const shown = vi.spyOn(ToastUtils, 'showToast');
    // The four calls are made in one turn, before the first can finish, so the later three receive
    // its promise.
    await Promise.all([1, 2, 3, 4].map(() => page.resetFilter()));
    expect([unit().actionsReceived.length - sent, shown.mock.calls.length]).toEqual([1, 1]);
  });

  it('sends no filter reset while the unit is offline, and says so', async () => {
    const page = await world.open(() => new Deh30ErrorInfoPage());
    const sent = unit().actionsReceived.length;
    world.device.state = 'OFFLINE';
    await page.resetFilter();
    // An unchanged count shows that the action never reached the unit; the user still gets the
    // same failure text as for a refused reset.
    expect(unit().actionsReceived).toHaveLength(sent);
    expect(ToastUtils.currentText).toBe('重置失败');
  });

  it('leave nothing behind', async () => {
    await world.expectNoLeaks(() => new Deh30HistoryPage());
    await world.expectNoLeaks(() => new Deh30ErrorInfoPage());
  });
});
