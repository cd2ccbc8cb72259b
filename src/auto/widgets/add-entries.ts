import { html, nothing, type TemplateResult } from 'lit';
import { assetUrl } from '../../platform/assets/manifest';
import { AutoPath } from '../utils/auto-assets';
import { kindIcon } from './item-row';
import type { Color } from '../../flqx/widgets/color-css';
import { tappable } from '../../flqx/widgets/keyboard';

/** One way to add a condition or an action. */
export interface ListItemModel {
  title: string;
  subtitle: string;
  /** A picture of the scene package, on a circle of `color`. */
  icon: string;
  disabled: boolean;
  color: Color;
  onTap: () => void;
  /** Marks the entry for tests and journeys. */
  id: string;
}

/** The entries one under the other, each the kind's icon, title, grey subtitle and chevron. */
export function addEntries(entries: readonly ListItemModel[]): TemplateResult {
  return html`${entries.map(
    (e) =>
      html`<div
        class="add-entry"
        data-entry=${e.id}
        ${tappable(e.onTap)}
        aria-disabled=${e.disabled ? 'true' : 'false'}
        style="display:flex;align-items:center;gap:12px;padding:10px 12px 10px 16px;box-sizing:border-box;min-height:70px;cursor:pointer;opacity:${
          e.disabled ? 0.3 : 1
        }"
      >
        ${kindIcon({ icon: e.icon, color: e.color })}
        <div style="flex:1;min-width:0">
          <div style="font-size:15px;color:var(--zn-color-text)">${e.title}</div>
          <div style="font-size:12px;color:var(--zn-color-text-hint);margin-top:4px">${e.subtitle}</div>
        </div>
        ${
          e.disabled
            ? html`<img src=${assetUrl(AutoPath.image('icon_tip'))} alt="" style="width:14px;height:14px" />`
            : html`<img
                src=${assetUrl(AutoPath.image('img_arrow_right'))}
                alt=""
                style="width:22px;height:22px"
              />`
        }
      </div>`,
  )}${nothing}`;
}
