import { html, type TemplateResult } from 'lit';
import { cssColor, type Color } from '../../flqx/widgets/color-css';

/** One COP figure of a statistics card: its label, and its value (already formatted) in the mode's colour. */
export function copFigureRow(label: string, value: string, colour: Color, role: string): TemplateResult {
  return html`<div class="row" data-role=${role}>
    <span>${label}</span><b style="color:${cssColor(colour)}">${value}</b>
  </div>`;
}
