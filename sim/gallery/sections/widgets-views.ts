/*
 * Lays out the painters, progress displays, rows and choice lists as one static page. There is no
 * element class behind it: the section's render function returns a template, and the constants
 * below supply the colours, icons and items that several widgets share. The imports without names
 * are there for their side effects, since loading those modules is what defines the custom
 * elements. Painters are called directly and their output is passed to paintSvg, while the widgets
 * get their settings through property bindings. Nothing holds a selection, so the selected indexes
 * are fixed in the template.
 */
import { html } from 'lit';
import type { GallerySection } from '../gallery-section.js';
import { paintSvg } from '../../../src/flqx/widgets/paint/draw-op.js';
import { ChartLineCurvePainter } from '../../../src/common/widgets/painter/chart-line-curve-painter.js';
import { ChartBean } from '../../../src/common/widgets/painter/chart-bean.js';
import { TabIndicator } from '../../../src/common/widgets/decorations.js';
import { Direction } from '../../../src/flqx/widgets/arrow.js';
import { ArrowDirection } from '../../../src/flqx/widgets/bubble-widget.js';
import { showPopWindow, PopupDirection } from '../../../src/flqx/widgets/popup-window.js';
import { Selected } from '../../../src/flqx/widgets/selected.js';
import { EdgeInsets } from '../../../src/flqx/model/edge-insets.js';
import { CircleData } from '../../../src/flqx/widgets/single-choice-circle-list.js';
import { ModeData } from '../../../src/common/widgets/zn-mode.js';
import { ZNImage } from '../../../src/flqx/model/zn-image.js';
import { CommonPath } from '../../../src/common/utils/path-util.js';
import { SymbolType } from '../../../src/common/widgets/symbol-widget.js';
import { one3 } from '../../../src/common/widgets/one-widget.js';
import '../../../src/common/widgets/symbol-widget.js';
import '../../../src/flqx/widgets/arrow.js';
import '../../../src/common/widgets/triangle.js';
import '../../../src/common/widgets/check-mark.js';
import '../../../src/flqx/widgets/circle-progress.js';
import '../../../src/common/widgets/linear-percent-indicator.js';
import '../../../src/common/widgets/zn-particle.js';
import '../../../src/common/widgets/wave-widget.js';
import '../../../src/flqx/widgets/zn-list-tile.js';
import '../../../src/flqx/widgets/zn-list-item.js';
import '../../../src/common/widgets/unit-text.js';
import '../../../src/common/widgets/number-text.js';
import '../../../src/common/widgets/title-head.js';
import '../../../src/flqx/widgets/single-choice-circle-list.js';
import '../../../src/common/widgets/zn-mode-hz.js';
import '../../../src/flqx/widgets/bubble-widget.js';

/**
 * Wraps plain numbers for the line chart. Order matters, as the points are handed to the painter
 * in the order given.
 */
const beans = (v: number[]) => v.map((x) => new ChartBean(x));
/**
 * Backgrounds by state, shared by the circle lists and the mode lists. The checked and disabled
 * colour is the checked blue with alpha 66 hex, which is 102 of 255 or 40 percent, so a disabled
 * list still shows which item is selected.
 */
const fill = new Selected({
  normal: '#f5f6f7',
  checked: '#2238df',
  disabled: '#f5f6f7',
  checkedDisabled: '#2238df66',
});
/**
 * Goes together with the fill colours state by state: white text where the fill is blue, grey
 * where it is light. Changing one set without the other can make labels unreadable.
 */
const text = new Selected({
  normal: '#b0b6b8',
  checked: '#ffffff',
  disabled: '#b0b6b8',
  checkedDisabled: '#ffffff',
});
/**
 * Names only the normal and disabled states; no border colour is given here for a checked item.
 * The disabled circle list further down is passed no border colours at all.
 */
const border = new Selected({ normal: '#dfe2e3', disabled: '#dfe2e3' });
/**
 * Takes a bare image name and leaves the path to CommonPath. Both sides are fixed at 26, so the
 * list rows and the modes get icons of one size.
 */
const icon = (n: string) => new ZNImage(CommonPath.image(n), 26, 26);
/**
 * Both disabled states use the same picture, so in a disabled mode the icon alone does not tell
 * whether it is selected; the fill and text colours have to do that.
 */
const icons = new Selected({
  normal: icon('mode_nor'),
  checked: icon('mode_sel'),
  disabled: icon('mode_dis'),
  checkedDisabled: icon('mode_dis'),
});
/**
 * All three share one icon set and differ only in label and number. The numbers run in step with
 * the positions, so a selected index of 0 in the template means Auto.
 */
const modes = [
  new ModeData(icons, 'Auto', 0),
  new ModeData(icons, 'Sleep', 1),
  new ModeData(icons, 'Turbo', 2),
];
/**
 * The second argument comes from the position and not from the label: "off" at index 0 gets 0, "1"
 * gets 60 and "2" gets 120. Inserting a label in the middle therefore shifts the number of each
 * one after it.
 */
const circles = ['off', '1', '2', '4', '8'].map((t, i) => new CircleData(t, i * 60));

/**
 * Order 41 is one above the slider and switch section, which has 40.
 */
export const section: GallerySection = {
  title: 'Painters, progress, rows and choices',
  order: 41,
  // A painter is told its size separately from paintSvg, so the numbers have to be kept in step:
  // both charts use 160 by 90 twice. The tab indicator paints 44 high in a drawing of 46, which
  // leaves 2 units below. The popup is placed by the click's target, which is the button itself
  // because it holds nothing but text. The wave's four lists have three entries each and should
  // grow together. Progress 0, percent 0 and the forced empty view show the boundary cases, and
  // the numbers 5 and 120 with three digits show a padded and a full display.
  render: () =>
    html`<div style="display:grid;gap:14px">
      <div style="display:flex;gap:12px;background:#fff">
        ${paintSvg(160, 90, new ChartLineCurvePainter(beans([22, 23.5, 21, 24, 23.5]), '#2238df', true, false, 'Temp', '℃').paint(160, 90))}
        ${paintSvg(160, 90, new ChartLineCurvePainter(beans([-6, -2, 3, -4, 1]), '#e65c00', false, true, 'Outdoor').paint(160, 90))}
      </div>
      <div style="display:flex;gap:14px;align-items:center">
        <zn-symbol .type=${SymbolType.plus}></zn-symbol><zn-symbol .type=${SymbolType.minus}></zn-symbol>
        <zn-arrow
          .size=${{ width: 9, height: 17 }}
          .direction=${Direction.right}
          .color=${'#cacaca'}
        ></zn-arrow>
        <zn-arrow
          .size=${{ width: 9, height: 17 }}
          .direction=${Direction.left}
          .color=${'#0d0e10'}
          .strokeWidth=${1.5}
        ></zn-arrow>
        <zn-arrow
          .size=${{ width: 10, height: 6 }}
          .direction=${Direction.bottom}
          .color=${'#999999'}
        ></zn-arrow>
        <zn-arrow .size=${{ width: 20, height: 10 }} .percent=${0.5} .color=${'#999999'}></zn-arrow>
        <zn-triangle></zn-triangle><zn-check-mark></zn-check-mark>
        ${paintSvg(80, 46, new TabIndicator().createBoxPainter().paint(0, 0, 80, 44))}
      </div>
      <div style="display:flex;gap:14px;align-items:center">
        <zn-bubble
          .arrowDirection=${ArrowDirection.top}
          .radius=${4}
          shadow
          .padding=${EdgeInsets.symmetric({ horizontal: 12, vertical: 6 })}
        >
          <span style="font-size:14px;color:#0d0e10">Tip on top</span></zn-bubble
        >
        <zn-bubble
          .color=${'#46516b'}
          .arrowDirection=${ArrowDirection.bottom}
          .arrowPosition=${0.85}
          .radius=${6}
          .padding=${EdgeInsets.symmetric({ horizontal: 12, vertical: 6 })}
          ><span style="color:#fff">Dark, arrow at 0.85</span></zn-bubble
        >
        <button
          data-demo="popup"
          @click=${(e: Event) => {
            void showPopWindow(
              html`<zn-bubble
                .arrowDirection=${ArrowDirection.top}
                shadow
                .radius=${4}
                .padding=${EdgeInsets.symmetric({ horizontal: 12, vertical: 6 })}
                ><span style="font-size:14px">Popup below</span></zn-bubble
              >`,
              {
                targetBox: e.target as Element,
                direction: PopupDirection.bottomCenter,
                offset: { x: 16, y: 0 },
              },
            );
          }}
        >
          Show popup
        </button>
      </div>
      <div style="display:flex;gap:14px;align-items:center">
        <zn-circle-progress .progress=${0.7} .fgColor=${'#2238df'} .size=${60}>70%</zn-circle-progress>
        <zn-circle-progress
          .progress=${0.45}
          .strokeWidth=${6}
          .colors=${['#2874fe', '#00c8a0']}
          .stops=${[0, 1]}
          .size=${60}
          >45%</zn-circle-progress
        >
        <zn-circle-progress .progress=${0} .size=${60}>0</zn-circle-progress>
        <div style="flex:1">
          <zn-linear-percent-indicator .percent=${0.6} animation></zn-linear-percent-indicator>
          <zn-linear-percent-indicator .percent=${0}></zn-linear-percent-indicator>
        </div>
      </div>
      <div style="position:relative;height:90px;background:#2874fe;border-radius:8px;overflow:hidden">
        <zn-wave
          .size=${{ width: 320, height: 90 }}
          .height=${90}
          .config=${{ colors: ['#ffffff33', '#ffffff55', '#ffffff88'], durations: [3000, 3000, 3000], heightPercentages: [0.37, 0.4, 0.45], phaseOffsets: [150, 70, 120] }}
        ></zn-wave>
        <zn-particle
          style="position:absolute;inset:0"
          .colors=${['#ffffff']}
          .count=${16}
          .size=${{ width: 320, height: 90 }}
        ></zn-particle>
      </div>
      <div>
        <zn-list-item
          .icon=${icon('filter')}
          titleText="Filter"
          subtitle="Replace in 30 days"
          .trailingIcon=${icon('arrow')}
          .onTap=${() => {}}
        ></zn-list-item>
        <zn-list-item
          .icon=${icon('info')}
          titleText="Disabled row"
          disabled
          .iconContainerSize=${{ width: 36, height: 36 }}
          .iconContainerColor=${'#eef1ff'}
        ></zn-list-item>
        <zn-list-tile
          .titleView=${html`<b>Plain tile</b>`}
          .trailing=${html`<zn-switch .value=${true}></zn-switch>`}
        ></zn-list-tile>
      </div>
      <div style="display:flex;gap:16px;align-items:flex-end;background:#fff;color:#333;padding:8px">
        <zn-unit-text
          style="height:60px"
          value="23.5"
          unit="℃"
          .style_=${{ fontSize: 28 }}
          .unitStyle=${{ fontSize: 12 }}
          .unitMargin=${2}
          topText="Indoor"
          bottomText="set 24"
        ></zn-unit-text>
        <zn-unit-rich-text
          prefixText="Change soon "
          number="12"
          unit=" %"
          .numberStyle=${{ fontSize: 18, fontWeight: 500 }}
          .unitStyle=${{ fontSize: 12 }}
        ></zn-unit-rich-text>
        <zn-number-text
          .number=${5}
          .digits=${3}
          .colors=${new Selected({ normal: '#ece9e9', checked: '#333333' })}
          .style_=${{ fontSize: 40 }}
        ></zn-number-text>
        <zn-number-text
          .number=${120}
          .digits=${3}
          .colors=${new Selected({ normal: '#ece9e9', checked: '#333333' })}
          .style_=${{ fontSize: 40 }}
        ></zn-number-text>
        <zn-title-head
          titleText="Speed"
          .titleStyle=${{ fontSize: 14, fontWeight: 700, color: '#0d0e10' }}
          .value=${'Level 3'}
          .dividerColor=${'#e8eaefcc'}
          .sideGap=${8}
          .indent=${2}
          .endIndent=${2}
        ></zn-title-head>
      </div>
      ${one3(html`<div style="height:40px;background:#eee">content</div>`, { empty: true, emptyView: html`<div style="text-align:center">empty</div>` })}
      <zn-single-choice-circle-list
        .items=${circles}
        .colors=${fill}
        .textColors=${text}
        .textSizes=${Selected.all(13)}
        .borderColors=${border}
        .selectedIndex=${2}
        .size=${44}
        .padding=${EdgeInsets.symmetric({ horizontal: 8 })}
      ></zn-single-choice-circle-list>
      <zn-single-choice-circle-list
        disabled
        .items=${circles}
        .colors=${fill}
        .textColors=${text}
        .textSizes=${Selected.all(13)}
        .selectedIndex=${1}
        .size=${44}
      ></zn-single-choice-circle-list>
      <zn-mode-list
        .items=${modes}
        .colors=${fill}
        .textColors=${text}
        .textSizes=${Selected.all(12)}
        .borderColors=${border}
        .selectIndex=${0}
        .size=${52}
      ></zn-mode-list>
      <zn-mode-list-hz
        .items=${modes.slice(0, 2)}
        .colors=${fill}
        .textColors=${text}
        .textSizes=${Selected.all(13)}
        .borderColors=${new Selected({ normal: '#b0b6b866' })}
        .selectedIndex=${1}
        .itemWidth=${150}
      ></zn-mode-list-hz>
    </div>`,
};
