import type { TextTable } from '../../flqx/l10n/package-texts';

/** The shell's own texts: names without a prefix, answered by the routing catalogs themselves. */
export const shellTexts = {
  app_name: { zh: 'Halvern', en: 'HALVERN', de: 'HALVERN' },
} as const satisfies TextTable;
