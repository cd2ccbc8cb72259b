/**
 * Every product package through the same faults, in the unit-level simulated world (fake host,
 * simulated devices and cloud on loopback). The packages come from their manifests and their pages
 * from their launcher entries (sim/host/fixtures/devices/<package>.json), so a new package is checked
 * by default.
 *
 * Each page: its kit controls are found through its shadow roots and each is operated once on a fresh
 * device to learn what it writes (device properties, actions, cloud control calls); each that writes is
 * driven through the fault matrix (offline then back, refused, a late answer after a newer write, a dozen
 * fast taps ending on a new value and on the start value, a tap after a drag and offline mid-drag for a
 * slider, the page left while the write is out). Each reading the page asked for is answered in part,
 * pushed out of range, mistyped and null; malformed pushes leave it whole; a page that polls the cloud
 * gets each field of its record absent, mistyped, refused and late. A package's `faults.ts` adds what the
 * suite cannot find (homes: offline and back, a failing cloud; declared controls, composites, readings).
 * Each file ends with a summary of the controls found, what each writes, and why one was not driven.
 */
import { AsyncLocalStorage } from 'node:async_hooks';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { FAULT_SHARDS } from './shards';
import { join } from 'node:path';
import { afterAll, afterEach, describe, expect, inject, it, vi } from 'vitest';
import {
  FAULT_HANDLERS,
  type FaultComposite,
  type FaultControl,
  type FaultDeclaration,
  type FaultReading,
} from '../../src/device/page-model/fault-declaration';
import { ServerRegion } from '../../src/common/model/locale-model';
import { NativeProperties } from '../../src/common/native/native-properties';
import { PollHomePageState } from '../../src/device/pages/poll-home-page';
import { PollController } from '../../src/device/page-model/lifecycle-controllers';
import { DevicePageWorld } from '../../src/device/testing/device-page-world';
import {
  controlAt,
  findControls,
  type ControlKind,
  type KitControl,
} from '../../src/device/testing/find-controls';
import { deepQuery } from '../../src/device/testing/find-element';
import { BleManager } from '../../src/device/utils/connect/ble-manager';
import { setBleCentral } from '../../src/platform/ble/ble-central';
import { SimBleCentral } from '../../sim/ble/sim-ble-central';
import { linkR32Broker } from '../../sim/cloud/routes/heat-pump-r32';
import { linkInverterBroker } from '../../sim/cloud/routes/inverter-station';
import { linkMicroinverterBroker } from '../../sim/cloud/routes/microinverter';
import { currentLocale, setCurrentLocale } from '../../src/flqx/l10n/app-locale';
import { figuresIn, minus, unreported, wordsIn } from './shown-figures';
import { ToastUtils } from '../../src/flqx/toast/toast-util';
import { MQTT_CHANNEL } from '../../src/platform/channels/channel-names';
import type { PackageManifest } from '../../src/platform/router/package-manifest';
import { RouteTable } from '../../src/platform/router/route-table';
import { Routers } from '../../src/shell/routers';
import { AppNavigator } from '../../src/platform/navigator/app-navigator';
import { PageStack } from '../../src/flqx/utils/page-stack';
import { knownFault } from './known-faults';
import { summaryText, type SummaryPart, type SummaryRow } from './summary';
import { Application } from '../../src/common/application';
import { SpUtil } from '../../src/flqx/sp-util';
import { PacingQueue } from '../../src/kit/basekit/rpc-manager';
import { HttpUtil } from '../../src/flqx/http/http-util';

const manifests = import.meta.glob<PackageManifest>('../../src/products/*/manifest.ts', {
  eager: true,
  import: 'manifest',
});
const declarations = import.meta.glob<FaultDeclaration>('../../src/products/*/faults.ts', {
  eager: true,
  import: 'faults',
});
const routeModules = import.meta.glob<PackageRoutes>('../../src/products/*/routes.ts', {
  eager: true,
  import: 'Routers',
});

export interface LauncherEntry {
  title: string;
  path: string;
  device: Record<string, unknown> & { product_id?: string; device_id?: string };
  /** The launcher's argument, in its JSON form. */
  argument?: unknown;
  /** What the page that opens this path hands over (a routed page no launcher entry opens). */
  opened?: unknown;
  /** A path of the route table no launcher entry opens: opened over the package's home device. */
  routed?: true;
  /** The account the launcher signs in as for this entry (an installer's pages), where not the default. */
  account?: { token: string; user?: { user_type?: number } };
}

const isHome = (path: string) => /\/home(\/|$|\?)/.test(path);

/** A package's route table, as its `routes.ts` hands it over. */
export interface PackageRoutes {
  configureRoutes(router: RouteTable): void;
}

export interface Package {
  name: string;
  manifest: PackageManifest;
  entries: LauncherEntry[];
  faults: FaultDeclaration;
  /** Routed paths the suite does not open, each with its reason (declared by the package). */
  notOpened: { path: string; reason: string }[];
}

/** The paths of a package's route table. */
function routePaths(manifest: PackageManifest, routes: PackageRoutes | undefined): string[] {
  if (!routes) return [];
  const table = new RouteTable();
  routes.configureRoutes(table);
  return table.paths.filter((path) => manifest.root === undefined || path.startsWith(manifest.root));
}

/**
 * A package as the suite takes it: its launcher entries, and every other path of its route table, opened
 * over the device of its first home with what the package declares its opener hands over.
 */
export function packageOf(
  manifest: PackageManifest,
  routes: PackageRoutes | undefined,
  faults: FaultDeclaration,
  launcher: LauncherEntry[],
): Package {
  const entries: LauncherEntry[] = [...launcher, ...(faults.launcher ?? [])];
  const launched = new Set(entries.map((e) => e.path.split('?')[0]!));
  const home = entries.find((e) => isHome(e.path)) ?? entries[0];
  const notOpened: Package['notOpened'] = [];
  for (const path of routePaths(manifest, routes)) {
    if (launched.has(path)) continue;
    const declared = faults.routes?.[path];
    if (declared?.notOpened !== undefined) {
      notOpened.push({ path, reason: declared.notOpened });
      continue;
    }
    if (!home) {
      notOpened.push({ path, reason: 'the package has no launcher entry whose device it could open over' });
      continue;
    }
    const query = declared?.query
      ? `?${new URLSearchParams(Object.entries(declared.query).map(([k, v]) => [k, String(v)])).toString()}`
      : '';
    entries.push({
      title: path,
      path: path + query,
      device: home.device,
      routed: true,
      ...(declared && 'argument' in declared ? { opened: declared.argument } : {}),
    });
  }
  return { name: manifest.name, manifest, entries, faults, notOpened };
}

/** Only the package `FAULT_PACKAGE` names, where it names one (`npm run test:faults -- <package>`). */
const only = process.env['FAULT_PACKAGE'];

const products: Package[] = Object.keys(manifests)
  .sort()
  .map((file) => {
    const folder = file.split('/').at(-2)!;
    const manifest = manifests[file]!;
    const launcher = join(process.cwd(), 'sim/host/fixtures/devices', `${manifest.name}.json`);
    return packageOf(
      manifest,
      routeModules[`../../src/products/${folder}/routes.ts`],
      declarations[`../../src/products/${folder}/faults.ts`] ?? {},
      existsSync(launcher) ? (JSON.parse(readFileSync(launcher, 'utf8')) as LauncherEntry[]) : [],
    );
  })
  .filter((p) => only === undefined || only === '' || p.name === only);
if (only && products.length === 0) throw new Error(`FAULT_PACKAGE names no package: ${only}`);

const homesOf = (p: Package) => {
  const seen = new Set<string>();
  return p.entries.filter((e) => isHome(e.path) && !seen.has(e.title) && seen.add(e.title));
};

/** A package's pages, each once (a launcher may open a page from several entries). */
const pagesOf = (p: Package) => {
  const seen = new Set<string>();
  const key = (e: LauncherEntry) =>
    e.path + JSON.stringify(e.argument) + String(e.device.device_id) + (e.account?.token ?? '');
  return p.entries.filter((e) => !seen.has(key(e)) && seen.add(key(e)));
};

/** A page's name in the summary and the cases: its path, with its entry's title where the package opens it twice. */
function pageName(p: Package, entry: LauncherEntry): string {
  const path = entry.path.split('?')[0]!;
  const twice = pagesOf(p).filter((e) => e.path.split('?')[0] === path).length > 1;
  return twice ? `${path} (${entry.title})` : path;
}

/**
 * What a page costs, as measured (its controls found and driven, in the suite's own units), and apart
 * from it what its readings' cases cost (under its name with {@link READINGS}); a page not measured
 * yet counts as an average one.
 */
const PAGE_COSTS = JSON.parse(
  readFileSync(join(process.cwd(), 'test/device-faults/page-costs.json'), 'utf8'),
) as Record<string, number>;

/** What a page's readings' cases cost is kept under its name with this. */
const READINGS = ' (readings)';

/**
 * How many kit controls a whole run found on each page. A page whose first reads are slow (a busy
 * machine) shows its controls late: the search waits until it finds as many, so a slow page is never
 * taken for one with fewer controls and its cases are never left out without a word.
 */
const PAGE_CONTROLS = ((): Record<string, number> => {
  const file = join(process.cwd(), 'test/device-faults/page-controls.json');
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Record<string, number>) : {};
})();

/** Whether a page may show kit controls: a whole run found some on it, or it has not been counted yet. */
const mayShowControls = (p: Package, entry: LauncherEntry) =>
  PAGE_CONTROLS[`${p.name} ${pageName(p, entry)}`] !== 0;

/** How long the search waits for a page to show the controls a whole run found on it. */
const CONTROLS_WAIT_MS = 20000;

/**
 * What a file takes on: one page of a package (found and driven), or the cases a package declares. A
 * page that costs more than a file's share is taken in parts, each in a file of its own: a part searches
 * and drives every `parts`-th control of the fresh page (and those they bring up), the first part also
 * the page's readings.
 */
interface Unit {
  p: Package;
  entry?: LauncherEntry;
  part?: { index: number; of: number };
}

/** The first part of a page (or the whole page): it takes the page's readings and its summary line. */
const firstPart = (u: { part?: Unit['part'] }) => (u.part?.index ?? 0) === 0;

/**
 * The work of each file: the costliest first, each to the file with the least so far (a page is searched
 * and its controls driven; a declared home or control is several cases, a reading or a composite one),
 * so a package's pages spread over the files and a new package joins them by itself.
 */
function spread(packages: Package[], files: number): Unit[][] {
  const declaredCost = (p: Package) =>
    3 * homesOf(p).length +
    6 * (p.faults.controls?.length ?? 0) +
    (p.faults.composites?.length ?? 0) +
    (p.faults.readings?.length ?? 0);
  const whole: { unit: Unit; cost: number; readings: number }[] = packages.flatMap((p) => [
    { unit: { p }, cost: declaredCost(p), readings: 0 },
    ...pagesOf(p).map((entry) => {
      const key = `${p.name} ${pageName(p, entry)}`;
      return {
        unit: { p, entry },
        cost: PAGE_COSTS[key] ?? (isHome(entry.path) ? 40 : 15),
        readings: PAGE_COSTS[`${key}${READINGS}`] ?? 0,
      };
    }),
  ]);
  // A page dearer than half a file's share would hold its file back on its own: it goes in parts (a
  // page with a control or none is taken whole: its controls are what is shared out).
  const share = whole.reduce((n, u) => n + u.cost + u.readings, 0) / files / 2;
  const units = whole.flatMap(({ unit, cost, readings }) => {
    const controls = unit.entry ? (PAGE_CONTROLS[`${unit.p.name} ${pageName(unit.p, unit.entry)}`] ?? 0) : 0;
    const of = Math.min(controls, Math.ceil((cost + readings) / share));
    if (of < 2) return [{ unit, cost: cost + readings }];
    // Each part searches and drives its share of the controls; the first also takes the readings.
    return Array.from({ length: of }, (_, index) => ({
      unit: { ...unit, part: { index, of } },
      cost: cost / of + (index === 0 ? readings : 0),
    }));
  });
  const out: { load: number; units: Unit[] }[] = Array.from({ length: files }, () => ({
    load: 0,
    units: [],
  }));
  units.sort((a, b) => b.cost - a.cost);
  for (const u of units) {
    const least = out.reduce((m, s) => (s.load < m.load ? s : m));
    least.load += u.cost;
    least.units.push(u.unit);
  }
  const order = (u: Unit) => packages.indexOf(u.p) * 1000 + (u.entry ? 1 + u.p.entries.indexOf(u.entry) : 0);
  return out.map((s) => s.units.sort((a, b) => order(a) - order(b)));
}

/**
 * What each page took in this run (finding its controls and its cases), in seconds. With
 * `FAULT_COSTS_OUT=<dir>` each file writes its pages' figures there; `scripts/fault-costs.ts` turns a
 * whole run's into `page-costs.json`, by which the pages are spread over the files.
 */
const measured = new Map<string, number>();
const charge = (key: string, ms: number) => measured.set(key, (measured.get(key) ?? 0) + ms / 1000);
/** How many controls each page of this file showed, written beside the costs (`page-controls.json`). */
const controlCounts = new Map<string, number>();
function writeCosts(shard: number): void {
  const dir = process.env['FAULT_COSTS_OUT'];
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  const costs = Object.fromEntries([...measured].map(([k, v]) => [k, Math.round(v * 10) / 10]));
  writeFileSync(join(dir, `shard-${shard + 1}.json`), JSON.stringify(costs, null, 2));
  writeFileSync(
    join(dir, `controls-shard-${shard + 1}.json`),
    JSON.stringify(Object.fromEntries(controlCounts), null, 2),
  );
}

/** What operating a control once, under normal conditions, sent. */
interface Learned {
  /** Device properties written: on which device, and what the device held before and after. */
  items: {
    productId: string;
    deviceId: string;
    siid: number;
    piid: number;
    before: unknown;
    after: unknown;
  }[];
  /** Device actions sent (by service and action id). */
  actions: { productId: string; deviceId: string; siid: number; aiid: number }[];
  /** Cloud requests that write (their paths). */
  cloud: string[];
}

interface Found {
  tag: string;
  index: number;
  name: string;
  kind: ControlKind;
  /** What the control showed on the fresh page, and what it was operated to. */
  start: unknown;
  next: unknown;
  /** A third choice where there is one (a drag passes through it), else the start. */
  third: unknown;
  learned: Learned;
  /** Whether a tap asks for a confirmation first (a dialog whose positive action sends the write). */
  confirm: boolean;
  /** What else the control held on the fresh page: whether it was disabled. */
  disabled: boolean;
  /**
   * What a press said on the fresh page with nothing failing (a reset said done): the control's own
   * confirmation, which no burst of presses counts as a failure.
   */
  said: string[];
  /** The control a person operates first for this one to show (it is hidden on the fresh page). */
  via?: Via;
}

/** A control operated to bring another up: its tag and place on the fresh page, and the choice made. */
interface Via {
  tag: string;
  index: number;
  value: unknown;
  name: string;
}

interface PageFound {
  entry: LauncherEntry;
  /** The page's name in the summary and in case names: its path. */
  page: string;
  controls: Found[];
  /** Device properties the page read, by device. */
  reads: { productId: string; deviceId: string; siid: number; piid: number }[];
  /** Whether the page polls the cloud's device records. */
  polls: boolean;
  /** Whether the page asked the cloud for anything when it opened (beyond writes). */
  loads: boolean;
  /** What the page showed before any fault that looks like a broken reading. */
  baselineBad: string[];
  /** Why the page could not be searched, if it could not, and where that was found. */
  failed?: string;
  failedAt?: string;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * How long a known fault's case waits for what it judges. Long enough for a mended page on a quiet
 * machine to pass (and its entry to go); a page mended but slow on a busy one stays listed a while.
 */
const KNOWN_WAIT_MS = 1500;
/** `npm run test:faults`: known faults are held strictly (one that passes fails the run). */
const STRICT = process.env['FAULT_STRICT'] === '1';

/** The inner url of a request of the cloud's route proxy, if it is one. */
const innerUrl = (body: unknown): string =>
  typeof body === 'object' && body !== null && typeof (body as { url?: unknown }).url === 'string'
    ? (body as { url: string }).url
    : '';

const WRITE_PATH =
  /(^|\/)(control|set|save|update|reset|add|edit|delete|remove|modify|switch|write|clear|bind|unbind)/i;

/** A read on the control channel (its "action" 2), which shares its path with the channel's writes. */
const controlRead = (path: string, body: unknown) =>
  /^\/?control\//.test(path) && (body as { action?: unknown } | null)?.action === 2;

/** A request that writes: the control channel or a path that sets, saves, resets or changes something. */
const writeRequest = (method: string, path: string, body: unknown) =>
  method === 'POST' && !controlRead(path, body) && (WRITE_PATH.test(path) || WRITE_PATH.test(innerUrl(body)));

/**
 * Writes to the cloud the module has begun and not yet ended, on every client: one counts from its
 * first step (its client still being set up) on, well before the cloud sees it. Reads (a page's poll)
 * are not counted: a tap is judged by what it writes.
 */
let writesBegun = 0;
/**
 * Reads of the cloud the pages of this world have begun, each as what it asked for. A page's first read
 * in a worker waits for the HTTP library to load, well after the page has settled, so what a page asks
 * for is counted as it is begun, by the world its page was opened in: a request a page of an earlier
 * world begins late (its poll's timer, a load still on its way when its world was reset) is not taken
 * for one of this world's page, however busy the machine.
 */
const readsBegun: string[] = [];
/** Reads begun in each fresh world (by its number) that have not ended yet. */
const readsOutIn = new Map<number, number>();
/** The fresh world cases run in now (one more each time it is made afresh). */
let worldNo = 0;
/**
 * The world a page was opened in, carried by everything the page's own code goes on to do (its
 * timers, frames and promises); what the case itself does (a tap) belongs to the world it runs in.
 */
const openedIn = new AsyncLocalStorage<number>();
/** The world of the code running now. */
const worldOfNow = () => openedIn.getStore() ?? worldNo;
/** Reads of this world not answered yet. */
const readsOut = () => readsOutIn.get(worldNo) ?? 0;
const request = HttpUtil.prototype.request;
HttpUtil.prototype.request = async function (this: HttpUtil, ...args: Parameters<HttpUtil['request']>) {
  const [method, path, , opts] = args;
  if (!writeRequest(method, path, opts?.params)) {
    const no = worldOfNow();
    if (no === worldNo) readsBegun.push(`${method} ${innerUrl(opts?.params) || path}`);
    readsOutIn.set(no, (readsOutIn.get(no) ?? 0) + 1);
    try {
      return await request.apply(this, args);
    } finally {
      const left = readsOutIn.get(no)! - 1;
      if (left === 0) readsOutIn.delete(no);
      else readsOutIn.set(no, left);
    }
  }
  writesBegun++;
  try {
    return await request.apply(this, args);
  } finally {
    writesBegun--;
  }
};

/**
 * Polls held still: while a case judges what a control shows, a page's own poll would repair a wrong
 * value within its 3 s before the case looks. The cases poll themselves where they mean the page to learn
 * of the device (`onTimerTick`); a fresh world lets the polls run again.
 */
let pollsHeld = false;
const pollRun = (PollController.prototype as unknown as { run: () => void }).run;
(PollController.prototype as unknown as { run: () => void }).run = function (this: PollController) {
  if (!pollsHeld) pollRun.call(this);
};

/** Texts that say a reading is broken where a person expects a figure. */
const BAD_TEXT: [string, RegExp][] = [
  ['NaN', /NaN/],
  ['undefined', /undefined/],
  ['null', /\bnull\b/],
  ['[object Object]', /\[object/],
  ['Infinity', /Infinity/],
];

const describeLearned = (l: Learned): string =>
  [
    ...l.items.map(
      (i) =>
        `${i.siid}.${i.piid}${i.deviceId === '' ? '' : ''} ${JSON.stringify(i.before)}→${JSON.stringify(i.after)}`,
    ),
    ...l.actions.map((a) => `action ${a.siid}.${a.aiid}`),
    ...l.cloud.map((c) => `cloud ${c}`),
  ].join(', ');

const writesSomething = (l: Learned) => l.items.length + l.actions.length + l.cloud.length > 0;

/**
 * A fault planted on purpose in a fixture package: a case on its page and control must fail, or the
 * suite cannot see that kind of fault.
 */
export interface PlantedFault {
  page: string;
  /** The control as the summary names it (its tag and place), "(page)" for the page's readings. */
  control: string;
  /** The fault, for the report. */
  fault: string;
  /** Part of the name of the case that sees it, where several cases look at the same control. */
  case?: string;
}

/** What a run of the suite takes: the products in {@link FAULT_SHARDS} files, or a fixture package. */
export interface SuiteRun {
  name: string;
  packages: Package[];
  files: number;
  /** For a fixture package: its planted faults, each of which must be reported. */
  planted?: readonly PlantedFault[];
}

const PRODUCTS: SuiteRun = { name: 'device faults', packages: products, files: FAULT_SHARDS };

/** Declares the suite's cases for the packages of one file (0 … `run.files` − 1). */
export function faultSuite(shard: number, run: SuiteRun = PRODUCTS): void {
  // The station's simulated inverter steps through its powers by the wall clock; a case compares what a
  // page shows with what it was answered seconds before, so the inverter holds one step throughout.
  const world = DevicePageWorld.unstarted({ stationStep: 0 });
  let toasts: string[] = [];
  const summary: SummaryRow[] = [];
  const packages = run.packages;
  /** The planted faults a failing case reported, with what it said. */
  const reported = new Map<PlantedFault, string>();
  /** Whether the case running is a known fault's. */
  let known = false;

  describe(`${run.name} (file ${shard + 1} of ${run.files})`, async () => {
    afterEach(async () => {
      vi.restoreAllMocks();
      await resetIn(worldNo);
    });
    afterAll(async () => {
      reportSummary(run, shard, summary, packages);
      // A fixture package's pages are not spread over the products' files.
      if (run === PRODUCTS) writeCosts(shard);
      linkR32Broker(undefined);
      linkMicroinverterBroker(undefined);
      linkInverterBroker(undefined);
      BleManager.reset();
      setBleCentral(undefined);
      await world.stop();
    });

    /** The text a person sees on the page, shadow roots included. */
    function shownText(root: Node): string {
      let out = '';
      const walk = (n: Node) => {
        // A clock time the page marks as one (when values arrived) is no reading of the device.
        if (n.nodeName === 'TIME') return;
        if (n.nodeType === 3) out += n.textContent ?? '';
        const el = n as Element;
        if (el.shadowRoot) for (const c of el.shadowRoot.childNodes) walk(c);
        for (const c of n.childNodes) if (c.nodeName !== 'STYLE') walk(c);
      };
      walk(root);
      return out;
    }

    const badIn = (text: string) => BAD_TEXT.filter(([, re]) => re.test(text)).map(([n]) => n);
    /** The figures the page shows, read in its language. */
    const shownFigures = (page: HTMLElement) => figuresIn(shownText(page), currentLocale());
    /** Its figures and its words. */
    const shownTokens = (page: HTMLElement) => {
      const text = shownText(page);
      return [...figuresIn(text, currentLocale()), ...wordsIn(text)];
    };
    /** What `before` showed that `after` does not. */
    const lost = (before: readonly string[], after: readonly string[]) => minus(before, after);
    /**
     * Until what a case judges holds, failing after `ms`; in a case of a known fault after at most
     * {@link KNOWN_WAIT_MS}: it is known not to hold, and its waits running out were most of what
     * the known faults cost a run. The strict run, which tells a mended fault, waits in full.
     */
    const judged = (check: () => boolean, ms: number, what: string) =>
      world.until(check, known && !STRICT ? Math.min(ms, KNOWN_WAIT_MS) : ms, what);
    /** Until a pushed value is drawn. */
    const shown = async (page: HTMLElement) => {
      await world.drain(3);
      await (page as HTMLElement & { updateComplete?: Promise<unknown> }).updateComplete;
    };

    /** Opens a path of the package over the entry's device; answers the page. */
    async function openPath(
      p: Package,
      entry: LauncherEntry,
      path = entry.path,
      argument?: unknown,
    ): Promise<HTMLElement> {
      return openedIn.run(worldNo, () => buildAndOpen(p, entry, path, argument));
    }

    async function buildAndOpen(
      p: Package,
      entry: LauncherEntry,
      path: string,
      argument: unknown,
    ): Promise<HTMLElement> {
      const table = new RouteTable();
      Routers.configureRoutes(table, [p.manifest], () => Promise.resolve());
      // As the module sets it up: the common pages beside the package's, reached through the application.
      Application.init(table);
      await table.prepare(path);
      const m = table.match(path);
      if (!m?.found) throw new Error(`${p.name} has no route ${path}`);
      // A declared argument is what the page that opens this one hands over; a launcher's is JSON.
      const args =
        argument !== undefined
          ? argument
          : entry.opened !== undefined
            ? entry.opened
            : entry.argument === undefined
              ? undefined
              : (m.handler.argumentFromJson?.(entry.argument) ?? entry.argument);
      const content = m.handler.build(
        m.params,
        args === undefined ? { name: path } : { name: path, arguments: args },
      );
      if (!(content instanceof HTMLElement)) throw new Error(`${path} builds no page element`);
      const page = await world.open(() => content);
      await settled(page);
      return page;
    }

    /**
     * Lets the page's first loads finish: until it is no longer loading and the cloud has answered,
     * or at most a few seconds (a page that polls is never quiet for long). It asserts nothing: each
     * case waits, failing, for what it checks.
     */
    async function settled(page: HTMLElement): Promise<void> {
      const p = page as HTMLElement & { deviceDataLoading?: boolean };
      const end = Date.now() + 5000;
      while (Date.now() < end && !(p.deviceDataLoading !== true && world.cloud.inFlight === 0))
        await world.drain(1);
      await world.drain(4);
    }

    /**
     * Until what the page's controls show stops changing (a page draws its cards once its reads are in);
     * on a page a whole run found no control on (`controls` false), until what it says stops changing.
     * A page showing nothing yet may still be waiting for its first reads: it is given longer.
     */
    async function stable(page: HTMLElement, controls = true): Promise<void> {
      let shown = '';
      let since = Date.now();
      const stopAt = Date.now() + 3000;
      const started = Date.now();
      while (
        Date.now() < stopAt &&
        (Date.now() - since < 300 || (shown === '' && Date.now() - started < 2000))
      ) {
        await sleep(30);
        await world.drain(1);
        const now = controls
          ? findControls(page)
              .map((c) => `${c.name}=${JSON.stringify(c.op.shown(c.el))}`)
              .join('|')
          : shownText(page).trim();
        if (now !== shown) [shown, since] = [now, Date.now()];
      }
    }

    /**
     * Waits (at most `CONTROLS_WAIT_MS`) until the page shows at least `count` kit controls; fails saying
     * how many it showed when it does not.
     */
    async function showsControls(page: HTMLElement, count: number): Promise<void> {
      const stopAt = Date.now() + CONTROLS_WAIT_MS;
      let waited = false;
      while (findControls(page).length < count && Date.now() < stopAt) {
        waited = true;
        await sleep(50);
        await world.drain(1);
      }
      const shown = findControls(page).length;
      if (shown < count)
        throw new Error(
          `the page showed ${shown} of the ${count} kit controls a whole run found on it, ` +
            `in ${CONTROLS_WAIT_MS} ms (if it has fewer now, write test/device-faults/page-controls.json anew)`,
        );
      // Controls that came late may still be taking their first values.
      if (waited) await stable(page);
    }

    /**
     * Resets the world as the world `no` ends: closing its pages belongs to it, and so does what that
     * goes on to do (a page below coming back on top reads again once the transition has run), however
     * late it begins.
     */
    function resetIn(no: number, opts?: Parameters<DevicePageWorld['reset']>[0]): Promise<void> {
      return openedIn.run(no, () => world.reset(opts));
    }

    async function freshWorld(entry: LauncherEntry): Promise<void> {
      vi.restoreAllMocks();
      pollsHeld = false;
      const ending = worldNo++;
      setCurrentLocale('en');
      // A fresh module: nothing kept in memory by an earlier case (a remembered choice) carries over.
      NativeProperties.resetForTests();
      await resetIn(ending, {
        productId: String(entry.device.product_id ?? 'p-sim'),
        deviceId: String(entry.device.device_id ?? 'sim-0001'),
        device: entry.device,
        // Signed in as the launcher signs in for the entry: an installer's pages list what only they may see.
        ...(entry.account
          ? { token: entry.account.token, userType: entry.account.user?.user_type ?? 0 }
          : {}),
      });
      // What the host has set up by the time it opens a page: the region and the radio.
      NativeProperties.instance.init(ServerRegion, new ServerRegion('DE', world.cloud.url));
      setBleCentral(new SimBleCentral());
      strayAsksAnswered(worldNo);
      // The cloud's writes of the property route reach the same simulated devices.
      const broker = { handleMqttMessage: (m: unknown) => world.devices.handleMqttMessage(m) };
      linkR32Broker(world.devices);
      linkMicroinverterBroker(broker);
      linkInverterBroker(broker);
      // Each page starts from a phone that has kept nothing, but what its package declares it chose.
      localStorage.clear();
      SpUtil.resetForTests();
      await phoneOf(entry);
      toasts = [];
      const show = ToastUtils.showToast.bind(ToastUtils);
      vi.spyOn(ToastUtils, 'showToast').mockImplementation((text, opts) => {
        toasts.push(text);
        show(text, opts);
      });
    }

    /**
     * A page of an earlier world that still asks its device (a poll's timer, a read on its way when its
     * world was reset) reaches this world's devices: it is answered, but what it asked is not taken for
     * a read of this world's page.
     */
    function strayAsksAnswered(no: number): void {
      const hub = world.devices;
      const handle = hub.handleMqttMessage.bind(hub);
      hub.handleMqttMessage = (m: unknown) => {
        if (worldOfNow() === no) return handle(m);
        const counts = hub.all().map((d) => [d, d.received.length] as const);
        const answer = handle(m);
        // A device notes what it received before it answers.
        for (const [d, n] of counts) d.received.splice(n);
        return answer;
      };
    }

    /**
     * The phone keeps what the package declares it chose before (its store is open first: a value put
     * before it is would be lost), so a page reads that choice instead of asking for it.
     */
    async function phoneOf(entry: LauncherEntry): Promise<void> {
      const phone = packages.find((p) => p.entries.includes(entry))?.faults.phone;
      if (!phone) return;
      const prefs = await SpUtil.getInstance();
      for (const [key, v] of Object.entries(phone.preferences))
        await (typeof v === 'string'
          ? prefs.putString(key, v)
          : typeof v === 'number'
            ? prefs.putInt(key, v)
            : prefs.putBool(key, v));
    }

    const crashes = () => world.crashes.reports.map((r) => String(r.error));

    function deviceOf(entry: LauncherEntry) {
      return world.devices.device(String(entry.device.product_id), String(entry.device.device_id));
    }

    async function setOnline(entry: LauncherEntry, online: boolean): Promise<void> {
      world.device.state = online ? 'NORMAL' : 'OFFLINE';
      world.devices.setOnline(
        String(entry.device.product_id),
        String(entry.device.device_id),
        online ? '1' : '0',
      );
      await world.drain(4);
    }

    /** Opens the control's page and waits for the control (a page may draw its cards after its first frame). */
    async function openControl(
      p: Package,
      entry: LauncherEntry,
      path: string,
      c: FaultControl,
    ): Promise<HTMLElement> {
      const page = await openPath(p, entry, path, c.argument);
      await world.until(() => deepQuery(c.control, page).length > 0, 10000, `the control ${c.control}`);
      return page;
    }

    /** Acts on the control as a person would: its handler with the declared value, else a click. */
    async function tap(c: FaultControl, value = c.value): Promise<void> {
      const el = deepQuery(c.control)[0] as (HTMLElement & Record<string, unknown>) | undefined;
      if (!el) throw new Error(`no control ${c.control}`);
      const names = c.handler ? [c.handler] : FAULT_HANDLERS;
      const handler = names.map((k) => el[k]).find((f) => typeof f === 'function');
      const args = c.key === undefined ? [value] : [c.key, value];
      if (handler && value !== undefined) void (handler as (...a: unknown[]) => unknown).apply(el, args);
      else el.click();
      await sleep(1);
    }

    /**
     * A device word as its 16 bits where it is a whole number of them: a page that keeps words signed
     * writes 51178 back as -14358, the same word; a unit that reports a switch as true takes it as 1.
     */
    const word = (v: unknown): unknown =>
      typeof v === 'boolean'
        ? Number(v)
        : typeof v === 'number' && Number.isInteger(v) && v >= -0x8000 && v <= 0xffff
          ? v & 0xffff
          : v;
    const same = (a: unknown, b: unknown) => JSON.stringify(word(a)) === JSON.stringify(word(b));

    /** A cloud record's every word on the device's online state turned to offline (or back); answers how many. */
    function turnState(record: unknown, online: boolean): number {
      if (Array.isArray(record)) return record.reduce((n: number, r) => n + turnState(r, online), 0);
      if (typeof record !== 'object' || record === null) return 0;
      const r = record as Record<string, unknown>;
      let n = 0;
      for (const [k, v] of Object.entries(r)) {
        if (k === 'state' && v === (online ? 'OFFLINE' : 'NORMAL')) r[k] = online ? 'NORMAL' : 'OFFLINE';
        else if (k === 'is_online' && v === !online) r[k] = online;
        else {
          n += turnState(v, online);
          continue;
        }
        n++;
      }
      return n;
    }
    function cloudRecordsOnline(entry: LauncherEntry, online: boolean): number {
      const records = world.cloud.state.get<Record<string, unknown>>('device-data') ?? {};
      const id = String(entry.device.device_id);
      let turned = 0;
      for (const [path, record] of Object.entries(records))
        if (path.includes(id)) turned += turnState(record, online);
      return turned;
    }

    /** Until the reads of the cloud begun in this world have ended (at most a while: one may hang). */
    const readsEnded = () =>
      world.until(() => readsOut() === 0, 10000, 'the reads begun to end').catch(() => undefined);

    /** Lets the page's writes reach the device and their answers come back. */
    async function quiet(): Promise<void> {
      await sleep(260);
      await world.drain(6);
    }

    const pathOf = (p: Package, x: { path?: string }) => x.path ?? homesOf(p)[0]?.path ?? p.entries[0]?.path;
    const entryFor = (p: Package, path: string) => p.entries.find((e) => e.path === path) ?? p.entries[0]!;

    // ---- finding the controls -------------------------------------------------------------------

    const cloudWrites = (since: number) =>
      world.cloud.state.requests
        .slice(since)
        .filter((r) => writeRequest(r.method, r.path, r.body))
        .map((r) => (innerUrl(r.body) || r.path).split('?')[0]!);

    /** What the devices received and the cloud was asked since the marks. */
    function mark() {
      return {
        cloud: world.cloud.state.requests.length,
        devices: new Map(world.devices.all().map((d) => [d, d.received.length])),
      };
    }
    function sentSince(m: ReturnType<typeof mark>, before: Map<string, unknown>): Learned {
      const items: Learned['items'] = [];
      const actions: Learned['actions'] = [];
      for (const d of world.devices.all()) {
        for (const r of d.received.slice(m.devices.get(d) ?? 0)) {
          if (r.method === 'set_properties')
            for (const it of r.items) {
              const siid = Number(it['siid']);
              const piid = Number(it['piid']);
              if (items.some((i) => i.deviceId === d.deviceId && i.siid === siid && i.piid === piid))
                continue;
              const k = `${d.deviceId}/${siid}.${piid}`;
              items.push({
                productId: d.productId,
                deviceId: d.deviceId,
                siid,
                piid,
                before: before.has(k) ? before.get(k) : undefined,
                after: structuredClone(d.get(siid, piid)),
              });
            }
          if (r.method === 'action') {
            const it = r.items[0] ?? {};
            actions.push({
              productId: d.productId,
              deviceId: d.deviceId,
              siid: Number(it['siid']),
              aiid: Number(it['aiid']),
            });
          }
        }
      }
      return { items, actions, cloud: [...new Set(cloudWrites(m.cloud))] };
    }

    /** Every value every device holds now, by "device/siid.piid". */
    function snapshot(): Map<string, unknown> {
      const out = new Map<string, unknown>();
      for (const d of world.devices.all())
        for (const r of d.received)
          for (const it of r.items) {
            const k = `${d.deviceId}/${String(it['siid'])}.${String(it['piid'])}`;
            if (!out.has(k)) out.set(k, structuredClone(d.get(Number(it['siid']), Number(it['piid']))));
          }
      return out;
    }

    /** The choice after the one shown (else before it), and a third one where there is one. */
    function choicesOf(c: KitControl): { start: unknown; next: unknown; third: unknown } | undefined {
      const all = c.op.choices(c.el);
      const start = c.op.shown(c.el);
      if (c.kind === 'button') return { start, next: undefined, third: undefined };
      const at = all.findIndex((v) => same(v, start));
      const others = all.filter((v) => !same(v, start));
      if (others.length === 0) return undefined;
      const next = at >= 0 && at + 1 < all.length ? all[at + 1] : at > 0 ? all[at - 1] : others[0];
      const third = others.find((v) => !same(v, next)) ?? start;
      return { start, next, third };
    }

    /**
     * The loading boxes over the pages: a page shows one while its request is out, and it goes by itself
     * once the answer came (on a busy machine well after the control was operated). It is no dialog.
     */
    const loadingBoxes = () =>
      deepQuery('.overlay-entry').filter((e) => e.querySelector('common-loading-widget') !== null).length;
    /** The dialogs and overlays shown (loading boxes aside) and the pages on the stack. */
    const navState = () =>
      `${AppNavigator.instance.overlayCount - loadingBoxes()}/${PageStack.instance.length}`;

    /**
     * A fresh device and page, brought to the state a control is shown in: the control that shows it
     * operated first (as a person would, and let settle).
     */
    async function reach(p: Package, entry: LauncherEntry, via: Via | undefined, count: number) {
      await freshWorld(entry);
      const page = await openPath(p, entry);
      await stable(page, mayShowControls(p, entry));
      await showsControls(page, count);
      if (via) {
        const v = controlAt(page, via.tag, via.index);
        if (!v) throw new Error(`${via.name} is not on the fresh page`);
        await v.op.set(v.el, via.value);
        await quiet();
        // Its write has landed before the state is taken for the next control's start.
        await world
          .until(
            () => PacingQueue.queuedTotal === 0 && world.cloud.inFlight === 0 && writesBegun === 0,
            5000,
            'the write that brings the control up to land',
          )
          .catch(() => undefined);
        await quiet();
        await stable(page);
      }
      return page;
    }

    /** Opens one page, finds its controls, and operates each once to learn what it sends. */
    async function discoverPage(p: Package, entry: LauncherEntry, part?: Unit['part']): Promise<PageFound> {
      const found: PageFound = {
        entry,
        page: pageName(p, entry),
        controls: [],
        reads: [],
        polls: false,
        loads: false,
        baselineBad: [],
      };
      try {
        await freshWorld(entry);
        const begun = readsBegun.length;
        let page = await openPath(p, entry);
        found.polls = page instanceof PollHomePageState;
        const asksCloud = () => readsBegun.length > begun;
        found.loads = asksCloud();
        found.baselineBad = badIn(shownText(page));
        const seenReads = new Set<string>();
        const noteReads = () => {
          for (const d of world.devices.all())
            for (const r of d.received)
              if (r.method === 'get_properties')
                for (const it of r.items) {
                  const k = `${d.deviceId}/${String(it['siid'])}.${String(it['piid'])}`;
                  if (seenReads.has(k) || !d.has(it['siid'], it['piid'])) continue;
                  seenReads.add(k);
                  found.reads.push({
                    productId: d.productId,
                    deviceId: d.deviceId,
                    siid: Number(it['siid']),
                    piid: Number(it['piid']),
                  });
                }
        };
        noteReads();
        const expected = PAGE_CONTROLS[`${p.name} ${found.page}`] ?? 0;
        await stable(page, mayShowControls(p, entry));
        await showsControls(page, expected);
        // A page may ask the cloud only once its first device read or its chunk is in: what it asked
        // until it settled counts, not only what it asked as it opened.
        found.loads ||= asksCloud();
        found.baselineBad = badIn(shownText(page));
        const controls = findControls(page).map((c) => ({ tag: c.tag, index: c.index, name: c.name }));
        controlCounts.set(`${p.name} ${found.page}`, controls.length);
        if (controls.length === 0 && firstPart({ part }))
          summary.push({
            package: p.name,
            page: found.page,
            control: '(none)',
            writes: '',
            driven: 'no kit control found on the page',
          });
        // The controls shown on the fresh page, then those that came up once another was operated (a
        // slider a mode shows, a switch behind power): each is found in the state that shows it.
        const queue: { tag: string; index: number; name: string; via?: Via }[] = controls.filter(
          (_, i) => part === undefined || i % part.of === part.index,
        );
        const keyOf = (c: { tag: string; name: string }) => `${c.tag} ${c.name.split(' "')[1] ?? ''}`;
        const shownKeys = controls.map(keyOf);
        for (let q = 0; q < queue.length; q++) {
          const { tag, index, via } = queue[q]!;
          const name = via ? `${queue[q]!.name} (shown once ${via.name} is operated)` : queue[q]!.name;
          let c = via ? undefined : controlAt(page, tag, index);
          if (!c || !page.isConnected) {
            page = await reach(p, entry, via, controls.length);
            c = controlAt(page, tag, index);
          }
          const row = { package: p.name, page: found.page, control: name };
          if (!c) {
            summary.push({
              ...row,
              writes: '',
              driven: 'not found again once other controls had been operated',
            });
            continue;
          }
          const disabled = c.el['disabled'] === true || c.el.getAttribute('aria-disabled') === 'true';
          const values = choicesOf(c);
          if (values === undefined) {
            summary.push({ ...row, writes: '', driven: 'offers a single choice' });
            continue;
          }
          const before = snapshot();
          const m = mark();
          const nav = navState();
          const pages = PageStack.instance.length;
          toasts = [];
          const operated = await c.op.set(c.el, values.next);
          // The write goes out at once, after a debounce (half a second) or at its paced turn.
          const window = c.kind === 'slider' ? 1100 : 650;
          let end = Date.now() + window;
          // A loading box the operation brought up says its request is still out: it is waited for (a
          // write still out when the next control's fresh device is made would land on that device).
          const boxes = loadingBoxes();
          const latest = Date.now() + 10000;
          const queuedUntil = Date.now() + 4000;
          let seenAt: number | undefined;
          let confirm = false;
          while (Date.now() < end) {
            await sleep(20);
            await world.drain(1);
            if (loadingBoxes() > boxes) end = Math.min(latest, Math.max(end, Date.now() + 100));
            // A write still waiting its paced turn (behind reads a busy machine has not answered yet) is
            // waited for a while: taken for nothing, it would be missed, and the next control found on a
            // page it changed. (One out to the cloud is seen as it arrives.)
            if (PacingQueue.queuedTotal > 0) end = Math.min(queuedUntil, Math.max(end, Date.now() + 100));
            // So is a cloud write the page has begun but the cloud has not seen yet: judged without it,
            // the control would pass for one that sends nothing, and the write, arriving late, be
            // taken for the next control's.
            if (writesBegun > 0) end = Math.min(queuedUntil, Math.max(end, Date.now() + 100));
            if (navState() !== nav && !confirm) {
              // A page opened over this one: what it sends is its own.
              if (PageStack.instance.length !== pages) break;
              // A dialog asking to confirm: its positive action is what a person takes to go on.
              const yes = deepQuery('zn-action-button[data-action="positive"]')[0] as
                (HTMLElement & { onTap?: () => void }) | undefined;
              if (!yes?.onTap) break;
              confirm = true;
              yes.onTap();
              end = Date.now() + window;
              continue;
            }
            const sent = writesSomething(sentSince(m, before));
            if (sent && seenAt === undefined) seenAt = Date.now();
            if (
              seenAt !== undefined &&
              Date.now() - seenAt > 250 &&
              world.cloud.inFlight === 0 &&
              writesBegun === 0
            )
              break;
          }
          if (loadingBoxes() > boxes)
            throw new Error(`the loading box ${name} brought up was still shown after 10 s`);
          // On a busy machine a page the tap opens may come up after a request it caused: what it
          // sends is its own, so it is let come up before the control is judged.
          if (seenAt !== undefined) {
            await AppNavigator.instance.settled();
            await sleep(150);
            await world.drain(1);
          }
          const opened = PageStack.instance.length !== pages || !page.isConnected;
          const learned: Learned = opened ? { items: [], actions: [], cloud: [] } : sentSince(m, before);
          const moved = navState() !== nav || opened;
          // Controls this one brought up: each is searched in the state it shows them in.
          if (!via && !opened && operated && page.isConnected) {
            await stable(page);
            const now = findControls(page);
            // A tag shown more often than on the fresh page: its controls whose names are new came up
            // (a control whose label follows its state, "Turn on" for "Turn off", is the same one).
            const more = (tag: string) =>
              now.filter((n) => n.tag === tag).length > controls.filter((n) => n.tag === tag).length;
            const fresh = minus(now.map(keyOf), shownKeys);
            for (const n of now)
              if (
                more(n.tag) &&
                fresh.includes(keyOf(n)) &&
                !queue.some((x) => x.via && keyOf(x) === keyOf(n))
              )
                queue.push({
                  tag: n.tag,
                  index: n.index,
                  name: n.name,
                  via: { tag, index, value: values.next, name },
                });
          }
          if (!operated)
            summary.push({ ...row, writes: '', driven: "has no handler a person's input reaches" });
          else if (writesSomething(learned)) {
            found.controls.push({
              tag,
              index,
              name,
              kind: c.kind,
              ...values,
              learned,
              disabled,
              confirm,
              said: [...new Set(toasts)],
              ...(via ? { via } : {}),
            });
            summary.push({
              ...row,
              writes: `${describeLearned(learned)}${confirm ? ' (once confirmed)' : ''}`,
              driven: true,
            });
          } else if (disabled)
            summary.push({ ...row, writes: '', driven: 'disabled on the fresh page, sent nothing' });
          else if (moved)
            summary.push({
              ...row,
              writes: '',
              driven: opened
                ? 'opens a page (its controls are driven on that page when a launcher entry opens it)'
                : confirm
                  ? 'asks for a confirmation, and sent nothing once confirmed'
                  : 'opens a dialog (what is chosen there is not driven)',
            });
          else if (toasts.length > 0)
            summary.push({ ...row, writes: '', driven: `sent nothing and said "${toasts[0]}"` });
          else summary.push({ ...row, writes: '', driven: 'sent nothing to the device or the cloud' });
          // What a page opened over this one reads is its own: a list of rows that only open pages
          // reads nothing, whatever the pages it opens read.
          if (!opened) noteReads();
          // The next control starts from a fresh device and page, as its cases do.
          if (moved || writesSomething(learned) || via)
            page = await reach(p, entry, undefined, controls.length);
        }
      } catch (e) {
        found.failed = e instanceof Error ? e.message : String(e);
        // Where it failed goes with the failing case only: a page skipped for what it is (a route whose
        // page comes later) says why in the summary without a trace.
        if (e instanceof Error)
          found.failedAt = (e.stack ?? '')
            .split('\n')
            .slice(1, 4)
            .map((l) => l.trim())
            .join(' ← ');
        summary.push({
          package: p.name,
          page: found.page,
          control: '(the page)',
          writes: '',
          driven: `could not be opened and searched: ${found.failed}`,
          opened: false,
        });
      }
      return found;
    }

    // ---- the cases ---------------------------------------------------------------------------------

    /** A case of the matrix, or `it.fails` where it is a known fault, or skipped with the reason. */
    function fcase(
      p: Package,
      page: string,
      control: string,
      name: string,
      body: () => Promise<void>,
      skipReason?: string,
    ): void {
      const title = `${page} ${control}: ${name}`;
      if (skipReason !== undefined) {
        it.skip(`${title} — skipped: ${skipReason}`, () => undefined);
        return;
      }
      // A control is known by its tag and place: its label may change with the page's texts.
      const listed = knownFault(p.name, page, control.split(' "')[0]!, name);
      if (listed?.flaky === true) {
        it.skip(
          `${title} — skipped: a known fault whose outcome varies from run to run (${listed.fails})`,
          body,
        );
        return;
      }
      const isKnown = listed !== undefined;
      const timed = async () => {
        const t0 = performance.now();
        known = isKnown;
        try {
          await body();
        } finally {
          known = false;
          charge(`${p.name} ${page}${control === '(page)' ? READINGS : ''}`, performance.now() - t0);
        }
      };
      // A planted fault: the case may fail (that is the suite seeing it), and its failure is noted. The
      // other cases of a planted control may fail too (a slider keeping its own value fails them all).
      const plants = (run.planted ?? []).filter(
        (f) => f.page === page && (control === f.control || control.startsWith(`${f.control} `)),
      );
      if (plants.length > 0) {
        const seeing = plants.filter((f) => f.case === undefined || name.includes(f.case));
        const said =
          seeing.length > 0 ? `planted: ${seeing.map((f) => f.fault).join('; ')}` : 'on a planted control';
        it(`${title} — ${said}`, async () => {
          try {
            // A case that hangs on a planted control fails by its own wait, not the file's time limit.
            await Promise.race([
              timed(),
              sleep(45000).then(() => Promise.reject(new Error(`${title}: still waiting after 45 s`))),
            ]);
          } catch (e) {
            for (const f of seeing)
              reported.set(f, `${p.name} ${title}: ${e instanceof Error ? e.message : String(e)}`);
          }
        });
        return;
      }
      // In `npm test` a known fault may pass (many vary with the machine's load); `npm run test:faults`
      // holds each strictly, so one that passes there is mended and its entry goes.
      if (listed && !STRICT) {
        it(`${title} — known fault: ${listed.fails}`, async () => {
          // A known fault may hang; it ends by its own bound, not the file's time limit.
          await Promise.race([timed().catch(() => undefined), sleep(45000)]);
        });
        return;
      }
      (listed ? it.fails : it)(listed ? `${title} — known fault: ${listed.fails}` : title, async () => {
        try {
          await timed();
        } catch (e) {
          // The report names the package, the page and the control whatever the check that failed.
          if (e instanceof Error) e.message = `${p.name} ${title}: ${e.message}`;
          throw e;
        }
      });
    }

    await world.begin();
    const mine = spread(packages, run.files)[shard]!;
    // A run of one package leaves some files nothing to take.
    if (mine.length === 0) it.skip('takes no page of the packages chosen', () => undefined);
    const found: { unit: Unit; page?: PageFound }[] = [];
    for (const unit of mine) {
      const t0 = performance.now();
      const page = unit.entry && (await discoverPage(unit.p, unit.entry, unit.part));
      if (page) charge(`${unit.p.name} ${page.page}`, performance.now() - t0);
      found.push({ unit, page });
    }

    for (const p of packages.filter((x) => mine.some((u) => u.p === x))) {
      describe(p.name, () => {
        for (const { unit, page: pf } of found) {
          if (unit.p !== p) continue;
          if (!pf) {
            for (const { path, reason } of p.notOpened)
              summary.push({
                package: p.name,
                page: path,
                control: '(the page)',
                writes: '',
                driven: `not opened: ${reason}`,
                opened: false,
              });
            declaredCases(p);
            continue;
          }
          if (pf.failed !== undefined) {
            const failed = pf.failed;
            const at = pf.failedAt === undefined ? '' : ` (${pf.failedAt})`;
            fcase(
              p,
              pf.page,
              '(page)',
              'opens, and its controls can be found',
              () => Promise.reject(new Error(`the page could not be searched: ${failed}${at}`)),
              // A route whose page is made by a loader after the route is taken: the suite builds pages itself.
              /builds no page element/.test(failed)
                ? `the route builds its page later (${failed})`
                : undefined,
            );
            continue;
          }
          if (firstPart(unit)) pageCases(p, pf);
          else if (pf.controls.length === 0)
            it.skip(`${pf.page}: part ${unit.part!.index + 1} of ${unit.part!.of} — no control of it writes`, () =>
              undefined);
          for (const c of pf.controls) controlCases(p, pf, c);
        }
      });
    }

    const planted = run.planted;
    if (planted)
      it('reports each planted fault, naming its page and control', () => {
        const missed = planted.filter((f) => !reported.has(f));
        for (const [f, said] of reported)
          expect(said, `the report of "${f.fault}" names its page and control`).toContain(
            `${f.page} ${f.control}`,
          );
        expect(
          missed.map((f) => `${f.page} ${f.control}: ${f.fault}`),
          'planted faults no case reported',
        ).toEqual([]);
      });

    // ---- a found control through the fault matrix -----------------------------------------------------

    function controlCases(p: Package, pf: PageFound, f: Found): void {
      const entry = pf.entry;
      const L = f.learned;
      const onDevice = L.items.length > 0;
      const byCloud = !onDevice && L.actions.length === 0;
      const value = f.kind !== 'button';
      // A button that says a state (pressed, checked) shows a device value as much as a switch does.
      const showsState = value || (f.start !== null && f.start !== undefined);
      const slider = f.kind === 'slider';
      // A switch takes one tap per movement of its thumb (a fifth of a second): each tap waits for it,
      // so half as many make the run.
      const taps = f.kind === 'switch' ? 6 : 12;
      const dev = (i: { productId: string; deviceId: string }) =>
        world.devices.device(i.productId, i.deviceId);
      const held = () => L.items.map((i) => word(dev(i).get(i.siid, i.piid)));
      const start = L.items.map((i) => word(i.before));
      const after = L.items.map((i) => word(i.after));
      const holds = (want: unknown[]) => JSON.stringify(held()) === JSON.stringify(want);
      const actionsSeen = () =>
        L.actions.reduce(
          (n, a) =>
            n + dev(a).actionsReceived.filter((x) => x['siid'] === a.siid && x['aiid'] === a.aiid).length,
          0,
        );
      const cloudPath = new RegExp(
        L.cloud.map((c) => c.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|') || '^$',
      );
      const cloudSeen = () => cloudWrites(0).filter((c) => cloudPath.test(c)).length;
      // Writes are counted, not the items ever written: a control another one brings up may write the
      // same item as the one that brought it up.
      const sent = () =>
        (onDevice
          ? L.items.reduce(
              (n, i) =>
                n +
                dev(i).received.filter(
                  (r) =>
                    r.method === 'set_properties' &&
                    r.items.some((x) => x['siid'] === i.siid && x['piid'] === i.piid),
                ).length,
              0,
            )
          : 0) +
        actionsSeen() +
        cloudSeen();

      let page!: HTMLElement;
      const control = (): KitControl => {
        const c = controlAt(page, f.tag, f.index);
        if (!c) throw new Error(`${f.name} is no longer on the page`);
        return c;
      };
      /** Operates the control to `v` as a person would, confirming where it asks first. */
      const set = async (v: unknown) => {
        const c = control();
        const overlays = AppNavigator.instance.overlayCount;
        await c.op.set(c.el, v);
        if (!f.confirm) return;
        await world.until(
          () => AppNavigator.instance.overlayCount > overlays,
          3000,
          `${f.name} to ask for a confirmation`,
        );
        // What came up may be no question (an offline page says so instead of asking).
        const yes = deepQuery('zn-action-button[data-action="positive"]')[0] as
          (HTMLElement & { onTap?: () => void }) | undefined;
        yes?.onTap?.();
        await world.drain(2);
      };
      const shows = () => control().op.shown(control().el);
      const isDisabled = () => {
        const el = controlAt(page, f.tag, f.index)?.el;
        return el === undefined || el['disabled'] === true || el.getAttribute('aria-disabled') === 'true';
      };
      const open = async () => {
        if (f.via) page = await reach(p, entry, f.via, 0);
        else {
          await freshWorld(entry);
          page = await openPath(p, entry);
        }
        await world.until(
          () => controlAt(page, f.tag, f.index) !== undefined,
          10000,
          `${f.name} on the page`,
        );
        // The page shows what it showed when the control was found (its first reads are in; on a busy
        // machine a page reading many blocks takes a while).
        if (showsState)
          await world.until(
            () => controlAt(page, f.tag, f.index) !== undefined && same(shows(), f.start),
            10000,
            `${f.name} to show ${JSON.stringify(f.start)} (what it showed when it was found)`,
          );
      };
      /** Until the control shows `v` (a page renders what the device holds a frame or a poll later). */
      const untilShows = async (v: unknown, what: string): Promise<void> =>
        judged(
          () => controlAt(page, f.tag, f.index) !== undefined && same(shows(), v),
          4000,
          `${f.name} to show ${JSON.stringify(v)} (${what})`,
        );
      /** What every control of the page shows (a device value, where it shows one), by tag and place. */
      const everyShown = () =>
        Object.fromEntries(
          findControls(page)
            .map((c) => [`${c.name.split(' "')[0]!}`, c.op.shown(c.el)] as const)
            .filter(([, v]) => v !== null && v !== undefined)
            .map(([k, v]) => [k, JSON.stringify(word(v))]),
        );
      /** Until every control shows what it showed when the page opened (the device holds what it held). */
      const untilAllAsOpened = async (atOpen: Record<string, string>, what: string) => {
        await judged(() => JSON.stringify(everyShown()) === JSON.stringify(atOpen), 4000, what).catch(
          () => undefined,
        );
        expect(everyShown(), `every control shows what the device holds (${what})`).toEqual(atOpen);
      };
      /** How many times each of the control's items and actions went out since the mark (a tap's write is one). */
      const writesOf = (m: ReturnType<typeof mark>) => [
        ...L.items.map(
          (i) =>
            dev(i)
              .received.slice(m.devices.get(dev(i)) ?? 0)
              .filter(
                (r) =>
                  r.method === 'set_properties' &&
                  r.items.some((x) => x['siid'] === i.siid && x['piid'] === i.piid),
              ).length,
        ),
        ...L.actions.map(
          (a) =>
            dev(a)
              .received.slice(m.devices.get(dev(a)) ?? 0)
              .filter(
                (r) =>
                  r.method === 'action' && r.items.some((x) => x['siid'] === a.siid && x['aiid'] === a.aiid),
              ).length,
        ),
      ];
      const refuse = () => {
        for (const i of L.items) dev(i).failItem(i.siid, i.piid);
        for (const a of L.actions) dev(a).failItem(a.siid, a.aiid);
        if (byCloud) world.cloud.failing = cloudPath;
      };
      /** A page that polls the cloud learns of the device's state at its next poll: that poll, now. */
      const poll = async () => {
        if (page instanceof PollHomePageState && page.isConnected) await page.onTimerTick();
        await world.drain(2);
      };
      const goOffline = async () => {
        if (byCloud) {
          cloudRecordsOnline(entry, false);
          // The cloud refuses to control a device out of reach.
          world.cloud.failing = cloudPath;
        }
        await setOnline(entry, false);
        await poll();
      };
      const goOnline = async () => {
        if (byCloud) {
          cloudRecordsOnline(entry, true);
          world.cloud.failing = undefined;
        }
        await setOnline(entry, true);
        await poll();
      };
      const name = f.name;
      const pg = pf.page;

      fcase(p, pg, name, 'offline then back: nothing is taken silently, and it acts once back', async () => {
        await open();
        const sentBefore = sent();
        await goOffline();
        if (!isDisabled()) await set(f.next);
        pollsHeld = true;
        await quiet();
        if (onDevice) expect(held(), 'the device holds what it held').toEqual(start);
        expect(toasts.length > 0 || isDisabled(), 'the person is told, or the control cannot act').toBe(true);
        if (showsState) await untilShows(f.start, 'what the device holds while offline');
        pollsHeld = false;
        await goOnline();
        toasts = [];
        await judged(() => !isDisabled(), 3000, `${name} to act again once the device is back`);
        await set(f.next);
        await judged(
          () => sent() > sentBefore && (!onDevice || holds(after)),
          3000,
          'the write to reach the device once back online',
        );
        expect(crashes()).toEqual([]);
      });

      fcase(
        p,
        pg,
        name,
        'refused: the device keeps its value, the control shows it, and it is said once',
        async () => {
          await open();
          pollsHeld = true;
          const atOpen = everyShown();
          const m = mark();
          refuse();
          await set(f.next);
          await judged(() => toasts.length > 0, 3000, 'the refusal to be said');
          await quiet();
          expect(toasts, 'said once').toHaveLength(1);
          expect(writesOf(m), 'the write sent once').toEqual(writesOf(m).map(() => 1));
          if (onDevice) expect(held(), 'the device holds what it held').toEqual(start);
          if (showsState) await untilShows(f.start, 'what the device holds after the refusal');
          await untilAllAsOpened(atOpen, 'after the refusal');
          expect(crashes()).toEqual([]);
        },
      );

      fcase(
        p,
        pg,
        name,
        'a late answer after a newer write leaves the newer value',
        async () => {
          await open();
          for (const i of L.items) dev(i).lateItem(i.siid, i.piid, 450, 1);
          if (byCloud) world.cloud.lateRequests.push({ on: cloudPath, ms: 450, times: 1 });
          await set(f.next);
          await sleep(220);
          // A switch that shows the device's side until the device answers is tapped back once it shows
          // the new one: until then a person's tap would ask for the same side again.
          if (f.kind === 'switch')
            await judged(() => same(shows(), f.next), 3000, `${f.name} to show the first write`);
          await set(f.start);
          if (onDevice) await judged(() => holds(start), 3000, 'the device to take the newer write');
          // Until the late answer to the first has come.
          await sleep(300);
          await quiet();
          if (onDevice) expect(held(), 'the device holds the newer value').toEqual(start);
          await untilShows(f.start, 'the newer value');
          expect([toasts, crashes()]).toEqual([[], []]);
        },
        value ? undefined : 'a button sends no value a later one could be newer than',
      );

      fcase(
        p,
        pg,
        name,
        'fast taps (a dozen, a switch six) ending on a new value end there',
        async () => {
          await open();
          for (let i = 0; i < taps; i++) {
            if (value) await set(i % 2 === 1 ? f.next : f.start);
            else await set(undefined);
            await sleep(1);
          }
          await quiet();
          if (value) {
            if (onDevice) await judged(() => holds(after), 3000, 'the device to end on the last tap');
            await untilShows(f.next, 'the last tap');
          } else {
            // A press after the last one was answered is an action of its own, and says what a press
            // says (a reset said done each time): no failure. Any other text is one, each time it is shown.
            const failures = toasts.filter((t) => !f.said.includes(t));
            expect(failures.slice(1), 'at most one failure said (those after the first)').toEqual([]);
          }
          expect(crashes()).toEqual([]);
          expect(page.isConnected).toBe(true);
        },
        f.confirm ? 'each tap asks for a confirmation first' : undefined,
      );

      fcase(
        p,
        pg,
        name,
        'fast taps (a dozen, a switch six) ending on the start value end there',
        async () => {
          await open();
          for (let i = 0; i < taps; i++) {
            await set(i % 2 === 0 ? f.next : f.start);
            await sleep(1);
          }
          await quiet();
          if (onDevice)
            await judged(() => holds(start), 3000, 'the device to end on the value it started on');
          await untilShows(f.start, 'the last tap');
          expect(crashes()).toEqual([]);
        },
        !value
          ? 'a button has no start value to come back to'
          : f.confirm
            ? 'each tap asks for a confirmation first'
            : undefined,
      );

      fcase(
        p,
        pg,
        name,
        'a tap just after a drag is what the device ends on',
        async () => {
          await open();
          const c = control();
          c.op.drag!.start(c.el);
          c.op.drag!.move(c.el, f.third);
          c.op.drag!.end(c.el, f.third);
          await set(f.next);
          // Past a drag's window or a debounce: a value it still held would go out now.
          await sleep(700);
          await quiet();
          if (onDevice) await judged(() => holds(after), 3000, 'the device to end on the tap');
          await untilShows(f.next, 'the tap');
          expect(crashes()).toEqual([]);
        },
        slider ? undefined : 'only a slider is dragged',
      );

      fcase(
        p,
        pg,
        name,
        'offline mid-drag: nothing is taken silently, and nothing stale goes out once back',
        async () => {
          await open();
          const c = control();
          c.op.drag!.start(c.el);
          c.op.drag!.move(c.el, f.third);
          await goOffline();
          const again = controlAt(page, f.tag, f.index);
          if (again) again.op.drag!.end(again.el, f.next);
          await sleep(400);
          await quiet();
          if (onDevice) expect(held(), 'the device holds what it held').toEqual(start);
          expect(toasts.length > 0 || isDisabled(), 'the person is told, or the control cannot act').toBe(
            true,
          );
          await untilShows(f.start, 'what the device holds while offline');
          await goOnline();
          await sleep(400);
          await quiet();
          if (onDevice) expect(held(), 'nothing of the drag went out once back').toEqual(start);
          expect(crashes()).toEqual([]);
        },
        slider ? undefined : 'only a slider is dragged',
      );

      fcase(
        p,
        pg,
        name,
        'the page left while the write is out: it is sent, or the person is told',
        async () => {
          await open();
          const sentBefore = sent();
          await set(f.next);
          await world.close();
          await judged(
            () => (sent() > sentBefore && (!onDevice || holds(after))) || toasts.length > 0,
            6000,
            'the write to reach the device, or the person to be told it did not',
          );
          expect(crashes()).toEqual([]);
        },
      );
    }

    // ---- a page's readings -------------------------------------------------------------------------

    function pageCases(p: Package, pf: PageFound): void {
      const entry = pf.entry;
      const pg = pf.page;
      const numeric = pf.reads;
      let page!: HTMLElement;
      const controls = mayShowControls(p, entry);
      const open = async () => {
        await freshWorld(entry);
        page = await openPath(p, entry);
        await stable(page, controls);
      };
      const newBad = () => badIn(shownText(page)).filter((b) => !pf.baselineBad.includes(b));
      const dev = (i: { productId: string; deviceId: string }) =>
        world.devices.device(i.productId, i.deviceId);
      const push = (i: PageFound['reads'][number], value: unknown) =>
        world.devices.setProperty(i.productId, i.deviceId, i.siid, i.piid, value);
      const noReads = pf.reads.length === 0 ? 'the page reads no device property' : undefined;

      fcase(p, pg, '(page)', 'malformed pushes leave it whole, its controls as they were', async () => {
        await open();
        const before = findControls(page).map((c) => JSON.stringify(c.op.shown(c.el)));
        const up = `up/${String(entry.device.product_id)}/${String(entry.device.device_id)}`;
        for (const m of [
          { topic: up, method: 'properties_changed', params: [{ siid: 'x', piid: 1, value: 1 }] },
          { topic: up, method: 'properties_changed', params: 'not a list' },
          { topic: up, method: 'properties_changed', params: [{ siid: 2 }] },
          '{"topic": "up/',
        ])
          await world.host.message(MQTT_CHANNEL, m);
        await quiet();
        expect(crashes()).toEqual([]);
        expect(page.isConnected).toBe(true);
        expect(findControls(page).map((c) => JSON.stringify(c.op.shown(c.el)))).toEqual(before);
      });

      /** What the page shows, and what each reading's figures are (those it loses when it is out of range). */
      let owned: Map<string, string[]> | undefined;
      const readingsOf = async (): Promise<{ at: string[]; own: Map<string, string[]> }> => {
        const at = shownFigures(page);
        if (owned) return { at, own: owned };
        const own = new Map<string, string[]>();
        owned = own;
        for (const r of numeric) {
          const held = dev(r).get(r.siid, r.piid);
          if (typeof held !== 'number' && typeof held !== 'boolean') continue;
          // A number's own figures are those a value out of range takes away; a truth value's, those its
          // opposite takes away (a figure shown only while a unit is on is the power's as well).
          push(r, typeof held === 'boolean' ? !held : 1e12);
          await shown(page);
          own.set(`${r.siid}.${r.piid}`, lost(at, shownFigures(page)));
          push(r, held);
          await shown(page);
        }
        return { at, own };
      };

      fcase(
        p,
        pg,
        '(page)',
        'each reading pushed out of range (1e12, −1e12, NaN, null, a string, 65535 on a 16-bit field) ' +
          'shows "--" or its last figure, never a figure or a word the device did not report',
        async () => {
          await open();
          const wrong: string[] = [];
          for (const r of numeric) {
            const held = dev(r).get(r.siid, r.piid);
            if (typeof held === 'object' && held !== null) continue;
            const before = shownTokens(page);
            const bad: [string, unknown][] = [
              ['1e12', 1e12],
              ['−1e12', -1e12],
              ['NaN', Number.NaN],
              ['null', null],
              ['a string', typeof held === 'string' ? { v: 1 } : 'abc'],
              ...(Number.isInteger(held) &&
              typeof held === 'number' &&
              held >= 0 &&
              held < 0xffff &&
              !p.faults.wideWords?.some(([siid, piid]) => siid === r.siid && piid === r.piid)
                ? ([['65535', 0xffff]] as [string, unknown][])
                : []),
            ];
            for (const [what, v] of bad) {
              push(r, v);
              await shown(page);
              const text = shownText(page);
              const said = [
                ...newBad(),
                ...unreported(before, shownTokens(page)),
                ...(figuresIn(text, currentLocale()).some((f) => Math.abs(parseFloat(f)) >= 1e9)
                  ? ['a figure of 1e12']
                  : []),
              ];
              if (said.length > 0)
                wrong.push(
                  `${r.siid}.${r.piid} (held ${JSON.stringify(held)}) as ${what} shows ${said.join(', ')}`,
                );
              push(r, held);
              await shown(page);
            }
          }
          expect(crashes()).toEqual([]);
          expect(page.isConnected).toBe(true);
          expect(wrong).toEqual([]);
        },
        noReads,
      );

      fcase(
        p,
        pg,
        '(page)',
        'first load failing: it says so, shows no reading, leaves no control acting on nothing, ' +
          'and loads again by itself once the cloud answers',
        async () => {
          await open();
          // Figures that count up as the page opens (a filter's ring) are taken where they end.
          await stable(page, false);
          const at = shownFigures(page);
          const own = pf.reads.length > 0 ? (await readingsOf()).own : new Map<string, string[]>();
          const readings = new Set([...own.values()].flat());
          await freshWorld(entry);
          world.cloud.failing = /./;
          for (const r of pf.reads) dev(r).dropItem(r.siid, r.piid);
          const begunBefore = readsBegun.length;
          page = await openPath(p, entry);
          const spinning = () =>
            deepQuery('common-plugin-loading, common-loading-widget', page).length > 0 ||
            /Loading(?! failed)/.test(shownText(page));
          await judged(() => !spinning(), 10000, 'the spinner to give way to what the page says');
          await stable(page, controls);
          // The failing reads have come back (on a busy machine seconds after the page settled): the
          // page is judged by what it makes of their failure, not by how fast the machine answered.
          await readsEnded();
          await stable(page, false);
          // A page that asked nothing of the cloud or the device now has no load to fail: what its
          // search took for one was a request another page began (one a tap opened, coming up late on
          // a busy machine, or one left behind).
          const devicesAsked = world.devices
            .all()
            .some((d) => d.received.some((r) => r.method === 'get_properties'));
          if (readsBegun.length === begunBefore && !devicesAsked) return;
          const wrong: string[] = [];
          const failedView = () =>
            deepQuery('dev-load-failed', page).length > 0 ||
            deepQuery('dev-load-state-view', page).some(
              (v) => (v as HTMLElement & { failed?: boolean }).failed === true,
            );
          // A failure said by a toast may come a moment after the page has settled.
          await judged(() => failedView() || toasts.length > 0, 3000, 'the failed load to be said').catch(
            () => undefined,
          );
          if (!failedView() && toasts.length === 0)
            wrong.push(`the failed load is not said (it read ${readsBegun.slice(begunBefore).join(', ')})`);
          const figures = shownFigures(page);
          const asReadings = [...minus(figures, at), ...figures.filter((f) => readings.has(f))];
          if (asReadings.length > 0)
            wrong.push(`with nothing read it shows ${[...new Set(asReadings)].join(', ')} as readings`);
          // A control showing a device value either cannot act or says why a tap did nothing.
          for (const c of findControls(page)) {
            const inFailedView = deepQuery('dev-load-failed, dev-load-state-view', page).some(
              (v) => v.contains(c.el) || v.shadowRoot?.contains(c.el),
            );
            if (inFailedView || (c.kind === 'button' && (c.op.shown(c.el) ?? null) === null)) continue;
            const disabled = c.el['disabled'] === true || c.el.getAttribute('aria-disabled') === 'true';
            if (disabled) continue;
            const choices = choicesOf(c);
            if (!choices) continue;
            toasts = [];
            const m = mark();
            const nav = navState();
            await c.op.set(c.el, choices.next);
            await quiet();
            const sent = sentSince(m, new Map());
            if (writesSomething(sent))
              wrong.push(`${c.name} acts on what was never read: ${describeLearned(sent)}`);
            else if (toasts.length === 0 && navState() === nav)
              wrong.push(`${c.name} is tapped and nothing says why it did nothing`);
            if (!page.isConnected || navState() !== nav) break;
          }
          // The cloud answers again: the page loads by itself, without a tap.
          world.cloud.failing = undefined;
          for (const d of world.devices.all()) d.clearFailures();
          const t0 = Date.now();
          const loaded = () => !failedView() && minus(at, shownFigures(page)).length === 0;
          const waited = (w: Promise<unknown>) => w.then(loaded, loaded);
          // A page that asked again in time but whose answer is still on its way on a busy machine has
          // loaded again by itself: that answer is let come.
          const back =
            (await waited(judged(loaded, 8000, 'the page to load again'))) ||
            (readsOut() > 0 && (await waited(readsEnded().then(() => shown(page)))));
          if (!back)
            wrong.push(
              `${Math.round((Date.now() - t0) / 1000)} s after the cloud answered it still shows ${failedView() ? 'its failed view' : 'no reading'} ` +
                `(missing ${minus(at, shownFigures(page)).join(', ')})`,
            );
          expect(crashes()).toEqual([]);
          expect(wrong).toEqual([]);
        },
        pf.reads.length === 0 && !pf.loads
          ? 'the page reads nothing from the device or the cloud'
          : undefined,
      );

      fcase(
        p,
        pg,
        '(page)',
        'reads answered in part: an unanswered reading shows "--", every other keeps its figure',
        async () => {
          await open();
          const { at, own } = await readingsOf();
          const wrong: string[] = [];
          for (const half of [0, 1]) {
            await freshWorld(entry);
            const dropped = pf.reads.filter((_, i) => i % 2 === half);
            for (const r of dropped) dev(r).dropItem(r.siid, r.piid);
            page = await openPath(p, entry);
            await stable(page, controls);
            expect(crashes()).toEqual([]);
            expect(page.isConnected).toBe(true);
            const now = shownFigures(page);
            const theirs = dropped.flatMap((r) => own.get(`${r.siid}.${r.piid}`) ?? []);
            const gone = minus(lost(at, now), theirs);
            const added = minus(now, at);
            const left = dropped.map((r) => `${r.siid}.${r.piid}`).join(' ');
            if (gone.length > 0) wrong.push(`with ${left} unanswered, the page lost ${gone.join(', ')}`);
            if (added.length > 0)
              wrong.push(
                `with ${left} unanswered, the page shows ${added.join(', ')}, which no read reported`,
              );
            const bad = newBad();
            if (bad.length > 0) wrong.push(`with ${left} unanswered, the page shows ${bad.join(', ')}`);
          }
          expect(wrong).toEqual([]);
        },
        noReads,
      );

      for (const fault of ['absent', 'mistyped', 'refused', 'late'] as const)
        fcase(
          p,
          pg,
          '(page)',
          `each field of the polled record ${fault}: the page stays whole and shows no broken reading`,
          async () => {
            await open();
            const poll = page as PollHomePageState;
            const fields = recordFields(entry);
            const wrong: string[] = [];
            const tick = async () => {
              await poll.onTimerTick();
              await shown(page);
            };
            // Late, all of them at once: a late field is a late record.
            for (const field of fault === 'late' ? [fields.join(', ')] : fields) {
              const before = shownTokens(page);
              // A record the simulated cloud moves on at each poll (a reading that drifts) shows new
              // figures without any fault: the page is then judged by its broken texts alone.
              const strict = fault === 'absent' || fault === 'mistyped';
              let drifts = false;
              if (strict) {
                await tick();
                const again = shownTokens(page);
                drifts = unreported(before, again).length > 0 || lost(before, again).length > 0;
              }
              world.cloud.fieldFaults =
                fault === 'late' ? fields.map((f) => ({ field: f, fault, ms: 400 })) : [{ field, fault }];
              await tick();
              const bad = newBad();
              if (bad.length > 0) wrong.push(`${field} shows ${bad.join(', ')}`);
              // A field the page could not read is no zero: "0%" where the cloud sent none is a default.
              if (strict && !drifts) {
                const zeros = unreported(before, shownTokens(page)).filter((t) => /^"0(\D.*)?"$/.test(t));
                if (zeros.length > 0)
                  wrong.push(`${field} ${fault} shows ${zeros.join(', ')}, which the cloud did not send`);
              }
              world.cloud.fieldFaults = [];
              await tick();
            }
            world.cloud.fieldFaults = [];
            await poll.onTimerTick();
            expect(crashes()).toEqual([]);
            expect(page.isConnected).toBe(true);
            expect(wrong).toEqual([]);
          },
          !pf.polls
            ? 'the page does not poll the cloud'
            : recordFields(entry).length === 0
              ? 'the device has no record in the cloud'
              : undefined,
        );
    }

    /** The leaf fields of the cloud's records of the entry's device. */
    function recordFields(entry: LauncherEntry): string[] {
      if (fixtureOf(entry) === '') return [];
      const fixtures = JSON.parse(
        readFileSync(
          join(process.cwd(), 'sim/cloud/fixtures/device-data', `${fixtureOf(entry)}.json`),
          'utf8',
        ),
      ) as Record<string, unknown>;
      const out = new Set<string>();
      const walk = (v: unknown) => {
        if (Array.isArray(v)) v.forEach(walk);
        else if (typeof v === 'object' && v !== null)
          for (const [k, x] of Object.entries(v)) {
            if (typeof x === 'object' && x !== null) walk(x);
            else out.add(k);
          }
      };
      for (const [path, record] of Object.entries(fixtures))
        if (path.includes(String(entry.device.device_id))) walk(record);
      return [...out].sort();
    }
    function fixtureOf(entry: LauncherEntry): string {
      const dir = join(process.cwd(), 'sim/cloud/fixtures/device-data');
      for (const name of readdirSync(dir))
        if (readFileSync(join(dir, name), 'utf8').includes(`/device/${String(entry.device.device_id)}"`))
          return name.slice(0, -5);
      return '';
    }

    // ---- what packages declare ------------------------------------------------------------------------

    function declaredCases(p: Package): void {
      const homes = homesOf(p);

      it.each(homes.map((h) => [h.title, h] as const))(
        '%s: malformed pushes and the device going offline and back leave it whole',
        async (_title, entry) => {
          await freshWorld(entry);
          const page = await openPath(p, entry);
          const up = `up/${String(entry.device.product_id)}/${String(entry.device.device_id)}`;
          await world.host.message(MQTT_CHANNEL, {
            topic: up,
            method: 'properties_changed',
            params: [{ siid: '2', piid: 1, value: 1 }],
          });
          await world.host.message(MQTT_CHANNEL, '{"topic": "up/');
          await setOnline(entry, false);
          await setOnline(entry, true);
          expect(crashes()).toEqual([]);
          expect(page.isConnected).toBe(true);
        },
      );

      it.each(homes.map((h) => [h.title, h] as const))(
        '%s: a failing cloud is said with a retry and the home recovers when it answers again',
        async (_title, entry) => {
          await freshWorld(entry);
          world.cloud.failing = /./;
          const page = await openPath(p, entry);
          // "Loading failed" is what a failed load says, not a spinner.
          const spinning = () =>
            deepQuery('common-plugin-loading, common-loading-widget', page).length > 0 ||
            /Loading(?! failed)/.test(shownText(page));
          // The failure is said (with a retry, or the page shows what it read elsewhere): no spinner for
          // good. A page drawing parts that load after its first frame spins until they are there.
          await world.until(() => !spinning(), 10000, 'the spinner to give way to what the page says');
          expect(crashes()).toEqual([]);
          world.cloud.failing = undefined;
          // Without a person pressing anything: a home loads again by itself, a page that polls at its tick.
          if (page instanceof PollHomePageState) void page.onTimerTick();
          await world.until(
            () => deepQuery('dev-load-failed', page).length === 0,
            10000,
            'the failure to give way once the cloud answers',
          );
          await world.until(() => !spinning(), 10000, 'the spinner to end once the cloud answers');
          expect(crashes()).toEqual([]);
        },
      );

      for (const entry of homes)
        it(`${entry.title}: a home that polls the cloud shows the device offline when its polled state says so`, async (ctx) => {
          await freshWorld(entry);
          const page = await openPath(p, entry);
          if (!(page instanceof PollHomePageState)) {
            ctx.skip('the home does not poll the cloud');
            return;
          }
          const records = world.cloud.state.get<Record<string, unknown>>('device-data') ?? {};
          const id = String(entry.device.device_id);
          let turned = 0;
          for (const [path, record] of Object.entries(records))
            if (path.includes(id)) turned += turnState(record, false);
          // A product whose simulated cloud keeps its state elsewhere than the device records is not reached here.
          if (turned === 0) {
            ctx.skip('the simulated cloud keeps no online state in the device records');
            return;
          }
          // The poll's next tick, without waiting its interval.
          void page.onTimerTick();
          await world.until(() => world.device.state === 'OFFLINE', 10000, 'the device to be taken offline');
          expect(crashes()).toEqual([]);
        });

      const controls = p.faults.controls ?? [];
      if (controls.length > 0)
        describe.each(controls.map((c) => [c.name, c] as const))('control %s', (_c, c) => {
          const path = pathOf(p, c)!;
          const entry = entryFor(p, path);

          it('offline: sends nothing, and says so or shows it cannot act', async () => {
            await freshWorld(entry);
            const page = await openControl(p, entry, path, c);
            const before = structuredClone(deviceOf(entry).get(c.siid, c.piid));
            await setOnline(entry, false);
            const el = deepQuery(c.control, page)[0] as (HTMLElement & { disabled?: boolean }) | undefined;
            if (el && !el.disabled) await tap(c);
            await quiet();
            expect(deviceOf(entry).get(c.siid, c.piid)).toEqual(before);
            expect(toasts.length === 1 || el?.disabled === true).toBe(true);
            expect(crashes()).toEqual([]);
          });

          it('a refused write leaves the device as it was and is said once', async () => {
            await freshWorld(entry);
            await openControl(p, entry, path, c);
            const before = structuredClone(deviceOf(entry).get(c.siid, c.piid));
            deviceOf(entry).failItem(c.siid, c.piid);
            await tap(c);
            await quiet();
            expect(deviceOf(entry).get(c.siid, c.piid)).toEqual(before);
            expect(toasts).toHaveLength(1);
            expect(crashes()).toEqual([]);
          });

          if (c.other !== undefined)
            it('a dozen fast taps end on the last', async () => {
              await freshWorld(entry);
              await openControl(p, entry, path, c);
              for (let i = 0; i < 12; i++) await tap(c, i % 2 === 1 ? c.value : c.other);
              await quiet();
              // Generous: on a machine busier than its cores, the paced writes may take their turns slowly.
              await world.until(
                () => same(deviceOf(entry).get(c.siid, c.piid), c.holds),
                15000,
                `the device to end on ${JSON.stringify(c.holds)}`,
              );
              expect(crashes()).toEqual([]);
            });

          if (c.other !== undefined)
            it('a dozen fast taps ending back on the choice it started on leave the device on it', async () => {
              await freshWorld(entry);
              await openControl(p, entry, path, c);
              const before = structuredClone(deviceOf(entry).get(c.siid, c.piid));
              // The last tap is on the choice still shown while the others are out: it acts all the same.
              for (let i = 0; i < 12; i++) await tap(c, i % 2 === 0 ? c.value : c.other);
              await quiet();
              await world.until(
                () => same(deviceOf(entry).get(c.siid, c.piid), before),
                6000,
                `the device to end on ${JSON.stringify(before)}`,
              );
              expect(crashes()).toEqual([]);
            });

          const drag = c.drag;
          if (drag !== undefined)
            it('a tap just after a drag is what the device ends on', async () => {
              await freshWorld(entry);
              await openControl(p, entry, path, c);
              const el = deepQuery(c.control)[0] as HTMLElement & Record<string, unknown>;
              void (el[drag.handler] as (v: unknown) => unknown).call(el, drag.value);
              await tap(c);
              // Past the drag's window: a value it still held would go out now.
              await sleep(drag.windowMs + 300);
              await quiet();
              expect(word(deviceOf(entry).get(c.siid, c.piid))).toEqual(word(c.holds));
              expect(crashes()).toEqual([]);
            });

          if (c.other !== undefined)
            it('a write answered late after a newer one leaves the newer value', async () => {
              await freshWorld(entry);
              await openControl(p, entry, path, c);
              let first = true;
              world.host.answerMessages(MQTT_CHANNEL, async (m) => {
                const answer = await world.devices.handleMqttMessage(m);
                const isWrite = (m as Record<string, unknown>)['method'] === 'set_properties';
                // The device takes each write as it comes; only its answer to the first is late.
                if (isWrite && first) {
                  first = false;
                  await sleep(500);
                }
                return answer;
              });
              await tap(c, c.other);
              await sleep(260);
              await tap(c, c.value);
              await sleep(600);
              await quiet();
              expect(word(deviceOf(entry).get(c.siid, c.piid))).toEqual(word(c.holds));
              expect([toasts, crashes()]).toEqual([[], []]);
            });

          it('a read with its name refused keeps the page up, or, when nothing else was read, says so and recovers', async () => {
            await freshWorld(entry);
            deviceOf(entry).failItem(c.siid, c.piid);
            const page = await openPath(p, entry, path, c.argument);
            expect(crashes()).toEqual([]);
            deviceOf(entry).clearFailures();
            for (const retry of deepQuery('dev-load-failed', page))
              (retry as HTMLElement & { onRetry?: () => void }).onRetry?.();
            await world.until(() => deepQuery(c.control, page).length > 0, 10000, `the control ${c.control}`);
            expect(deepQuery('dev-load-failed', page)).toHaveLength(0);
          });
        });

      const composites = p.faults.composites ?? [];
      if (composites.length > 0)
        it.each(composites.map((c) => [c.name, c] as const))(
          'composite %s: with one item refused the device holds the old value whole, and it is said once',
          async (_c, c: FaultComposite) => {
            const path = pathOf(p, c)!;
            const entry = entryFor(p, path);
            await freshWorld(entry);
            const page = await openPath(p, entry, path, c.argument);
            await world.until(() => deepQuery(c.control, page).length > 0, 10000, `the control ${c.control}`);
            const held = () => c.items.map(([s, i]) => word(deviceOf(entry).get(s, i)));
            const before = held();
            deviceOf(entry).failItem(c.refuse[0], c.refuse[1]);
            const el = deepQuery(c.control, page)[0] as HTMLElement & Record<string, unknown>;
            void (el[c.handler] as (...a: unknown[]) => unknown).apply(el, [...c.args]);
            await world.until(() => toasts.length > 0, 3000, 'the refusal to be said');
            await quiet();
            expect(held()).toEqual(before);
            expect(toasts).toHaveLength(1);
            expect(crashes()).toEqual([]);
          },
        );

      const readings = p.faults.readings ?? [];
      if (readings.length > 0)
        it.each(readings.map((r) => [r.name, r] as const))(
          'reading %s: a value far out of range never shows as a figure',
          async (_r, r: FaultReading) => {
            const path = pathOf(p, r)!;
            const entry = entryFor(p, path);
            await freshWorld(entry);
            const page = await openPath(p, entry, path, r.argument);
            world.devices.setProperty(
              String(entry.device.product_id),
              String(entry.device.device_id),
              r.siid,
              r.piid,
              1e12,
            );
            await quiet();
            await (page as HTMLElement & { updateComplete?: Promise<unknown> }).updateComplete;
            expect(shownText(page)).not.toMatch(/1000000000|1e\+?12/);
            // A mistyped value is no reading either, and breaks nothing.
            world.devices.setProperty(
              String(entry.device.product_id),
              String(entry.device.device_id),
              r.siid,
              r.piid,
              'abc',
            );
            await quiet();
            expect(shownText(page)).not.toMatch(/abc|NaN/);
            expect(crashes()).toEqual([]);
          },
        );
    }
  });
}

/**
 * The closing summary. Each file hands its rows to the run's summary (`summary-setup.ts`), which prints
 * them per package once every file has ended; a file run on its own prints its own.
 */
function reportSummary(run: SuiteRun, shard: number, rows: SummaryRow[], packages: Package[]): void {
  const dir = summaryDir();
  const pages = spread(packages, run.files)[shard]!.flatMap((u) =>
    u.entry && firstPart(u) ? [{ package: u.p.name, page: pageName(u.p, u.entry) }] : [],
  );
  if (dir) {
    const file = join(dir, `${run.name.replace(/\W+/g, '-')}-${shard + 1}.json`);
    writeFileSync(file, JSON.stringify({ run: run.name, pages, rows } satisfies SummaryPart));
    return;
  }
  console.log(summaryText(`${run.name}, file ${shard + 1} of ${run.files}`, pages, rows));
}

function summaryDir(): string | undefined {
  try {
    return inject('faultSummaryDir');
  } catch {
    return undefined;
  }
}
