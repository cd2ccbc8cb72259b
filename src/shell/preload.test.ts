import { describe, expect, it, vi } from 'vitest';
import { definePackage, type PackageRoutes } from '../platform/router/package-manifest';
import { preloadPackageFor, type PreloadDeps } from './preload';

const routesOf = () =>
  Promise.resolve({ Routers: { configureRoutes: () => undefined } } satisfies PackageRoutes);

function world(routes: () => Promise<PackageRoutes> = vi.fn(routesOf), loads: Partial<PreloadDeps> = {}) {
  const deps: PreloadDeps = {
    list: [
      definePackage({
        name: 'bellows',
        prefix: 'b',
        root: '/bellows',
        routes,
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
    loadFamily: vi.fn(() => Promise.resolve()),
    loadTexts: vi.fn(() => Promise.resolve()),
    ...loads,
  };
  return { deps, routes };
}

describe('preloading the package of a device record', () => {
  it("starts the claiming package's routes, family and the shared texts, and nothing else", () => {
    const { deps, routes } = world();
    expect(preloadPackageFor({ product_id: 'p1009', device_id: 'fc-1' }, deps)).toBe('bellows');
    expect(routes).toHaveBeenCalledOnce();
    expect(deps.loadFamily).toHaveBeenCalledWith('fan_coil');
    expect(deps.loadTexts).toHaveBeenCalledOnce();
    for (const m of deps.list.slice(1)) expect(m.routes).not.toHaveBeenCalled();
  });

  it('loads nothing for a record no package claims', () => {
    const { deps } = world();
    for (const record of [{ product_id: 'p-none' }, {}, undefined, 'p1009'])
      expect(preloadPackageFor(record, deps)).toBeUndefined();
    for (const m of deps.list) expect(m.routes).not.toHaveBeenCalled();
    expect(deps.loadFamily).not.toHaveBeenCalled();
    expect(deps.loadTexts).not.toHaveBeenCalled();
  });

  it('leaves a failed chunk load to the page: nothing is thrown or left unhandled, and the next load tries again', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      let fails = true;
      const routes = vi.fn(() =>
        fails ? Promise.reject(new TypeError('Failed to fetch dynamically imported module')) : routesOf(),
      );
      const { deps } = world(routes, {
        loadFamily: vi.fn(() => {
          throw new Error('no family chunk');
        }),
        loadTexts: vi.fn(() => Promise.reject(new Error('offline'))),
      });
      expect(() => preloadPackageFor({ product_id: 'p1009' }, deps)).not.toThrow();
      await new Promise((r) => setTimeout(r, 0));
      expect(unhandled).not.toHaveBeenCalled();
      // The page's own open loads the routes again, not a kept failure.
      fails = false;
      await expect(deps.list[0]!.routes!()).resolves.toHaveProperty('Routers');
      expect(routes).toHaveBeenCalledTimes(2);
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
