/*
 * Lines up waiting, empty, refresh and expansion views in fixed states, with no loading going on
 * behind them. The upper grid holds the two loading views, the empty view and the expand icon
 * closed and open. Below it follow three states of the refresh header, two of the load footer and
 * the chart unit wrapper around a plain gradient block. The imports without names matter: they
 * register the elements, and without them the tags would stay inert.
 */
import { html } from 'lit';
import type { GallerySection } from '../gallery-section.js';
import { ZNImage } from '../../../src/flqx/model/zn-image.js';
import { CommonPath } from '../../../src/common/utils/path-util.js';
import '../../../src/common/widgets/loading-widget.js';
import '../../../src/common/widgets/plugin-loading.js';
import '../../../src/common/widgets/empty-widget.js';
import '../../../src/common/widgets/refresh-header.js';
import '../../../src/common/widgets/load-footer.js';
import '../../../src/common/widgets/expansion-panel.js';
import '../../../src/common/widgets/echart-unit-wrap.js';

export const section: GallerySection = {
  title: 'Loading, empty and refresh views',
  order: 12,
  // The empty view relies on its image failing to load, so adding an image called
  // "missing_example" would end the placeholder demo. Its own height of 100% works because the box
  // around it has a fixed height. The statuses are constants, so a header shown as refreshing
  // stays that way.
  render: () => html`
    <div style="display:grid;grid-template-columns:1fr 1fr;gap:8px">
      <div style="height:120px;background:#ddd;border-radius:8px">
        <common-loading-widget .text=${'设置中'}></common-loading-widget>
      </div>
      <div style="height:120px;border-radius:8px;overflow:hidden">
        <common-plugin-loading></common-plugin-loading>
      </div>
      <div style="height:100px;background:#fff;border-radius:8px">
        <common-empty-widget
          style="height:100%"
          .image=${new ZNImage(CommonPath.image('missing_example'), 48, 48)}
          .text=${'No faults (missing image shows the placeholder)'}
        ></common-empty-widget>
      </div>
      <div
        style="background:#fff;border-radius:8px;color:#333;padding:8px;display:flex;gap:12px;align-items:center"
      >
        <common-expand-icon></common-expand-icon> closed
        <common-expand-icon .expanded=${true}></common-expand-icon> open
      </div>
    </div>
    <div style="background:#fff;border-radius:8px;margin-top:8px">
      <common-refresh-header .status=${'idle' as const}></common-refresh-header>
      <common-refresh-header .status=${'canRefresh' as const}></common-refresh-header>
      <common-refresh-header .status=${'refreshing' as const}></common-refresh-header>
      <common-load-footer .status=${'loading' as const}></common-load-footer>
      <common-load-footer .status=${'noMore' as const}></common-load-footer>
    </div>
    <common-echart-unit-wrap style="margin-top:8px;height:80px" .xUnit=${'Te/℃'} .yUnit=${'Tw/℃'}>
      <div style="height:80px;background:linear-gradient(#e8f0ff,#fff);border-radius:8px"></div>
    </common-echart-unit-wrap>
  `,
};
