import { DeviceS } from '../l10n/device-s';
import { FaultColors } from '../theme/device-colors';
import type { Color } from '../../flqx/widgets/color-css';

export { FaultColors };

const LEVEL_COLORS = [FaultColors.slight, FaultColors.normal, FaultColors.serious, FaultColors.urgent];

/** The severity text of a fault level 0 to 3; nothing for any other level. */
export function getFaultDesc(level: number | undefined): string | undefined {
  const s = DeviceS.current;
  const texts = [s.fault_leve_0, s.fault_leve_1, s.fault_leve_2, s.fault_leve_3];
  return level !== undefined && Number.isInteger(level) ? texts[level] : undefined;
}

/** The chip colour of a fault level; the slight level's blue for an unknown one. */
export function faultLevelColor(level: number | undefined): Color {
  return (level !== undefined ? LEVEL_COLORS[level] : undefined) ?? FaultColors.slight;
}
