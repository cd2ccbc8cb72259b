import { html, type TemplateResult } from 'lit';
import { decimalFormat } from '../utils/format-util';

/** A card figure: "#,##0.###" of the current language; nothing read yet is the empty text. */
export const figure = (v: number | undefined): string => decimalFormat(v) ?? '';

const withUnit = (label: string, unit?: string) => (unit ? `${label} (${unit})` : label);

/** A title on the left, its value pushed to the right end. */
export function listTile(title: string, value?: string): TemplateResult {
  return html`<div class="tile">
    <span class="grow">${title}</span>${value !== undefined ? html`<span class="value">${value}</span>` : ''}
  </div>`;
}

/** A PV row: the name in one share, the three values centred in two shares each. */
export function pvItem(name: string | undefined, a: string, b: string, c: string): TemplateResult {
  return html`<div class="pv">
    <span class="w1">${name ?? ''}</span><span class="w2 c">${a}</span><span class="w2 c">${b}</span
    ><span class="w2 c">${c}</span>
  </div>`;
}

/** An AC row: the label with its unit in three shares, then L1 left, L2 centred, L3 right. */
export function inverterItem(
  label: string | undefined,
  l1: string,
  l2: string,
  l3: string,
  unit?: string,
): TemplateResult {
  return html`<div class="inv">
    <span class="w3">${label === undefined ? '' : withUnit(label, unit)}</span><span class="w1">${l1}</span
    ><span class="w1 c">${l2}</span><span class="w1 r">${l3}</span>
  </div>`;
}

/** A battery row: the label with its unit in two shares, the value in one. */
export function batteryItem(label: string, value?: string, unit?: string): TemplateResult {
  return html`<div class="bat">
    <span class="w2">${withUnit(label, unit)}</span><span class="w1 r">${value ?? ''}</span>
  </div>`;
}

export const divider = html`<div class="divider"></div>`;
