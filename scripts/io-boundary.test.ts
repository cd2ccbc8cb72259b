// @vitest-environment node
import { ESLint, type Linter } from 'eslint';
import { describe, expect, it } from 'vitest';
import { ServiceApi } from '../src/device/data/cloud-api';
import type { DeviceLink } from '../src/device/page-model/device-link';
import { PropertyController } from '../src/device/page-model/property-controller';
import { PacingQueue } from '../src/kit/basekit/rpc-manager';
import layout from './code-layout.json' with { type: 'json' };
import { writePathSelectors } from './lint/write-paths.js';
import { flaggedLines, importViolations } from './testing/rule-fixtures';

// The modules of the I/O tier, and the doors a product page takes instead, as stubs at their paths.
const tier: Record<string, string> = {
  'src/device/data/http.ts': 'export const request = 1;\n',
  'src/flqx/http/http-util.ts': 'export const HttpUtil = 1;\n',
  'src/flqx/http/api-exception.ts': 'export class ApiException {}\n',
  'src/platform/sockets/sockets.ts': 'export const socketProvider = 1;\n',
  'src/platform/ble/ble-central.ts': 'export const bleCentral = 1;\n',
  'src/platform/channels/channel-hub.ts': 'export const ChannelHub = 1;\n',
  'src/platform/navigator/app-navigator.ts': 'export const navigator = 1;\n',
  'src/common/channels/mqtt-manage.ts': 'export const MqttManager = 1;\n',
  'src/common/channels/zn-channels.ts': 'export const ZNChannels = 1;\n',
  'src/device/utils/connect/trv-manager.ts': 'export const TrvManager = 1;\n',
  'src/device/utils/connect/ble-manager.ts': 'export const BleManager = 1;\n',
  'src/device/data/timer-api.ts': 'export const TimerApi = 1;\n',
  'src/device/mqtt/mqtt-util.ts': 'export const setProperties = 1;\n',
  'src/device/mqtt/mqtt-util-pro.ts': 'export const callMethod = 1;\n',
  'src/device/mqtt/relay.ts': 'export const mqttRelay = 1;\n',
  'src/device/mqtt/spec.ts': 'export class Spec {}\n',
  'src/device/page-model/device-link.ts':
    'export const sealLink = 1;\nexport interface DeviceLink { write(): void }\n',
  'src/device/data/cloud-property-write.ts': 'export const writeThroughCloud = 1;\n',
  'src/device/data/device-common-api.ts': 'export const DeviceCommonApi = 1;\n',
  'src/device/data/device-other-api.ts': 'export const DeviceOtherApi = 1;\n',
  'src/device/data/service-api.ts': 'export const ServiceApi = 1;\n',
  'src/device/data/cloud-api.ts': "export { DeviceCommonApi } from './device-common-api';\n",
  'src/device/page-model/links.ts': "export { sealLink as DeviceLinks } from './device-link';\n",
  'src/device/page-model/property-controller.ts': 'export class PropertyController {}\n',
  'src/device/page-model/host-actions.ts': 'export const HostActions = 1;\n',
  'src/device/page-model/local-links.ts': 'export const LocalLinks = 1;\n',
  'src/device/page-model/timer-link.ts': 'export const TimerLinks = 1;\n',
  'src/device/page-model/raw-wire.ts': 'export const wire = 1;\n',
  'node_modules/axios/package.json': '{ "name": "axios", "main": "index.js" }\n',
  'node_modules/axios/index.js': 'module.exports = {};\n',
  'node_modules/lit/package.json': '{ "name": "lit", "main": "index.js" }\n',
  'node_modules/lit/index.js': 'module.exports = {};\n',
};

/**
 * From a folder such as src/products/two/pages this climbs to src. Stubs placed elsewhere, as in
 * src/device/fan, write their own shorter path.
 */
const up = '../../../';
/**
 * Builds the text of a module with one import. A value import is exported again as d, so it is
 * really used; a type has no value to export, so d is 1 there. With 'mqttRelay' and
 * '../mqtt/relay' the second line reads: export const d = mqttRelay.
 */
const importing = (name: string, from: string, typeOnly = false) =>
  `import ${typeOnly ? 'type ' : ''}{ ${name} } from '${from}';\nexport const d = ${typeOnly ? 1 : name};\n`;

/** One way out of a product page per file: each is refused by the import rules. */
const doors: [way: string, file: string, text: string][] = [
  ['the HTTP funnel', 'src/products/two/pages/http.ts', importing('request', `${up}device/data/http`)],
  [
    'the HTTP client',
    'src/products/two/pages/http-util.ts',
    importing('HttpUtil', `${up}flqx/http/http-util`),
  ],
  [
    'the HTTP library',
    'src/products/two/pages/axios.ts',
    "import axios from 'axios';\nexport const d = axios;\n",
  ],
  [
    'a Node socket',
    'src/products/two/pages/net.ts',
    "import { connect } from 'node:net';\nexport const d = connect;\n",
  ],
  [
    'sockets',
    'src/products/two/pages/socket.ts',
    importing('socketProvider', `${up}platform/sockets/sockets`),
  ],
  ['Bluetooth', 'src/products/two/pages/ble.ts', importing('bleCentral', `${up}platform/ble/ble-central`)],
  [
    'the TCP manager',
    'src/products/two/pages/trv.ts',
    importing('TrvManager', `${up}device/utils/connect/trv-manager`),
  ],
  ['the BLE manager', 'src/device/fan/ble.ts', importing('BleManager', '../utils/connect/ble-manager')],
  ['the timer API', 'src/products/two/pages/timers.ts', importing('TimerApi', `${up}device/data/timer-api`)],
  [
    'MQTT helpers',
    'src/products/two/pages/mqtt.ts',
    importing('setProperties', `${up}device/mqtt/mqtt-util`),
  ],
  [
    'MQTT actions',
    'src/products/two/pages/pro.ts',
    importing('callMethod', `${up}device/mqtt/mqtt-util-pro`),
  ],
  ['the relay', 'src/device/water/relay.ts', importing('mqttRelay', '../mqtt/relay')],
  [
    'the MQTT manager',
    'src/products/two/pages/manager.ts',
    importing('MqttManager', `${up}common/channels/mqtt-manage`),
  ],
  [
    'the host channel',
    'src/products/two/pages/host.ts',
    importing('ZNChannels', `${up}common/channels/zn-channels`),
  ],
  [
    'the channel hub',
    'src/products/two/pages/hub.ts',
    importing('ChannelHub', `${up}platform/channels/channel-hub`),
  ],
  ['raw links', 'src/products/two/pages/raw.ts', importing('sealLink', `${up}device/page-model/device-link`)],
  // A link's type is how a sealed link is cast back to one to write through.
  [
    'a link type',
    'src/products/two/pages/cast.ts',
    importing('DeviceLink', `${up}device/page-model/device-link`, true),
  ],
  [
    'a page-model module not listed',
    'src/products/two/pages/wire.ts',
    importing('wire', `${up}device/page-model/raw-wire`),
  ],
  [
    'property writes',
    'src/device/fan/sheet.ts',
    importing('writeThroughCloud', '../data/cloud-property-write'),
  ],
  [
    'status writes',
    'src/products/two/pages/status.ts',
    importing('DeviceCommonApi', `${up}device/data/device-common-api`),
  ],
  [
    'newair writes',
    'src/products/two/pages/newair.ts',
    importing('DeviceOtherApi', `${up}device/data/device-other-api`),
  ],
  [
    'the cloud route',
    'src/products/two/pages/route.ts',
    importing('ServiceApi', `${up}device/data/service-api`),
  ],
  // Named like a link, and not registered as one.
  [
    'an unregistered link',
    'src/products/two/link/two-link.ts',
    importing('setProperties', `${up}device/mqtt/mqtt-util`),
  ],
  [
    'an unregistered *-link.ts',
    'src/products/two/model/two-link.ts',
    importing('mqttRelay', `${up}device/mqtt/relay`),
  ],
  // A registered client of its cloud records reaches the cloud route and nothing else of the tier.
  [
    'a cloud-record client beyond its route',
    'src/device/fan/fan-api.ts',
    importing('mqttRelay', '../mqtt/relay'),
  ],
  [
    'the timer API from a family',
    'src/device/heat_pump/timer-list.ts',
    importing('TimerApi', '../data/timer-api'),
  ],
];

/** What product code may take: none of these is flagged. */
const allowed: Record<string, string> = {
  'src/products/two/pages/home.ts':
    "import { DeviceLinks } from '../../../device/page-model/links';\n" +
    "import { PropertyController } from '../../../device/page-model/property-controller';\n" +
    "import { HostActions } from '../../../device/page-model/host-actions';\n" +
    "import { LocalLinks } from '../../../device/page-model/local-links';\n" +
    "import { TimerLinks } from '../../../device/page-model/timer-link';\n" +
    "import { DeviceCommonApi } from '../../../device/data/cloud-api';\n" +
    "import { Spec } from '../../../device/mqtt/spec';\n" +
    "import { ApiException } from '../../../flqx/http/api-exception';\n" +
    "import { navigator } from '../../../platform/navigator/app-navigator';\n" +
    "import lit from 'lit';\n" +
    'export const s = [DeviceLinks, PropertyController, HostActions, LocalLinks, TimerLinks];\n' +
    'export const t = [DeviceCommonApi, Spec, ApiException, navigator, lit];\n',
  // A registered link speaks the wire; a registered cloud-record client calls the route.
  [Object.keys(layout.links)[0]!]: importing('setProperties', '../mqtt/mqtt-util'),
  'src/products/power_station/api/power-station-api.ts': importing(
    'ServiceApi',
    `${up}device/data/service-api`,
  ),
  // Tests drive the wire.
  'src/products/two/pages/home.test.ts': importing('setProperties', `${up}device/mqtt/mqtt-util`),
};

describe('the I/O tier', () => {
  it('refuses every way out of product and family code by import, and lets the allowed doors pass', async () => {
    // All stubs go into one tree, so an import finds its target at the path it would have in the
    // project. Paths must differ between the three groups, since a later entry replaces an earlier
    // one with the same path.
    const files = { ...tier, ...allowed, ...Object.fromEntries(doors.map(([, f, t]) => [f, t])) };
    // A violation reads 'rule: importer -> target'. The first split drops the rule's name and the
    // second keeps the importer, so the check does not depend on which rule refused a file.
    const flagged = (await importViolations(files, ['src'])).map((v) => v.split(': ')[1]!.split(' -> ')[0]!);
    // Doors that were let through are listed by their description, so a failure says which way out
    // is open rather than only showing two lists of paths that differ.
    const missed = doors.filter(([, file]) => !flagged.includes(file)).map(([way]) => way);
    expect(missed).toEqual([]);
    // This is the other half of the check: a flagged file that is not a door, be it an allowed one
    // or a stub of the tier, makes the lists differ. The set is there because one file may break
    // several rules, and both sides are sorted because violations do not come in the order of the
    // doors. Each door therefore needs a file path of its own.
    expect([...new Set(flagged)].sort()).toEqual(doors.map(([, file]) => file).sort());
  });

  // Uses the same selectors that the configuration test below looks for, so the shapes tried on
  // code here are the ones that test finds applied to product files.
  const lint = (code: string) => flaggedLines(code, writePathSelectors);

  it('refuses the ways no import shows: browser requests, the host frame, a cast of a sealed link', () => {
    const ways = [
      'declare const page: any, items: unknown[], T: any;',
      "void fetch('https://cloud.example/device/set');",
      "void window.fetch('/set');",
      'new XMLHttpRequest();',
      "new WebSocket('wss://cloud.example');",
      "window.parent.postMessage('{}', '*');",
      "navigator.sendBeacon('/set', '{}');",
      'void (page.props.link.handle as T).write(items);',
      'void (<T>page.props.link).write(items);',
      'void page.props.link.write(items);',
      // What a page does instead, and a member that only shares a name.
      "void page.props.write('power', true);",
      'void page.fetch(2);',
      'void page.props.link.handle;',
    ].join('\n');
    expect(lint(ways)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('applies the lint shapes to product and family code, not to registered links or tests', async () => {
    // Without options ESLint looks for its configuration from the working directory, so this test
    // expects to run from the repository's root.
    const eslint = new ESLint();
    const shapes = async (file: string) => {
      // Only the configuration for the path is worked out and nothing is linted, so the paths
      // asked about need not exist on disk.
      const config = (await eslint.calculateConfigForFile(file)) as { rules?: Linter.RulesRecord };
      const rule = config.rules?.['no-restricted-syntax'];
      // A rule with options is an array whose first item is the severity, so the selectors start
      // at the second. A rule that is absent or given as a bare severity yields an empty list, and
      // the answer is then false.
      const selectors = Array.isArray(rule) ? rule.slice(1) : [];
      // Selectors are compared as JSON text because the calculated configuration need not hold the
      // same objects. All of them have to be present for true, while further selectors in the rule
      // do no harm.
      return writePathSelectors.every((s) => selectors.some((x) => JSON.stringify(x) === JSON.stringify(s)));
    };
    // The first registered link stands for the rest, so the layout must list at least one.
    const [link] = Object.keys(layout.links);
    // Promise.all keeps the order of the paths, so each answer belongs to the path at its
    // position. The second path is named like a link but is expected to be covered, as only
    // registration exempts a file; the fourth is registered and the fifth is a test.
    expect(
      await Promise.all(
        [
          'src/products/two/pages/home-page.ts',
          'src/products/two/link/two-link.ts',
          'src/device/fan/fan-sheet.ts',
          link!,
          'src/products/two/pages/home-page.test.ts',
        ].map(shapes),
      ),
    ).toEqual([true, true, true, false, false]);
  });

  // Each absence is checked twice. The type checker reports an expected error that no longer
  // occurs, so declaring the member fails there, and the expectation catches a member that exists
  // at run time in spite of its type.
  it('offers no raw route on the read facade and no open link off a controller', () => {
    // @ts-expect-error the read-only cloud facade has no raw route
    expect(ServiceApi.baseRequest).toBeUndefined();
    // Collects whatever reaches the open link, so the last expectation can show that nothing did.
    const writes: unknown[] = [];
    // Typed as a full link with a working write, so a handle without write owes that to the
    // controller and not to a stub that lacked it.
    const open: DeviceLink = {
      read: () => Promise.resolve(new Map()),
      write: (items) => {
        writes.push(items);
        return Promise.resolve();
      },
      // Hands back a function that does nothing and never reports a change, so the controller sees
      // no updates from this link.
      changes: () => () => {},
      pacing: PacingQueue.of('io-boundary'),
    };
    // The members Lit asks of a controller's host, all idle, so a controller can be built without
    // an element or a DOM.
    const host = {
      addController: () => {},
      removeController: () => {},
      requestUpdate: () => {},
      updateComplete: Promise.resolve(true),
    };
    const props = new PropertyController(host, {}, open);
    // The handle is what a page can get hold of from its controller, so it is the object that must
    // not expose write.
    const handle = props.link.handle;
    // @ts-expect-error a sealed link has nothing to write through
    expect(handle.write).toBeUndefined();
    // A sealed handle has to be accepted where an open link is, so a second controller can be
    // built from what the first one gives out, without the open link being passed along.
    expect(() => new PropertyController(host, {}, handle)).not.toThrow();
    // Building both controllers and reading the handle must not send anything to the device by
    // themselves.
    expect(writes).toEqual([]);
  });
});
