import { html } from 'lit';

/** A section heading of the fault detail: a small red bar and the text in bold. */
export function titleCategoryWidget(text: string) {
  return html`<div
    class="title-category"
    style="display:flex;align-items:center;gap:8px;margin:20px 16px 10px"
  >
    <span style="width:4px;height:16px;border-radius:2px;background:var(--dev-red)"></span>
    <span style="font-size:15px;font-weight:700;color:var(--dev-title)">${text}</span>
  </div>`;
}
