import { html, type TemplateResult } from 'lit';

/** A row of the fault detail: the label, and the value view, the value text, or "--" when there is none. */
export function faultDetailItem(label: string, value?: string, valueView?: TemplateResult) {
  return html`<div
    class="detail-item"
    style="display:flex;align-items:center;justify-content:space-between;gap:16px;min-height:48px;font-size:14px"
  >
    <span style="color:var(--dev-detail);flex:none">${label}</span>
    <span class="value" style="color:var(--dev-title);text-align:right;overflow-wrap:anywhere"
      >${valueView ?? value ?? '--'}</span
    >
  </div>`;
}
