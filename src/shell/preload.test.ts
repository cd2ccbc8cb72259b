import { describe, expect, it, vi } from 'vitest';
import { preloadPackageFor, readPackageFiles, type BuiltPackages, type PreloadDeps } from './preload';

const PACKAGES: BuiltPackages = {
  bellows: {
    serves: [{ productId: 'p1009' }],
    files: ['/a/routes-bellows.js', '/a/device-fan_coil.js', '/a/common-texts.js'],
  },
  softener: { serves: [{ deviceType: 'water_softer' }], files: ['/a/routes-softener.js'] },
};

function world(packages: BuiltPackages = PACKAGES): PreloadDeps {
  return { packages: () => packages, fetchModule: vi.fn() };
}

describe('preloading the package of a device record', () => {
  it("fetches the claiming package's files the build lists at once, and nothing else", () => {
    const deps = world();
    expect(preloadPackageFor({ product_id: 'p1009', device_id: 'fc-1' }, deps)).toBe('bellows');
    expect(vi.mocked(deps.fetchModule).mock.calls.map((c) => c[0])).toEqual(PACKAGES['bellows']!.files);
  });

  it('loads nothing for a record no package claims, or where the build listed nothing', () => {
    const deps = world();
    for (const record of [{ product_id: 'p-none' }, {}, undefined, 'p1009'])
      expect(preloadPackageFor(record, deps)).toBeUndefined();
    expect(preloadPackageFor({ product_id: 'p1009' }, world({}))).toBeUndefined();
    expect(deps.fetchModule).not.toHaveBeenCalled();
  });

  it("reads the build's list against the chunk's address, and no list from a text that is none (a build that wrote none)", () => {
    const base = 'http://h/m/assets/preload-x.js';
    const text = JSON.stringify({
      bellows: { serves: [{ productId: 'p1009' }, 'x'], files: ['routes-bellows.js', 7, '../x/y.js'] },
      lamp: 'routes-lamp.js',
    });
    expect(readPackageFiles(text, base)).toEqual({
      bellows: {
        serves: [{ productId: 'p1009' }],
        files: ['http://h/m/assets/routes-bellows.js', 'http://h/m/x/y.js'],
      },
    });
    for (const text of ['__PACKAGE_CHUNKS__', '[1]', 'null', ''])
      expect(readPackageFiles(text, base)).toEqual({});
  });
});
