/*
 * Holds the packages' manifests against the source tree and the sim fixtures, and runs route
 * registration on real and made-up packages. The manifests come from the glob in `routers`, while
 * folders, imports and fixtures are read from disk as text, so the two sides can disagree and a
 * mismatch shows up here. The registration tests pass a new route table to
 * `Routers.configureRoutes` and then load packages through it, as opening a path would. The last
 * two tests tie launcher entries and device records to packages by name and by claim.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { html } from 'lit';
import { manifest as lampManifest } from '../device/testing/lamp/manifest';
import { manifest as plantedManifest } from '../device/testing/planted/manifest';
import type { PackageManifest } from '../platform/router/package-manifest';
import { packageServing } from '../platform/router/package-serving';
import { RouteTable } from '../platform/router/route-table';
import { Routers, manifests } from './routers';

/**
 * Every path below is joined to the working directory, so the tests have to be run from the
 * repository root.
 */
const root = process.cwd();
const productFolders = readdirSync(join(root, 'src/products'), { withFileTypes: true })
  .filter((e) => e.isDirectory())
  .map((e) => e.name);
/**
 * Derives the folder from the name, so a package named "lamp" is looked for in src/products/lamp;
 * only "device" and "auto" lie directly under src.
 */
const folderOf = (m: PackageManifest) =>
  m.name === 'device' || m.name === 'auto' ? `src/${m.name}` : `src/products/${m.name}`;

/** The TypeScript files under a folder. */
const walk = (d: string): string[] =>
  readdirSync(d, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? walk(join(d, e.name)) : e.name.endsWith('.ts') ? [join(d, e.name)] : [],
  );

/** The prefix a package's texts register under, read from its sources. */
function textPrefix(dir: string): string | undefined {
  // A package without an l10n folder yields undefined here instead of an error from the directory
  // read.
  const l10n = join(dir, 'l10n');
  for (const file of existsSync(l10n) ? walk(l10n) : []) {
    // Test files may register texts under names of their own, which must not pass for the
    // package's prefix.
    if (file.endsWith('.test.ts')) continue;
    // Matches only a quoted literal, on the same line as the call or a later one; the first match
    // found decides.
    const m = /defineTexts\(\s*['"]([A-Za-z0-9]+)['"]/.exec(readFileSync(file, 'utf8'));
    if (m) return m[1];
  }
  return undefined;
}

/**
 * Undefined values are dropped before counting, so ['/a', undefined, undefined] is still unique:
 * several packages may go without a root.
 */
function unique(values: readonly (string | undefined)[]): boolean {
  const defined = values.filter((v) => v !== undefined);
  return new Set(defined).size === defined.length;
}

describe('package manifests', () => {
  it('give unique names, roots and prefixes, each named after its folder', () => {
    // An empty list would pass the uniqueness checks and the loop without testing anything.
    expect(manifests.length).toBeGreaterThan(0);
    expect(unique(manifests.map((m) => m.name))).toBe(true);
    expect(unique(manifests.map((m) => m.root))).toBe(true);
    expect(unique(manifests.map((m) => m.prefix))).toBe(true);
    for (const m of manifests) {
      expect(existsSync(join(root, folderOf(m), 'manifest.ts')), m.name).toBe(true);
      // A root is exactly one segment: "/lamp" passes, "/lamp/home" and "/lamp/" do not.
      if (m.root !== undefined) expect(m.root, m.name).toMatch(/^\/[A-Za-z0-9_]+$/);
      expect(m.prefix, m.name).toMatch(/^[A-Za-z][A-Za-z0-9]*$/);
      // The prefix the package's texts register under is the one its manifest names.
      const texts = textPrefix(join(root, folderOf(m)));
      if (texts !== undefined) expect(texts, m.name).toBe(m.prefix);
    }
  });

  it('exist for every package folder that has routes', () => {
    const withRoutes = productFolders.filter((f) => existsSync(join(root, 'src/products', f, 'routes.ts')));
    const named = new Set(manifests.map((m) => m.name));
    // Comparing with an empty list, not a count, makes a failure print the folders that lack a
    // manifest.
    expect(withRoutes.filter((f) => !named.has(f))).toEqual([]);
    // and a manifest with routes points at a routes.ts
    for (const m of manifests.filter((m) => m.routes))
      expect(existsSync(join(root, folderOf(m), 'routes.ts')), m.name).toBe(true);
  });

  it('each load their routes, whose paths all lie under the manifest root', async () => {
    for (const m of manifests.filter((m) => m.routes)) {
      // A fresh table for each package keeps one package's paths out of the next one's check. A
      // manifest with routes but no root is skipped by `configureRoutes`, so it fails the length
      // check.
      const table = new RouteTable();
      Routers.configureRoutes(table, [m]);
      await table.loadAllPackages();
      expect(table.paths.length, m.name).toBeGreaterThan(0);
      expect(
        table.paths.filter((p) => p !== m.root && !p.startsWith(`${m.root}/`)),
        m.name,
      ).toEqual([]);
    }
  });

  it('leave a package without a manifest unregistered: its paths reach the not-found handling', async () => {
    const table = new RouteTable();
    Routers.configureRoutes(table);
    await table.loadPackageOf('/no_such_package/home');
    // Covers both ways of not matching: no result at all, or a result marked as not found.
    expect(table.match('/no_such_package/home')?.found ?? false).toBe(false);
    // A package's own manifest is all it takes to be registered.
    const added: PackageManifest = {
      name: 'lamp',
      prefix: 'lamp',
      root: '/lamp',
      // Resolves to the same shape as a loaded `routes.ts`, a module with a `Routers` export, so
      // no file is needed.
      routes: () =>
        Promise.resolve({
          Routers: { configureRoutes: (r: RouteTable) => r.define('/lamp/home', { build: () => html`` }) },
        }),
    };
    Routers.configureRoutes(table, [added]);
    await table.loadPackageOf('/lamp/home');
    expect(table.match('/lamp/home')?.found).toBe(true);
  });

  it('name the family a package draws with, if it draws with one, and only families with shared code', () => {
    // A family with shared code of its own has a handle the build puts into its chunk.
    const familyNames = readdirSync(join(root, 'src/device'), { withFileTypes: true })
      .filter((e) => e.isDirectory() && existsSync(join(root, 'src/device', e.name, 'family-layer.ts')))
      .map((e) => e.name);
    // Without any family the loop would expect every manifest to name none, and the check would
    // lose its point.
    expect(familyNames.length).toBeGreaterThan(0);
    for (const m of manifests.filter((m) => m.name !== 'device' && m.name !== 'auto')) {
      const sources = walk(join(root, folderOf(m))).filter((f) => !f.endsWith('.test.ts'));
      // Collects folder names from single-quoted relative imports: '../../device/fan_coil/x' gives
      // "fan_coil". The sources are searched as text, not resolved, and dynamic imports are not
      // matched.
      const drawn = new Set(
        sources.flatMap((f) =>
          [...readFileSync(f, 'utf8').matchAll(/(?:from|import) '(?:\.\.\/)+device\/([a-z_]+)\//g)].map(
            (x) => x[1]!,
          ),
        ),
      );
      // Drops imported device folders that have no shared layer. A package drawing with several
      // families may name whichever of them it likes.
      const families = familyNames.filter((f) => drawn.has(f));
      if (families.length === 0) expect(m.family, m.name).toBeUndefined();
      else expect(families, m.name).toContain(m.family);
    }
  });

  it("load a package's family beside its routes; a failed family load is left to the routes", async () => {
    const asked: string[] = [];
    // Set only when the loader calls `routes`, so it must not be called before the load has begun.
    let arrive!: () => void;
    const lamp: PackageManifest = {
      name: 'lamp',
      prefix: 'lamp',
      root: '/lamp',
      family: 'lamps',
      routes: () =>
        new Promise((resolve) => {
          arrive = () =>
            resolve({
              Routers: {
                configureRoutes: (r: RouteTable) => r.define('/lamp/home', { build: () => html`` }),
              },
            });
        }),
    };
    const table = new RouteTable();
    // The third argument takes the place of the real family loader, recording the name and then
    // failing.
    Routers.configureRoutes(table, [lamp], (family) => {
      asked.push(family);
      return Promise.reject(new Error('offline'));
    });
    // Not awaited yet: the routes stay pending until `arrive` is called, so awaiting here would
    // hang.
    const loading = table.loadPackageOf('/lamp/home');
    await Promise.resolve();
    // The family is asked for while the routes are still on their way. The loader calls `routes`
    // in the same synchronous stretch, so `arrive` is set by now too.
    expect(asked).toEqual(['lamps']);
    arrive();
    await loading;
    expect(table.match('/lamp/home')?.found).toBe(true);
  });

  it('name the packages of the sim fixtures: launcher entries and cloud device data', () => {
    const byName = new Map(manifests.map((m) => [m.name, m]));
    const launcher = join(root, 'sim/host/fixtures/devices');
    for (const file of readdirSync(launcher).filter((f) => f.endsWith('.json'))) {
      // Cuts off ".json", so "lamp.json" looks up the package "lamp".
      const m = byName.get(file.slice(0, -5));
      expect(m, `launcher ${file} has no package`).toBeDefined();
      const entries = JSON.parse(readFileSync(join(launcher, file), 'utf8')) as { path: string }[];
      for (const e of entries) expect(e.path.startsWith(`${m!.root}/`), `${file}: ${e.path}`).toBe(true);
    }
    // The worked example's lamp (src/device/testing/lamp) and the fault suite's fixture with planted
    // faults (src/device/testing/planted) are packages only tests open: each has its device record but no
    // launcher entry.
    const testOnly = new Set([lampManifest.name, plantedManifest.name]);
    const data = join(root, 'sim/cloud/fixtures/device-data');
    for (const file of readdirSync(data).filter((f) => f.endsWith('.json'))) {
      const name = file.slice(0, -5);
      expect(byName.has(name) || testOnly.has(name), `device data ${file} has no package`).toBe(true);
    }
  });

  it('claim the device records their launcher entries open them with, and no other package claims those', () => {
    const launcher = join(root, 'sim/host/fixtures/devices');
    // A missing `serves` and an empty one count alike as no claim. The filter keeps the manifests'
    // order, sorted by file path, which is why "auto" comes before "device" in the check below.
    const claims = manifests.filter((m) => (m.serves ?? []).length > 0);
    // Every product package names the records it serves; the service and scene packages open for any.
    expect(manifests.filter((m) => !claims.includes(m)).map((m) => m.name)).toEqual(['auto', 'device']);
    for (const m of claims) {
      // A claiming package without a launcher file fails here, as the read throws.
      const entries = JSON.parse(readFileSync(join(launcher, `${m.name}.json`), 'utf8')) as {
        path: string;
        device: unknown;
      }[];
      // The search runs over all manifests, not just the package's own, so a record that resolves
      // to another package fails.
      for (const e of entries)
        expect(packageServing(manifests, e.device)?.name, `${m.name}: ${e.path}`).toBe(m.name);
    }
  });
});
