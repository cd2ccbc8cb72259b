import type { TextStyle } from '../../../flqx/widgets/paint/text-style';

/** The look of the entries of the station's wheel pickers. */
export const pickerTextStyle: TextStyle = { color: 0xff333333, fontSize: 16, height: 1.1 };
