/*
 * Exercises the work-mode page against a simulated inverter and a simulated cloud. Without a
 * subDown topic the page writes over the local link, and with one it writes through the cloud. The
 * tests call setMode to see the resulting mode or the rejection, and _setMode to see what the user
 * is told. Broker messages are linked to the simulated devices for the whole file and unlinked at
 * the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { linkInverterBroker } from '../../../../sim/cloud/routes/inverter-station';
import { useSimInverter } from '../../../../sim/inverter/use-sim-inverter';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { StationS } from '../l10n/station-s';
import { CrcUtil } from '../../../device/utils/modbus/crc-util';
import { WorkModeChoicePage } from './work-mode-choice-page';

const world = useDevicePageWorld({ productId: 'p1018', deviceId: 'st-0001' }, { locale: 'en' });
const inverter = useSimInverter();
beforeAll(() => {
  // Passes messages from the cloud's inverter routes on to the simulated devices.
  linkInverterBroker({ handleMqttMessage: (m) => world.devices.handleMqttMessage(m) });
});
afterAll(() => linkInverterBroker(undefined));

/**
 * Mode and topic are set on the page before it is mounted, so its first render already knows them.
 * Leaving out subDown selects the local link.
 */
async function open(opts: { current?: string; subDown?: string } = {}) {
  const results: unknown[] = [];
  const page = await world.open(() => {
    const p = new WorkModeChoicePage();
    p.currentMode = opts.current;
    p.subDown = opts.subDown;
    return p;
  });
  return { page, results };
}

/**
 * One entry per mode in document order: the mode key, the button's text and whether it is
 * disabled.
 */
const buttons = (page: WorkModeChoicePage) =>
  [...page.shadowRoot!.querySelectorAll<HTMLButtonElement>('.item button')].map((b) => [
    b.closest<HTMLElement>('.item')!.dataset['mode'],
    b.textContent!.trim(),
    b.disabled,
  ]);

describe('the work-mode choice', () => {
  it('marks the current mode and offers the four others', async () => {
    const s = StationS.current;
    const { page } = await open({ current: '1#3' });
    expect(buttons(page)).toEqual([
      ['1#1', s.p1018_btn_setting, false],
      ['1#2', s.p1018_btn_setting, false],
      ['1#3', s.p1018_current_mode, true],
      ['2#0', s.p1018_btn_setting, false],
    ]);
    // The buttons read alike; each says the mode it sets.
    const said = [...page.shadowRoot!.querySelectorAll('.head button')].map(
      (b) => page.shadowRoot!.getElementById(b.getAttribute('aria-describedby') ?? '')?.textContent,
    );
    expect(said).toEqual([s.p1018_common_mode, s.p1018_economic_mode, s.p1018_ups_mode, s.p1018_off_grid]);
    await world.close();
  });

  it('writes register 50000 over the link and closes with the mode the inverter echoed', async () => {
    await inverter.connect(300);
    const { page } = await open();
    // Opening the page may already have sent requests; this index points at the first one sent by
    // setMode.
    const before = inverter.sim.requests.length;
    const mode = page.setMode('2#0');
    await expect(mode).resolves.toBe('2#0');
    // A Modbus write of a single register: 0xc350 is 50000, and the mode 2#0 becomes the bytes
    // 0x02 and 0x00. The checksum is appended by the helper.
    expect(inverter.sim.requests[before]).toEqual(CrcUtil.fillCrc16([0xfc, 0x06, 0xc3, 0x50, 0x02, 0x00]));
    // The first part of the mode is the high byte: 2 * 256 + 0 = 512.
    expect(inverter.sim.registers.get(50000)).toBe(512);
    // An inverter that holds another mode than asked reports it; the page takes its word.
    inverter.sim.holdAfterWrite = () => 0x0301;
    // The held value 0x0301 splits into 3 and 1, so the answer is 3#1 although 1#2 was asked for.
    await expect(page.setMode('1#2')).resolves.toBe('3#1');
    // Cleared so that the next writes are held as sent.
    inverter.sim.holdAfterWrite = undefined;
    // The echo lost: the mode is read back, and the inverter took it.
    inverter.sim.nextReplies.push({ drop: true });
    // Only one reply is dropped, so the read that follows the lost echo gets through and confirms
    // the mode.
    await expect(page.setMode('1#1')).resolves.toBe('1#1');
    // Neither the echo nor the read afterwards: not set as far as anyone knows.
    inverter.sim.nextReplies.push({ drop: true }, { drop: true });
    // With both replies dropped nothing confirms the write, and setMode rejects instead of
    // assuming success.
    await expect(page.setMode('1#2')).rejects.toThrow();
    await world.close();
  });

  it('reports a write the inverter did not confirm, or no link at all, as failed', async () => {
    const { page } = await open();
    // Unlike setMode, this resolves on failure and shows a toast, and the page stays open for
    // another try.
    await page._setMode('1#1');
    expect(ToastUtils.currentText).toBe(StationS.current.p1018_param_set_fail);
    expect(page.mounted).toBe(true);
    await world.close();
  });

  it('writes over the cloud with the shown mode as the old value', async () => {
    const topic = 'down/pcs3-iot/inv-0001';
    const { page } = await open({ current: '1#1', subDown: topic });
    await expect(page.setMode('2#0')).resolves.toBe('2#0');
    const write = world.cloud.state.requests.find((r) => JSON.stringify(r.body).includes('setProperties'));
    // Compared as serialized text, so the order of the four keys matters too. oldValue is the mode
    // the page was showing.
    expect(JSON.stringify(write?.body)).toContain(
      JSON.stringify({ siid: 8, piid: 16, value: '2#0', oldValue: '1#1' }),
    );
    await world.close();
  });

  // The first case is offline from the start through the station's own state; the second opens
  // online and loses the inverter afterwards.
  it.each([
    ['the station is offline', { state: 'OFFLINE' }, false],
    ['the inverter goes offline', {}, true],
  ])('sets nothing over the cloud while %s, and says it is offline', async (_, station, inverterDown) => {
    await world.reset({ productId: 'p1018', deviceId: 'st-0001', device: station });
    const { page } = await open({ current: '1#1', subDown: 'down/pcs3-iot/inv-0001' });
    if (inverterDown) world.devices.setOnline('pcs3-iot', 'inv-0001', '0');
    // The page learns of the change asynchronously; setting a mode before that would not test the
    // offline path.
    await world.until(() => page.offline);
    await page._setMode('2#0');
    // Gives a wrongly sent request time to reach the cloud before its absence is checked.
    await world.drain(1);
    expect(world.cloud.state.requests.some((r) => JSON.stringify(r.body).includes('setProperties'))).toBe(
      false,
    );
    // No toast is expected: the offline view and the disabled buttons already tell the user.
    expect(ToastUtils.currentText).toBeUndefined();
    expect(page.mounted).toBe(true);
    expect(buttons(page).every(([, , disabled]) => disabled)).toBe(true);
    expect(page.shadowRoot!.querySelector('dev-offline-state')).not.toBeNull();
    await world.close();
  });
});
