import { html, nothing } from 'lit';
import { styleMap } from 'lit/directives/style-map.js';
import { assetUrl } from '../../platform/assets/manifest';
import type { ZNImage } from '../model/zn-image';

/**
 * Shows a picture by its asset path at its size; a path the manifest lacks shows the neutral placeholder.
 * `part` names the picture for the styles of the page around the widget that shows it.
 */
export function znImage(image: ZNImage | undefined, style: Record<string, string> = {}, part?: string) {
  if (!image) return nothing;
  return html`<img
    class="zn-image"
    src=${assetUrl(image.path)}
    data-asset=${image.path}
    width=${image.width}
    height=${image.height}
    alt=""
    draggable="false"
    part=${part ?? nothing}
    style=${styleMap({ width: `${image.width}px`, height: `${image.height}px`, display: 'block', ...style })}
  />`;
}
