/*
 * Puts sliders, switches and choice controls on one page and holds their values in reactive
 * fields. A control reports a change through its callback, the callback sets a field, and the
 * redraw passes the new value back down, so each display follows the field and not the control.
 * The switch, the choice group and the brightness slider consult the refuse flag first and leave
 * their field alone when it is set; the other sliders accept every change. Finished and refused
 * actions go into a short log at the bottom.
 */
import { LitElement, html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import type { GallerySection } from '../gallery-section.js';
import '../../../src/ui/zn_slider/zn-slider.js';
import '../../../src/ui/zn_slider/zn-card-slider.js';
import '../../../src/ui/zn_switch/zn-switch.js';
import '../../../src/device/widgets/choice-group.js';
import '../../../src/device/widgets/settled-slider.js';
import { Indicator, IndicatorStyle } from '../../../src/ui/zn_slider/indicator.js';
import { ZNSliderTrackShape } from '../../../src/ui/zn_slider/slider-shapes.js';
import { borderSide } from '../../../src/flqx/widgets/border-side.js';
import { withOpacity } from '../../../src/flqx/widgets/color-css.js';
import { Selected } from '../../../src/flqx/widgets/selected.js';
import { SwitchSize } from '../../../src/ui/zn_switch/switch-size.js';

/** Width of the card slider demos; pages pass the available width minus 60. */
const CARD_WIDTH = 300;
/**
 * Shared by the three card sliders. The disabled colour is the normal grey at 30 percent opacity.
 */
const TAG_COLORS = new Selected({
  normal: '#7f7f7f',
  checked: '#ffffff',
  disabled: withOpacity('#7f7f7f', 0.3),
});

/**
 * Live sliders, switches and choices: the demo owns their values as a page would. With "refuse" ticked
 * it keeps its values, as a page does when the device refuses a write, and every control goes back.
 */
@customElement('gallery-widgets-controls')
export class GalleryWidgetsControls extends LitElement {
  /**
   * Whole degrees from 16 to 30: the slider has 14 divisions over a span of 14, so one step is one
   * degree.
   */
  @state() private temp = 22;
  @state() private level = 0.4;
  /**
   * Kept in degrees, while the card slider works from 0 to 1 over 18 to 28. The template converts
   * both ways: 22 goes down as (22 - 18) / 10 = 0.4, and 0.4 comes back as 18 + 0.4 * 10 = 22.
   * Change the offset or span in the value, the callbacks and the tags together.
   */
  @state() private cardTemp = 22;
  /**
   * A level from 1 to 10, with nine steps between. Level 4 is passed as (4 - 1) / 9, about 0.333,
   * and returns as 1 + 0.333 * 9. The rounding in the callback removes the floating point
   * remainder, so the field stays a whole number.
   */
  @state() private cardLevel = 4;
  @state() private on = false;
  /**
   * Holds the value of the chosen option, not its position; the two merely coincide here because
   * the options are numbered 0, 1 and 2.
   */
  @state() private mode = 1;
  /**
   * A percentage from 1 to 100, written only by the slider's commit callback and never below 1.
   */
  @state() private brightness = 60;
  /**
   * Checked at the moment a callback runs, so ticking it affects later actions and undoes none
   * that were accepted before.
   */
  @state() private refuse = false;
  @state() private log: string[] = [];

  private note(s: string) {
    // Keeps the last three entries and adds the new one, so at most four are shown. A new array is
    // needed: pushing into the old one would leave the reference unchanged and Lit would not
    // redraw.
    this.log = [...this.log.slice(-3), s];
  }

  override render() {
    // On a refusal the note still causes a redraw, but the bound value equals the one from the
    // last render, and Lit then does not set the property again. The control therefore has to
    // return to its old value by itself. In the card sliders the disabled one lists tagValues
    // because its tags, 0, 4, 7 and 10, are not evenly spaced; 4 belongs at 0.4. Its change
    // callback only logs, which would make an unexpected change visible.
    return html`<div style="display:grid;gap:12px">
      <div>Set temperature ${this.temp} ℃</div>
      <zn-slider
        data-demo="temp"
        .accessibleName=${'Set temperature'}
        .value=${this.temp}
        .min=${16}
        .max=${30}
        .divisions=${14}
        .trackHeight=${4}
        .activeTrackColor=${'#2238df'}
        .inactiveTrackColor=${'#e6e6e6'}
        .thumbColor=${'#ffffff'}
        .thumbBorderSide=${borderSide('#2238df', 3)}
        .label=${`${this.temp}℃`}
        .indicator=${new Indicator(8, 6, 16, 6)}
        .indicatorStyle=${new IndicatorStyle('#2238df')}
        .indicatorTextStyle=${{ color: '#ffffff', fontSize: 14 }}
        .onChanged=${(v: number) => (this.temp = v)}
        .onChangeEnd=${(v: number) => this.note(`slider end ${v}`)}
      ></zn-slider>
      <zn-slider
        .accessibleName=${'Level'}
        .value=${this.level}
        .trackHeight=${44}
        .enabledThumbRadius=${18}
        .thumbBorderSide=${borderSide('#007a66', 3)}
        .activeTrackColor=${'#007a66'}
        .inactiveTrackColor=${'#f7f7f7'}
        .trackShape=${new ZNSliderTrackShape({
          insetByThumb: false,
          tickLabels: ['0', '10'],
          activeLabelStyle: { color: '#ffffff', fontSize: 12 },
          inactiveLabelStyle: { color: '#7f7f7f', fontSize: 12 },
        })}
        .onChanged=${(v: number) => (this.level = v)}
        .onChangeEnd=${() => {}}
      ></zn-slider>
      <zn-slider
        .accessibleName=${'Disabled level'}
        .value=${0.6}
        .trackHeight=${6}
        disabled
        .disabledActiveTrackColor=${'#b0b6b8'}
        .disabledInactiveTrackColor=${'#eeeeee'}
        .disabledThumbColor=${'#dddddd'}
        .onChanged=${() => {}}
        .onChangeEnd=${() => {}}
      ></zn-slider>
      <div>Card: set temperature ${this.cardTemp} ℃, level ${this.cardLevel}</div>
      <div style=${`display:grid;gap:8px;width:${CARD_WIDTH}px`}>
        <zn-card-slider
          data-demo="card-temp"
          .accessibleName=${'Card temperature'}
          .width=${CARD_WIDTH}
          .value=${(this.cardTemp - 18) / 10}
          .divisions=${10}
          .activeColor=${'#f08a24'}
          .inactiveColor=${'#f7f7f7'}
          .tagColors=${TAG_COLORS}
          .tags=${['18', '28']}
          .onChanged=${(v: number) => (this.cardTemp = Math.round(18 + v * 10))}
          .onChangeStart=${() => {}}
          .onChangeEnd=${(v: number) => this.note(`card end ${Math.round(18 + v * 10)}`)}
        ></zn-card-slider>
        <zn-card-slider
          data-demo="card-level"
          .accessibleName=${'Card level'}
          .width=${CARD_WIDTH}
          .value=${(this.cardLevel - 1) / 9}
          .divisions=${9}
          .activeColor=${'#2238df'}
          .inactiveColor=${'#f7f7f7'}
          .tagColors=${TAG_COLORS}
          .tags=${['1', '4', '7', '10']}
          .onChanged=${(v: number) => (this.cardLevel = Math.round(1 + v * 9))}
          .onChangeStart=${() => {}}
          .onChangeEnd=${() => {}}
        ></zn-card-slider>
        <zn-card-slider
          data-demo="card-disabled"
          disabled
          .accessibleName=${'Disabled card level'}
          .width=${CARD_WIDTH}
          .value=${0.4}
          .activeColor=${'#b0b6b8'}
          .inactiveColor=${'#f7f7f7'}
          .tagColors=${TAG_COLORS}
          .tags=${['0', '4', '7', '10']}
          .tagValues=${[0, 0.4, 0.7, 1]}
          .onChanged=${() => this.note('disabled card changed')}
          .onChangeStart=${() => {}}
          .onChangeEnd=${() => {}}
        ></zn-card-slider>
      </div>
      <div style="display:flex;gap:16px;align-items:center">
        <zn-switch
          data-demo="switch"
          .accessibleName=${'Power'}
          .value=${this.on}
          .onChanged=${(v: boolean) => {
            this.note(`switch ${v}${this.refuse ? ' refused' : ''}`);
            if (!this.refuse) this.on = v;
          }}
        ></zn-switch>
        <label
          ><input
            type="checkbox"
            .checked=${this.refuse}
            @change=${(e: Event) => (this.refuse = (e.target as HTMLInputElement).checked)}
          />
          refuse</label
        >
        <zn-switch
          .accessibleName=${'Large'}
          .value=${true}
          .activeTrackColor=${'#007a66'}
          .switchSize=${new SwitchSize(0.3, 72, 40)}
        ></zn-switch>
        <zn-switch .accessibleName=${'Disabled'} .value=${false} disabled></zn-switch>
        <zn-switch
          .accessibleName=${'Small'}
          .value=${true}
          borderStyle="none"
          .switchSize=${new SwitchSize(0.3, 32, 17)}
        ></zn-switch>
      </div>
      <div>Mode ${this.mode}, brightness ${this.brightness} %</div>
      <dev-choice-group
        data-demo="choice"
        .label=${'Mode'}
        .options=${[
          { value: 0, label: 'Read' },
          { value: 1, label: 'Relax' },
          { value: 2, label: 'Night' },
        ]}
        .value=${this.mode}
        .onSelect=${(v: number) => {
          this.note(`choice ${v}${this.refuse ? ' refused' : ''}`);
          if (!this.refuse) this.mode = v;
        }}
      ></dev-choice-group>
      <dev-settled-slider
        data-demo="settled"
        .label=${'Brightness'}
        .min=${1}
        .max=${100}
        .value=${this.brightness}
        .onCommit=${(v: number) => {
          this.note(`settled ${v}${this.refuse ? ' refused' : ''}`);
          if (!this.refuse) this.brightness = v;
        }}
      ></dev-settled-slider>
      <div data-demo="log" style="font:12px monospace">${this.log.join(' · ')}</div>
    </div>`;
  }
}

export const section: GallerySection = {
  title: 'Slider and switch',
  order: 40,
  // The element keeps its own state, so the section only has to place the tag.
  render: () => html`<gallery-widgets-controls></gallery-widgets-controls>`,
};
