import { defineShellTexts } from '../../flqx/l10n/package-texts';
import { shellTexts } from './shell-texts';

/** This package's catalogs and lookup, registered with the message router when this module loads. */
export const shellL10n = defineShellTexts(shellTexts);

/**
 * The shell's texts (the application title). One getter per message, answering in the current locale, with the Chinese
 * text where the locale's catalog has none. Instances hold no state.
 */
export class S {
  private static _current?: S;

  /** The instance for code without a view, such as a toast shown from a callback. */
  static get current(): S {
    return (S._current ??= new S());
  }

  /** The instance for a view; every instance answers in the current locale. */
  static of(_context?: unknown): S {
    return S.current;
  }

  get app_name(): string {
    return shellL10n.text('app_name');
  }
}
