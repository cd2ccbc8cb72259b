import { packageServing, type PackageManifest } from '../platform/router/package-manifest';
import { manifests } from './routers';
import { loadFamilyCode } from './warm-up';

/** What starting a package's code on its way takes: its manifest's loaders, and its family's. */
export interface PreloadDeps {
  readonly list: readonly PackageManifest[];
  readonly loadFamily: (family: string) => Promise<unknown>;
  readonly loadTexts: () => Promise<unknown>;
}

const defaults: PreloadDeps = {
  list: manifests,
  loadFamily: loadFamilyCode,
  loadTexts: () => import('../common/l10n/s'),
};

/**
 * Starts fetching and running the code of the package that serves the host's device record (the
 * JSON "message.device" carries): its route table's chunk, which carries its home, its family's
 * shared chunk and the shared texts, which are what opening any of its pages loads first. The host
 * sends the record before it opens the device's page, so that open finds them loaded or on their way:
 * a module is fetched and run once, and the route table's own loader takes the same modules.
 *
 * A record no package claims loads nothing. Nothing waits for these loads: a page of another package
 * opens as it would without them, and a failed load is only dropped here (the page that needs the
 * code loads it again and, failing, says so with its retry). Answers the package started, if any.
 */
export function preloadPackageFor(record: unknown, deps: PreloadDeps = defaults): string | undefined {
  const m = packageServing(deps.list, record);
  if (!m?.routes) return undefined;
  // A loader that throws instead of failing its promise is as good as a failed load.
  const quietly = (load: () => Promise<unknown>) =>
    void new Promise((resolve) => resolve(load())).catch(() => undefined);
  quietly(m.routes);
  const { family } = m;
  if (family !== undefined) quietly(() => deps.loadFamily(family));
  quietly(deps.loadTexts);
  return m.name;
}
