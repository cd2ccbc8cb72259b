/*
 * Checks how a device record leads to early loading of a product package's files.
 * preloadPackageFor finds the package that claims the record, compares it with the page the host
 * has asked for, and fetches the listed files. The readers for the host's page argument and for
 * the build's package list are tested separately, with malformed input among their cases.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  pathOfPage,
  preloadPackageFor,
  readPackageFiles,
  type BuiltPackages,
  type PreloadDeps,
} from './preload';

/**
 * One package is claimed by product id and has a root, the other by device type and has none; the
 * tests below need both kinds.
 */
const PACKAGES: BuiltPackages = {
  bellows: {
    serves: [{ productId: 'p1009' }],
    root: '/bellows',
    files: ['/a/routes-bellows.js', '/a/device-fan_coil.js', '/a/common-texts.js'],
  },
  softener: { serves: [{ deviceType: 'water_softer' }], files: ['/a/routes-softener.js'] },
};

/**
 * The fetch is a spy, so no file is really loaded; leaving out the asked page means the host has
 * not named one yet.
 */
function world(packages: BuiltPackages = PACKAGES, asked?: string): PreloadDeps {
  return { packages: () => packages, fetchModule: vi.fn(), askedPage: () => asked };
}

describe('preloading the package of a device record', () => {
  it("fetches the claiming package's files the build lists at once, and nothing else", () => {
    const deps = world();
    expect(preloadPackageFor({ product_id: 'p1009', device_id: 'fc-1' }, deps)).toBe('bellows');
    expect(vi.mocked(deps.fetchModule).mock.calls.map((c) => c[0])).toEqual(PACKAGES['bellows']!.files);
  });

  it('loads nothing for a record no package claims, or where the build listed nothing', () => {
    const deps = world();
    // An unknown id, an empty record, no record and a bare string must each give undefined without
    // throwing.
    for (const record of [{ product_id: 'p-none' }, {}, undefined, 'p1009'])
      expect(preloadPackageFor(record, deps)).toBeUndefined();
    expect(preloadPackageFor({ product_id: 'p1009' }, world({}))).toBeUndefined();
    expect(deps.fetchModule).not.toHaveBeenCalled();
  });

  it('loads nothing once the host has asked for a page outside the package (a wrong guess)', () => {
    const record = { product_id: 'p1009' };
    // The root has to match as a whole path segment: "/bellowsx/home" begins with the same letters
    // yet lies outside the package.
    for (const [asked, loads] of [
      ['/bellows/home', true],
      ['/bellows', true],
      ['/bellowsx/home', false],
      ['/bench/trivial', false],
      ['/common/server_region', false],
    ] as const) {
      const deps = world(PACKAGES, asked);
      expect(preloadPackageFor(record, deps), asked).toBe(loads ? 'bellows' : undefined);
      expect(deps.fetchModule, asked).toHaveBeenCalledTimes(loads ? 3 : 0);
    }
    // A package without pages holds no page the host asks for.
    const softener = world(PACKAGES, '/softener/home');
    // The device type does match here; the missing root stops the load once a page has been asked
    // for.
    expect(preloadPackageFor({ device_type: 'water_softer' }, softener)).toBeUndefined();
  });

  it('reads the page a host\'s "navigator.page" names, in either of its forms', () => {
    // The path may come plain or inside a JSON text, and a query is cut off. A path that is no
    // string, broken JSON and an object in place of text all give undefined.
    for (const [args, path] of [
      ['/bellows/home', '/bellows/home'],
      ['/bellows/home?x=1', '/bellows/home'],
      ['{"path":"/bench/trivial","data":{}}', '/bench/trivial'],
      ['{"path":7}', undefined],
      ['{"path":', undefined],
      [{ path: '/bellows' }, undefined],
      [undefined, undefined],
    ] as const)
      expect(pathOfPage(args), String(args)).toBe(path);
  });

  it("reads the build's list against the chunk's address, and no list from a text that is none (a build that wrote none)", () => {
    // File names resolve against this address, so "../x/y.js" leaves the assets folder and ends up
    // under /m/x/.
    const base = 'http://h/m/assets/preload-x.js';
    const text = JSON.stringify({
      bellows: {
        serves: [{ productId: 'p1009' }, 'x'],
        root: '/bellows',
        files: ['routes-bellows.js', 7, '../x/y.js'],
      },
      lamp: 'routes-lamp.js',
    });
    // The string in serves and the number in files are dropped while their neighbours stay; lamp,
    // whose value is no object, goes entirely.
    expect(readPackageFiles(text, base)).toEqual({
      bellows: {
        serves: [{ productId: 'p1009' }],
        root: '/bellows',
        files: ['http://h/m/assets/routes-bellows.js', 'http://h/m/x/y.js'],
      },
    });
    // Text that is not JSON, an array, null and an empty text all yield an empty list instead of
    // an error.
    for (const text of ['__PACKAGE_CHUNKS__', '[1]', 'null', ''])
      expect(readPackageFiles(text, base)).toEqual({});
  });
});
