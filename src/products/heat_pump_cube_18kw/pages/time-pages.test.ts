/*
 * Runs the weekly window page and its editor against a simulated unit and checks the item values
 * the unit ends up holding. Each test opens a page through the shared world, waits for the first
 * read, sets fields directly, and calls getTimeframe to save. The day windows are hour bitmasks,
 * while the sterilization start packs its days, hour and minute into one number. Faults are set on
 * the unit itself, so refused writes and unanswered reads take the page's real path.
 */
import { describe, expect, it } from 'vitest';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { Cube18SaveTimePage } from './save-time-page';
import { Cube18TimePage } from './time-page';

const P = 'p1023';
const D = 'hpc18-0001';
const world = useDevicePageWorld({ productId: P, deviceId: D });
const unit = () => world.devices.device(P, D);

/**
 * Returns a factory rather than a page, so whoever opens it decides when the element is built. The
 * hours and weekday are given as strings, the form they have in SaveTimeParams.
 */
const editor = (o: Partial<Cube18SaveTimePage>) => () => Object.assign(new Cube18SaveTimePage(), o);

describe('weekly windows', () => {
  it('lists the periods of the selected weekday', async () => {
    const page = await world.open(() => Object.assign(new Cube18TimePage(), { fromType: 'sound' }));
    await world.until(() => page.firstLoad.loaded);
    expect(page.periods).toEqual([[13, 15]]);
    page.checkWeek = 1;
    expect(page.periods).toEqual([[22, 24]]);
    page.checkWeek = 3;
    expect(page.periods).toEqual([]);
  });

  it('adds a period to the day it read, keeping the other periods', async () => {
    const page = await world.open(editor({ saveType: 'create', fromType: 'sound', checkWeek: '1' }));
    await world.until(() => page.firstLoad.loaded);
    page.start = 7;
    page.end = 9;
    await page.getTimeframe(false);
    // Bit h stands for the hour from h to h+1, so 7 to 9 sets bits 7 and 8. Bits 22 and 23 are the
    // 22 to 24 period the day already had; a save that sent only the new period would lose them.
    expect(unit().get(5, 9)).toBe(2 ** 7 + 2 ** 8 + 2 ** 22 + 2 ** 23);
  });

  it('refuses a period that does not end after it starts, and a refused write keeps the page', async () => {
    const page = await world.open(
      editor({ saveType: 'edit', fromType: 'sleep', checkWeek: '1', startTime: '22', endTime: '24' }),
    );
    await world.until(() => page.firstLoad.loaded);
    // An end equal to the start is refused too: 22 to 22 is empty.
    page.end = 22;
    await page.getTimeframe(false);
    expect(ToastUtils.currentText).toBe('结束时间必须晚于开始时间！');
    unit().failItem(5, 1);
    // 22 to 23 is a valid period, so this save gets past the range check and meets the failing
    // item.
    page.end = 23;
    await page.getTimeframe(true);
    expect(ToastUtils.currentText).toBe('设置失败');
    expect(page.isConnected).toBe(true);
  });

  it('saves nothing before the read answered, and offers a retry when it failed', async () => {
    unit().silent = true;
    const page = await world.open(editor({ saveType: 'create', fromType: 'sound', checkWeek: '0' }));
    page.start = 1;
    page.end = 2;
    await page.getTimeframe(false);
    expect(page.right).toEqual([]);
    unit().silent = false;
    // The day still holds its original 13 to 15 period, so the early save did not overwrite it
    // with 1 to 2 alone.
    expect(unit().get(5, 15)).toBe(2 ** 13 + 2 ** 14);
  });

  it('saves once the edited day itself was read, whatever became of the other days; an unread day is said, never saved', async () => {
    unit().failItem(5, 10);
    unit().failItem(5, 17);
    const page = await world.open(editor({ saveType: 'create', fromType: 'sound', checkWeek: '1' }));
    await world.until(() => page.firstLoad.loaded);
    [page.start, page.end] = [7, 9];
    await page.getTimeframe(false);
    expect(unit().get(5, 9)).toBe(2 ** 7 + 2 ** 8 + 2 ** 22 + 2 ** 23);

    // The save's echo (the device pushes what it took) reaches the page that made it, not the next one.
    await world.drain();
    unit().clearFailures();
    // Now the edited day itself cannot be read. Its existing periods are unknown to the page, so a
    // save would erase them.
    unit().failItem(5, 9);
    const unread = await world.open(editor({ saveType: 'create', fromType: 'sound', checkWeek: '1' }));
    await world.until(() => unread.firstLoad.loaded);
    [unread.start, unread.end] = [1, 2];
    await unread.getTimeframe(false);
    expect(ToastUtils.currentText).toBe('设置失败');
    expect(unread.isConnected).toBe(true);
    unit().clearFailures();
    expect(unit().get(5, 9)).toBe(2 ** 7 + 2 ** 8 + 2 ** 22 + 2 ** 23);
  });

  it('writes the sterilization start and its repeat days', async () => {
    const page = await world.open(editor({ saveType: 'edit', fromType: 'germ' }));
    await world.until(() => page.firstLoad.loaded);
    expect([page.hour, page.minute, page.days]).toEqual([2, 30, 64]);
    page.days = 0;
    await page.getTimeframe(false);
    expect(ToastUtils.currentText).toBe('请选择重复日期');
    [page.hour, page.minute, page.days] = [6, 30, 65];
    await page.getTimeframe(false);
    // Days sit in the low byte, the hour in the next and the minute above: 65 + 6 * 256 + 30 *
    // 65536 = 1967681.
    expect(unit().get(5, 17)).toBe(1967681);
  });

  it.each([
    ['time', () => Object.assign(new Cube18TimePage(), { fromType: 'sleep' })],
    ['editor', editor({ saveType: 'edit', fromType: 'germ' })],
  ])('the %s page leaves nothing behind', async (_, make) => {
    await world.expectNoLeaks(make);
  });
});
