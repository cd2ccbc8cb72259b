import { css } from 'lit';
import { customElement } from 'lit/decorators.js';
import { SettledSlider } from '../widgets/settled-slider';

// Each engine's track takes these in a rule of its own: a selector list with the other engine's
// pseudo-element would be dropped whole.
const track = css`
  height: 13px;
  border-radius: 6.5px;
  background: linear-gradient(
    90deg,
    color-mix(in srgb, var(--slider-color, var(--zn-color-primary)) 25%, transparent),
    var(--slider-color, var(--zn-color-primary))
  );
`;

/**
 * The plain fans' speed slider: the settled slider on the fans' own track, a 13 px bar that fills with
 * the mode's colour (`--slider-color`) from left to right, and a white thumb ringed in that colour (white
 * also while disabled).
 */
@customElement('dev-fan-speed-slider')
export class FanSpeedSlider extends SettledSlider {
  static override styles = [
    ...SettledSlider.styles,
    css`
      :host {
        padding: 8px 10px 0;
      }
      input {
        appearance: none;
        -webkit-appearance: none;
        height: 24px;
        background: transparent;
      }
      input::-webkit-slider-runnable-track {
        ${track}
      }
      input::-moz-range-track {
        ${track}
      }
      input::-webkit-slider-thumb {
        -webkit-appearance: none;
        width: 24px;
        height: 24px;
        margin-top: -5.5px;
        border-radius: 50%;
        background: var(--zn-color-surface);
        border: 0.6px solid var(--slider-color, var(--zn-color-primary));
        box-shadow: 0 1px 3px var(--zn-color-border);
      }
      input::-moz-range-thumb {
        width: 24px;
        height: 24px;
        border-radius: 50%;
        background: var(--zn-color-surface);
        border: 0.6px solid var(--slider-color, var(--zn-color-primary));
      }
      input:disabled::-webkit-slider-runnable-track {
        background: var(--zn-color-divider);
      }
      input:disabled::-moz-range-track {
        background: var(--zn-color-divider);
      }
    `,
  ];
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-fan-speed-slider': FanSpeedSlider;
  }
}
