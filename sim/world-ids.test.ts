// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadRoutes } from './cloud/cloud-server';

/**
 * A package's three pieces of the simulated world name one device by the same ids: its launcher entries
 * (sim/host/fixtures/devices) open a device by product and device id, the cloud keeps a record of it
 * under those ids (its device data), and the device's properties (sim/devices/fixtures) are keyed by the
 * product id. A typo in one of them opens a page that finds no device data (a 404) or no properties.
 */
interface Entry {
  title: string;
  path: string;
  device?: { product_id?: unknown; device_id?: unknown };
}

const dir = (p: string) => join(process.cwd(), p);
const json = (file: string): unknown => JSON.parse(readFileSync(file, 'utf8'));
const launcher = readdirSync(dir('sim/host/fixtures/devices'))
  .filter((f) => f.endsWith('.json'))
  .flatMap((f) =>
    (json(join(dir('sim/host/fixtures/devices'), f)) as Entry[]).map((e) => ({ file: f, ...e })),
  );
const tables = readdirSync(dir('sim/devices/fixtures'))
  .filter((f) => f.endsWith('.json'))
  .map((f) => ({
    file: f,
    // A table without a product id is the product named by its file.
    productId:
      (json(join(dir('sim/devices/fixtures'), f)) as { productId?: string }).productId ??
      f.replace(/\.json$/, ''),
  }));

// The station's entries open a station by its id, not a device record: the station's own cloud routes
// answer them, and its inverters' property tables are named by the station's records.
const opensStation = (e: Entry) => e.path.startsWith('/powerStation/') || e.path === '/device/stationFault';

const matches = (pattern: string, path: string) => {
  const a = pattern.split('/');
  const b = path.split('/');
  return a.length === b.length && a.every((seg, i) => seg.startsWith(':') || seg === b[i]);
};

describe('the simulated world names each device once', () => {
  it('every launcher device has a cloud record under its product and device id', async () => {
    const routes = await loadRoutes();
    const missing = launcher
      .filter((e) => !opensStation(e))
      .filter((e) => typeof e.device?.product_id === 'string' && typeof e.device.device_id === 'string')
      .map((e) => ({
        entry: `${e.file}: ${e.title}`,
        path: `device/deviceinfo/product/${String(e.device!.product_id)}/device/${String(e.device!.device_id)}`,
      }))
      .filter(
        ({ path }) => !routes.some((r) => (r.method === 'POST' || r.method === '*') && matches(r.path, path)),
      )
      .map(({ entry }) => entry);
    expect(missing).toEqual([]);
  });

  it("every device table's product is one a launcher entry opens", () => {
    const opened = new Set(launcher.map((e) => e.device?.product_id));
    // Tables only tests open (the worked example's lamp, the hub's Spec-keyed heat pump), and the
    // station's inverters, which the station's records name.
    const testOnly = new Set(['l1001', 'p1031']);
    const orphans = tables
      .filter(
        (t) => !testOnly.has(t.productId) && !t.file.startsWith('inverter-') && !opened.has(t.productId),
      )
      .map((t) => t.file);
    expect(orphans).toEqual([]);
  });
});
