/*
 * Shows text, image, disabled and rounded buttons in an elevated card, followed by a flat card
 * split by a divider. The styles of the rounded buttons sit in two module-level objects that are
 * built once on load, so both gallery columns and repeated renders pass the same instances. No
 * button has a tap handler; they are here for their looks.
 */
import { html } from 'lit';
import type { GallerySection } from '../gallery-section.js';
import { EdgeInsets } from '../../../src/flqx/model/edge-insets.js';
import { ZNImage } from '../../../src/flqx/model/zn-image.js';
import { StateValue } from '../../../src/flqx/widgets/state-value.js';
import { CommonPath } from '../../../src/common/utils/path-util.js';
import '../../../src/flqx/widgets/zn-button.js';
import '../../../src/flqx/widgets/round-button.js';
import '../../../src/flqx/widgets/zn-card.js';
import '../../../src/flqx/widgets/zn-divider.js';
import '../../../src/common/widgets/m-divider.js';

/**
 * Each StateValue holds a base value plus overrides for named states. The background has both
 * overrides, while the foreground names only the pressed one and the shape none. The normal and
 * the disabled button share this set, so #f04343 and the disabled #cacaca can be compared in one
 * card.
 */
const red = {
  background: new StateValue('#f04343', { pressed: '#d03434', disabled: '#cacaca' }),
  foreground: new StateValue('#ffffff', { pressed: '#d9d9d9' }),
  shape: new StateValue(10),
};
/**
 * Differs from the red set in its colours, in a smaller shape value (6 against 10) and in a
 * horizontal padding of 20, which the red buttons do not set.
 */
const blue = {
  background: new StateValue('#2238df', { pressed: '#1c2fbd', disabled: '#cacaca' }),
  foreground: new StateValue('#ffffff', { pressed: '#d9d9d9' }),
  shape: new StateValue(6),
  padding: new StateValue(EdgeInsets.symmetric({ horizontal: 20 })),
};

export const section: GallerySection = {
  title: 'Buttons, cards and dividers',
  order: 11,
  // The dot bindings set properties, so numbers, booleans and objects arrive with their types;
  // plain attributes would turn them into strings. Text styles and the image are written inline
  // and are therefore new objects on each render, which Lit treats as changed values.
  render: () => html`
    <zn-card .cardMarginTop=${4} .radius=${10} .elevated=${true}>
      <div style="padding:12px;display:flex;gap:12px;align-items:center;color:#333">
        <zn-button
          .text=${'Text button'}
          .textStyle=${{ fontSize: 14, color: '#1989fa' }}
          .height=${36}
        ></zn-button>
        <zn-button
          .image=${new ZNImage(CommonPath.image('search_grey'), 19, 18)}
          .width=${40}
          .height=${40}
          .customBorder=${'circle' as const}
        ></zn-button>
        <zn-button
          .text=${'Disabled'}
          .disabled=${true}
          .textStyle=${{ fontSize: 14, color: '#cacaca' }}
        ></zn-button>
      </div>
      <zn-divider .indent=${12} .endIndent=${12}></zn-divider>
      <div style="padding:12px;display:grid;gap:8px">
        <zn-round-button
          .background=${red.background}
          .foreground=${red.foreground}
          .shape=${red.shape}
          .height=${45}
          .textStyle=${{ fontSize: 15, fontWeight: 500 }}
          .text=${'Confirm'}
        ></zn-round-button>
        <zn-round-button
          .background=${blue.background}
          .foreground=${blue.foreground}
          .shape=${blue.shape}
          .padding=${blue.padding}
          .height=${48}
          .textStyle=${{ fontSize: 14 }}
          .text=${'Start'}
        ></zn-round-button>
        <zn-round-button
          .background=${red.background}
          .foreground=${red.foreground}
          .shape=${red.shape}
          .height=${45}
          .disabled=${true}
          .text=${'Disabled'}
        ></zn-round-button>
      </div>
    </zn-card>
    <zn-card .cardMarginTop=${10} .radius=${12} .color=${'#f5f7fa'}>
      <div style="padding:12px;color:#333">Flat card, own colour, radius 12</div>
      <common-m-divider></common-m-divider>
      <div style="padding:12px;color:#333">Below an MDivider</div>
    </zn-card>
  `,
};
