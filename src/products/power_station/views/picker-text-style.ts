import type { TextStyle } from '../../../flqx/widgets/paint/text-style';
import { StationColors } from './station-colors';

/** The look of the entries of the station's wheel pickers. */
export const pickerTextStyle: TextStyle = { color: StationColors.text, fontSize: 16, height: 1.1 };
