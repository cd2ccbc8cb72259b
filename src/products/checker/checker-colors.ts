import { airHistoryColors } from '../../device/air_quality/air-history-colors';

/** The monitor's colours: the shared air-quality history set and its own. */
export const checkerColors = {
  ...airHistoryColors,
  /** The silent-period wheels' text . */
  wheelText: '#1c1c1e',
} as const;
