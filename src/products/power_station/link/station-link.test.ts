/*
 * Sends device commands from a small page through its PropertyController and a station link to a
 * simulated cloud, then compares what the cloud recorded with what the toast says. The page builds
 * its link in onCreate from the device it holds at that moment, so a test that needs another
 * inverter state swaps the device before then.
 */
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { describe, expect, it } from 'vitest';
import { stationCloudOf } from '../../../../sim/cloud/routes/power-station';
import { PageState } from '../../../common/base/base-page';
import { defineProps } from '../../../device/page-model/prop';
import { PropertyController } from '../../../device/page-model/property-controller';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { stationLink, type StationInverter } from './station-link';

const world = useDevicePageWorld({ productId: 'p1018', deviceId: 'st-1' });

/**
 * A new object per call, because the link's presence writes the state from device-state messages
 * into it.
 */
const inverter = (state = 'ONLINE'): StationInverter => ({
  sn: 'INV0001',
  iotDeviceId: 'inv-1',
  product: { iotId: 'p-inv' },
  state,
});

/** A page sending one inverter's device commands through its controller. */
@customElement('t-station-command-page')
class CommandPage extends PageState {
  device = inverter();
  props?: PropertyController<ReturnType<typeof defineProps>>;

  override onCreate(): void {
    super.onCreate();
    const link = stationLink(this.device);
    // The getter is asked on every call, so the answer follows the current state, not the one at
    // creation.
    this.props = new PropertyController(this, defineProps({}), link, { isOnline: () => !link.offline });
  }

  buildWidget() {
    return html``;
  }
}

const commands = () => stationCloudOf(world.cloud.state).commands ?? [];

describe("a station inverter's device commands", () => {
  it('go to the cloud for its serial number, and a refusal is said', async () => {
    const page = await world.open(() => new CommandPage());
    expect(await page.props!.deviceAction({ type: 'restart' }, { failText: 'no' })).toBe(true);
    expect(commands()).toEqual([{ deviceSn: 'INV0001', type: 'restart' }]);
    // With this request failing, doAction rejects, and deviceAction answers false and shows the
    // failText.
    world.cloud.failing = 'device/operateDeviceStatus';
    expect(await page.props!.deviceAction({ type: 'stop' }, { failText: 'no' })).toBe(false);
    expect(ToastUtils.currentText).toBe('no');
  });

  it('send nothing while the inverter is offline, and say so', async () => {
    // The device is replaced after construction but before onCreate builds the link. The toast's
    // text is the failText passed below, not the inverter's state.
    const page = await world.open(() => Object.assign(new CommandPage(), { device: inverter('OFFLINE') }));
    expect(await page.props!.deviceAction({ type: 'start' }, { failText: 'offline' })).toBe(false);
    expect([commands(), ToastUtils.currentText]).toEqual([[], 'offline']);
  });
});
