import { afterEach, beforeEach } from 'vitest';
import { Application } from '../../common/application';
import {
  ConsoleCrashReporter,
  MemoryCrashReporter,
  setCrashReporter,
} from '../../platform/crash/crash-reporter';
import type { RouteContent } from '../../platform/navigator/route';
import { RouteTable } from '../../platform/router/route-table';

/** A package's route table, as its `routes.ts` hands it over (`Routers`). */
export interface PackageRoutes {
  configureRoutes(router: RouteTable): void;
}

/** A fresh route table with the package's paths; `notFound` is what a path nobody defined builds. */
export function routeTableOf(routes: PackageRoutes, notFound?: RouteContent): RouteTable {
  const table = new RouteTable();
  routes.configureRoutes(table);
  if (notFound !== undefined) table.notFoundHandler = { build: () => notFound };
  return table;
}

/**
 * A fresh route table with the package's paths, made the application's: the common pages are in it and a
 * path nobody defined goes to the application's handling, as in the running module.
 */
export function appRouteTable(routes: PackageRoutes): RouteTable {
  const table = routeTableOf(routes);
  Application.init(table);
  return table;
}

/**
 * The route table of a file of route tests, whose refusals build `notFound`; what a refused route reports
 * goes to a crash reporter kept in memory while each test runs.
 */
export function useRouteTable(routes: PackageRoutes, notFound: RouteContent): RouteTable {
  const table = routeTableOf(routes, notFound);
  beforeEach(() => setCrashReporter(new MemoryCrashReporter()));
  afterEach(() => setCrashReporter(new ConsoleCrashReporter()));
  return table;
}

/**
 * The page a full path builds, as a push of it would: its chunk loaded, its parameters and the route
 * arguments handed to its handler. Fails for a path the table does not define.
 */
export async function buildRoute<T>(
  table: RouteTable,
  fullPath: string,
  routeArguments?: unknown,
): Promise<T> {
  const m = table.match(fullPath);
  if (!m?.found) throw new Error(`${fullPath} is not defined`);
  await m.handler.prepare?.();
  return m.handler.build(m.params, { name: fullPath, arguments: routeArguments }) as T;
}
