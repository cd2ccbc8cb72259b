import { defineShellTexts } from '../../flqx/l10n/package-texts';
import { defineTextClass, type TextMembers } from '../../flqx/l10n/text-class';
import { shellTexts } from './shell-texts';

/** This package's catalogs and lookup, registered with the message router when this module loads. */
export const shellL10n = defineShellTexts(shellTexts);

/** The shell's texts (the application title): `S.current.app_name`. */
export const S = defineTextClass(shellL10n, shellTexts);
export type S = TextMembers<typeof shellTexts>;
