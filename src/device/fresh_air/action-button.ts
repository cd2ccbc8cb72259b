import { html, type TemplateResult } from 'lit';
import { cssColor } from '../../flqx/widgets/color-css';
import { FreshAirColors } from './fresh-air-colors';

/** One of the filter page's bottom buttons: filled red with white text, or outlined red with red text. */
export function actionButton(o: {
  role: string;
  text: string;
  filled: boolean;
  onTap: () => void;
}): TemplateResult {
  const accent = cssColor(FreshAirColors.accent);
  const style = o.filled
    ? `background:${accent};color:${cssColor(FreshAirColors.onAccent)};border:1px solid ${accent}`
    : `background:transparent;color:${accent};border:1px solid ${accent}`;
  return html`<button
    data-role=${o.role}
    data-filled=${o.filled ? 'true' : 'false'}
    style="${style};height:46px;width:100%;border-radius:4px;font-size:16px;cursor:pointer;font-family:inherit"
    @click=${o.onTap}
  >
    ${o.text}
  </button>`;
}
