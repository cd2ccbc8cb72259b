import { css, html, type TemplateResult } from 'lit';
import { PickerTheme, TitleActionTheme } from '../../../ui/zn_picker/picker-theme';
import { popRoute } from '../../../ui/zn_picker/show-picker';
import '../../../ui/zn_picker/title-actions';
import { WidgetColors } from '../widget-colors';

/** The wheels of the water pickers' sheets, in the water text colour. */
export const waterWheelTheme = PickerTheme.sheetWheels(WidgetColors.waterText);

/** A water picker sheet: a block on the surface colour. */
export const pickerSheetStyles = css`
  :host {
    display: block;
    background: var(--zn-color-surface);
  }
`;

/** The sheet's title bar: cancel closes the sheet, done runs `onConfirm` (which closes it too). */
export function pickerSheetTitle(sheet: Element, onConfirm: () => void): TemplateResult {
  return html`<zn-title-actions
    .theme=${new TitleActionTheme()}
    .onConfirm=${onConfirm}
    .onCancel=${() => popRoute(sheet)}
  ></zn-title-actions>`;
}
