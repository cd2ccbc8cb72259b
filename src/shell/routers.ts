import type { PackageManifest } from '../platform/router/package-manifest';
import type { RouteTable } from '../platform/router/route-table';
import { loadFamilyCode } from './warm-up';

// Every package's manifest, found by its place: a package registers itself by adding its
// `manifest.ts`, so a new package edits nothing shared. A package without one is simply not
// registered (its paths reach the not-found handling).
const found = import.meta.glob<PackageManifest>(
  ['../products/*/manifest.ts', '../device/manifest.ts', '../auto/manifest.ts'],
  { eager: true, import: 'manifest' },
);

/** The manifests of every package, in the order of their folders. */
export const manifests: readonly PackageManifest[] = Object.keys(found)
  .sort()
  .map((file) => found[file]!);

export const Routers = {
  /**
   * Gives each package with routes its root in the table: its `routes.ts` loads with the package's
   * own chunk the first time a path under that root is opened, so the first chunk holds no product code.
   */
  configureRoutes(
    router: RouteTable,
    list: readonly PackageManifest[] = manifests,
    loadFamily: (family: string) => Promise<unknown> = loadFamilyCode,
  ): void {
    for (const m of list) {
      const { root, routes, family } = m;
      if (root === undefined || routes === undefined) continue;
      router.definePackage(root, async () => {
        // The kit's dialogs look the shared texts up by key ("common/confirm"), so they are
        // registered before a package's first page opens; they load beside its route table. So
        // does its family's code, which the route table's chunk would otherwise only ask for once
        // it has arrived (a failed load is left to that chunk, which then fails the same way).
        if (family !== undefined) void loadFamily(family).catch(() => undefined);
        const [{ Routers }] = await Promise.all([routes(), import('../common/l10n/s')]);
        return (r) => Routers.configureRoutes(r);
      });
    }
  },
};
