import type { FigureRange } from '../../common/utils/format-util';

/**
 * Where a room sensor's readings are plausible, for every device that reports its room (fans, fan coils,
 * fresh-air units): beyond it a reading is a fault and shows "--". One range per quantity.
 */
export const ROOM_TEMPERATURE: FigureRange = { min: -40, max: 80 };
export const ROOM_HUMIDITY: FigureRange = { min: 0, max: 100 };
