import type { RouteTable } from './route-table';

/** What a package's `routes.ts` exports: its `Routers`, which define every path of the package. */
export interface PackageRoutes {
  readonly Routers: { configureRoutes(router: RouteTable): void };
}

/**
 * A package's manifest (`manifest.ts` beside its `routes.ts`): all the shell, the message router
 * and the dev host need to know of it. It holds no product code: the shell imports every
 * manifest into the first chunk, and the package's routes and pages load with its own chunk the
 * first time a path under `root` is opened.
 */
export interface PackageManifest {
  /** The package's folder name (`bellows`, `power_station`); also the name of its sim fixtures. */
  readonly name: string;
  /** The text prefix its catalogs register under (`bellow`); its tags start with it in lower case. */
  readonly prefix: string;
  /** The first path segment every path of the package lies under (`/bellows`); none for texts only. */
  readonly root?: string;
  /** Loads the package's `routes.ts` (always through `import()`). */
  readonly routes?: () => Promise<PackageRoutes>;
  /**
   * The product family whose shared code the package's pages draw with (`fan_coil`, a folder of
   * `src/device/`): it loads beside the package's routes, not after them.
   */
  readonly family?: string;
  /**
   * The device records the package serves: the host opens its pages for a record that one of these
   * matches. The shell starts loading the package's code when such a record arrives, as soon as the
   * host asks for one of the package's pages or the root's chunk is in, and not at all when the host
   * asks for a page of another; a package that serves no record of its own (or names none) is loaded
   * when opened.
   */
  readonly serves?: readonly DeviceClaim[];
}

/**
 * Which device records a package serves: every field named must equal the record's (the record's
 * "product_id", "device_type" and "device_model"). A field left out matches any value.
 */
export interface DeviceClaim {
  readonly productId?: string;
  readonly deviceType?: string;
  readonly deviceModel?: string;
}

/** A manifest, typed (an identity: it keeps the manifest file free of anything but its data). */
export function definePackage(manifest: PackageManifest): PackageManifest {
  return manifest;
}
