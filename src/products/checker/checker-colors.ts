import { airHistoryColors } from '../../device/air_quality/air-history-colors';

/** The monitor's colours: the shared air-quality history set and its own. */
export const checkerColors = {
  ...airHistoryColors,
  /** The silent-period wheels' text (the picker kit takes 0xAARRGGBB). */
  wheelText: 0xff1c1c1e,
} as const;
