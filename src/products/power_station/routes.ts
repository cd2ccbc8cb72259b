/*
 * Maps the station's route paths to handlers that load a page on demand and give it checked
 * inputs. In each `lazyPage` call the first function imports the modules, an optional middle one
 * reads the query and the navigation argument, and the last builds the page from both. Readers
 * turn loosely typed input into the page's own shape and throw a `RouteRefusal` when a required
 * part is missing or wrong. `Routers.configureRoutes` enters the finished list into the router.
 */
import { Device } from '../../common/model/device';
import { NativeProperties } from '../../common/native/native-properties';
import { lazyPage } from '../../device/page-model/lazy-page';
import {
  argument,
  bool,
  instance,
  int,
  list,
  object,
  query,
  required,
  text,
  type ArgReader,
} from '../../kit/routekit/route-args';
import { RouteRefusal } from '../../kit/routekit/route-refusal';
import type { RouterMap } from '../../kit/routekit/router-data';
import type { RouterHandler } from '../../kit/routekit/router-handler';
import type { RouteTable } from '../../platform/router/route-table';
import { trvSettings } from '../../device/utils/connect/trv-settings';
import { StationHomePaths } from './home/station-home-paths';
import { AssociateDevice } from './model/associate-device';
import { PriceRule } from './model/price-rule';
import { withEditedGroups } from './direct-routes';

/** Any item of a list, narrowed by the page that knows its class. */
const anything: ArgReader<unknown> = (v) => v;

/** A required arguments map with an optional list and an optional edit index. */
const editArgs = required(object({ list: list(anything), editIndex: int }));

/** An inverter to read and write, or a list of plan groups to preview; anything else gives neither. */
function deviceOrList(p: RouterMap, arg: unknown) {
  // Both fields come from the one argument, so at most one is set, while the title is read from
  // the query either way. With neither, the time-control route falls back to a preview of an empty
  // list.
  return {
    device: arg instanceof AssociateDevice ? arg : undefined,
    list: Array.isArray(arg) ? (arg as unknown[]) : undefined,
    title: query(p, { title: text }).title,
  };
}

/**
 * Matches a lone 0, or one to three digits that do not start with 0. It does not limit the size:
 * 999 matches and is turned down by the range check in `isPrivateIpv4`.
 */
const OCTET = /^(0|[1-9]\d{0,2})$/;

/**
 * Whether `text` is a dotted IPv4 address of a private network (10/8, 172.16/12, 192.168/16). Octets with
 * leading zeros are refused: some resolvers read them as octal, so the address would not be the one shown.
 */
export function isPrivateIpv4(text: string): boolean {
  const parts = text.split('.');
  // The count rules out "10.0.0" and the pattern rules out a tail such as "1/x", so host names and
  // paths never reach the numeric checks.
  if (parts.length !== 4 || !parts.every((o) => OCTET.test(o))) return false;
  // Every part is known to be digits by now, so `Number` cannot give NaN. Two octets are enough,
  // as none of the three networks is told apart by a later one.
  const [a, b] = parts.map(Number) as [number, number, number, number];
  if (parts.some((o) => Number(o) > 255)) return false;
  return a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168);
}

/** The simulated inverter of tests and the dev host answers on loopback, where the link allows it. */
const isSimulatedLoopback = (ip: string) =>
  trvSettings().allowLoopback && /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(ip);

/** The parameter page, over the cloud or the local link: both flags are required, or the route is refused. */
const parameterSettingHandler = lazyPage(
  () => Promise.all([import('./params/inverter-param-cloud-page'), import('./pages/direct-param-page')]),
  (p) => query(p, { isDirected: required(bool), isLocked: required(bool) }),
  ([{ InverterParamCloudPage }, { DirectParamPage }], a) =>
    a.isDirected ? new DirectParamPage(a.isLocked) : new InverterParamCloudPage(a.isLocked),
);

/**
 * Has no reader, so the query and argument are not passed to the page. The table below uses this
 * same handler for the home path.
 */
export const homeHandler = lazyPage(
  () => import('./home/station-home-page'),
  ({ HomePage }) => new HomePage(),
);

/** The station's pages by route path, in the order they are defined. */
export const stationRoutes: readonly (readonly [string, RouterHandler])[] = [
  [StationHomePaths.home, homeHandler],
  [
    '/powerStation/setting',
    lazyPage(
      () => import('./pages/station-setting-page'),
      (m) => new m.SettingPage(),
    ),
  ],
  [
    '/powerStation/energy',
    lazyPage(
      () => import('./statistics/statistics-energy-page'),
      (p) => query(p, { index: int }),
      (m, a) => new m.EnergyPage(a),
    ),
  ],
  [
    '/powerStation/elcSetting',
    lazyPage(
      () => import('./pages/price-setting-page'),
      (m) => new m.ElectricitySettingPage(),
    ),
  ],
  [
    '/powerStation/elcPrice',
    // The editor edits the rule at `editIndex` only when the list has one there; otherwise it makes a new one.
    lazyPage(
      () => import('./pages/price-rule-page'),
      (_p, arg) => {
        // Refuses an argument that is no map, such as null or an array. Inside the map, a null or
        // absent list and index simply become undefined.
        const a = argument(arg, editArgs);
        // One item of another class refuses the whole route. Skipping it instead would shift the
        // later rules, and `editIndex` would then point at a different one. An absent or empty
        // list passes.
        if (a.list?.some((r) => !(r instanceof PriceRule)))
          throw new RouteRefusal('the price rule editor takes a list of price rules');
        // The cast holds because of the check just above; the argument reader itself leaves the
        // items as `unknown`.
        const rules = a.list as PriceRule[] | undefined;
        const i = a.editIndex;
        // With a list of one rule, index 0 is kept, while 1 and -1 become undefined and lead to a
        // new rule. An index without a list is dropped too, as there is nothing for it to point
        // at.
        const editIndex = rules && i !== undefined && i >= 0 && i < rules.length ? i : undefined;
        return { list: rules, editIndex };
      },
      (m, a) => new m.ElectricityPricePage(a),
    ),
  ],
  [
    '/powerStation/electricity',
    lazyPage(
      () => import('./statistics/statistics-electricity-page'),
      (m) => new m.ElectricityPage(),
    ),
  ],
  [
    '/powerStation/basicInfo',
    lazyPage(
      () => import('./pages/station-basic-info-page'),
      (m) => new m.BasicInfoPage(),
    ),
  ],
  ['/powerStation/parameterSetting', parameterSettingHandler],
  [
    '/powerStation/chargeDischargeSetting',
    lazyPage(
      () => Promise.all([import('./pages/charge-group-page'), import('./model/charge-group')]),
      deviceOrList,
      ([m, { ChargeDischarge }], a) =>
        new m.ChargeGroupPage({
          previewList: a.list?.filter((g) => g instanceof ChargeDischarge),
          device: a.list ? undefined : a.device,
          titleText: a.title,
        }),
    ),
  ],
  [
    '/powerStation/operaHistory',
    lazyPage(
      () => import('./statistics/operation-history-page'),
      (m) => new m.OperationHistoryPage(),
    ),
  ],
  [
    '/powerStation/journal',
    lazyPage(
      () => import('./pages/journal-page'),
      (m) => new m.JournalPage(),
    ),
  ],
  [
    '/powerStation/newChargeDischarge',
    lazyPage(
      () => Promise.all([import('./pages/charge-group-editor-page'), import('./model/charge-group')]),
      (_p, arg) => argument(arg, editArgs),
      ([m, { ChargeDischarge }], a) =>
        new m.ChargeGroupEditorPage(withEditedGroups(a, (v) => v instanceof ChargeDischarge)),
    ),
  ],
  [
    '/powerStation/associatedDevice',
    lazyPage(
      () => import('./pages/associated-device-list-page'),
      (m) => new m.AssociatedDeviceListPage(),
    ),
  ],
  [
    '/powerStation/addAssociateDevice',
    lazyPage(
      () => import('./pages/new-associated-device-page'),
      (p) => {
        // Without a device record there is no open station either: refused like a missing id.
        const stationId =
          query(p, { stationId: text }).stationId ?? NativeProperties.instance.of(Device)?.deviceId;
        // The `??` above replaces only a missing id, so an empty string that comes through is
        // caught here. Without this check the page would open with no station to bind the device
        // to.
        if (stationId === undefined || stationId === '') throw new RouteRefusal('no station to bind to');
        // From here on the id is a non-empty string, whether it came from the query or the device
        // record; a query id takes precedence.
        return { stationId };
      },
      (m, a) => new m.NewAssociateDevicePage(a.stationId),
    ),
  ],
  [
    '/powerStation/relocate',
    lazyPage(
      () => import('./pages/station-relocation-page'),
      (m) => new m.RelocateStationPage(),
    ),
  ],
  [
    '/powerStation/realTimeInfo',
    lazyPage(
      () => import('./statistics/realtime-info-page'),
      (_p, arg) => ({ device: argument(arg, required(instance(AssociateDevice))) }),
      (m, a) => new m.RealTimeInfoPage(a.device),
      { argumentFromJson: AssociateDevice.fromJson },
    ),
  ],
  [
    '/powerStation/deviceLogs',
    lazyPage(
      () => import('./pages/device-log-page'),
      (p) => query(p, { sn: text, productId: text }),
      (m, a) => new m.DeviceLogsPage(a.sn ?? null, a.productId ?? null),
    ),
  ],
  [
    '/powerStation/newPowerStationPage',
    lazyPage(
      () => import('./pages/new-station-page'),
      (m) => new m.NewPowerStationPage(),
    ),
  ],
  [
    '/powerStation/customerManagement',
    lazyPage(
      () => import('./pages/customer-management-page'),
      (m) => new m.CustomerManagementPage(),
    ),
  ],
  [
    '/powerStation/searchCustomer',
    lazyPage(
      () => import('./pages/customer-search-page'),
      (m) => new m.SearchCustomerPage(),
    ),
  ],
  [
    '/powerStation/directHome',
    lazyPage(
      () => import('./pages/direct-home-page'),
      (p) => {
        // A missing `ip` is refused by `required` at this point, so the address checks below work
        // on a string.
        const { ip } = query(p, { ip: required(text) });
        // The address is connected to directly: only an inverter on the private network is reached.
        if (!isPrivateIpv4(ip) && !isSimulatedLoopback(ip))
          throw new RouteRefusal('route parameter "ip" is no private IPv4 address');
        // Passes on exactly the text that was checked, without rewriting it, so the page gets the
        // address that the checks accepted.
        return { ip };
      },
      (m, a) => new m.DirectHomePage(a),
    ),
  ],
  [
    '/powerStation/error',
    lazyPage(
      () => import('./pages/station-error-page'),
      (m) => new m.ErrorPage(),
    ),
  ],
  [
    '/powerStation/modeChoice',
    lazyPage(
      () => import('./pages/work-mode-choice-page'),
      (p, arg) => ({
        currentMode: argument(arg, text),
        // An empty topic is the local link.
        subDown: query(p, { subDown: text }).subDown || undefined,
      }),
      (m, a) => new m.WorkModeChoicePage(a),
    ),
  ],
  [
    '/powerStation/timeControl',
    lazyPage(
      () => Promise.all([import('./pages/load-time-group-page'), import('./model/load-time-group')]),
      deviceOrList,
      ([m, { LMTime }], a) =>
        a.device && !a.list
          ? new m.LoadTimeGroupPage({ device: a.device, titleText: a.title })
          : new m.LoadTimeGroupPage({
              previewList: (a.list ?? []).filter((g) => g instanceof LMTime),
              titleText: a.title,
            }),
    ),
  ],
  [
    '/powerStation/newTimeControl',
    lazyPage(
      () => Promise.all([import('./pages/load-time-group-editor-page'), import('./model/load-time-group')]),
      (_p, arg) => argument(arg, editArgs),
      ([m, { LMTime }], a) => new m.LoadTimeGroupEditorPage(withEditedGroups(a, (v) => v instanceof LMTime)),
    ),
  ],
  [
    '/powerStation/queryParameters',
    lazyPage(
      () => import('./statistics/query-param-page'),
      (_p, arg) => {
        // A missing argument or a plain object is refused, but an empty list is allowed and opens
        // the page.
        if (!Array.isArray(arg)) throw new RouteRefusal('the parameter query takes a list of parameters');
        // The items have not been checked, only the list around them, so they stay `unknown` and
        // the page has to narrow them itself.
        return { parameters: arg as unknown[] };
      },
      (m, a) => new m.QueryParametersPage(a.parameters),
    ),
  ],
  [
    '/powerStation/deviceOperateLog',
    lazyPage(
      () => import('./pages/operation-log-page'),
      (m) => new m.DeviceOptLogPage(),
    ),
  ],
  [
    '/powerStation/newMountDevice',
    lazyPage(
      () => import('./pages/mounted-device-form-page'), // The inverter to mount on, or the id of the mounted device to edit.
      (_p, arg) =>
        arg instanceof AssociateDevice
          ? { device: arg, subDeviceId: undefined }
          : { device: undefined, subDeviceId: argument(arg, text) },
      (m, a) => new m.NewMountDevicePage(a.device ?? null, a.subDeviceId ?? null),
    ),
  ],
  [
    '/powerStation/mountDeviceList',
    lazyPage(
      () => import('./pages/mounted-device-list-page'),
      (_p, arg) => ({ device: argument(arg, required(instance(AssociateDevice))) }),
      (m, a) => new m.MountDeviceList(a.device),
      { argumentFromJson: AssociateDevice.fromJson },
    ),
  ],
  [
    '/powerStation/ctDetection',
    lazyPage(
      () => import('./pages/ct-detection-page'),
      (_p, arg) => ({ sn: argument(arg, required(text)) }),
      (m, a) => new m.CtDetectionPage(a),
    ),
  ],
];

/** The station package's route table. */
export class Routers {
  /**
   * The route list writes its paths out in full and does not build them from this prefix, so
   * changing it here alone would leave `parameterSetting` pointing at an undefined path.
   */
  static readonly root = '/powerStation';
  static readonly home = StationHomePaths.home;
  /**
   * Gives "/powerStation/parameterSetting", which must stay equal to the entry in `stationRoutes`
   * for navigation to find the page. The flags `isDirected` and `isLocked` are not part of it; the
   * caller has to add both as a query, or the route is refused.
   */
  static get parameterSetting(): string {
    return `${Routers.root}/parameterSetting`;
  }

  /** Defines the thirty station paths, in their order. */
  static configureRoutes(router: RouteTable): void {
    // Hands over paths and handlers in list order. A page added to `stationRoutes` is therefore
    // registered without a change here.
    for (const [path, handler] of stationRoutes) router.define(path, handler);
  }
}
