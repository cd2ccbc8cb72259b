/*
 * Checks that loading a package through the route table also registers the shared texts, using a
 * made-up package that does not import them.
 */
import { expect, it } from 'vitest';
import { setCurrentLocale } from '../flqx/l10n/app-locale';
import { intlMessage } from '../flqx/l10n/message-router';
import { definePackage } from '../platform/router/package-manifest';
import { RouteTable } from '../platform/router/route-table';
import { Routers } from './routers';

it("registers the shared texts the kit looks up by key before a package's first page opens", async () => {
  setCurrentLocale('en');
  // A package whose own code never touches the shared texts.
  const bare = definePackage({
    name: 'bare',
    prefix: 'bare',
    root: '/bare',
    routes: () => Promise.resolve({ Routers: { configureRoutes: () => undefined } }),
  });
  // The lookup first falls back to the source text, which proves the later "Confirm" comes from
  // the package load.
  expect(intlMessage('确认', 'common/confirm')).toBe('确认');
  const table = new RouteTable();
  Routers.configureRoutes(table, [bare]);
  await table.loadPackageOf('/bare/home');
  expect(intlMessage('确认', 'common/confirm')).toBe('Confirm');
});
