import { html, type TemplateResult } from 'lit';
import './air-info-header';
import type { AirHeaderContent, FoldingHeader } from './header-snap';

/** A fresh-air home's scrolling root (`.root`): the folding air-quality header over what the page puts below it. */
export function foldingHeaderView(
  header: FoldingHeader,
  content: AirHeaderContent,
  below: unknown,
): TemplateResult {
  return html`<div class="root" @scroll=${header.onScroll} @scrollend=${header.onScrollEnd}>
    <dev-fresh-air-header
      style=${header.style}
      .offset=${header.offset}
      .airQuality=${content.airQuality}
      .kind=${content.kind}
      .city=${content.city}
      .fraction=${header.fraction}
      .texts=${content.texts}
      .onOpen=${content.onOpen}
    ></dev-fresh-air-header>
    ${below}
  </div>`;
}
