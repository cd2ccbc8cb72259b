import { describe, expect, it, vi } from 'vitest';
import { definePackage, type PackageRoutes } from '../platform/router/package-manifest';
import { preloadPackageFor, readPackageFiles, type PackageFiles, type PreloadDeps } from './preload';

const routesOf = () =>
  Promise.resolve({ Routers: { configureRoutes: () => undefined } } satisfies PackageRoutes);

const FILES: PackageFiles = {
  bellows: ['/a/routes-bellows.js', '/a/device-fan_coil.js', '/a/common-texts.js'],
  softener: ['/a/routes-softener.js'],
};

function world(files: () => PackageFiles = () => FILES) {
  const deps: PreloadDeps = {
    list: [
      definePackage({
        name: 'bellows',
        prefix: 'b',
        root: '/bellows',
        routes: vi.fn(routesOf),
        family: 'fan_coil',
        serves: [{ productId: 'p1009' }],
      }),
      definePackage({
        name: 'softener',
        prefix: 's',
        root: '/softener',
        routes: vi.fn(routesOf),
        serves: [{ deviceType: 'water_softer' }],
      }),
      definePackage({ name: 'device', prefix: 'dev', root: '/device', routes: vi.fn(routesOf) }),
    ],
    files: vi.fn(files),
    fetchModule: vi.fn(),
  };
  return deps;
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('preloading the package of a device record', () => {
  it("fetches the claiming package's files the build lists at once, and runs none of its code", () => {
    const deps = world();
    expect(preloadPackageFor({ product_id: 'p1009', device_id: 'fc-1' }, deps)).toBe('bellows');
    expect(vi.mocked(deps.fetchModule).mock.calls.map((c) => c[0])).toEqual(FILES['bellows']);
    for (const m of deps.list) expect(m.routes).not.toHaveBeenCalled();
  });

  it('loads nothing for a record no package claims', async () => {
    const deps = world();
    for (const record of [{ product_id: 'p-none' }, {}, undefined, 'p1009'])
      expect(preloadPackageFor(record, deps)).toBeUndefined();
    await settle();
    expect(deps.files).not.toHaveBeenCalled();
    expect(deps.fetchModule).not.toHaveBeenCalled();
  });

  it("reads the build's list against the chunk's address, and no list from a text that is none (a build that wrote none)", () => {
    const base = 'http://h/m/assets/shell-root-x.js';
    expect(
      readPackageFiles(
        JSON.stringify({ bellows: ['routes-bellows.js', 7, '../x/y.js'], lamp: 'routes-lamp.js' }),
        base,
      ),
    ).toEqual({ bellows: ['http://h/m/assets/routes-bellows.js', 'http://h/m/x/y.js'] });
    for (const text of ['__PACKAGE_CHUNKS__', '[1]', 'null', ''])
      expect(readPackageFiles(text, base)).toEqual({});
  });
});
