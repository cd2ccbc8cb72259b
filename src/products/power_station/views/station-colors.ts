import { SheetColors } from '../../../ui/zn_dialog/presets/sheet-colors';

/** The station pages' colours: those of the kit's sheets, whose accent is the theme's red. */
export const StationColors = SheetColors;
