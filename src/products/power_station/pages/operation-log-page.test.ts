import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { stationCloudOf } from '../../../../sim/cloud/routes/power-station';
import { Application } from '../../../common/application';
import { DevicePageWorld } from '../../../device/testing/device-page-world';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import { RouteTable } from '../../../platform/router/route-table';
import { OperationLog } from '../model/operation-log';
import { OperationType } from '../model/operation-type';
import { PickerDateRange } from '../../../ui/zn_picker/picker-date-range';
import { groupByDate } from './operation-log-grouping';
import { DeviceOptLogPage } from './operation-log-page';
import { AssociateDevice } from '../model/associate-device';
import { AssociatedDeviceListPage } from './associated-device-list-page';
import { DeviceLogsPage } from './device-log-page';
import { JournalPage } from './journal-page';
import { MountDeviceList } from './mounted-device-list-page';
import { NewMountDevicePage } from './mounted-device-form-page';
import { NewAssociateDevicePage } from './new-associated-device-page';
import { ErrorPage } from './station-error-page';

let world: DevicePageWorld;
beforeAll(async () => {
  world = await DevicePageWorld.start();
});
afterAll(() => world.stop());
beforeEach(async () => {
  setCurrentLocale('en');
  await world.reset({ productId: 'p-station', deviceId: 'st-1', token: 'installer-token', userType: 1 });
});

function deepAll(root: ParentNode, selector: string): HTMLElement[] {
  const out = [...root.querySelectorAll<HTMLElement>(selector)];
  for (const el of root.querySelectorAll('*'))
    if (el.shadowRoot) out.push(...deepAll(el.shadowRoot, selector));
  return out;
}
const q = (root: Element, selector: string) => deepAll(root.shadowRoot ?? root, selector);
const sent = () =>
  world.cloud.state.requests
    .map((r) => r.body as { url?: string; body?: Record<string, unknown> })
    .filter((b) => b?.url === 'device/getOperationList')
    .map((b) => b.body!);
const log = (createAt: string | undefined, showType = createAt ?? 'none') =>
  OperationLog.fromJson({ createAt, showType });

describe('operation log grouping', () => {
  it('sorts days newest first, skips records without a time and joins the day already shown', () => {
    const first = groupByDate([
      log('2024-03-04 10:00:00'),
      log('2024-03-06 09:00:00'),
      log(undefined),
      log('2024-03-05 23:59:59'),
      log('2024-03-06 00:00:00'),
    ]);
    expect(first.map((g) => [g.day.getDate(), g.list.map((r) => r.showType)])).toEqual([
      [6, ['2024-03-06 09:00:00', '2024-03-06 00:00:00']],
      [5, ['2024-03-05 23:59:59']],
      [4, ['2024-03-04 10:00:00']],
    ]);
    const next = groupByDate([log('2024-03-04 08:00:00'), log('2024-03-03 08:00:00')], first.at(-1));
    expect(next.map((g) => g.day.getDate())).toEqual([3]);
    expect(first.at(-1)!.list).toHaveLength(2);
  });
});

describe('operation log page', () => {
  it('strikes failed writes, links plan values and opens only the enabled groups of the new plan', async () => {
    const plan = JSON.stringify([
      { enable: true, start: '01:00' },
      { enable: false, start: '02:00' },
    ]);
    stationCloudOf(world.cloud.state).operationLogs = [
      {
        type: 'change',
        deviceId: 'iot-inv-1',
        createAt: '2024-06-02 10:15:00',
        items: [
          { siid: 8, piid: 18, oldValue: '[]', value: plan, showValue: 'plan', code: 0 },
          { siid: 8, piid: 1, value: 'x', showValue: 'mode', code: 1 },
          { siid: 9, piid: 2, value: '{"a":1}', oldValue: '{"a":0}', showValue: 'other' },
        ],
      },
    ];
    const opened: unknown[] = [];
    const table = new RouteTable();
    table.define('/powerStation/chargeDischargeSetting', {
      build: (p, s) => {
        opened.push([s.arguments, p.get('title')]);
        return document.createElement('div');
      },
    });
    Application.init(table);
    const page = await world.open(() => new DeviceOptLogPage());
    await world.until(() => !page.loading);
    const lines = q(page, '.change');
    expect(lines.map((l) => [l.classList.contains('struck'), q(l, 'a').map((a) => a.textContent)])).toEqual([
      [false, ['Before Change', 'After Change']],
      [true, []],
      [true, ['Before Change', 'After Change']],
    ]);
    q(lines[2]!, 'a')[1]!.click();
    q(lines[0]!, 'a')[1]!.click();
    await world.until(() => opened.length > 0);
    expect(opened).toEqual([[[{ enable: true, start: '01:00' }], ['After Change']]]);
  });

  it('requests no log for a station without inverters and shows that there is no data', async () => {
    const c = stationCloudOf(world.cloud.state);
    c.devices = c.devices.filter((d) => d['productId'] !== 'prod-inv');
    const page = await world.open(() => new DeviceOptLogPage());
    await world.until(() => !page.loading);
    page.showSwitchDeviceDialog();
    await world.drain();
    expect([
      sent(),
      q(page, '.overlay.empty').length,
      deepAll(document, 'station-choice-dialog').length,
    ]).toEqual([[], 1, 0]);
  });

  it('asks for the selected inverter with the set filters only, and for page 1 again after a reset', async () => {
    const page = await world.open(() => new DeviceOptLogPage());
    await world.until(() => !page.loading);
    expect(page.selected?.iotDeviceId).toBe('iot-inv-1');
    page.applyRange(new PickerDateRange(new Date(2024, 2, 1), new Date(2024, 2, 3)));
    page.operationType = OperationType.fromJson({ name: 'Edit', type: 'edit' });
    expect(page.body(1)).toEqual({
      size: 20,
      page: 1,
      deviceId: 'iot-inv-1',
      startTime: '2024-03-01 00:00:00',
      endTime: '2024-03-03 23:59:59',
      type: 'edit',
    });
    page.resetParams();
    page.pageNumber = 1;
    await page.getOperationList();
    expect(sent().at(-1)).toEqual({ size: 20, page: 1, deviceId: 'iot-inv-1' });
  });
});

describe('station device and log pages', () => {
  it('leave nothing behind when opened and closed many times', async () => {
    const parent = AssociateDevice.fromJson({ id: 'dev-1', name: 'Inverter' });
    const pages: (() => HTMLElement)[] = [
      () => new DeviceOptLogPage(),
      () => new AssociatedDeviceListPage(),
      () => new MountDeviceList(parent),
      () => new NewMountDevicePage(null, 'dev-1'),
      () => new NewAssociateDevicePage('st-1'),
      () => new DeviceLogsPage('INV0001', 'prod-inv'),
      () => new JournalPage(),
      () => new ErrorPage(),
    ];
    for (const make of pages) await world.expectNoLeaks(make);
  }, 60000);
});
