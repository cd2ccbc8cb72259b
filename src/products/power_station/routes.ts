import { Device } from '../../common/model/device';
import { NativeProperties } from '../../common/native/native-properties';
import { isJsonMap } from '../../common/model/json-read';
import { RouterMap } from '../../kit/routekit/router-data';
import type { RouterHandler } from '../../kit/routekit/router-handler';
import { dy2Int } from '../../kit/basekit/type-util';
import type { RouteTable } from '../../platform/router/route-table';
import { deviceRoute, RouteRefusal, type PageLoader } from '../../device/device-route-handler';
import { lazyPage } from '../../device/page-model/lazy-page';
import { StationHomePaths } from './home/station-home-paths';
import { AssociateDevice } from './model/associate-device';
import { PriceRule } from './model/price-rule';
import { trvSettings } from '../../device/utils/connect/trv-settings';
import {
  chargeDischargePage,
  ctDetectionPage,
  directHomePage,
  directParamPage,
  modeChoicePage,
  newChargeDischargePage,
  newTimeControlPage,
  timeControlPage,
} from './direct-routes';

const none = (): void => undefined;

/** A required arguments map with an optional list and an optional edit index. */
function editArgs(arg: unknown, what: string): { list: unknown[] | null; editIndex: number | null } {
  if (!isJsonMap(arg)) throw new RouteRefusal(`${what} takes a map`);
  const list = arg['list'];
  const editIndex = dy2Int(arg['editIndex']);
  return { list: Array.isArray(list) ? list : null, editIndex: editIndex ?? null };
}

/** An inverter to read and write, or a list of plan groups to preview; anything else gives neither. */
function deviceOrList(p: RouterMap, arg: unknown) {
  return {
    device: arg instanceof AssociateDevice ? arg : null,
    list: Array.isArray(arg) ? (arg as unknown[]) : null,
    title: p.getString('title') ?? null,
  };
}

function requiredDevice(arg: unknown, what: string): AssociateDevice {
  if (!(arg instanceof AssociateDevice)) throw new RouteRefusal(`${what} takes a device`);
  return arg;
}

const OCTET = /^(0|[1-9]\d{0,2})$/;

/**
 * Whether `text` is a dotted IPv4 address of a private network (10/8, 172.16/12, 192.168/16). Octets with
 * leading zeros are refused: some resolvers read them as octal, so the address would not be the one shown.
 */
export function isPrivateIpv4(text: string): boolean {
  const parts = text.split('.');
  if (parts.length !== 4 || !parts.every((o) => OCTET.test(o))) return false;
  const [a, b] = parts.map(Number) as [number, number, number, number];
  if (parts.some((o) => Number(o) > 255)) return false;
  return a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168);
}

/** The simulated inverter of tests and the dev host answers on loopback, where the link allows it. */
const isSimulatedLoopback = (ip: string) =>
  trvSettings().allowLoopback && /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(ip);

/** "true" or "false" in any letter case; anything else is not an answer. */
function flag(params: RouterMap, name: string): boolean | undefined {
  const v = params.getString(name)?.toLowerCase();
  return v === 'true' ? true : v === 'false' ? false : undefined;
}

/** The parameter page, over the cloud or the local link: both flags are required, or the route is refused. */
function parameterSettingHandler(): RouterHandler {
  return lazyPage(
    () => Promise.all([import('./params/inverter-param-cloud-page'), directParamPage()]),
    ([{ InverterParamCloudPage }, makeDirect], params) => {
      const isDirected = flag(params, 'isDirected');
      const isLocked = flag(params, 'isLocked');
      if (isDirected === false && isLocked !== undefined) return new InverterParamCloudPage(isLocked);
      if (isDirected === true && isLocked !== undefined) return makeDirect(isLocked);
      throw new RouteRefusal('"isDirected" and "isLocked" are required');
    },
  );
}

export const homeHandler = lazyPage(
  () => import('./home/station-home-page'),
  ({ HomePage }) => new HomePage(),
);

// --- The pages of this package, each loaded with its own chunk. -------------------------------------------
const associatedDevicePage: PageLoader<void> = async () => {
  const { AssociatedDeviceListPage } = await import('./pages/associated-device-list-page');
  return () => new AssociatedDeviceListPage();
};
const newAssociateDevicePage: PageLoader<{ stationId: string }> = async () => {
  const { NewAssociateDevicePage } = await import('./pages/new-associated-device-page');
  return (a) => new NewAssociateDevicePage(a.stationId);
};
const deviceLogsPage: PageLoader<{ sn: string | null; productId: string | null }> = async () => {
  const { DeviceLogsPage } = await import('./pages/device-log-page');
  return (a) => new DeviceLogsPage(a.sn, a.productId);
};
const journalPage: PageLoader<void> = async () => {
  const { JournalPage } = await import('./pages/journal-page');
  return () => new JournalPage();
};
const errorPage: PageLoader<void> = async () => {
  const { ErrorPage } = await import('./pages/station-error-page');
  return () => new ErrorPage();
};
const deviceOptLogPage: PageLoader<void> = async () => {
  const { DeviceOptLogPage } = await import('./pages/operation-log-page');
  return () => new DeviceOptLogPage();
};
const newMountDevicePage: PageLoader<{
  device: AssociateDevice | null;
  subDeviceId: string | null;
}> = async () => {
  const { NewMountDevicePage } = await import('./pages/mounted-device-form-page');
  return (a) => new NewMountDevicePage(a.device, a.subDeviceId);
};
const mountDeviceListPage: PageLoader<{ device: AssociateDevice }> = async () => {
  const { MountDeviceList } = await import('./pages/mounted-device-list-page');
  return (a) => new MountDeviceList(a.device);
};
const settingPage: PageLoader<void> = async () => {
  const { SettingPage } = await import('./pages/station-setting-page');
  return () => new SettingPage();
};
const basicInfoPage: PageLoader<void> = async () => {
  const { BasicInfoPage } = await import('./pages/station-basic-info-page');
  return () => new BasicInfoPage();
};
const relocatePage: PageLoader<void> = async () => {
  const { RelocateStationPage } = await import('./pages/station-relocation-page');
  return () => new RelocateStationPage();
};
const newStationPage: PageLoader<void> = async () => {
  const { NewPowerStationPage } = await import('./pages/new-station-page');
  return () => new NewPowerStationPage();
};
const customerManagementPage: PageLoader<void> = async () => {
  const { CustomerManagementPage } = await import('./pages/customer-management-page');
  return () => new CustomerManagementPage();
};
const searchCustomerPage: PageLoader<void> = async () => {
  const { SearchCustomerPage } = await import('./pages/customer-search-page');
  return () => new SearchCustomerPage();
};
const elcSettingPage: PageLoader<void> = async () => {
  const { ElectricitySettingPage } = await import('./pages/price-setting-page');
  return () => new ElectricitySettingPage();
};
/** The editor edits the rule at `editIndex` only when the list has one there; otherwise it makes a new one. */
const elcPricePage: PageLoader<{ list: unknown[] | null; editIndex: number | null }> = async () => {
  const { ElectricityPricePage } = await import('./pages/price-rule-page');
  return (a) => {
    const page = new ElectricityPricePage();
    const list = (a.list ?? undefined) as PriceRule[] | undefined;
    page.list = list;
    const i = a.editIndex;
    page.editIndex = list && i !== null && i >= 0 && i < list.length ? i : undefined;
    return page;
  };
};
const energyPage: PageLoader<{ index: number | null }> = async () => {
  const { EnergyPage } = await import('./statistics/statistics-energy-page');
  return (a) => Object.assign(new EnergyPage(), { index: a.index ?? undefined });
};
const electricityPage: PageLoader<void> = async () => {
  const { ElectricityPage } = await import('./statistics/statistics-electricity-page');
  return () => new ElectricityPage();
};
const realTimeInfoPage: PageLoader<{ device: AssociateDevice }> = async () => {
  const { RealTimeInfoPage } = await import('./statistics/realtime-info-page');
  return (a) => RealTimeInfoPage.of(a.device);
};
const operaHistoryPage: PageLoader<void> = async () => {
  const { OperationHistoryPage } = await import('./statistics/operation-history-page');
  return () => new OperationHistoryPage();
};
const queryParametersPage: PageLoader<{ parameters: unknown[] }> = async () => {
  const { QueryParametersPage } = await import('./statistics/query-param-page');
  return (a) => QueryParametersPage.of(a.parameters);
};
// ----------------------------------------------------------------------------------------------------------

/** A station route: its handler reads the inputs (refusing a caller's error) and builds the page. */
const route = <A>(
  read: (p: RouterMap, arg: unknown) => A,
  load: PageLoader<A>,
  argumentFromJson?: (json: unknown) => unknown,
) => deviceRoute<A>(read, load, argumentFromJson);

/** The station's pages by route path, in the order they are defined. */
export const stationRoutes: readonly (readonly [string, RouterHandler])[] = [
  [StationHomePaths.home, homeHandler],
  ['/powerStation/setting', route(none, settingPage)],
  [
    '/powerStation/energy',
    route((p) => ({ index: dy2Int(p.getString('index') ?? '0') ?? null }), energyPage),
  ],
  ['/powerStation/elcSetting', route(none, elcSettingPage)],
  [
    '/powerStation/elcPrice',
    route((_p, arg) => {
      const a = editArgs(arg, 'the price rule editor');
      if (a.list?.some((r) => !(r instanceof PriceRule)))
        throw new RouteRefusal('the price rule editor takes a list of price rules');
      return a;
    }, elcPricePage),
  ],
  ['/powerStation/electricity', route(none, electricityPage)],
  ['/powerStation/basicInfo', route(none, basicInfoPage)],
  ['/powerStation/parameterSetting', parameterSettingHandler()],
  ['/powerStation/chargeDischargeSetting', route(deviceOrList, chargeDischargePage)],
  ['/powerStation/operaHistory', route(none, operaHistoryPage)],
  ['/powerStation/journal', route(none, journalPage)],
  [
    '/powerStation/newChargeDischarge',
    route((_p, arg) => editArgs(arg, 'the plan editor'), newChargeDischargePage),
  ],
  ['/powerStation/associatedDevice', route(none, associatedDevicePage)],
  [
    '/powerStation/addAssociateDevice',
    route((p) => {
      // Without a device record there is no open station either: refused like a missing id.
      const stationId = p.getString('stationId') ?? NativeProperties.instance.of(Device)?.deviceId;
      if (stationId === undefined || stationId === '') throw new RouteRefusal('no station to bind to');
      return { stationId };
    }, newAssociateDevicePage),
  ],
  ['/powerStation/relocate', route(none, relocatePage)],
  [
    '/powerStation/realTimeInfo',
    route(
      (_p, arg) => ({ device: requiredDevice(arg, 'the real-time page') }),
      realTimeInfoPage,
      AssociateDevice.fromJson,
    ),
  ],
  [
    '/powerStation/deviceLogs',
    route(
      (p) => ({ sn: p.getString('sn') ?? null, productId: p.getString('productId') ?? null }),
      deviceLogsPage,
    ),
  ],
  ['/powerStation/newPowerStationPage', route(none, newStationPage)],
  ['/powerStation/customerManagement', route(none, customerManagementPage)],
  ['/powerStation/searchCustomer', route(none, searchCustomerPage)],
  [
    '/powerStation/directHome',
    route((p) => {
      const ip = p.getString('ip');
      if (ip === undefined) throw new RouteRefusal('route parameter "ip" is required');
      // The address is connected to directly: only an inverter on the private network is reached.
      if (!isPrivateIpv4(ip) && !isSimulatedLoopback(ip))
        throw new RouteRefusal('route parameter "ip" is no private IPv4 address');
      return { ip };
    }, directHomePage),
  ],
  ['/powerStation/error', route(none, errorPage)],
  [
    '/powerStation/modeChoice',
    route(
      (p, arg) => ({ text: typeof arg === 'string' ? arg : null, subDown: p.getString('subDown') ?? null }),
      modeChoicePage,
    ),
  ],
  ['/powerStation/timeControl', route(deviceOrList, timeControlPage)],
  [
    '/powerStation/newTimeControl',
    route((_p, arg) => editArgs(arg, 'the time control editor'), newTimeControlPage),
  ],
  [
    '/powerStation/queryParameters',
    route((_p, arg) => {
      if (!Array.isArray(arg)) throw new RouteRefusal('the parameter query takes a list of parameters');
      return { parameters: arg as unknown[] };
    }, queryParametersPage),
  ],
  ['/powerStation/deviceOperateLog', route(none, deviceOptLogPage)],
  [
    '/powerStation/newMountDevice',
    route(
      (_p, arg) => ({
        device: arg instanceof AssociateDevice ? arg : null,
        subDeviceId: typeof arg === 'string' ? arg : null,
      }),
      newMountDevicePage,
    ),
  ],
  [
    '/powerStation/mountDeviceList',
    route(
      (_p, arg) => ({ device: requiredDevice(arg, 'the mounted device list') }),
      mountDeviceListPage,
      AssociateDevice.fromJson,
    ),
  ],
  [
    '/powerStation/ctDetection',
    route((_p, arg) => {
      if (typeof arg !== 'string') throw new RouteRefusal('the CT detection takes a serial number');
      return { sn: arg };
    }, ctDetectionPage),
  ],
];

/** The station package's route table. */
export class Routers {
  static readonly root = '/powerStation';
  static readonly home = StationHomePaths.home;
  static get parameterSetting(): string {
    return `${Routers.root}/parameterSetting`;
  }

  /** Defines the thirty station paths, in their order. */
  static configureRoutes(router: RouteTable): void {
    for (const [path, handler] of stationRoutes) router.define(path, handler);
  }
}
