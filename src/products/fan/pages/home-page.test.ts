import { describe, expect, it } from 'vitest';
import type { FanScreen } from '../../../device/fan/fan-screen';
import { FanStatus } from '../../../device/fan/fan-status';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { FanHomePage, SPEED_HOLD_OFF_MS } from './home-page';
import { FanSettingPage } from './setting-page';

const world = useDevicePageWorld({ productId: 'p1020', deviceId: 'fan-0001' }, { locale: 'en' });
const actions = (page: FanHomePage) => (page.renderRoot.querySelector('dev-fan-screen') as FanScreen).actions;
const controls = () => world.cloud.state.requests.filter((r) => r.path.startsWith('control/product/'));
const status = (json: Record<string, unknown>) => FanStatus.fromJson(json);

const openHome = () =>
  world.open(() => new FanHomePage(), {
    // The record, and the screen drawn with it (its code loads after the first frame).
    until: (page) =>
      page.record !== undefined &&
      page.charts.speed.length > 0 &&
      page.renderRoot.querySelector('dev-fan-screen') !== null,
  });

describe('cloud-polled fan home page', () => {
  it('shows the record, clamped, each field on its own', async () => {
    const page = await openHome();
    expect(page.view).toMatchObject({
      on: true,
      speed: 45,
      angle: 90,
      roll: true,
      temperature: '25℃',
      humidity: '61%',
    });
    page.updateFanStatus(status({ speed: 150, power_delay: 500, mode: 'x', temperature: null }));
    expect(page.view).toMatchObject({ speed: 100, offDelay: 480, mode: 0, temperature: '--' });
    page.updateFanStatus(status({ speed: 0, power_delay: -3 }));
    expect(page.view).toMatchObject({ speed: 1, offDelay: 0 });
    // history: start is now, end eight hours earlier; the reply's first sample is drawn last
    const h = world.cloud.state.requests.find((r) => r.path.startsWith('device/property/product/'))!;
    const b = h.body as { start: number; end: number; data_type: string[] };
    expect([b.start - b.end, b.data_type]).toEqual([28_800, ['temperature', 'speed', 'humidity']]);
  });

  it('shows no readings before the first record, says when it failed to come and reads again on retry', async () => {
    world.cloud.failing = 'device/deviceinfo/';
    const page = await world.open(() => new FanHomePage());
    await world.until(() => page.firstLoad.failed);
    await page.updateComplete;
    expect(page.renderRoot.querySelector('dev-fan-screen')).toBeNull();
    expect(page.subtitle).toBe('');
    const view = page.renderRoot.querySelector('dev-load-state-view') as unknown as { onRetry: () => void };
    world.cloud.failing = undefined;
    view.onRetry();
    await world.until(() => page.record !== undefined && page.screen.ready);
    await page.updateComplete;
    expect(page.renderRoot.querySelector('dev-load-state-view')).toBeNull();
    expect(page.view.on).toBe(true);
    expect(page.subtitle).not.toBe('');
  });

  it('sends one key per command and ignores the polled speed right after a speed command', async () => {
    const page = await openHome();
    const a = actions(page);
    await a.speed(80);
    page.updateFanStatus(status({ speed: 45 }));
    expect(page.view.speed).toBe(80);
    (page as unknown as { speedSentAt: number }).speedSentAt = Date.now() - SPEED_HOLD_OFF_MS - 1;
    page.updateFanStatus(status({ speed: 45 }));
    expect(page.view.speed).toBe(45);
    await a.power();
    await a.mode(1);
    await a.timeOff(120);
    await a.lock(true);
    const bodies = controls().map((r) => (r.body as { data: Record<string, unknown> }).data);
    expect(bodies).toEqual([
      { source: 'manual', speed: 80 },
      { source: 'manual', power: 0 },
      { source: 'manual', mode: 1 },
      { source: 'manual', power_delay: 120 },
      { source: 'manual', child_lock: 1 },
    ]);
    expect(page.view).toMatchObject({ on: false, mode: 1, offDelay: 120, lock: true });
  });

  it('a failed command shows its toast and keeps the state', async () => {
    const page = await openHome();
    world.cloud.failing = /^control\//;
    await actions(page).light(false);
    expect([page.view.light, ToastUtils.currentText]).toEqual([
      true,
      'Could not enable/disable indicator light',
    ]);
  });

  it('leaves nothing behind', async () => {
    await world.expectNoLeaks(() => new FanHomePage());
    await world.expectNoLeaks(() => new FanSettingPage());
  });
});
