import { html, type TemplateResult } from 'lit';

/**
 * The round power button of a cube home: the package's power picture on the power state's colour. The page
 * decides what a tap does (nothing while the unit is offline).
 */
export function hpPowerButton(
  label: string,
  background: string,
  image: string,
  onTap: () => void,
): TemplateResult {
  return html`<button class="power" data-role="power" aria-label=${label} @click=${onTap}>
    <span class="round" style="background:${background}"><img alt="" src=${image} /></span>
  </button>`;
}
