import { html, type TemplateResult } from 'lit';
import { AutoColors } from '../auto-colors';
import { tappable } from '../../flqx/widgets/keyboard';

/**
 * The dashed prompt of an empty condition or action list: a rounded box (radius 8) outlined with dashes
 * of 3 and gaps of 3 around a "+" and the prompt; a tap anywhere runs `onTap`.
 */
export function ifThenEmpty(text: string, onTap: () => void, id: string): TemplateResult {
  return html`<div
    class="dash-empty"
    data-empty=${id}
    ${tappable(onTap)}
    style="position:relative;margin:12px;height:56px;display:flex;align-items:center;justify-content:center;gap:6px;color:var(--zn-color-text-hint);font-size:14px;cursor:pointer"
  >
    <svg style="position:absolute;inset:0;width:100%;height:100%;overflow:visible" aria-hidden="true">
      <rect
        x="0.5"
        y="0.5"
        rx="8"
        ry="8"
        style="width:calc(100% - 1px);height:calc(100% - 1px)"
        fill="none"
        stroke=${AutoColors.dashCss}
        stroke-width="1"
        stroke-linecap="round"
        stroke-dasharray="3 3"
      ></rect>
    </svg>
    <span style="font-size:18px">+</span><span>${text}</span>
  </div>`;
}
