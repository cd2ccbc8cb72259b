import { html } from 'lit';
import { assetUrl } from '../../platform/assets/manifest';

/** Only web addresses are loaded; anything else (a script or file address) shows the fallback. */
function isWebAddress(url: string | undefined): url is string {
  return !!url && /^https?:\/\//i.test(url);
}

/**
 * A picture from the network at a fixed size, with an asset picture in its place when there is no
 * address or it fails to load.
 */
export function netImage(
  url: string | undefined,
  width: number,
  height: number,
  fallback: string,
  round = false,
) {
  const fallbackUrl = assetUrl(fallback);
  return html`<img
    class="net-image"
    src=${isWebAddress(url) ? url : fallbackUrl}
    width=${width}
    height=${height}
    alt=""
    draggable="false"
    referrerpolicy="no-referrer"
    style="display:block;flex:none;object-fit:cover;width:${width}px;height:${height}px;${round ? 'border-radius:50%' : ''}"
    @error=${(e: Event) => {
      const img = e.currentTarget as HTMLImageElement;
      if (img.src !== fallbackUrl) img.src = fallbackUrl;
    }}
  />`;
}
