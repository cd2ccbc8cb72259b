import type { TextStyle } from '../../flqx/widgets/paint/text-style';
import { SheetColors } from '../zn_dialog/presets/sheet-colors';

/** The look of the entries of the station's wheel pickers. */
export const pickerTextStyle: TextStyle = { color: SheetColors.text, fontSize: 16, height: 1.1 };
