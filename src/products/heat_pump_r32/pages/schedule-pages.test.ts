/*
 * Checks the weekly hour schedules of the sleep and low-noise functions, from the stored words to
 * the shown periods and back to the written ones. A day is held in two words, one for hours 0 to
 * 15 and one for 16 to 23, with a bit per hour. The page tests seed these words and read the drawn
 * periods, while the editor tests set start and end directly and compare the resulting cloud
 * request.
 */
import { describe, expect, it } from 'vitest';
import { R32_DEVICE, R32_PRODUCT } from '../../../../sim/cloud/routes/heat-pump-r32';
import { Spec } from '../../../device/mqtt/spec';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { cloudWrites, deepText, resetR32 } from '../testing/r32-page-test';
import { LowNoiseTimerPage } from './low-noise-timer-page';
import { NewTimerPage } from './new-timer-page';
import { SleepTimerPage } from './sleep-timer-page';

const world = useDevicePageWorld(resetR32);
/**
 * Both ends are included: range(104, 119) gives 16 numbers.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
const unit = () => world.devices.device(R32_PRODUCT, R32_DEVICE);
/**
 * With a period the editor changes or deletes that one; without it, it adds a new one.
 */
const editor = (data0To15: number, data16To23: number, period?: { start: number; end: number }) =>
  new NewTimerPage({
    time0To15: Spec.of(6, 114),
    data0To15,
    time16To23: Spec.of(6, 452),
    data16To23,
    period,
  });

describe('weekly band schedules', () => {
  it("shows the chosen day's periods and marks the days that have any", async () => {
    const zero = Object.fromEntries([...range(104, 119), ...range(444, 457)].map((p) => [p, 0]));
    // 0x4000 is bit 14 and 6/452 = 1 is hour 16. Hour 15 has no bit set, yet the page must join
    // them into 14:00-17:00. 0x300 is bits 8 and 9, so 08:00-10:00.
    await resetR32(world, { ...zero, 114: 0x4000, 452: 1, 105: 0x300 });
    const page = await world.open(() => new LowNoiseTimerPage());
    // Seven days with two words each make 14.
    await world.until(() => page.words.size === 14);
    expect(page.renderRoot.querySelectorAll('[data-role=band-icon]')).toHaveLength(1);
    // The day shown first has no period, although another day carries the icon.
    expect(page.renderRoot.querySelectorAll('[data-role=period]')).toHaveLength(0);
    page.currentIndex = 1;
    await page.updateComplete;
    expect(deepText(page)).toContain('14:00-17:00');
    const sleep = await world.open(() => new SleepTimerPage());
    await world.until(() => sleep.words.size === 14);
    sleep.currentIndex = 1;
    await sleep.updateComplete;
    expect(deepText(sleep)).toContain('08:00-10:00');
  });

  it('writes both words of the day in one request, bit 15 never set', async () => {
    const add = await world.open(() => editor(0, 0));
    add.start = 14;
    add.end = 18;
    await add.onSave();
    // 0xc0 is bits 6 and 7, hours 6 to 8. Moving the end to 10 adds bits 8 and 9, which gives
    // 0x3c0; the second word is sent too, though it stays 0.
    const edit = await world.open(() => editor(0xc0, 0, { start: 6, end: 8 }));
    edit.end = 10;
    await edit.onSave();
    const del = await world.open(() => editor(0x300, 0, { start: 8, end: 10 }));
    await del.onDelete();
    expect(cloudWrites(world)).toEqual([
      [
        [114, 0x4000],
        [452, 3],
      ],
      [
        [114, 0x3c0],
        [452, 0],
      ],
      [
        [114, 0],
        [452, 0],
      ],
    ]);
  });

  it('refuses an end not after the start, and keeps the editor on a refused write', async () => {
    const page = await world.open(() => editor(0, 0));
    page.start = 10;
    page.end = 10;
    await page.onSave();
    expect(ToastUtils.currentText).toBe('结束时间要大于开始时间');
    expect(cloudWrites(world)).toEqual([]);
    // One refused word of the two is enough to fail the save, and the editor stays open with the
    // entry.
    unit().failItem(6, 452);
    page.end = 12;
    await page.onSave();
    expect(ToastUtils.currentText).toBe('设置失败');
    expect(page.isConnected).toBe(true);
  });

  it('leaves nothing behind', async () => {
    await world.expectNoLeaks(() => new SleepTimerPage());
    await world.expectNoLeaks(() => new LowNoiseTimerPage());
    await world.expectNoLeaks(() => editor(0, 0, { start: 7, end: 9 }));
  });
});
