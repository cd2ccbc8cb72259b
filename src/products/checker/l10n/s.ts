import { defineTexts } from '../../../flqx/l10n/package-texts';
import { checkerTexts } from './checker-texts';

/** This package's catalogs and lookup, registered with the message router when this module loads. */
export const checkerL10n = defineTexts('checker', checkerTexts);

/**
 * The air-quality monitor's texts. One getter per message, answering in the current locale, with the Chinese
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

  get p1006_30_day(): string {
    return checkerL10n.text('p1006_30_day');
  }

  get p1006_7_day(): string {
    return checkerL10n.text('p1006_7_day');
  }

  get p1006_air_turbidity(): string {
    return checkerL10n.text('p1006_air_turbidity');
  }

  get p1006_celsius(): string {
    return checkerL10n.text('p1006_celsius');
  }

  get p1006_co(): string {
    return checkerL10n.text('p1006_co');
  }

  get p1006_co2(): string {
    return checkerL10n.text('p1006_co2');
  }

  get p1006_co2_unit(): string {
    return checkerL10n.text('p1006_co2_unit');
  }

  get p1006_excellent(): string {
    return checkerL10n.text('p1006_excellent');
  }

  get p1006_fresh_air(): string {
    return checkerL10n.text('p1006_fresh_air');
  }

  get p1006_good(): string {
    return checkerL10n.text('p1006_good');
  }

  get p1006_heavy_pollution(): string {
    return checkerL10n.text('p1006_heavy_pollution');
  }

  get p1006_humidity(): string {
    return checkerL10n.text('p1006_humidity');
  }

  get p1006_humidity_unit(): string {
    return checkerL10n.text('p1006_humidity_unit');
  }

  get p1006_indoor(): string {
    return checkerL10n.text('p1006_indoor');
  }

  get p1006_light_pollution(): string {
    return checkerL10n.text('p1006_light_pollution');
  }

  get p1006_max_value(): string {
    return checkerL10n.text('p1006_max_value');
  }

  get p1006_medium_pollution(): string {
    return checkerL10n.text('p1006_medium_pollution');
  }

  get p1006_mild_hypoxia(): string {
    return checkerL10n.text('p1006_mild_hypoxia');
  }

  get p1006_min_value(): string {
    return checkerL10n.text('p1006_min_value');
  }

  get p1006_outdoor(): string {
    return checkerL10n.text('p1006_outdoor');
  }

  get p1006_percent(): string {
    return checkerL10n.text('p1006_percent');
  }

  get p1006_pm25(): string {
    return checkerL10n.text('p1006_pm25');
  }

  get p1006_pm25_unit(): string {
    return checkerL10n.text('p1006_pm25_unit');
  }

  get p1006_ppm(): string {
    return checkerL10n.text('p1006_ppm');
  }

  get p1006_serious_pollution(): string {
    return checkerL10n.text('p1006_serious_pollution');
  }

  get p1006_severe_hypoxia(): string {
    return checkerL10n.text('p1006_severe_hypoxia');
  }

  get p1006_temp(): string {
    return checkerL10n.text('p1006_temp');
  }

  get p1006_temp_unit(): string {
    return checkerL10n.text('p1006_temp_unit');
  }

  get p1006_today(): string {
    return checkerL10n.text('p1006_today');
  }

  get p1006_ug_m3(): string {
    return checkerL10n.text('p1006_ug_m3');
  }

  get p1006_voice_paly(): string {
    return checkerL10n.text('p1006_voice_paly');
  }

  get p1006_voice_paly_tip(): string {
    return checkerL10n.text('p1006_voice_paly_tip');
  }

  get p1006_voice_setting(): string {
    return checkerL10n.text('p1006_voice_setting');
  }

  get p1006_voice_silence_time(): string {
    return checkerL10n.text('p1006_voice_silence_time');
  }

  get p1006_voice_silence_tip(): string {
    return checkerL10n.text('p1006_voice_silence_tip');
  }
}
