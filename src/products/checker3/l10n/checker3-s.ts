import { defineTexts } from '../../../flqx/l10n/package-texts';
import { checker3Texts } from './checker3-texts';

/** This package's catalogs and lookup, registered with the message router when this module loads. */
export const checker3L10n = defineTexts('checker3', checker3Texts);

/**
 * The MQTT air-quality sensor's texts. One getter per message, answering in the current locale, with the Chinese
 * text where the locale's catalog has none. Instances hold no state.
 */
export class Checker3S {
  private static _current?: Checker3S;

  /** The instance for code without a view, such as a toast shown from a callback. */
  static get current(): Checker3S {
    return (Checker3S._current ??= new Checker3S());
  }

  /** The instance for a view; every instance answers in the current locale. */
  static of(_context?: unknown): Checker3S {
    return Checker3S.current;
  }

  get p1017_co2(): string {
    return checker3L10n.text('p1017_co2');
  }

  get p1017_co2_level_1(): string {
    return checker3L10n.text('p1017_co2_level_1');
  }

  get p1017_co2_level_2(): string {
    return checker3L10n.text('p1017_co2_level_2');
  }

  get p1017_co2_level_3(): string {
    return checker3L10n.text('p1017_co2_level_3');
  }

  get p1017_co2_level_4(): string {
    return checker3L10n.text('p1017_co2_level_4');
  }

  get p1017_pm25(): string {
    return checker3L10n.text('p1017_pm25');
  }

  get p1017_pm25_level_1(): string {
    return checker3L10n.text('p1017_pm25_level_1');
  }

  get p1017_pm25_level_2(): string {
    return checker3L10n.text('p1017_pm25_level_2');
  }

  get p1017_pm25_level_3(): string {
    return checker3L10n.text('p1017_pm25_level_3');
  }

  get p1017_pm25_level_4(): string {
    return checker3L10n.text('p1017_pm25_level_4');
  }

  get p1017_pm25_level_5(): string {
    return checker3L10n.text('p1017_pm25_level_5');
  }

  get p1017_pm25_level_6(): string {
    return checker3L10n.text('p1017_pm25_level_6');
  }
}
