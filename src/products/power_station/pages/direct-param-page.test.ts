/*
 * Checks the direct parameter page against a simulated inverter, from the bytes of a write frame
 * up to the rows, the failure notice and the toast. A page test opens the page in a test world,
 * waits until a value has reached the model, queues in nextReplies how the simulator treats the
 * coming requests, and then compares the simulator's registers, the page's model and the current
 * toast. Plans are used up in order, one per request, so they have to be queued right before the
 * requests they are meant for. The simulator and the world are set up once at the top, and each
 * page test closes the world at its end.
 */
import { describe, expect, it } from 'vitest';
import { useSimInverter } from '../../../../sim/inverter/use-sim-inverter';
import { Spec } from '../../../device/mqtt/spec';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { StationS } from '../l10n/station-s';
import { SERIAL_SPEC } from '../link/spec-model-ext';
import { CrcUtil } from '../../../device/utils/modbus/crc-util';
import { onConvertSendData } from '../link/direct-param-link';
import { DirectParamPage } from './direct-param-page';
import type { LoadFailedView } from '../../../device/widgets/load-failed-view';
import { SliderListTileView } from '../params/param-slider-list-tile';
import { BaseListTile } from '../params/param-base-list-tile';

const world = useDevicePageWorld({ productId: 'p1018', deviceId: 'st-0001' }, { locale: 'en' });
/**
 * The late-echo case below delays a reply by 400 ms and counts on that being past this reply time;
 * raised above 400, it would turn that case into an ordinary timely echo.
 */
const inverter = useSimInverter({ replyTimeoutMs: 300 });
/**
 * A row is later found by comparing its spec with ===, which relies on Spec.of returning the same
 * object for the same pair of numbers.
 */
const s8 = (p: number) => Spec.of(8, p);

describe('the direct write frames', () => {
  // Values are given in register units, as the page passes them after toRegister, so −80.5 %
  // stands as −805, which in 16-bit two's complement is 65536 − 805 = 64731, or 0xfcdb. A battery
  // model takes two registers from 0xcd14 (52500) in one 0x10 frame: "20#0" becomes the words
  // 0x0014 and 0x0000. A part that does not parse goes out as 0, so "x#2" gives 0 and 2.
  it.each([
    [
      'battery model 20#0',
      s8(19),
      '20#0',
      [0xfc, 0x10, 0xcd, 0x14, 0x00, 0x02, 0x04, 0x00, 0x14, 0x00, 0x00],
    ],
    ['safety country 24', s8(1), 24, [0xfc, 0x06, 0x61, 0xa8, 0x00, 0x18]],
    ['feed-in −80.5 %', s8(51), -805, [0xfc, 0x06, 0x62, 0x0f, 0xfc, 0xdb]],
    [
      'a battery model part that is no number',
      s8(19),
      'x#2',
      [0xfc, 0x10, 0xcd, 0x14, 0x00, 0x02, 0x04, 0, 0, 0, 2],
    ],
  ])('%s', (_name, spec, value, head) => {
    // The table holds each frame without its checksum; fillCrc16 completes it here, on a copy, so
    // the table's own array is never handed over.
    expect(onConvertSendData(spec, value)).toEqual(CrcUtil.fillCrc16([...head]));
  });

  // The page's writeRow relies on this undefined: it returns before showing a loading overlay or
  // touching the controller when there is no frame for a property.
  it('has no frame for a property without a register', () => {
    expect(onConvertSendData(s8(27), 1)).toBeUndefined();
    expect(onConvertSendData(s8(16), '1#1')).toBeUndefined();
  });
});

describe('the direct parameter page', () => {
  // Null means the notice is not rendered, which the tests use as the sign that the last read
  // brought something.
  const readFailed = (page: DirectParamPage) =>
    page.shadowRoot!.querySelector<LoadFailedView>('dev-load-failed[data-role="read-failed"]');

  // A broken checksum still counts as a reply, so the read does not stop at the first block as it
  // does for silence: all seven plans are used up, and the retry meets a simulator that answers
  // normally.
  it('says so when no block could be read, and its retry reads them', async () => {
    // The serial number and all six blocks answered with a broken checksum: nothing read, at once.
    for (let i = 0; i < 7; i++) inverter.sim.nextReplies.push({ corrupt: true });
    const page = await world.open(() => new DirectParamPage());
    await world.until(() => readFailed(page) !== null);
    // Property 31 is the last word of the last block, so its presence in the model shows that the
    // opening read has been through all six blocks. The tests below wait on it for that reason.
    expect(page.model.get(s8(31))).toBeUndefined();
    expect(readFailed(page)!.message).toBe(StationS.current.param_read_failed);
    readFailed(page)!.shadowRoot!.querySelector<HTMLElement>('[data-action="retry"]')!.click();
    await world.until(() => page.model.get(s8(31)) !== undefined);
    // The model is filled before onRefresh settles the failure flag and refreshes the rows, so the
    // page needs this moment before its notice is checked.
    await world.drain(1);
    expect(readFailed(page)).toBeNull();
    expect(page.model.get(SERIAL_SPEC)).toBe('SIM2024INV0001XY');
    expect([16, 1, 21].map((p) => page.model.get(s8(p)))).toEqual(['1#2', 24, 10]);
    await world.close();
  });

  it('says within the reply time that nothing could be read when the inverter answers nothing', async () => {
    for (let i = 0; i < 7; i++) inverter.sim.nextReplies.push({ drop: true });
    const before = inverter.sim.requests.length;
    const page = await world.open(() => new DirectParamPage());
    await world.until(() => readFailed(page) !== null);
    // Said after the serial read and the first block went unanswered, each within its reply time, not
    // after waiting out all seven in turn. Counted in requests, not time: a busy machine stretches time.
    expect(inverter.sim.requests.length - before).toBeLessThanOrEqual(2);
    // At most two of the seven plans have been used; the rest are dropped so that they cannot
    // swallow replies to later requests.
    inverter.sim.nextReplies.length = 0;
    await world.close();
  });

  it('keeps what it read when a pull-down read fails, and says so only when nothing came', async () => {
    const page = await world.open(() => new DirectParamPage());
    await world.until(() => page.model.get(s8(31)) !== undefined);
    // Six plans and not seven: a pull-down reads the blocks alone, since the serial number is
    // fetched by the opening read and skipped once known.
    for (let i = 0; i < 6; i++) inverter.sim.nextReplies.push({ corrupt: true });
    await page.onRefresh();
    await world.drain(1);
    expect(page.model.get(s8(1))).toBe(24);
    expect(readFailed(page)).not.toBeNull();
    await page.onRefresh();
    await world.drain(1);
    expect(readFailed(page)).toBeNull();
    await world.close();
  });

  it('gives the cut-off SOC sliders no explanation button', async () => {
    const page = await world.open(() => new DirectParamPage());
    const s = StationS.current;
    const sliders = () => {
      const out: SliderListTileView[] = [];
      // querySelectorAll does not look into shadow roots, so the walk enters each one itself. It
      // recurses only there, because the query already returns every descendant within one root,
      // and so no slider is collected twice.
      const walk = (node: ParentNode) => {
        for (const el of node.querySelectorAll('*')) {
          if (el instanceof SliderListTileView) out.push(el);
          if (el.shadowRoot) walk(el.shadowRoot);
        }
      };
      walk(page.shadowRoot!);
      return out.filter((v) =>
        [s.s8p21, s.s8p23].includes(v.shadowRoot?.querySelector('.title')?.textContent?.trim() ?? ''),
      );
    };
    await world.until(() => sliders().length === 2);
    for (const v of sliders()) expect(v.shadowRoot!.querySelector('.explain')).toBeNull();
    await world.close();
  });

  it('leaves every row enabled, even when opened as locked', async () => {
    // The lock is set after construction and replaces the constructor's default of false. The rows
    // stay enabled because this page's isDisabled and isDisabledLocked both return false whatever
    // the lock says.
    const page = await world.open(() => Object.assign(new DirectParamPage(), { isLocked: true }));
    await world.until(() => !page.deviceDataLoading, 5000);
    await world.drain(1);
    const s = StationS.current;
    const tiles: BaseListTile[] = [];
    const walk = (node: ParentNode) => {
      for (const el of node.querySelectorAll('*')) {
        if (el instanceof BaseListTile) tiles.push(el);
        if (el.shadowRoot) walk(el.shadowRoot);
      }
    };
    walk(page.shadowRoot!);
    const titles = [
      s.s8p1,
      s.s8p19,
      s.overVoltage_switch_10min,
      s.p1018_under_voltage_limit,
      s.p1018_under_voltage_time,
    ];
    // A title with no matching tile yields undefined instead of false, so a row that is missing
    // fails the comparison as well as one that is disabled.
    expect(titles.map((t) => [t, tiles.find((x) => x.titleText === t)?.disabled])).toEqual(
      titles.map((t) => [t, false]),
    );
    await world.close();
  });

  it('reads the blocks in row units and the serial number, loading until the last block is in', async () => {
    const page = await world.open(() => new DirectParamPage());
    expect(page.deviceDataLoading).toBe(true);
    await world.until(() => !page.deviceDataLoading, 5000);
    // Loaded: every block has been read, so nothing the page shows is still to come.
    expect(page.model.get(s8(31))).toBeDefined();
    expect(page.model.get(SERIAL_SPEC)).toBe('SIM2024INV0001XY');
    // Property 19 is in no block's word list: the page joins the first two words of the block from
    // 52500 into "20#0". The others come from single registers, some of them scaled, such as 47.5.
    expect([16, 1, 21, 7, 11, 51, 19].map((p) => page.model.get(s8(p)))).toEqual([
      '1#2',
      24,
      10,
      184,
      47.5,
      100,
      '20#0',
    ]);
    await world.close();
  });

  it('stores the echoed value, scales writes and reports what the inverter did not confirm', async () => {
    const page = await world.open(() => new DirectParamPage());
    await world.until(() => page.model.get(s8(31)) !== undefined);
    await page.setProp(s8(21), 30);
    // Property 21 sits at offset 3 of the block from 52500 and is held in tenths, so 30 is written
    // as 300 and comes back to the model as 30.
    expect(inverter.sim.registers.get(52503)).toBe(300);
    expect(page.model.get(s8(21))).toBe(30);
    // Makes the simulator hold 2 whatever is written, so the echo differs from the 1 that was sent
    // and the model has to follow the echo.
    inverter.sim.holdAfterWrite = () => 2;
    await page.setProp(s8(24), 1);
    expect(page.model.get(s8(24))).toBe(2);
    inverter.sim.holdAfterWrite = undefined;
    // Neither the echo nor the read afterwards comes: the switch flips back, and the page says it could
    // not tell.
    inverter.sim.nextReplies.push({ drop: true }, { drop: true });
    await page.setPropRecover(s8(5), 1);
    expect([page.model.get(s8(5)), ToastUtils.currentText]).toEqual([
      0,
      StationS.current.p1018_param_set_unconfirmed,
    ]);
    await world.close();
  });

  // A function, because the it.each table is built while tests are being collected, before any
  // set-up hook has run; the texts are looked up when a case runs.
  const s = () => StationS.current;
  // In the first three cases the inverter takes the write and only its answer goes astray, so the
  // read afterwards finds 1 and success is reported. In the last the request never arrives, the
  // read finds the old 0, and the switch goes back with a failure.
  it.each([
    [
      'the echo lost, the inverter took it',
      [{ drop: true }],
      { held: 1, register: 1, toast: () => s().p1018_param_set_success },
    ],
    [
      'the echo garbled, the inverter took it',
      [{ corrupt: true }],
      { held: 1, register: 1, toast: () => s().p1018_param_set_success },
    ],
    [
      'the echo late, past the reply time',
      [{ delayMs: 400 }],
      { held: 1, register: 1, toast: () => s().p1018_param_set_success },
    ],
    [
      'the request lost on the way, so nothing came back',
      [{ lostRequest: true, drop: true }],
      { held: 0, register: 0, toast: () => s().p1018_param_set_fail },
    ],
  ])('reads a write back before saying anything when %s', async (_name, plans, want) => {
    const page = await world.open(() => new DirectParamPage());
    await world.until(() => page.model.get(s8(31)) !== undefined);
    // Register 25100 is property 5. Both it and the page's model start from 0, so the written 1 is
    // a change on either side, and closing the toast keeps an earlier message from passing for
    // this write's result.
    inverter.sim.registers.set(25100, 0);
    page.applyParams(new Map([[s8(5), 0]]));
    ToastUtils.close();
    inverter.sim.nextReplies.push(...plans);
    await page.setPropRecover(s8(5), 1);
    expect(inverter.sim.registers.get(25100)).toBe(want.register);
    expect([page.model.get(s8(5)), ToastUtils.currentText]).toEqual([want.held, want.toast()]);
    await world.close();
  });

  it("never takes a repeat of the last block write's echo for the next one's", async () => {
    const page = await world.open(() => new DirectParamPage());
    await world.until(() => page.model.get(s8(19)) !== undefined);
    await page.setProp(s8(19), '3#1');
    expect(page.model.get(s8(19))).toBe('3#1');
    // The echo of a 0x10 write carries address, function, first register and register count but no
    // values, so it equals the first six bytes of the request. The echoes for "3#1" and "20#0" are
    // therefore identical, and the bytes alone cannot tell which write they confirm.
    const echo = inverter.sim.requests.at(-1)!.slice(0, 6);
    ToastUtils.close();
    // The next write never arrives; what comes back is the last write's echo once more.
    const repeat = CrcUtil.fillCrc16([...echo]);
    inverter.sim.nextReplies.push({ lostRequest: true, instead: repeat });
    await page.setProp(s8(19), '20#0');
    expect([inverter.sim.registers.get(52500), inverter.sim.registers.get(52501)]).toEqual([3, 1]);
    expect([page.model.get(s8(19)), ToastUtils.currentText]).toEqual(['3#1', s().p1018_param_set_fail]);
    await world.close();
  });

  it('sends start, stop and reboot to their command registers, and says whether the inverter took each', async () => {
    const page = await world.open(() => new DirectParamPage());
    for (const code of [257, 256, 514]) await page.setMaintain(s8(15), code);
    // Reads use function 0x03, so filtering on 0x06 leaves out the opening reads that may run
    // among the commands. Codes 257 and 256 go to register 0x61b0 as they are (0x0101 and 0x0100),
    // while 514 becomes the value 1 in 0x61b1.
    const frames = inverter.sim.requests.filter((f) => f[1] === 0x06).slice(-3);
    expect(frames).toEqual([
      CrcUtil.fillCrc16([0xfc, 0x06, 0x61, 0xb0, 0x01, 0x01]),
      CrcUtil.fillCrc16([0xfc, 0x06, 0x61, 0xb0, 0x01, 0x00]),
      CrcUtil.fillCrc16([0xfc, 0x06, 0x61, 0xb1, 0x00, 0x01]),
    ]);
    expect(ToastUtils.currentText).toBe(StationS.current.p1018_param_set_success);
    ToastUtils.close();
    // A command the inverter never echoes is said once, and no success is.
    for (let i = 0; i < 7; i++) inverter.sim.nextReplies.push({ drop: true });
    await page.setMaintain(s8(15), 256);
    expect(ToastUtils.currentText).toBe(StationS.current.p1018_param_set_fail);
    await world.close();
  });

  it.each([
    ['a write, then show', (page: DirectParamPage) => page.setProp(s8(24), 1), 24, 2],
    ['a switch shown at once', (page: DirectParamPage) => page.setPropRecover(s8(5), 1), 5, 0],
  ])(
    '%s echoed with another value shows the echoed value and the failure',
    async (_name, write, piid, held) => {
      const page = await world.open(() => new DirectParamPage());
      await world.until(() => page.model.get(s8(31)) !== undefined);
      ToastUtils.close();
      inverter.sim.holdAfterWrite = () => held;
      try {
        await write(page);
      } finally {
        // Reset even when the write throws, so that the altered holding value does not outlast
        // this case.
        inverter.sim.holdAfterWrite = undefined;
      }
      expect([page.model.get(s8(piid)), ToastUtils.currentText]).toEqual([
        held,
        StationS.current.p1018_param_set_fail,
      ]);
      await world.close();
    },
  );

  /** The texts of every row the page shows, through the rows' shadow roots. */
  function shownText(root: Element | ShadowRoot): string {
    let text = '';
    // A host contributes its shadow root's text first and then that of its light children, which
    // is where slotted content lives. Comment nodes, such as lit's markers, match neither branch
    // and add nothing.
    for (const n of root.childNodes) {
      if (n.nodeType === 3) text += n.textContent;
      else if (n instanceof Element)
        text += ' ' + shownText(n.shadowRoot ?? n) + (n.shadowRoot ? shownText(n) : '');
    }
    return text;
  }

  // The heading and the mode row depend on the role: shown for 0 and 2, absent for the slave, 1.
  // The curve rows are expected in none of the cases, not even in the Q(U) mode.
  it.each([
    ['a standalone inverter in the PF mode', 0, 1, { heading: true, curves: false }],
    ['a parallel host in the Q(U) mode', 2, 4, { heading: true, curves: false }],
    ['a parallel slave', 1, 1, { heading: false, curves: false }],
  ])('shows the sections of the local link for %s', async (_name, role, mode, want) => {
    const page = await world.open(() => new DirectParamPage());
    await world.until(() => page.model.get(s8(31)) !== undefined);
    // Role and mode go in as if just read from the inverter; the role could not be set by a write,
    // having no frame of its own.
    page.applyParams(
      new Map([
        [s8(27), role],
        [s8(32), mode],
      ]),
    );
    await world.drain();
    const text = shownText(page.shadowRoot!);
    const s = StationS.current;
    expect(text.includes(s.reactive_power_control)).toBe(want.heading);
    expect(text.includes(s.p1018_reactive_power_control_mode)).toBe(want.heading);
    for (const curve of [s.s8p33, s.qu_curve_1_point_voltage, s.qu_time_constant])
      expect(text.includes(curve)).toBe(want.curves);
    // The role is read-only over the local link: its row offers no choice.
    const roleRow = [...page.shadowRoot!.querySelectorAll('station-choice-list-tile')].find(
      (r) => r.row?.spec === s8(27),
    );
    expect(roleRow?.row?.o.choicesBuilder).toBeUndefined();
    await world.close();
  });
});
