import { DeviceS } from '../l10n/device-s';

/** Chip colours of the fault views (0xAARRGGBB). */
export const FaultColors = {
  slight: 0xff2874fe,
  normal: 0xffffa81a,
  serious: 0xfff04343,
  urgent: 0xff8021b8,
  fixedText: 0xff999999,
  fixedChip: 0xfff5f5f7,
  unfixedText: 0xfff04343,
  unfixedChip: 0x26f04343,
  chipText: 0xffffffff,
} as const;

const LEVEL_COLORS = [FaultColors.slight, FaultColors.normal, FaultColors.serious, FaultColors.urgent];

/** The severity text of a fault level 0 to 3; nothing for any other level. */
export function getFaultDesc(level: number | undefined): string | undefined {
  const s = DeviceS.current;
  switch (level) {
    case 0:
      return s.fault_leve_0;
    case 1:
      return s.fault_leve_1;
    case 2:
      return s.fault_leve_2;
    case 3:
      return s.fault_leve_3;
    default:
      return undefined;
  }
}

/** The chip colour of a fault level; the slight level's blue for an unknown one. */
export function faultLevelColor(level: number | undefined): number {
  return (level !== undefined ? LEVEL_COLORS[level] : undefined) ?? FaultColors.slight;
}
