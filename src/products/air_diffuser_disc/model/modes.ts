import { airDiscColors as c } from '../air-disc-colors';
import type { S } from '../l10n/s';

/** The unit's working modes as the device numbers them. */
export const DiscMode = { smart: 0, heat: 1, cool: 2, dehumidify: 3, humidify: 4, fresh: 5 } as const;

export interface ModeStyle {
  /** The text key of the mode's name. */
  readonly name: keyof S & ('smart' | 'heat' | 'cold' | 'dehumidify' | 'humidification' | 'fresh');
  readonly image: string;
  readonly accent: string;
  /** The first colour of the header's gradient. */
  readonly tint: string;
}

const styles: readonly ModeStyle[] = [
  { name: 'smart', image: 'smart', accent: c.smart, tint: c.smartTint },
  { name: 'heat', image: 'heat', accent: c.heat, tint: c.heatTint },
  { name: 'cold', image: 'cold', accent: c.cold, tint: c.coldTint },
  { name: 'dehumidify', image: 'dehumidify', accent: c.dehumidify, tint: c.dehumidifyTint },
  { name: 'humidification', image: 'humidification', accent: c.humidify, tint: c.humidifyTint },
  { name: 'fresh', image: 'refresh', accent: c.fresh, tint: c.freshTint },
];

/** The modes the mode dialog lists, in its order. */
export const dialogModes: readonly number[] = [0, 1, 2, 3, 4, 5];

/** A mode's name, image and colours; any mode the table lacks is shown as fresh air. */
export function modeStyle(mode: number | undefined): ModeStyle {
  return styles[mode ?? 0] ?? styles[DiscMode.fresh]!;
}

/** The header gradient's two stops: the mode's tint fading out, or grey while off or offline. */
export function waveColors(mode: number | undefined, power: boolean, online: boolean): [string, string] {
  if (!power || !online) return [c.muted, c.mutedClear];
  const tint = modeStyle(mode).tint;
  return [tint, tint.replace(/[\d.]+\)$/, '0)')];
}
