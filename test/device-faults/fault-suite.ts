/**
 * Every product package through the same faults, in the unit-level simulated world (fake host,
 * simulated devices and cloud on loopback). The packages come from their manifests and their homes
 * from their launcher entries (sim/host/fixtures/devices/<package>.json), so a new package is checked
 * by default; a package's writable controls and readings join from its own `faults.ts`.
 *
 * Each home: malformed pushes, the device going offline and coming back, and the cloud failing and
 * answering again leave it whole (nothing thrown or reported as a crash) and it recovers. Each declared
 * control: offline it sends nothing and says so or shows it cannot act; a refused write leaves the
 * device as it was and says so once; a dozen fast taps end on the last; a read with its name refused
 * leaves the page up. Each declared reading: a value far out of range never shows as a figure.
 */
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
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
import { useDevicePageWorld } from '../../src/device/testing/use-device-page-world';
import { deepQuery } from '../../src/device/testing/find-element';
import { BleManager } from '../../src/device/utils/connect/ble-manager';
import { setBleCentral } from '../../src/platform/ble/ble-central';
import { SimBleCentral } from '../../sim/ble/sim-ble-central';
import { linkR32Broker } from '../../sim/cloud/routes/heat-pump-r32';
import { linkInverterBroker } from '../../sim/cloud/routes/inverter-station';
import { linkMicroinverterBroker } from '../../sim/cloud/routes/microinverter';
import { setCurrentLocale } from '../../src/flqx/l10n/app-locale';
import { ToastUtils } from '../../src/flqx/toast/toast-util';
import { MQTT_CHANNEL } from '../../src/platform/channels/channel-names';
import type { PackageManifest } from '../../src/platform/router/package-manifest';
import { RouteTable } from '../../src/platform/router/route-table';
import { Routers } from '../../src/shell/routers';

const manifests = import.meta.glob<PackageManifest>('../../src/products/*/manifest.ts', {
  eager: true,
  import: 'manifest',
});
const declarations = import.meta.glob<FaultDeclaration>('../../src/products/*/faults.ts', {
  eager: true,
  import: 'faults',
});

interface LauncherEntry {
  title: string;
  path: string;
  device: Record<string, unknown> & { product_id?: string; device_id?: string };
  argument?: unknown;
}

interface Package {
  name: string;
  manifest: PackageManifest;
  entries: LauncherEntry[];
  faults: FaultDeclaration;
}

const packages: Package[] = Object.keys(manifests)
  .sort()
  .map((file) => {
    const folder = file.split('/').at(-2)!;
    const manifest = manifests[file]!;
    const launcher = join(process.cwd(), 'sim/host/fixtures/devices', `${manifest.name}.json`);
    const entries = existsSync(launcher)
      ? (JSON.parse(readFileSync(launcher, 'utf8')) as LauncherEntry[])
      : [];
    return {
      name: manifest.name,
      manifest,
      entries,
      faults: declarations[`../../src/products/${folder}/faults.ts`] ?? {},
    };
  });

const isHome = (path: string) => /\/home(\/|$|\?)/.test(path);
const homesOf = (p: Package) => {
  const seen = new Set<string>();
  return p.entries.filter((e) => isHome(e.path) && !seen.has(e.title) && seen.add(e.title));
};

/**
 * The suite runs as this many files, in parallel workers, each with its own simulated world: taken one
 * after the other, every package's faults take minutes.
 */
export const FAULT_SHARDS = 8;

/**
 * The packages of each file: the costliest first, each to the file with the least so far (a home and a
 * control are several cases, a reading or a composite one), so a new package joins a file by itself.
 */
const shards: Package[][] = (() => {
  const cost = (p: Package) =>
    3 * homesOf(p).length +
    6 * (p.faults.controls?.length ?? 0) +
    (p.faults.composites?.length ?? 0) +
    (p.faults.readings?.length ?? 0);
  const out: { load: number; packages: Package[] }[] = Array.from({ length: FAULT_SHARDS }, () => ({
    load: 0,
    packages: [],
  }));
  const byCost = [...packages].sort((a, b) => cost(b) - cost(a) || a.name.localeCompare(b.name));
  for (const p of byCost) {
    const least = out.reduce((m, s) => (s.load < m.load ? s : m));
    least.load += cost(p);
    least.packages.push(p);
  }
  return out.map((s) => s.packages.sort((a, b) => a.name.localeCompare(b.name)));
})();

/** Declares the suite's cases for the packages of one file (0 … {@link FAULT_SHARDS} − 1). */
export function faultSuite(shard: number): void {
  const world = useDevicePageWorld();
  let toasts: string[] = [];

  afterEach(async () => {
    vi.restoreAllMocks();
    await world.reset();
  });
  afterAll(() => {
    linkR32Broker(undefined);
    linkMicroinverterBroker(undefined);
    linkInverterBroker(undefined);
    BleManager.reset();
    setBleCentral(undefined);
  });

  /** The text a person sees on the page, shadow roots included. */
  function shownText(root: Node): string {
    let out = '';
    const walk = (n: Node) => {
      if (n.nodeType === 3) out += n.textContent ?? '';
      const el = n as Element;
      if (el.shadowRoot) for (const c of el.shadowRoot.childNodes) walk(c);
      for (const c of n.childNodes) walk(c);
    };
    walk(root);
    return out;
  }

  /** Opens a path of the package over the entry's device; answers the page. */
  async function openPath(
    p: Package,
    entry: LauncherEntry,
    path = entry.path,
    argument?: unknown,
  ): Promise<HTMLElement> {
    const table = new RouteTable();
    Routers.configureRoutes(table, [p.manifest], () => Promise.resolve());
    await table.prepare(path);
    const m = table.match(path);
    if (!m?.found) throw new Error(`${p.name} has no route ${path}`);
    // A declared argument is what the page that opens this one hands over; a launcher's is JSON.
    const args =
      argument !== undefined
        ? argument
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

  /** Until the page's first loads are done (or a few seconds passed: a page that polls never is). */
  async function settled(page: HTMLElement): Promise<void> {
    const p = page as HTMLElement & { deviceDataLoading?: boolean };
    await world
      .until(() => p.deviceDataLoading !== true && world.cloud.inFlight === 0, 5000)
      .catch(() => undefined);
    await world.drain(4);
  }

  async function freshWorld(entry: LauncherEntry): Promise<void> {
    setCurrentLocale('en');
    await world.reset({
      productId: String(entry.device.product_id ?? 'p-sim'),
      deviceId: String(entry.device.device_id ?? 'sim-0001'),
      device: entry.device,
    });
    // What the host has set up by the time it opens a page: the region and the radio.
    NativeProperties.instance.init(ServerRegion, new ServerRegion('DE', world.cloud.url));
    setBleCentral(new SimBleCentral());
    // The cloud's writes of the property route reach the same simulated devices.
    const broker = { handleMqttMessage: (m: unknown) => world.devices.handleMqttMessage(m) };
    linkR32Broker(world.devices);
    linkMicroinverterBroker(broker);
    linkInverterBroker(broker);
    toasts = [];
    const show = ToastUtils.showToast.bind(ToastUtils);
    vi.spyOn(ToastUtils, 'showToast').mockImplementation((text, opts) => {
      toasts.push(text);
      show(text, opts);
    });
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
    await world.until(() => deepQuery(c.control, page).length > 0, 5000);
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
    await new Promise((r) => setTimeout(r, 1));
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

  /** A cloud record's every word on the device's online state turned to offline; answers how many. */
  function goOffline(record: unknown): number {
    if (Array.isArray(record)) return record.reduce((n: number, r) => n + goOffline(r), 0);
    if (typeof record !== 'object' || record === null) return 0;
    const r = record as Record<string, unknown>;
    let n = 0;
    for (const [k, v] of Object.entries(r)) {
      if (k === 'state' && v === 'NORMAL') r[k] = 'OFFLINE';
      else if (k === 'is_online' && v === true) r[k] = false;
      else {
        n += goOffline(v);
        continue;
      }
      n++;
    }
    return n;
  }

  /** Lets the page's writes reach the device and their answers come back. */
  async function quiet(): Promise<void> {
    await new Promise((r) => setTimeout(r, 260));
    await world.drain(6);
  }

  const pathOf = (p: Package, x: { path?: string }) => x.path ?? homesOf(p)[0]?.path ?? p.entries[0]?.path;
  const entryFor = (p: Package, path: string) => p.entries.find((e) => e.path === path) ?? p.entries[0]!;

  describe.each(shards[shard]!.map((p) => [p.name, p] as const))('%s', (_name, p) => {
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
        await world.until(() => !spinning(), 3000).catch(() => undefined);
        expect(spinning()).toBe(false);
        expect(crashes()).toEqual([]);
        world.cloud.failing = undefined;
        // Without a person pressing anything: a home loads again by itself, a page that polls at its tick.
        if (page instanceof PollHomePageState) void page.onTimerTick();
        await world.until(() => deepQuery('dev-load-failed', page).length === 0, 8000).catch(() => undefined);
        await world.until(() => !spinning(), 8000).catch(() => undefined);
        expect(deepQuery('dev-load-failed', page)).toHaveLength(0);
        expect(spinning()).toBe(false);
        expect(crashes()).toEqual([]);
      },
    );

    it.each(homes.map((h) => [h.title, h] as const))(
      '%s: a home that polls the cloud shows the device offline when its polled state says so',
      async (_title, entry) => {
        await freshWorld(entry);
        const page = await openPath(p, entry);
        if (!(page instanceof PollHomePageState)) return;
        const records = world.cloud.state.get<Record<string, unknown>>('device-data') ?? {};
        const id = String(entry.device.device_id);
        let turned = 0;
        for (const [path, record] of Object.entries(records))
          if (path.includes(id)) turned += goOffline(record);
        // A product whose simulated cloud keeps its state elsewhere than the device records is not reached here.
        if (turned === 0) return;
        // The poll's next tick, without waiting its interval.
        void page.onTimerTick();
        await world.until(() => world.device.state === 'OFFLINE', 10000);
        expect(crashes()).toEqual([]);
      },
    );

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
            await world.until(
              () =>
                JSON.stringify(word(deviceOf(entry).get(c.siid, c.piid))) === JSON.stringify(word(c.holds)),
              5000,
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
            await world
              .until(
                () =>
                  JSON.stringify(word(deviceOf(entry).get(c.siid, c.piid))) === JSON.stringify(word(before)),
                3000,
              )
              .catch(() => undefined);
            expect(word(deviceOf(entry).get(c.siid, c.piid))).toEqual(word(before));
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
            await new Promise((r) => setTimeout(r, drag.windowMs + 300));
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
                await new Promise((r) => setTimeout(r, 500));
              }
              return answer;
            });
            await tap(c, c.other);
            await new Promise((r) => setTimeout(r, 260));
            await tap(c, c.value);
            await new Promise((r) => setTimeout(r, 600));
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
          await world.until(() => deepQuery(c.control, page).length > 0, 5000);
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
          await world.until(() => deepQuery(c.control, page).length > 0, 5000);
          const held = () => c.items.map(([s, i]) => word(deviceOf(entry).get(s, i)));
          const before = held();
          deviceOf(entry).failItem(c.refuse[0], c.refuse[1]);
          const el = deepQuery(c.control, page)[0] as HTMLElement & Record<string, unknown>;
          void (el[c.handler] as (...a: unknown[]) => unknown).apply(el, [...c.args]);
          await world.until(() => toasts.length > 0, 5000);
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
  });
}
